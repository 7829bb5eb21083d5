import { apiRequest } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { keepStoreCurrencyCode } from '../common/storePriceDisplay';
import { STORE_CURRENCY_PATH } from './supplyGoodsPaths';

/** Asks the store's currency quietly; a text `currency_code` becomes the run's currency. */
export function loadStoreCurrencyCode(): Promise<void> {
  return apiRequest(STORE_CURRENCY_PATH, {
    showLoading: false,
    onSuccess: (data) => {
      const code = isJsonMap(data) ? data.currency_code : undefined;
      if (typeof code === 'string') keepStoreCurrencyCode(code);
    },
  });
}
