import { BehaviorSubject } from 'rxjs';
import { logErrorWithStack, logInfo } from '../app/log/logRecorder';
import { apiRequest, RequestMethod } from '../app/net/apiClient';
import { requireJsonMap } from '../app/util/jsonFieldReaders';
import { STYLE_TEMPLATE_PATH } from '../pages/framework/records/styleTemplate';
import { readStoreBottomNavTemplate, type StoreBottomNavTemplate } from './storeBottomNavTemplate';

export const STORE_NAV_TEMPLATE_TYPE = 'b2c_store_bottomNav';

/** The mall-store shell's template: on its way, held, or not to be had (the shell offers a retry). */
export type StoreNavTemplateLoad =
  { kind: 'loading' } | { kind: 'loaded'; template: StoreBottomNavTemplate } | { kind: 'failed' };

/** Holds the bottom-navigation template of the mall-store shell. */
export class StoreNavTemplateHolder {
  readonly state$ = new BehaviorSubject<StoreNavTemplateLoad>({ kind: 'loading' });
  private closed = false;

  /**
   * Asks for the template; a refusal (the request service shows why) or a template that does
   * not read leaves none held. Nothing changes once the shell has gone.
   */
  async load(): Promise<void> {
    this.state$.next({ kind: 'loading' });
    let next: StoreNavTemplateLoad = { kind: 'failed' };
    await apiRequest(STYLE_TEMPLATE_PATH, {
      method: RequestMethod.GET,
      query: { template_type: STORE_NAV_TEMPLATE_TYPE },
      hintForNextStart: true,
      onSuccess: (data) => {
        logInfo(JSON.stringify(data) ?? 'null');
        try {
          next = { kind: 'loaded', template: readStoreBottomNavTemplate(requireJsonMap(data)) };
        } catch (error) {
          logErrorWithStack(error);
        }
      },
    });
    if (!this.closed) this.state$.next(next);
  }

  close(): void {
    this.closed = true;
  }
}
