import { fail, ok } from '../../core/envelope';
import {
  shanghaiDate,
  shanghaiDateTime,
  shanghaiDayAfter,
  shanghaiInstant,
  shanghaiMonth,
} from '../../core/platformTime';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts, MerchantStore } from '../entry/merchantAccounts';
import { movedInRun, takingsOf, type StoreSale } from '../store_orders/storeSales';
import {
  localDateText,
  sampleFundsBook,
  yuan,
  type FundsBook,
  type FundsKind,
  type SampleFlow,
} from './fundsSamples';
import { storeLogoOf } from '../entry/storeLogos';

// The store funds pages of both kinds, per merchant: the asset summary, the flow filters, the
// flows (filtered by kind, direction, store and an inclusive date range, pages of 15) and
// each flow's detail. With the store's sales at hand, its incomes and refunds are those of its
// orders and verified packages, read again on every answer; the sample flows older than its
// oldest order stay as its history. Withdrawal applications join the flows as they are made.

const SEGMENT: Record<FundsKind, string> = { mall: 'b2cb', local: 'o2o' };

const TRANSACTION_TYPES = [
  { name: '全部', val: 'all' },
  { name: '收入', val: 'income' },
  { name: '支出', val: 'expend' },
];

const FLOW_KINDS = [
  { name: '全部', val: 'all', id: '0' },
  { name: '订单收入', val: 'store_ord', id: '1' },
  { name: '提现', val: 'withdraw', id: '2' },
  { name: '退款', val: 'refund', id: '3' },
];

const PAGE_SIZE_LIMIT = 50;
const ALL_STORES = 0;

/** The flows of the store's own sales are numbered apart from the samples' and the withdrawals'. */
const SALE_FLOW_IDS: Record<FundsKind, number> = { mall: 7_100_000, local: 8_100_000 };
const VERIFIED_FLOW_IDS = 200_000;
const REFUND_FLOW_IDS = 500_000;

/** A store's sales, by the merchant's token and the store's kind. */
export type SalesOf = (token: string, kind: FundsKind) => readonly StoreSale[];

/** A new merchant's book: its own store, no flow yet. */
const newFundsBook = (store: MerchantStore | null): FundsBook => ({
  stores: store
    ? [{ store_id: store.id, store_name: store.name, store_avatar: storeLogoOf(store) }]
    : [],
  flows: [],
  nextId: 1,
});

const dayOf = (flow: SampleFlow) => flow.create_time.slice(0, 10);
const monthCaption = (day: string) => `${day.slice(0, 4)}年${day.slice(5, 7)}月`;

/** Sums of money texts, in cents, so that no float creeps into a total. */
const cents = (amount: string) => {
  const [whole = '0', fraction = ''] = amount.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
};

