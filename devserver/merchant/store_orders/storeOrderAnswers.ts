/*
 * Answers the order routes of a merchant's local and mall stores from in-memory books, filled from
 * sample orders when a store is first asked for. The route table at the end binds each path to a
 * handler, which finds a book, checks the request, and then reads an order or changes it in place.
 * Lists, details, counts, sales and after-sale lines read those same order objects, so a change
 * made by one action shows in the next answer of the others. Decisions on after-sales come in
 * through a public map that is only read here, and they affect flags, counts and which lines can
 * still be shipped.
 */
import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import { AFTER_SALE_STARTS } from './afterSaleSamples';
import {
  LOCAL_ORDER_TYPES,
  MALL_ORDER_TYPES,
  PAY_TYPES,
  orderCents,
  sampleOrders,
  yuan,
  type SampleOrder,
  type SampleStoreKind,
} from './storeOrderSamples';
import { shanghaiDate, shanghaiDateTime, shanghaiInstant } from '../../core/platformTime';
import type { StoreSale } from './storeSales';
import { MALL_CURRENCY } from '../goods_lists/storeGoodsAnswers';

/** The after-sale states of a request still open: waiting for the store, or for its refund. */
const OPEN_AFTER_SALE_STATES: ReadonlySet<string> = new Set(['1', '2']);

// The store orders of each merchant's local and mall store: the lists with their conditions,
// the actions that move an order on, the print order and the phone's own ticket.

const PAGE_SIZE_LIMIT = 50;
/** How long after its payment a sample order cancelled before the start was refunded. */
const SAMPLE_REFUND_AFTER_MS = 30 * 60_000;
/**
 * Ids standing in for a store the merchant does not have. The details and the mall shipping
 * actions also search the book under these ids when the merchant has a store of its own.
 */
const DEFAULT_IDS: Record<SampleStoreKind, number> = { local: 501, mall: 502 };

/**
 * Keyed by an order's `stateNum`. Codes 1 and 2 read differently per kind: a local order is
 * accepted, a mall order is sent.
 */
const STATE_TEXTS: Record<SampleStoreKind, Record<string, string>> = {
  local: { '0': '待付款', '1': '待接单', '2': '已接单', '3': '已完成', '4': '已取消' },
  mall: { '0': '待付款', '1': '待发货', '2': '待收货', '3': '已完成', '4': '已取消' },
};

// The tabs' codes: "0" lists every state, the others one state each (state_num + 1); the mall
// store's last tab lists the orders under an open after-sale request, whatever their state.
const AFTER_SALE_TAB = '6';
/**
 * These codes sit one above `stateNum`, so tab "3" of the mall means state "2". The after-sale tab
 * does not follow that shift and needs its own branch in `matches`.
 */
const STATE_CONDITION: Record<SampleStoreKind, Record<string, string>> = {
  local: { '0': '全部', '1': '待付款', '2': '待接单', '3': '已接单', '4': '已完成', '5': '已取消' },
  mall: {
    '0': '全部',
    '1': '待付款',
    '2': '待发货',
    '3': '待收货',
    '4': '已完成',
    '5': '已取消',
    [AFTER_SALE_TAB]: '售后',
  },
};

/** A mall order line with an after-sale request, as the after-sale answers find it. */
export interface MallAfterSaleLine {
  /** Unique per merchant, store and line. */
  key: string;
  /** The line's order id text ("ord_id" of the line). */
  ordId: string;
  /**
   * Id of the book the line was found in, which can be the sample store's rather than the
   * merchant's own.
   */
  storeId: number;
  /**
   * The book's own order object, not a copy: a change made through it shows in lists, counts and
   * sales.
   */
  order: SampleOrder;
  /**
   * Zero-based position in `order.lines`; the line's id text ends in this plus one.
   */
  index: number;
  shopName: string;
}

/**
 * `readonly` fixes the array references only. Orders change state in place and the two logs grow.
 */
interface StoreBook {
  readonly id: number;
  readonly kind: SampleStoreKind;
  readonly orders: SampleOrder[];
  /**
   * Main order ids in the order of the reminders; reminding twice adds the id twice.
   */
  readonly reminded: string[];
  /**
   * Main order ids of the print commands, repeats included.
   */
  readonly printed: string[];
}

export class StoreOrderAnswers {
  /**
   * Keyed by user, kind and store id, as in "merchant-a:mall:502". Two merchants who both fall
   * back to id 502 therefore still get separate books.
   */
  private readonly books = new Map<string, StoreBook>();
  /**
   * "0" or "1" as text. One switch for the whole instance, shared by its merchants.
   */
  private hasBluetooth = '1';

  /**
   * Fixed once, so an order's creation time stays the same from one answer to the next while the
   * clock runs on.
   */
  private readonly startedAt: number;

