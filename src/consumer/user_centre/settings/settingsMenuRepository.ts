import { BehaviorSubject } from 'rxjs';
import { logError } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { decodeJsonMap, isJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { readSettingsMenuStyle, type SettingsMenuStyle } from './settingsMenuStyle';

/** The settings page's last style; the cached style shows first, the fresh one replaces it. */
export class SettingsMenuRepository {
  readonly style$ = new BehaviorSubject<SettingsMenuStyle | null>(null);

  /** Starts the load; a style that cannot be read is logged and leaves what is shown. */
  loadSettingsMenuStyle(pageKey: string): Promise<void> {
    const take = (data: unknown) => {
      try {
        if (!isJsonMap(data) || isEmptyValue(data)) return;
        const list = data.mod_list;
        const first: unknown = Array.isArray(list) ? list[0] : undefined;
        if (first === undefined) return;
        if (!isJsonMap(first) || typeof first.data !== 'string') {
          throw new Error('settings layout without a style text');
        }
        this.style$.next(readSettingsMenuStyle(decodeJsonMap(first.data)));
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
