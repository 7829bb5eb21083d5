import { isJsonMap } from '../../app/util/jsonFieldReaders';

export const CURRENCY_LIST_PATH = '/api/v1/b2cb/currencyList';
export const STORE_CURRENCY_PATH = '/api/v1/b2cb/store/currencySet';

/** One currency a mall store may show its prices in. */
export interface CurrencyOption {
  currency_code: string | null;
  currency_name: string | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

export function readCurrencyOption(data: unknown): CurrencyOption | null {
  if (!isJsonMap(data)) return null;
  return {
    currency_code: textOrNull(data.currency_code),
    currency_name: textOrNull(data.currency_name),
  };
}

/** The offered currencies, from a list or a map holding `list`. */
export function readCurrencyList(data: unknown): CurrencyOption[] {
  const list = Array.isArray(data) ? data : isJsonMap(data) ? data.list : null;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => readCurrencyOption(entry) ?? []);
}