export class FundsAnswers {
  private readonly books = new Map<string, FundsBook>();

  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly today: () => Date = () => new Date(),
    private readonly salesOf: SalesOf = () => [],
  ) {}

  /**
   * The merchant's book of the kind, started from the samples on its first ask: the flows of
   * its history and its withdrawals. The sample incomes and refunds since the store's oldest
   * order give way to those of its sales.
   */
  book(token: string, kind: FundsKind): FundsBook {
    const merchant = this.merchants.of(token);
    const { account } = merchant;
    const key = `${account.user_id}/${kind}`;
    let book = this.books.get(key);
    if (!book) {
      book = merchant.samples
        ? sampleFundsBook(kind, this.today(), account.username || '星河')
        : newFundsBook(kind === 'mall' ? merchant.mall : merchant.local);
      const orders = this.salesOf(token, kind).filter((sale) => sale.source === 'order');
      if (orders.length > 0) {
        const since = shanghaiDateTime(
          new Date(Math.min(...orders.map((sale) => sale.at.getTime()))),
        );
        book.flows = book.flows.filter(
          (flow) => flow.ord_type === 'withdraw' || flow.create_time < since,
        );
      }
      this.books.set(key, book);
    }
    return book;
  }

  /** The book's branch a sale of the store is counted under. */
  private branchOf(book: FundsBook, sale: StoreSale): number {
    return book.stores[sale.serial % Math.max(1, book.stores.length)]?.store_id ?? 0;
  }

  /** Every flow of the book, newest first: its history and withdrawals, and its sales' flows. */
  private flowsOf(token: string, kind: FundsKind): SampleFlow[] {
    const book = this.book(token, kind);
    const sales = this.salesOf(token, kind).flatMap((sale) =>
      saleFlows(kind, sale, this.branchOf(book, sale)),
    );
    return [...book.flows, ...sales].sort(
      (a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id,
    );
  }

  /** What the store's sales brought in and paid back while the back end runs, in cents. */
  movedInRun(token: string, kind: FundsKind): number {
    return movedInRun(this.salesOf(token, kind));
  }

  /** The withdrawals in review (applied for or approved) and those completed, in cents. */
  withdrawalsOf(token: string, kind: FundsKind): { applied: number; withdrawn: number } {
    const withdrawals = this.book(token, kind).flows.filter((flow) => flow.ord_type === 'withdraw');
    const sum = (states: readonly number[]) =>
      withdrawals
        .filter((flow) => states.includes(flow.state ?? 0))
        .reduce((total, flow) => total + cents(flow.amount), 0);
    return { applied: sum([0, 1]), withdrawn: sum([2]) };
  }

  /** A withdrawal application, shown as the newest flow ("申请中"). */
  addWithdrawal(token: string, kind: FundsKind, amount: string): SampleFlow {
    const book = this.book(token, kind);
    const now = this.today();
    const id = book.nextId++;
    const flow: SampleFlow = {
      id,
      store_id: book.stores[0]?.store_id ?? 0,
      type: 1,
      ord_type: 'withdraw',
      ord_id: `TX${localDateText(now).replace(/-/g, '')}${id}`,
      title: '余额提现至支付宝',
      amount,
      sys_fee: yuan(Math.round(cents(amount) * 0.006)),
      create_time: shanghaiDateTime(now),
      state: 0,
    };
    book.flows.unshift(flow);
    return flow;
  }

  /**
   * The incomes from `from` to `to` (days, inclusive), of one store of the book or of all: what
   * the store's sales took that still stands, and the order incomes of its history.
   */
  private incomeOf(
    token: string,
    kind: FundsKind,
    from: string,
    to: string,
    storeId?: number,
  ): string {
    const book = this.book(token, kind);
    const ofStore = (id: number) => storeId === undefined || id === storeId;
    const sales = this.salesOf(token, kind).filter((sale) => ofStore(this.branchOf(book, sale)));
    const history = book.flows
      .filter(
        (flow) =>
          flow.type === 0 &&
          flow.ord_type === 'store_ord' &&
          dayOf(flow) >= from &&
          dayOf(flow) <= to &&
          ofStore(flow.store_id),
      )
      .reduce((total, flow) => total + cents(flow.amount), 0);
    return yuan(takingsOf(sales, from, to).cents + history);
  }

  private summary(kind: FundsKind) {
    return ({ token }: ApiRequest) => {
      const { stores } = this.book(token, kind);
      const now = this.today();
      const today = shanghaiDate(now);
      const yesterday = shanghaiDayAfter(now, -1);
      const month = `${shanghaiMonth(now)}-01`;
      const shared = {
        account_alipay: '138****8012',
        account_balance: kind === 'mall' ? '12680.50' : '8650.20',
        dataList: stores.map((store) => {
          const day = this.incomeOf(token, kind, today, today, store.store_id);
          const monthly = this.incomeOf(token, kind, month, today, store.store_id);
          return {
            day_inc_turnover: day,
            mouth_inc_turnover: monthly,
            store_avatar: store.store_avatar,
            store_name: store.store_name,
          };
        }),
        is_bind_alipay: true,
        today_inc_turnover: this.incomeOf(token, kind, today, today),
        withdraw_amount: '5200.00',
        withdraw_amount_apply: '800.00',
        yesterday_inc_turnover: this.incomeOf(token, kind, yesterday, yesterday),
      };
      return ok(
        kind === 'mall'
          ? shared
          : {
              valid_amount: '7850.20',
              frozen_amount: '320.00',
              red_packet_amount: '56.80',
              red_packet_freeze_amount: '0.00',
              ...shared,
            },
      );
    };
  }

  private conditions = ({ token }: ApiRequest) => {
    const { stores } = this.book(token, 'local');
    return ok({
      // "全部店铺" first, so a list reloaded with the first choice is the one shown at the start.
      store_list: [
        { store_id: ALL_STORES, store_name: '全部店铺' },
        ...stores.map(({ store_id, store_name }) => ({ store_id, store_name })),
      ],
      transaction_type: TRANSACTION_TYPES,
      type: FLOW_KINDS,
    });
  };

  private filtered(flows: readonly SampleFlow[], query: URLSearchParams): SampleFlow[] {
    const kind = query.get('type') ?? '';
    const direction = query.get('transaction_type') ?? '';
    const store = query.get('store_id') ?? '';
    const start = query.get('start_time') ?? '';
    const end = query.get('end_time') ?? '';
    return flows.filter(
      (flow) =>
        (kind === '' || kind === '0' || kind === 'all' || flow.ord_type === kind) &&
        (direction === 'income'
          ? flow.type === 0
          : direction === 'expend'
            ? flow.type === 1
            : true) &&
        (store === '' || store === String(ALL_STORES) || String(flow.store_id) === store) &&
        (start === '' || dayOf(flow) >= start) &&
        (end === '' || dayOf(flow) <= end),
    );
  }

  private page(flows: SampleFlow[], query: URLSearchParams) {
    const page = Math.max(1, Number(query.get('p')) || 1);
    const size = Math.min(PAGE_SIZE_LIMIT, Math.max(1, Number(query.get('p_size')) || 15));
    return { rows: flows.slice((page - 1) * size, page * size), more: page * size < flows.length };
  }

  private mallFlows = ({ token, query }: ApiRequest) => {
    const { rows } = this.page(this.filtered(this.flowsOf(token, 'mall'), query), query);
    return ok(rows.map(rowOf));
  };

  /** Local pages group their flows by month; a month's totals cover all its filtered flows. */
  private localFlows = ({ token, query }: ApiRequest) => {
    const flows = this.filtered(this.flowsOf(token, 'local'), query);
    const { rows, more } = this.page(flows, query);
    const months: Array<{ date: string; expend: number; income: number; list: unknown[] }> = [];
    for (const flow of rows) {
      const caption = monthCaption(dayOf(flow));
      let month = months[months.length - 1];
      if (!month || month.date !== caption) {
        const all = flows.filter((other) => monthCaption(dayOf(other)) === caption);
        const total = (type: 0 | 1) =>
          all
            .filter((other) => other.type === type)
            .reduce((sum, other) => sum + cents(other.amount), 0) / 100;
        month = { date: caption, income: total(0), expend: total(1), list: [] };
        months.push(month);
      }
      month.list.push(rowOf(flow));
    }
    return ok({ data: months, is_end: more ? 0 : '1' });
  };

  private detail(kind: FundsKind) {
    return ({ token, query }: ApiRequest) => {
      const id = query.get('id') ?? '';
      const flow = this.flowsOf(token, kind).find((entry) => String(entry.id) === id);
      if (!flow) return fail('流水不存在');
      return ok(detailOf(kind, flow));
    };
  }

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ...(['mall', 'local'] as const).flatMap((kind): Array<readonly [string, ApiHandler]> => [
      [`GET ${SEGMENT[kind]}/asset/management/data`, this.summary(kind)],
      [`GET ${SEGMENT[kind]}/asset/management/getFlowDetail`, this.detail(kind)],
    ]),
    ['GET o2o/asset/management/getCondition', this.conditions],
    ['GET b2cb/asset/management/getFlowList', this.mallFlows],
    ['GET o2o/asset/management/getFlowList', this.localFlows],
  ];
}

