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
// each flow's detail. Withdrawal applications join the flows as they are made.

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
  ) {}

  /** The merchant's book of the kind, started from the samples on its first ask. */
  book(token: string, kind: FundsKind): FundsBook {
    const merchant = this.merchants.of(token);
    const { account } = merchant;
    const key = `${account.user_id}/${kind}`;
    let book = this.books.get(key);
    if (!book) {
      book = merchant.samples
        ? sampleFundsBook(kind, this.today(), account.username || '星河')
        : newFundsBook(kind === 'mall' ? merchant.mall : merchant.local);
      this.books.set(key, book);
    }
    return book;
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
   * The order incomes of the book on the day (or in the month) of the date text given, of one
   * store or of all: the figures of the summary are those of its flows.
   */
  private incomeOf(book: FundsBook, period: string, storeId?: number): string {
    const sum = book.flows
      .filter(
        (flow) =>
          flow.type === 0 &&
          flow.ord_type === 'store_ord' &&
          dayOf(flow).startsWith(period) &&
          (storeId === undefined || flow.store_id === storeId),
      )
      .reduce((total, flow) => total + cents(flow.amount), 0);
    return yuan(sum);
  }

  private summary(kind: FundsKind) {
    return ({ token }: ApiRequest) => {
      const book = this.book(token, kind);
      const { stores } = book;
      const now = this.today();
      const today = shanghaiDate(now);
      const yesterday = shanghaiDayAfter(now, -1);
      const month = shanghaiMonth(now);
      // Figures come as numbers and as texts, as the back end mixes them.
      const shared = {
        account_alipay: '138****8012',
        account_balance: kind === 'mall' ? 12680.5 : '8650.20',
        dataList: stores.map((store, index) => {
          const day = this.incomeOf(book, today, store.store_id);
          const monthly = this.incomeOf(book, month, store.store_id);
          return {
            day_inc_turnover: index === 0 ? day : Number(day),
            mouth_inc_turnover: index === 0 ? Number(monthly) : monthly,
            store_avatar: store.store_avatar,
            store_name: store.store_name,
          };
        }),
        is_bind_alipay: true,
        today_inc_turnover: this.incomeOf(book, today),
        withdraw_amount: 5200,
        withdraw_amount_apply: '800.00',
        yesterday_inc_turnover: Number(this.incomeOf(book, yesterday)),
      };
      return ok(
        kind === 'mall'
          ? shared
          : {
              valid_amount: '7850.20',
              frozen_amount: 320,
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

  private filtered(book: FundsBook, query: URLSearchParams): SampleFlow[] {
    const kind = query.get('type') ?? '';
    const direction = query.get('transaction_type') ?? '';
    const store = query.get('store_id') ?? '';
    const start = query.get('start_time') ?? '';
    const end = query.get('end_time') ?? '';
    return book.flows.filter(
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
    const { rows } = this.page(this.filtered(this.book(token, 'mall'), query), query);
    return ok(rows.map(rowOf));
  };

  /** Local pages group their flows by month; a month's totals cover all its filtered flows. */
  private localFlows = ({ token, query }: ApiRequest) => {
    const flows = this.filtered(this.book(token, 'local'), query);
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
      const book = this.book(token, kind);
      const flow = book.flows.find((entry) => String(entry.id) === (query.get('id') ?? ''));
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
  // The income flow is written when its order completes, which was paid a while before.
  const finished = flow.create_time;
  const created = shanghaiDateTime(
    new Date(shanghaiInstant(finished).getTime() - PAID_BEFORE_DONE_MS),
  );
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
    update_time: finished,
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