  /**
   * The clock can be replaced; it sets the start, today's date in the list filter and the moment
   * of a cancellation.
   */
  constructor(
    private readonly merchants: MerchantAccounts,
    private readonly clock: () => number = Date.now,
  ) {
    this.startedAt = clock();
  }

  /** The merchant's store of the kind: an empty id means it, another store's id is refused. */
  private bookOf(token: string, kind: SampleStoreKind, storeId: string): StoreBook | null {
    // For a merchant without a mall store the id is 502: an empty id or "502" opens that book,
    // while "501" gives null. Callers turn null into a refusal.
    const merchant = this.merchants.of(token);
    const store = kind === 'local' ? merchant.local : merchant.mall;
    const id = store?.id ?? DEFAULT_IDS[kind];
    if (storeId !== '' && storeId !== String(id)) return null;
    return this.bookWithId(token, kind, id);
  }

  /**
   * Opens a book without checking that the id belongs to the merchant, so ids from a request must
   * go through `bookOf` first.
   */
  private bookWithId(token: string, kind: SampleStoreKind, id: number): StoreBook {
    const merchant = this.merchants.of(token);
    const key = `${merchant.account.user_id}:${kind}:${id}`;
    let book = this.books.get(key);
    if (!book) {
      // `samples` is read only when the book is first opened; a later change of it leaves an
      // existing book as it is. A merchant without samples gets an empty book, not null.
      const orders = merchant.samples ? sampleOrders(kind, id) : [];
      book = { id, kind, orders, reminded: [], printed: [] };
      this.books.set(key, book);
    }
    // The stored object itself is returned, which is what lets state changes last between
    // requests.
    return book;
  }

  /** The merchant's store whose id the request names, else the store of the path's kind. */
  private bookNamed(request: ApiRequest, pathKind: SampleStoreKind): StoreBook | null {
    // The path's kind counts only when no id is sent. A local path naming the merchant's mall
    // store id therefore acts on a mall order, and `move` checks `book.kind` for that reason.
    const storeId = request.query.get('store_id') ?? '';
    if (storeId === '') return this.bookOf(request.token, pathKind, '');
    return (
      this.bookOf(request.token, 'local', storeId) ?? this.bookOf(request.token, 'mall', storeId)
    );
  }

  /**
   * An order with `ageMinutes` 90 and a start at 12:00 was created at 10:30.
   */
  private createdAt(order: SampleOrder): Date {
    return new Date(this.startedAt - order.ageMinutes * 60_000);
  }

  private createDate(order: SampleOrder): string {
    return shanghaiDateTime(this.createdAt(order));
  }

  /** An order is paid as it is placed; one cancelled while awaiting payment never was. */
  private isPaid(order: SampleOrder): boolean {
    // Cancelling from state "1" stores `cancelledUnpaid` as false, so the order still counts as
    // paid although it is now in state "4". An order without the flag counts as paid too.
    return order.stateNum !== '0' && order.cancelledUnpaid !== true;
  }

  /**
   * The sales of the merchant's store of the kind: its orders paid, as placed; a paid order
   * cancelled since was refunded.
   */
  salesOf(token: string, kind: SampleStoreKind): StoreSale[] {
    const book = this.bookOf(token, kind, '');
    return (book?.orders ?? [])
      .filter((order) => this.isPaid(order))
      .map((order) => {
        // Creation time doubles as payment time. It is also the completion time of a finished
        // order that was never verified by scan.
        const at = this.createdAt(order);
        const [first] = order.lines;
        // Orders cancelled before payment were filtered out above, so state "4" means money was
        // given back.
        const refunded = order.stateNum === '4';
        // `serial` is the number's last four digits without leading zeros: 5050224120022 gives 22.
        // A refund takes the stored cancel time if there is one; otherwise a payment at 10:00 is
        // refunded at 10:30, and `refundedInRun` stays false.
        return {
          key: `order:${order.mainOrderId}`,
          source: 'order',
          serial: Number(order.mainOrderId.slice(-4)),
          at,
          cents: orderCents(order),
          doneAt:
            order.stateNum === '3'
              ? order.verifiedAt
                ? shanghaiInstant(order.verifiedAt)
                : at
              : null,
          // A sample order cancelled before the start was refunded a while after it was paid.
          refundedAt: refunded
            ? (order.cancelledAt ?? new Date(at.getTime() + SAMPLE_REFUND_AFTER_MS))
            : null,
          paidInRun: false,
          refundedInRun: refunded && order.cancelledAt !== undefined,
          number: order.mainOrderId,
          title: first ? first.title : '',
          buyer: { name: order.buyerName, phone: order.buyerPhone },
        };
      });
  }

  /** The after-sale facts the after-sale answers keep, by book and order line. */
  readonly afterSaleFacts = new Map<
    string,
    { state: string; type: string; refundedWhole?: boolean }
  >();

