import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';

// The currencies a mall store may show its prices in, and each merchant's choice. Until one is
// saved, the store's settings answer as before (the goods editor's flags and its own code), with
// the name of that code, as the store's currency it is.

export const STORE_CURRENCIES = [
  { currency_code: 'CNY', currency_name: '人民币' },
  { currency_code: 'HKD', currency_name: '港币' },
  { currency_code: 'MOP', currency_name: '澳门元' },
  { currency_code: 'TWD', currency_name: '新台币' },
] as const;

type Currency = (typeof STORE_CURRENCIES)[number];
type Json = Record<string, unknown>;

export class StoreCurrencyAnswers {
  private readonly chosen = new Map<string, Currency>();

  constructor(
    private readonly merchants: MerchantAccounts,
    /** The settings answer of the store before a currency is chosen. */
    private readonly settings: ApiHandler | undefined,
  ) {}

  private readonly get: ApiHandler = async (request) => {
    const before = this.settings ? await this.settings(request) : ok({});
    const data = (before as { data?: unknown }).data;
    const settings = typeof data === 'object' && data !== null ? (data as Json) : {};
    const choice =
      this.chosen.get(this.merchants.of(request.token).account.user_id) ??
      STORE_CURRENCIES.find((entry) => entry.currency_code === settings.currency_code);
    if (!choice) return before;
    return ok({ ...settings, ...choice });
  };

  private readonly set: ApiHandler = (request) => {
    const code = ((request.body ?? {}) as Record<string, unknown>).currency_code;
    const currency = STORE_CURRENCIES.find((entry) => entry.currency_code === code);
    if (!currency) return fail('不支持的货币类型');
    this.chosen.set(this.merchants.of(request.token).account.user_id, currency);
    return ok(null);
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET b2cb/currencyList', () => ok([...STORE_CURRENCIES])],
    ['GET b2cb/store/currencySet', this.get],
    ['POST b2cb/store/currencySet', this.set],
  ];
}
