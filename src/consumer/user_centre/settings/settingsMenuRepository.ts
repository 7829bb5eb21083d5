import { BehaviorSubject } from 'rxjs';
import { logError } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { firstModuleStyleMap } from '../../../pages/framework/records/firstModuleStyle';
import { readSettingsMenuStyle, type SettingsMenuStyle } from './settingsMenuStyle';

/** The settings page's last style; the cached style shows first, the fresh one replaces it. */
export class SettingsMenuRepository {
  readonly style$ = new BehaviorSubject<SettingsMenuStyle | null>(null);

  /**
   * Starts the load; a style that cannot be read is logged and leaves what is shown. Answers
   * whether a style is there once the request has ended, so the page knows when to offer a retry.
   */
  async loadSettingsMenuStyle(pageKey: string): Promise<boolean> {
    const take = (data: unknown) => {
      try {
        const map = firstModuleStyleMap(data);
        if (map) this.style$.next(readSettingsMenuStyle(map));
      } catch (error) {
        logError(error);
      }
    };
    await apiRequest(`/api/v1/mod/${pageKey}`, {
      method: RequestMethod.GET,
      onCache: take,
      onSuccess: take,
    });
    return this.style$.value !== null;
  }

  close(): void {
    this.style$.complete();
  }
}