  /** The after-sale facts kept for a line of an order of a book. */
  private keptAfterSale(book: StoreBook, order: SampleOrder, index: number) {
    // Line index 1 of order 5050224120022 in book 502 has the key "502:50502241200222". Code that
    // fills `afterSaleFacts` must build its keys the same way, or its decisions go unnoticed here.
    return this.afterSaleFacts.get(`${book.id}:${order.mainOrderId}${index + 1}`);
  }

  /** A line whose after-sale paid back all it cost: there is nothing left to send. */
  private refundedWhole(book: StoreBook, order: SampleOrder, index: number): boolean {
    // A line without kept facts, or with facts lacking the flag, counts as not refunded and can
    // still be sent.
    return this.keptAfterSale(book, order, index)?.refundedWhole === true;
  }

  /** A line's after-sale: as it was decided, else as the sample starts it; none without one. */
  private afterSaleOf(book: StoreBook, order: SampleOrder, index: number) {
    // An order has at most one after-sale line. Kept facts come before the sample's start, which
    // is looked up by the number's last four digits, 22 for 5050224120022; with neither, the line
    // has no after-sale.
    if (order.afterSaleLine !== index) return null;
    return (
      this.keptAfterSale(book, order, index) ??
      AFTER_SALE_STARTS[Number(order.mainOrderId.slice(-4))] ??
      null
    );
  }

  /** An order whose after-sale line waits for the store or for its refund. */
  private hasOpenAfterSale(book: StoreBook, order: SampleOrder): boolean {
    // The index can be 0, the first line, hence the comparison with null. Once a decision moves
    // the state out of the open set, the order leaves the after-sale tab and count.
    const index = order.afterSaleLine;
    const afterSale = index === null ? null : this.afterSaleOf(book, order, index);
    return afterSale !== null && OPEN_AFTER_SALE_STATES.has(afterSale.state);
  }

