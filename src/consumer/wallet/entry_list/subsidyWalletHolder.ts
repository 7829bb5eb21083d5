import { BehaviorSubject } from 'rxjs';
import { logInfo } from '../../../app/log/logRecorder';
import { RequestMethod, apiRequest } from '../../../app/net/apiClient';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { readWalletListEntry, type WalletListEntry } from '../walletListEntry';

export const WALLET_LIST_PATH = '/api/v1/comm/pointToPoint/wallet_list';

/** The wallet entries of "我的钱包", in answer order (none at first). */
export class SubsidyWalletHolder {
  readonly entries$ = new BehaviorSubject<readonly WalletListEntry[]>([]);

  /**
   * `loadWalletList`: the entries replace those shown only when an answer arrives and reads in
   * full; true once one did (the request service tells a failure).
   */
  async loadWalletList(): Promise<boolean> {
    let loaded = false;
    await apiRequest(WALLET_LIST_PATH, {
      method: RequestMethod.GET,
      onSuccess: (data) => {
        logInfo(JSON.stringify(data ?? null));
        const list = isEmptyValue(data) ? [] : data;
        if (!Array.isArray(list)) throw new TypeError('wallet_list: data is not a list');
        const entries = list.map((entry, index) =>
          readWalletListEntry(requireJsonMap(entry, `data[${index}]`)),
        );
        if (!this.entries$.closed) this.entries$.next(entries);
        loaded = true;
      },
    });
    return loaded;
  }

  close(): void {
    this.entries$.complete();
  }
}
