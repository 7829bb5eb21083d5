import { BehaviorSubject } from 'rxjs';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { requireJsonMap, type JsonMap } from '../../app/util/jsonFieldReaders';

export const WALLET_HEADER_PATH = '/api/v1/user/wallet/header';

/** The wallet header's answers, newest last. */
export class WalletHolder {
  readonly answers$ = new BehaviorSubject<JsonMap | null>(null);

  close(): void {
    this.answers$.complete();
  }
}

/** `loadWalletHeader`: a map answer goes to the holder's stream; a failure only shows its toast. */
export function loadWalletHeader(holder: WalletHolder): Promise<void> {
  return apiRequest(WALLET_HEADER_PATH, {
    method: RequestMethod.GET,
    onSuccess: (data) => {
      const answer = requireJsonMap(data, 'data');
      if (!holder.answers$.closed) holder.answers$.next(answer);
    },
  });
}
