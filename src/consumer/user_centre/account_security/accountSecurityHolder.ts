import { BehaviorSubject } from 'rxjs';
import { logError, logInfo } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { firstModuleStyleMap } from '../../../pages/framework/records/firstModuleStyle';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import {
  readAccountSecurityPageStyle,
  type AccountSecurityItem,
  type AccountSecurityPageStyle,
} from '../accountSecurityStyle';
import { fetchSecurityState, stateText, type SecurityState } from './securityState';

export const ACCOUNT_SECURITY_PAGE = 'pub.flutter.account_security';

/** A published style with the value each row shows (none for a row without data keys). */
export interface SecurityPageView {
  style: AccountSecurityPageStyle;
  values: ReadonlyArray<string | undefined>;
}

/** The row's value: the state's text under its first data key. */
export function rowValue(
  item: AccountSecurityItem,
  state: SecurityState | null,
): string | undefined {
  const key = item.data_keys?.[0];
  if (key === undefined || !state) return undefined;
  return stateText(state, key);
}

/** The account-security page's style and security state; views redraw from `view$`. */
export class AccountSecurityHolder {
  readonly view$ = new BehaviorSubject<SecurityPageView | null>(null);
  state: SecurityState | null = null;
  private closed = false;

  /**
   * The layout (cached answer first), then the state; resolves once the network step ends,
   * answering whether a style is shown (the page offers a retry when none is).
   */
  async load(key: string): Promise<boolean> {
    // A reload timer may outlive the page.
    if (this.closed) return this.view$.value !== null;
    showLoadingOverlay();
    // Asked for beside the layout, so a slow back end costs one wait, not two in a row.
    const state = fetchSecurityState().catch((error: unknown) => {
      logError(error);
      return null;
    });
    let networkStep: Promise<void> = Promise.resolve();
    await apiRequest(`/api/v1/mod/${key}`, {
      method: RequestMethod.GET,
      onCache: (data) => {
        hideLoadingOverlay();
        this.apply(data);
      },
      onSuccess: (data) => {
        hideLoadingOverlay();
        networkStep = this.applyWithState(data, state);
      },
      onFailure: () => hideLoadingOverlay(),
    });
    await networkStep;
    return this.view$.value !== null;
  }

  // The network style waits for the state: without a state map it is not applied.
  private async applyWithState(data: unknown, pending: Promise<SecurityState | null>) {
    const state = await pending;
    if (!state || this.closed) return;
    this.state = state;
    logInfo(JSON.stringify(data));
    this.apply(data);
  }

  private apply(data: unknown): void {
    if (this.closed) return;
    try {
      if (!isJsonMap(data) || isEmptyValue(data)) return;
      const map = firstModuleStyleMap(data);
      if (!map) throw new Error('account-security layout without a style');
      const style = readAccountSecurityPageStyle(map);
      const values = (style.settings ?? []).map((item) => rowValue(item, this.state));
      this.view$.next({ style, values });
    } catch (error) {
      logError(error);
    }
  }

  close(): void {
    this.closed = true;
    this.view$.complete();
  }
}