  /**
   * Builds the answer both the list and the detail send, without changing the order. Each order
   * line becomes an entry with its own id, its info and its goods, wrapped in a main record with
   * the totals.
   */
  private orderJson(book: StoreBook, order: SampleOrder) {
    const { kind } = book;
    const paid = this.isPaid(order);
    const created = this.createDate(order);
    // A local order's type is a one-based position among the labels, so type "1" takes the first
    // key. Reordering `LOCAL_ORDER_TYPES` would change the text shown.
    const pickUp =
      kind === 'local' ? Object.keys(LOCAL_ORDER_TYPES)[Number(order.orderType) - 1]! : '快递发货';
    const lines = order.lines.map((line, index) => {
      // The main number followed by the one-based line position: the first line of 5050224120022
      // is 50502241200221.
      const ordId = `${order.mainOrderId}${index + 1}`;
      // Local lines never carry an after-sale here, so their flag stays "0" and their type empty.
      const afterSale = kind === 'mall' ? this.afterSaleOf(book, order, index) : null;
      const shipment = order.shipments[index];
      // Empty until state "3"; then the verification time, or the creation time if the order was
      // not verified by scan.
      const finished = order.stateNum === '3' ? (order.verifiedAt ?? created) : '';
      // The numeric ids keep the last nine digits, so 50502241200221 becomes 241200221, the form
      // `shipLine` expects back. `state` is the line's own: a mall line already sent reports 2
      // while its order still waits in state "1" for the others. The estimated income is nine
      // tenths of the line's cost rounded down to a cent, so 1999 cents give 1799.
      const info: Record<string, unknown> = {
        ord_id: Number(ordId.slice(-9)),
        main_ord_id: Number(order.mainOrderId.slice(-9)),
        ord_id_str: ordId,
        main_ord_id_str: order.mainOrderId,
        uid: 10_000 + (Number(order.buyerPhone.slice(-4)) % 997),
        belong_store_id: book.id,
        buyer_name: order.buyerName,
        buyer_phone: order.buyerPhone,
        cost_price: yuan(line.priceCents * line.count),
        cost_virtual_coin: '0',
        virtual_coin_id: 0,
        state: kind === 'mall' && shipment && order.stateNum === '1' ? 2 : Number(order.stateNum),
        pay_time: paid ? created : '',
        pick_up: index === 0 ? order.pickUpCode : kind === 'local' ? 2 : 3,
        pay_channel: Object.values(PAY_TYPES).indexOf(order.payType as never) + 1,
        shipping_time: shipment?.at ?? '',
        logistic_company: shipment?.company ?? '',
        logistic_num: shipment?.number ?? '',
        receiver_phone: order.buyerPhone,
        receiver_name: order.buyerName,
        receiver_address_detail: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座',
        shipping_type: kind === 'local' ? 1 : 2,
        coupon_discount: '0.00',
        discount_price: '0.00',
        user_coupon_id: 0,
        return_insurance_fee: '0.00',
        is_receipt: 0,
        shipping_fee: '0.00',
        comment: order.remark,
        province_name: '浙江省',
        city_name: '杭州市',
        county_name: '西湖区',
        pay_num: paid ? `P${ordId}` : '',
        confirm_time: '',
        estimate_commission: '0.00',
        create_time: created,
        update_time: created,
        deleted_time: '',
        finish_time: finished,
        order_type: Number(order.orderType),
        data: '',
        settle_time: '',
        commission_time: '',
        share_uid: 0,
        estimated_income: yuan(Math.floor((line.priceCents * line.count * 9) / 10)),
        table_num: order.tableNumber ?? '',
      };
      // Set to 1 whether the after-sale is open or closed, unlike `is_after_sale` below, which
      // drops back to "0" once it is settled.
      if (kind === 'mall') {
        info.after_sales_state = order.afterSaleLine === index ? 1 : -1;
        info.supplier_merchant_id = line.supplierId ?? 0;
        info.total_shipping_fee_currency = '0.00';
        info.currency_code = MALL_CURRENCY;
      }
      // Prices here are for one piece, while `cost_price` above is multiplied by the count. The
      // goods id keeps eight digits of the line id, 41200221 for 50502241200221.
      const goods: Record<string, unknown> = {
        id: Number(ordId.slice(-8)),
        ord_id: Number(ordId.slice(-9)),
        ord_id_str: ordId,
        goods_copy: '',
        goods_num: line.count,
        origin_price: yuan(line.priceCents + 500),
        goods_price: yuan(line.priceCents),
        goods_title: line.title,
        goods_img: `/samples/${line.picture}`,
        coupon_discount: '0.00',
        discount_price: '0.00',
        return_insurance_fee: '0.00',
        shipping_fee: '0.00',
        create_time: created,
        update_time: created,
        sku_id: 7000 + index,
        sku_text: JSON.stringify(line.specs),
      };
      if (kind === 'local') {
        goods.use_coin = '0';
        goods.coin_name = '金币';
        goods.integral_type = '0';
      }
      // `state` and `state_num` at this level repeat the whole order's state; a parcel sent for
      // one line alone shows only in `ord_info`.
      return {
        ord_id: ordId,
        main_ord_id: order.mainOrderId,
        ord_info: info,
        ord_goods_info: goods,
        shop_name: kind === 'local' ? '鲜果小站' : '好物优选旗舰店',
        // Flagged while the request waits for the store or for its refund.
        is_after_sale: afterSale && OPEN_AFTER_SALE_STATES.has(afterSale.state) ? '1' : '0',
        after_sale_type: afterSale?.type ?? '',
        settlement_type: '1',
        pay_time: paid ? created : '',
        shipping_time: shipment?.at ?? '',
        confirm_time: '',
        create_time: created,
        finish_time: finished,
        pay_channel:
          Object.keys(PAY_TYPES)[Object.values(PAY_TYPES).indexOf(order.payType as never)] ?? '',
        shipping_type: kind === 'local' ? '同城配送' : '快递',
        state: STATE_TEXTS[kind][order.stateNum]!,
        state_num: order.stateNum,
      };
    });
    // `total_goods` counts lines and `total_goods_num` counts pieces: lines of 2 and 3 pieces give
    // "2" and "5".
    const main: Record<string, unknown> = {
      ord_list: lines,
      total_goods: String(order.lines.length),
      total_goods_num: String(order.lines.reduce((sum, line) => sum + line.count, 0)),
      total_amount: yuan(orderCents(order)),
      receiver: order.buyerName,
      phone: order.buyerPhone,
      remark: order.remark,
      pick_up: pickUp,
      ord_status: STATE_TEXTS[kind][order.stateNum]!,
      main_ord_id: order.mainOrderId,
      create_date: created,
      pay_time: paid ? created : '',
      transfer_rate: '0.6%',
      shop_name: kind === 'local' ? '鲜果小站' : '好物优选旗舰店',
      shipping_type: kind === 'local' ? '同城配送' : '快递',
      state_num: order.stateNum,
      consumption_type: order.consumedInStore ? '1' : '0',
    };
    // Only an order consumed in the store gets a pick-up number, the last four digits of its main
    // number; others get an empty text.
    if (kind === 'local') {
      main.pick_up_num = order.consumedInStore ? Number(order.mainOrderId.slice(-4)) : '';
      main.total_coin = String(order.coins);
      main.coin_name = '金币';
    } else {
      // Clients send this id back: `shipMainOrder` requires it, and `move` compares it for mall
      // orders when it is present.
      main.store_ord_id = order.storeOrderId;
      main.currency_code = MALL_CURRENCY;
      main.detail_info = [
        { content: order.buyerName, title: '收货人', type: '1' },
        { content: '快递', title: '配送方式', type: '1' },
        { content: paid ? `P${order.mainOrderId}` : '', title: '支付单号', type: 'copy' },
      ];
    }
    return main;
  }

