/*
 * Answers the figures, the searchable list and the details of a store's customers. Each handler
 * first passes the token and store id through storeOf and stops with the same refusal when no
 * store comes back. The customers are generated once per store and kept, so the three answers draw
 * on the same people in the same order.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantStore } from '../entry/merchantAccounts';
import { perSale, type Takings } from '../store_orders/storeSales';
import { sampleCustomerDetail, sampleCustomers, type SampleCustomer } from './sampleCustomers';

// The customers of the signed-in merchant's store: figures, pages of rows with a search, and
// each customer's detail. A missing or foreign store id is refused.

const FIGURES_PREFIX = 'o2o/customer/customermanage/data/';
const REFUSED = '店铺不存在或无权查看该店铺的客户';

export class CustomerAnswers {
  private readonly customers = new Map<number, SampleCustomer[]>();

  constructor(
    private readonly merchants: MerchantAccounts,
    /** The store's takings of the last seven days, today's included; without them, a sample. */
    private readonly weekTakingsOf: ((token: string) => Takings) | null = null,
  ) {}

  /**
   * The empty id is turned away before the lookup, so there is no falling back to a default store
   * here.
   */
  private storeOf(token: string, storeId: string): MerchantStore | null {
    if (storeId === '') return null;
    return this.merchants.storeById(this.merchants.of(token), storeId);
  }

  /**
   * Kept by store id after the first ask. A store without samples keeps an empty list.
   */
  private customersOf(store: MerchantStore): SampleCustomer[] {
    let list = this.customers.get(store.id);
    if (!list)
      this.customers.set(store.id, (list = store.samples ? sampleCustomers(store.id) : []));
    return list;
  }

  /**
   * The store id is whatever follows the prefix in the path, decoded; a path that ends at the
   * slash gives the empty id and is refused.
   */
  private figures = ({ token, path }: ApiRequest) => {
    const store = this.storeOf(token, decodeURIComponent(path.slice(FIGURES_PREFIX.length)));
    if (!store) return fail(REFUSED);
    // Undefined when no takings source was passed in. When there is one, its price per sale is
    // used even for a store without samples.
    const week = this.weekTakingsOf?.(token);
    return ok({
      customer_num: this.customersOf(store).length,
      // Without customers there is no rate and no price to show.
      order_rate: store.samples ? '62.22' : '0.00',
      almost_seven_customer_price: week ? perSale(week) : store.samples ? '45.80' : '0.00',
    });
  };

  private list = ({ token, query }: ApiRequest) => {
    const store = this.storeOf(token, query.get('store_id') ?? '');
    if (!store) return fail(REFUSED);
    // Missing, zero, negative or non-numeric values all become page 1: 'abc' gives NaN, which ||
    // turns into 1, and Math.max lifts -3 to 1. The size works the same way, with 20 in place of
    // NaN or zero.
    const page = Math.max(1, Number(query.get('p') ?? '1') || 1);
    const size = Math.max(1, Number(query.get('size') ?? '20') || 20);
    const keyword = (query.get('keyword') ?? '').trim();
    // The filter runs before the slice, so pages count matches. Matching is case-sensitive, and a
    // keyword of blanks was trimmed to empty and matches everyone.
    const found = this.customersOf(store).filter(
      ({ row }) =>
        keyword === '' ||
        [row.nickname, row.username, row.phone].some((text) => String(text).includes(keyword)),
    );
    return ok(found.slice((page - 1) * size, page * size).map(({ row }) => row));
  };

  private detail = ({ token, query }: ApiRequest) => {
    const store = this.storeOf(token, query.get('store_id') ?? '');
    if (!store) return fail(REFUSED);
    const list = this.customersOf(store);
    // The position is needed as well as the customer, because the detail is built from it. A
    // missing uid is null and matches nobody.
    const index = list.findIndex((customer) => customer.uid === query.get('uid'));
    if (index < 0) return fail('客户不存在');
    return ok(sampleCustomerDetail(list[index]!, store.id, index));
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/customer/customermanage/list/get', this.list],
    ['GET o2o/customer/customermanage/detail/get', this.detail],
  ];

  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET ${FIGURES_PREFIX}`, this.figures],
  ];
}