/** The flows of one sale: its income, and its refund once it was paid back. */
function saleFlows(kind: FundsKind, sale: StoreSale, storeId: number): SampleFlow[] {
  const verified = sale.source === 'verification';
  const id = SALE_FLOW_IDS[kind] + (verified ? VERIFIED_FLOW_IDS : 0) + sale.serial;
  const amount = yuan(sale.cents);
  const income: SampleFlow = {
    id,
    store_id: storeId,
    type: 0,
    ord_type: 'store_ord',
    ord_id: sale.number,
    title: `${verified ? '核销收入' : '订单收入'}-${sale.title}`,
    amount,
    sys_fee: yuan(Math.round((sale.cents * 5) / 100)),
    create_time: shanghaiDateTime(sale.at),
    buyer: sale.buyer,
    order: {
      paidAt: shanghaiDateTime(sale.at),
      doneAt: sale.doneAt ? shanghaiDateTime(sale.doneAt) : '',
    },
  };
  if (!sale.refundedAt) return [income];
  return [
    income,
    {
      id: id + REFUND_FLOW_IDS,
      store_id: storeId,
      type: 1,
      ord_type: 'refund',
      // The refund names the order its income came from.
      ord_id: sale.number,
      title: `订单退款-${sale.title}`,
      amount,
      sys_fee: '0.00',
      create_time: shanghaiDateTime(sale.refundedAt),
    },
  ];
}