  /**
   * Maps each label to the code sent back as a query value. `matches` must understand every code
   * offered here.
   */
  private conditionOf(kind: SampleStoreKind) {
    return {
      is_comment: { 有备注: 1, 无备注: 0 },
      ord_state: STATE_CONDITION[kind],
      ord_time_order_by_type: { 最新下单: '1', 最早下单: '2' },
      ord_time_type: { 今天: '1', 近7天: '2', 近30天: '3' },
      ord_type: kind === 'local' ? LOCAL_ORDER_TYPES : MALL_ORDER_TYPES,
      pay_type: PAY_TYPES,
    };
  }

  /**
   * The conditions add up: an order must pass each one given, and a missing or empty value leaves
   * its condition out.
   */
  private matches(book: StoreBook, order: SampleOrder, query: URLSearchParams): boolean {
    // Tab "3" keeps orders with `stateNum` "2"; "0" and an empty value keep all states.
    const payState = query.get('pay_state') ?? '';
    // Must come before the shift by one, which would turn "6" into state "5", a code without a
    // text.
    if (book.kind === 'mall' && payState === AFTER_SALE_TAB) {
      if (!this.hasOpenAfterSale(book, order)) return false;
    } else if (
      payState !== '' &&
      payState !== '0' &&
      order.stateNum !== String(Number(payState) - 1)
    ) {
      return false;
    }
    const comment = query.get('is_comment');
    if (comment === '1' && order.remark === '') return false;
    if (comment === '0' && order.remark !== '') return false;
    const ordType = query.get('ord_type');
    if (ordType && order.orderType !== ordType) return false;
    const payType = query.get('pay_type');
    if (payType && order.payType !== payType) return false;
    // "1" compares calendar days, so an order placed at 23:50 drops out ten minutes later, while
    // the two longer ranges go by age.
    const timeType = query.get('ord_time_type') ?? '';
    // "今天" is the calendar day in Shanghai, as the dashboard's today counts it.
    if (
      timeType === '1' &&
      shanghaiDate(this.createdAt(order)) !== shanghaiDate(new Date(this.clock()))
    )
      return false;
    // Undefined for other codes, which skips the check. Seven days are 10080 minutes, and an order
    // of exactly that age is kept.
    const days = { '2': 7, '3': 30 }[timeType];
    if (days !== undefined && order.ageMinutes > days * 24 * 60) return false;
    // The keyword may sit anywhere in the order number but must close the phone number, so the
    // last four digits of a phone are enough.
    const keyword = (query.get('keyword') ?? '').trim();
    if (
      keyword !== '' &&
      !order.mainOrderId.includes(keyword) &&
      !order.buyerPhone.endsWith(keyword)
    ) {
      return false;
    }
    return true;
  }

  private list =
    (kind: SampleStoreKind): ApiHandler =>
    (request) => {
      // The list takes only the merchant's own store of this kind; it does not fall back to the
      // sample store as the detail does.
      const book = this.bookOf(request.token, kind, request.query.get('store_id') ?? '');
      if (!book) return fail('无权查看该店铺订单');
      // Missing, unreadable or zero pages become 1, and negative ones are raised to 1.
      const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
      // "80" is cut to 50, "-5" becomes 1, and "0" or an unreadable text takes the default of 20.
      const size = Math.min(
        PAGE_SIZE_LIMIT,
        Math.max(1, Number.parseInt(request.query.get('page_size') ?? '20', 10) || 20),
      );
      // `filter` returns a new array, so the `reverse` below does not disturb the book's own
      // order.
      const found = book.orders.filter((order) => this.matches(book, order, request.query));
      // Oldest first is a plain reversal, which relies on the book holding its orders newest
      // first.
      if (request.query.get('ord_time_order_by_type') === '2') found.reverse();
      // Page 2 of size 20 takes positions 20 to 39; a page past the end gives an empty list, not a
      // failure.
      const list = found
        .slice((page - 1) * size, page * size)
        .map((order) => this.orderJson(book, order));
      return ok({ list, condition: this.conditionOf(kind) });
    };

  /** An action on an order of the named store, allowed only from the given states. */
  private move(
    pathKind: SampleStoreKind,
    from: readonly string[],
    change: (book: StoreBook, order: SampleOrder, query: URLSearchParams) => string,
  ): ApiHandler {
    // `change` runs after all checks, so a refused request leaves the order as it was. It alters
    // the order itself and returns the message to show.
    return (request) => {
      const book = this.bookNamed(request, pathKind);
      if (!book) return fail('无权操作该店铺订单');
      const id = request.query.get('main_ord_id') ?? '';
      const order = book.orders.find((entry) => entry.mainOrderId === id);
      if (!order) return fail('订单不存在');
      // Checked only if sent, and only for a mall order. A mismatch gets the same answer as an
      // unknown order number.
      const storeOrderId = request.query.get('store_ord_id');
      if (storeOrderId !== null && book.kind === 'mall' && storeOrderId !== order.storeOrderId) {
        return fail('订单不存在');
      }
      // Stops a repeated action: after a cancellation the state is "4", which a second cancel does
      // not accept.
      if (!from.includes(order.stateNum)) return fail('订单状态已变更');
      return ok(null, change(book, order, request.query));
    };
  }

