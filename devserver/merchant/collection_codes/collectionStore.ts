import type { ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantStore } from '../entry/merchantAccounts';

export const headerText = (request: ApiRequest, name: string): string => {
  const value = request.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
};

/** The merchant's local store: the one named, when it is its own, else its local store. */
export function localStoreOf(
  merchants: MerchantAccounts,
  request: ApiRequest,
  storeId: string,
): MerchantStore | null {
  const merchant = merchants.of(request.token);
  if (storeId === '') return merchants.storeOf(merchant, '2');
  const store = merchants.storeById(merchant, storeId);
  return store?.kind === '2' ? store : null;
}
