import { BehaviorSubject } from 'rxjs';
import { logError } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { firstModuleStyleMap } from '../../../pages/framework/records/firstModuleStyle';
import { readSettingsMenuStyle, type SettingsMenuStyle } from './settingsMenuStyle';

/** The settings page's last style; the cached style shows first, the fresh one replaces it. */
export class SettingsMenuRepository {
  readonly style$ = new BehaviorSubject<SettingsMenuStyle | null>(null);

  /** Starts the load; a style that cannot be read is logged and leaves what is shown. */
  loadSettingsMenuStyle(pageKey: string): Promise<void> {
    const take = (data: unknown) => {
      try {
        const map = firstModuleStyleMap(data);
        if (map) this.style$.next(readSettingsMenuStyle(map));
      } catch (error) {
        logError(error);
      }
    };
    return apiRequest(`/api/v1/mod/${pageKey}`, {
      method: RequestMethod.GET,
      onCache: take,
      onSuccess: take,
    });
  }

  close(): void {
    this.style$.complete();
  }
}