  /**
   * Searches the merchant's local store before its mall store, as the body names no store. A
   * missing body or id becomes an empty text and ends in null when no order has it.
   */
  private orderOfBody(request: ApiRequest): { book: StoreBook; order: SampleOrder } | null {
    const id = String((request.body as { main_ord_id?: unknown } | null)?.main_ord_id ?? '');
    for (const kind of ['local', 'mall'] as const) {
      const book = this.bookOf(request.token, kind, '');
      const order = book?.orders.find((entry) => entry.mainOrderId === id);
      if (book && order) return { book, order };
    }
    return null;
  }

  private print: ApiHandler = (request) => {
    const found = this.orderOfBody(request);
    if (!found) return fail('订单不存在');
    // Printing leaves the order's state alone; the logged id can be read back through `devSwitch`.
    found.book.printed.push(found.order.mainOrderId);
    return ok(null, '打印指令已发送');
  };

  /**
   * Returns the ticket as text for the phone to print, and logs nothing in `printed`.
   */
  private printerCheck: ApiHandler = (request) => {
    const found = this.orderOfBody(request);
    if (!found) return fail('订单不存在');
    const { book, order } = found;
    // Each row shows the price for all pieces of the line: 2 pieces at 500 cents are listed with
    // 1000 cents.
    const lines = order.lines.map(
      (line) => `${line.title} x${line.count}   ${yuan(line.priceCents * line.count)}`,
    );
    const total = yuan(orderCents(order));
    const content = [
      '鲜果小站',
      `订单编号：${order.mainOrderId}`,
      `下单时间：${this.createDate(order)}`,
      '--------------------------------',
      ...lines,
      '--------------------------------',
      `合计：￥${total}`,
      order.remark ? `备注：${order.remark}` : '备注：无',
      `<QR>${order.mainOrderId}</QR>`,
      '谢谢惠顾，欢迎再次光临',
    ].join('<BR>');
    return ok({ content, is_has_bluetooth: this.hasBluetooth, store_id: String(book.id) });
  };

  /**
   * The order a number names in the store `store_id` names; with no store named, in the
   * merchant's store of the kind or else the sample store of the kind (a jump names no store).
   */
  private findOrder(
    request: ApiRequest,
    kind: SampleStoreKind,
    storeId: string,
    mainOrderId: string,
  ): { book: StoreBook; order: SampleOrder } | null {
    // For a merchant without a store of the kind both entries are the same book, which merely gets
    // searched twice. A named store is searched alone.
    const books = [this.bookOf(request.token, kind, storeId)];
    if (storeId === '') books.push(this.bookWithId(request.token, kind, DEFAULT_IDS[kind]));
    for (const book of books) {
      const order = book?.orders.find((entry) => entry.mainOrderId === mainOrderId);
      if (book && order) return { book, order };
    }
    return null;
  }

  private detail =
    (kind: SampleStoreKind): ApiHandler =>
    (request) => {
      const storeId = request.query.get('store_id') ?? '';
      // `findOrder` gives null both for a refused store and for an unknown number; this earlier
      // check keeps the two messages apart.
      if (!this.bookOf(request.token, kind, storeId)) return fail('无权查看该店铺订单');
      const found = this.findOrder(request, kind, storeId, request.query.get('ord_no') ?? '');
      return found ? ok(this.orderJson(found.book, found.order)) : fail('订单不存在');
    };

  /**
   * The text form kept in a shipment's `at` and in `verifiedAt`; `shanghaiInstant` turns it back
   * into a time for sales and parcels.
   */
  private now(): string {
    return shanghaiDateTime(new Date());
  }

  /**
   * Ships the given lines of a paid mall order, leaving out those refunded in whole; the order
   * awaits receipt once every other line has left.
   */
  private ship(
    book: StoreBook,
    order: SampleOrder,
    indexes: number[],
    body: Record<string, unknown>,
  ) {
    // Values that are not text count as missing, so a number sent as `logistic_num` is refused
    // like an empty one.
    const company = typeof body.logistic_company === 'string' ? body.logistic_company : '';
    const number = typeof body.logistic_num === 'string' ? body.logistic_num : '';
    if (company === '' || number === '') return fail('请填写快递公司和快递单号');
    if (order.stateNum !== '1') return fail('订单状态已变更');
    const refunded = (index: number) => this.refundedWhole(book, order, index);
    // Lines already sent are left out, so their first parcel is never overwritten. When a whole
    // order follows a single line, only the rest go out.
    const unsent = indexes.filter((index) => !order.shipments[index]);
    if (unsent.length === 0) return fail('该订单已发货');
    // Filtered separately from the sent lines so that each case has its own message.
    const open = unsent.filter((index) => !refunded(index));
    if (open.length === 0) return fail('该商品已全额退款，无需发货');
    // All lines of one call share the company and number. Nothing was changed before this point,
    // so the refusals above have no effect on the order.
    for (const index of open) order.shipments[index] = { company, number, at: this.now() };
    // Looks at all lines of the order, not just those of this call. With three lines, the second
    // refunded in whole, sending the first and third is enough for state "2".
    if (order.lines.every((_line, index) => order.shipments[index] || refunded(index))) {
      order.stateNum = '2';
    }
    return ok(null, '发货成功');
  }