function rowOf(flow: SampleFlow) {
  return {
    id: String(flow.id),
    ord_id: flow.ord_id,
    title: flow.title,
    type: flow.type,
    create_time: flow.create_time,
    amount: flow.amount,
  };
}

function detailOf(kind: FundsKind, flow: SampleFlow) {
  const withdraw = flow.ord_type === 'withdraw';
  const created = flow.create_time;
  const detail: Record<string, unknown> = {
    flow_detail: {
      id: flow.id,
      uid: 10086,
      merchant_id: 2001,
      store_id: flow.store_id,
      type: flow.type,
      amount: flow.amount,
      before_amount: '8650.20',
      after_amount: '8650.20',
      sys_fee: flow.sys_fee,
      payment_type: withdraw ? 2 : 1,
      ord_type: flow.ord_type,
      ord_id: flow.ord_id,
      ord_title: flow.title,
      ord_action: flow.type === 0 ? 1 : 2,
      ord_time: Math.floor(new Date(created.replace(' ', 'T')).getTime() / 1000),
      ord_detail: '',
      expected_time: withdraw ? `${created.slice(0, 10)} 23:59:59` : '',
      state: flow.state ?? 2,
      memo: '',
      other_id: 0,
      ali_ord_id: withdraw && flow.state === 2 ? `2024${flow.id}88012` : '',
      create_at: created,
      update_at: created,
    },
  };
  if (flow.ord_type === 'store_ord' && flow.buyer) {
    detail.ord_info = orderOf(kind, flow);
  }
  if (withdraw) {
    detail.flow_apply = {
      id: flow.id + 100000,
      merchant_id: 2001,
      store_id: flow.store_id,
      type: 1,
      adm_id: flow.state === 0 ? 0 : 3,
      withdraw_account_type: 1,
      withdraw_account: '138****8012',
      withdraw_name: '张伟',
      amount: flow.amount,
      reason: flow.reason ?? null,
      memo: '',
      create_at: created,
      update_at: created,
      state: flow.state ?? 0,
    };
  }
  return detail;
}

/** How long before its completion a sample order was paid. */
const PAID_BEFORE_DONE_MS = (2 * 60 + 10) * 60 * 1000;

function orderOf(kind: FundsKind, flow: SampleFlow) {
  // A sample income flow is written when its order completes, which was paid a while before;
  // a sale's is written as it is paid.
  const finished = flow.order ? flow.order.doneAt : flow.create_time;
  const created =
    flow.order?.paidAt ??
    shanghaiDateTime(new Date(shanghaiInstant(finished).getTime() - PAID_BEFORE_DONE_MS));
  const buyer = flow.buyer!;
  const price = flow.amount;
  return {
    ord_id: flow.id + 500000,
    main_ord_id: flow.id + 400000,
    ord_id_str: flow.ord_id,
    main_ord_id_str: `M${flow.ord_id}`,
    uid: 10086,
    belong_store_id: flow.store_id,
    buyer_name: buyer.name,
    buyer_phone: buyer.phone,
    cost_price: price,
    cost_virtual_coin: '0',
    virtual_coin_id: 0,
    state: 4,
    pay_time: created,
    pick_up: kind === 'local' ? 1 : 0,
    pay_channel: 1,
    shipping_time: kind === 'mall' ? created : '',
    logistic_company: kind === 'mall' ? '顺丰速运' : '',
    logistic_num: kind === 'mall' ? `SF14${flow.id}0321` : '',
    receiver_phone: `${buyer.phone.slice(0, 3)}****${buyer.phone.slice(7)}`,
    receiver_name: buyer.name,
    receiver_address_detail: '浙江省杭州市西湖区文三路 90 号 3 幢 502',
    shipping_type: kind === 'mall' ? 1 : 0,
    coupon_discount: '0.00',
    discount_price: '0.00',
    user_coupon_id: 0,
    return_insurance_fee: '0.00',
    is_receipt: 1,
    shipping_fee: '0.00',
    comment: '',
    province_name: '浙江省',
    city_name: '杭州市',
    county_name: '西湖区',
    pay_num: `42000${flow.id}`,
    confirm_time: finished,
    estimate_commission: flow.sys_fee,
    create_time: created,
    update_time: finished || created,
    deleted_time: '',
    finish_time: finished,
    order_type: 1,
    data: '',
    settle_time: finished,
    commission_time: finished,
    share_uid: 0,
    estimated_income: price,
  };
}