  /** The mall home's order counts, from the same book the order list reads. */
  mallOrderCounts(request: ApiRequest): Record<string, string> {
    // A store id that is not the merchant's mall store gives zeros in all counts instead of a
    // failure.
    const book = this.bookOf(request.token, 'mall', request.query.get('store_id') ?? '');
    const orders = book?.orders ?? [];
    const count = (test: (order: SampleOrder) => boolean) => String(orders.filter(test).length);
    // The after-sale count ignores the state, so an order can be in it and in a state count at
    // once. Cancelled orders have no count of their own.
    return {
      wait_pay: count((order) => order.stateNum === '0'),
      wait_send: count((order) => order.stateNum === '1'),
      wait_receive: count((order) => order.stateNum === '2'),
      finished: count((order) => order.stateNum === '3'),
      after_sale: count((order) => book !== null && this.hasOpenAfterSale(book, order)),
    };
  }

  /**
   * The merchant's own store comes first. Without one, both entries are the same book, so callers
   * must stop at the first match or remove the duplicate.
   */
  private mallBooks(request: ApiRequest): StoreBook[] {
    return [
      this.bookOf(request.token, 'mall', ''),
      this.bookWithId(request.token, 'mall', DEFAULT_IDS.mall),
    ].filter((book): book is StoreBook => book !== null);
  }

  /** The mall lines under an after-sale, of the merchant's mall store and the sample one. */
  /** When the merchant's mall parcel of that tracking number left; null for one it never sent. */
  mallShippedAt(request: ApiRequest, number: string): Date | null {
    // A number used for several lines or orders gives the time of the first match found, own store
    // first.
    for (const book of this.mallBooks(request)) {
      for (const order of book.orders) {
        const shipment = Object.values(order.shipments).find((sent) => sent.number === number);
        if (shipment) return shanghaiInstant(shipment.at);
      }
    }
    return null;
  }

  /**
   * Includes after-sales already settled, since only the presence of an after-sale line is tested.
   * The `Set` keeps a book that `mallBooks` names twice from listing its lines twice.
   */
  mallAfterSaleLines(request: ApiRequest): MallAfterSaleLine[] {
    const user = this.merchants.of(request.token).account.user_id;
    return [...new Set(this.mallBooks(request))].flatMap((book) =>
      book.orders.flatMap((order) => {
        const index = order.afterSaleLine;
        // Compared with null because index 0 is a valid line.
        if (index === null) return [];
        const ordId = `${order.mainOrderId}${index + 1}`;
        return [
          {
            key: `${user}:${book.id}:${ordId}`,
            ordId,
            storeId: book.id,
            order,
            index,
            shopName: '好物优选旗舰店',
          },
        ];
      }),
    );
  }

  /**
   * Ships a single line found by its short numeric id; `ship` then decides whether the whole order
   * moves on.
   */
  private shipLine: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const ordId = String(body.ord_id ?? '');
    for (const book of this.mallBooks(request)) {
      for (const order of book.orders) {
        // Expects the nine digits given out as the numeric `ord_id`, such as 241200221, not the
        // full id text. The comparison is between texts, so it relies on those nine digits not
        // starting with zero, which a number would lose.
        const index = order.lines.findIndex(
          (_line, line) => `${order.mainOrderId}${line + 1}`.slice(-9) === ordId,
        );
        if (index >= 0) return this.ship(book, order, [index], body);
      }
    }
    return fail('订单不存在');
  };

  private shipMainOrder: ApiHandler = (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const id = String(body.main_ord_id ?? '');
    for (const book of this.mallBooks(request)) {
      const order = book.orders.find((entry) => entry.mainOrderId === id);
      if (!order) continue;
      // Unlike in `move`, the store order id is required: a missing one becomes an empty text and
      // is refused unless equal to the order's.
      if (String(body.store_ord_id ?? '') !== order.storeOrderId) return fail('订单不存在');
      // Passes every line; `ship` skips the ones already sent or refunded in whole.
      return this.ship(
        book,
        order,
        order.lines.map((_line, index) => index),
        body,
      );
    }
    return fail('订单不存在');
  };

  /**
   * The same list for every caller. `ship` accepts any company name that is not empty and does not
   * consult it.
   */
  private couriers: ApiHandler = () =>
    ok(
      ['顺丰速运', '中通快递', '圆通速递', '韵达快递', '申通快递', '京东物流', 'EMS'].map(
        (name) => ({
          name,
        }),
      ),
    );

  /** Verifies a scanned order consumed in the store, once. */
  private checkQrCode: ApiHandler = (request) => {
    const id = request.query.get('main_ord_id') ?? '';
    const found = this.findOrder(request, 'local', request.query.get('store_id') ?? '', id);
    if (!found) return fail('订单不存在');
    const { order } = found;
    // Tested before the state, because a verified order is in state "3" and a second scan would
    // otherwise get the general message about a changed state.
    if (order.verifiedAt !== null) return fail('该订单已核销');
    if (!order.consumedInStore) return fail('该订单无需核销');
    if (order.stateNum !== '1') return fail('订单状态已变更');
    // Goes from "1" straight to "3", skipping acceptance. `verifiedAt` then serves as the finish
    // time in `orderJson` and the completion time in `salesOf`.
    order.stateNum = '3';
    order.verifiedAt = this.now();
    return ok(null, '核销成功');
  };

  /** "POST dev/store_orders" {is_has_bluetooth}: the switch, and what was reminded and printed. */
  private devSwitch: ApiHandler = (request) => {
    const body = (request.body ?? {}) as { is_has_bluetooth?: unknown };
    // Without the field the switch stays as it is and the call only reads.
    if (body.is_has_bluetooth !== undefined) {
      if (body.is_has_bluetooth !== '0' && body.is_has_bluetooth !== '1')
        return fail('is_has_bluetooth 只能是 "0" 或 "1"');
      this.hasBluetooth = body.is_has_bluetooth;
    }
    // Covers the books of all merchants, but only those some request has already opened.
    const books = [...this.books.values()];
    return ok({
      is_has_bluetooth: this.hasBluetooth,
      reminded: books.flatMap((book) => book.reminded),
      printed: books.flatMap((book) => book.printed),
    });
  };

  /**
   * Field initializers run from top to bottom, so this table must stay below the handler fields it
   * uses: `this.list` or `this.print` would still be undefined if declared later.
   */
  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/store/orderManage/list', this.list('local')],
    ['GET b2cb/order/list', this.list('mall')],
    [
      'GET o2o/store/orderManage/confirmReceipt',
      this.move('local', ['1'], (_book, order, query) => {
        // A parcel is recorded only when both company and number are given, and on the first line
        // alone; without them the order is simply accepted.
        const company = query.get('logistic_company') ?? '';
        const number = query.get('logistic_num') ?? '';
        if (company !== '' && number !== '') {
          order.shipments[0] = { company, number, at: this.now() };
        }
        order.stateNum = '2';
        return '接单成功';
      }),
    ],
    ['GET o2o/store/orderManage/detail', this.detail('local')],
    ['GET b2cb/order/detail', this.detail('mall')],
    ['GET mall/aftersale/get/logisticCompany', this.couriers],
    ['POST b2cb/order/confirmReceipt', this.shipLine],
    ['POST b2cb/order/confirmReceiptNew', this.shipMainOrder],
    ['GET o2o/store/orderManage/checkQrCode', this.checkQrCode],
    [
      'GET o2o/store/orderManage/remindPay',
      this.move('local', ['0'], (book, order) => {
        // The order stays in state "0", so a buyer can be reminded again.
        book.reminded.push(order.mainOrderId);
        return '已提醒买家付款';
      }),
    ],
    [
      'GET o2o/store/orderManage/confirmCancel',
      this.move('local', ['0', '1'], (_book, order) => {
        // Must be read before `stateNum` is overwritten. From "0" it is true and the order never
        // becomes a sale; from "1" it is false and `salesOf` reports a refund at `cancelledAt`.
        order.cancelledUnpaid = order.stateNum === '0';
        order.cancelledAt = new Date(this.clock());
        order.stateNum = '4';
        return '订单已取消';
      }),
    ],
    [
      'GET b2cb/order/confirmCompletedNew',
      this.move('mall', ['0', '1'], (_book, order) => {
        // Same order of steps as for the local store: the flag depends on the state the order is
        // leaving.
        order.cancelledUnpaid = order.stateNum === '0';
        order.cancelledAt = new Date(this.clock());
        order.stateNum = '4';
        return '订单已取消';
      }),
    ],
    [
      'GET o2o/store/orderManage/confirmCompleted',
      this.move('local', ['2'], (_book, order) => {
        // Reached from "2" only; an order verified by scan gets to "3" through `checkQrCode`
        // instead.
        order.stateNum = '3';
        return '订单已完成';
      }),
    ],
    ['POST o2o/store/printer', this.print],
    ['POST o2o/printer/check', this.printerCheck],
    ['POST dev/store_orders', this.devSwitch],
  ];
}
