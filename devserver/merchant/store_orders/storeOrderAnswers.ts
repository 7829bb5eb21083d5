import { fail, ok } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import type { MerchantAccounts } from '../entry/merchantAccounts';
import {
  LOCAL_ORDER_TYPES,
  MALL_ORDER_TYPES,
  PAY_TYPES,
  sampleOrders,
  type SampleOrder,
  type SampleStoreKind,
} from './storeOrderSamples';

// The store orders of each merchant's local and mall store: the lists with their conditions,
// the actions that move an order on, the print order and the phone's own ticket.

const PAGE_SIZE_LIMIT = 50;
const DEFAULT_IDS: Record<SampleStoreKind, number> = { local: 501, mall: 502 };

const STATE_TEXTS: Record<SampleStoreKind, Record<string, string>> = {
  local: { '0': '待付款', '1': '待接单', '2': '已接单', '3': '已完成', '4': '已取消' },
  mall: { '0': '待付款', '1': '待发货', '2': '待收货', '3': '已完成', '4': '已取消' },
};

// The tabs' codes: "0" lists every state, the others one state each (state_num + 1).
const STATE_CONDITION: Record<SampleStoreKind, Record<string, string>> = {
  local: { '0': '全部', '1': '待付款', '2': '待接单', '3': '已接单', '4': '已完成', '5': '已取消' },
  mall: { '0': '全部', '1': '待付款', '2': '待发货', '3': '待收货', '4': '已完成', '5': '已取消' },
};

const yuan = (cents: number) =>
  `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;

interface StoreBook {
  readonly id: number;
  readonly kind: SampleStoreKind;
  readonly orders: SampleOrder[];
  readonly reminded: string[];
  readonly printed: string[];
}

export class StoreOrderAnswers {
  private readonly books = new Map<string, StoreBook>();
  private hasBluetooth = '1';

  private readonly startedAt: number;

  constructor(
    private readonly merchants: MerchantAccounts,
    now: () => number = Date.now,
  ) {
    this.startedAt = now();
  }

  /** The merchant's store of the kind: an empty id means it, another store's id is refused. */
  private bookOf(request: ApiRequest, kind: SampleStoreKind, storeId: string): StoreBook | null {
    const merchant = this.merchants.of(request.token);
    const store = kind === 'local' ? merchant.local : merchant.mall;
    const id = store?.id ?? DEFAULT_IDS[kind];
    if (storeId !== '' && storeId !== String(id)) return null;
    const key = `${merchant.account.user_id}:${kind}:${id}`;
    let book = this.books.get(key);
    if (!book) {
      book = { id, kind, orders: sampleOrders(kind, id), reminded: [], printed: [] };
      this.books.set(key, book);
    }
    return book;
  }

  /** The merchant's store whose id the request names, else the store of the path's kind. */
  private bookNamed(request: ApiRequest, pathKind: SampleStoreKind): StoreBook | null {
    const storeId = request.query.get('store_id') ?? '';
    if (storeId === '') return this.bookOf(request, pathKind, '');
    return this.bookOf(request, 'local', storeId) ?? this.bookOf(request, 'mall', storeId);
  }

  private createDate(order: SampleOrder): string {
    const date = new Date(this.startedAt - order.ageMinutes * 60_000);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  }

  private orderJson(book: StoreBook, order: SampleOrder) {
    const { kind } = book;
    const totalCents = order.lines.reduce((sum, line) => sum + line.priceCents * line.count, 0);
    const paid = order.stateNum !== '0';
    const created = this.createDate(order);
    const pickUp =
      kind === 'local' ? Object.keys(LOCAL_ORDER_TYPES)[Number(order.orderType) - 1]! : '快递发货';
    const lines = order.lines.map((line, index) => {
      const ordId = `${order.mainOrderId}${index + 1}`;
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
        state: Number(order.stateNum),
        pay_time: paid ? created : '',
        pick_up: index === 0 ? order.pickUpCode : kind === 'local' ? 2 : 3,
        pay_channel: Object.values(PAY_TYPES).indexOf(order.payType as never) + 1,
        shipping_time: '',
        logistic_company: '',
        logistic_num: '',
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
        finish_time: order.stateNum === '3' ? created : '',
        order_type: Number(order.orderType),
        data: '',
        settle_time: '',
        commission_time: '',
        share_uid: 0,
        estimated_income: yuan(Math.floor((line.priceCents * line.count * 9) / 10)),
        table_num: order.tableNumber ?? '',
      };
      if (kind === 'mall') {
        info.after_sales_state = -1;
        info.supplier_merchant_id = line.supplierId ?? 0;
        info.total_shipping_fee_currency = '0.00';
        info.currency_code = 'CNY';
      }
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
      return {
        ord_id: ordId,
        main_ord_id: order.mainOrderId,
        ord_info: info,
        ord_goods_info: goods,
        shop_name: kind === 'local' ? '鲜果小站' : '好物优选旗舰店',
        is_after_sale: '0',
        after_sale_type: '',
        settlement_type: '1',
        pay_time: paid ? created : '',
        shipping_time: '',
        confirm_time: '',
        create_time: created,
        finish_time: order.stateNum === '3' ? created : '',
        pay_channel:
          Object.keys(PAY_TYPES)[Object.values(PAY_TYPES).indexOf(order.payType as never)] ?? '',
        shipping_type: kind === 'local' ? '同城配送' : '快递',
        state: STATE_TEXTS[kind][order.stateNum]!,
        state_num: order.stateNum,
      };
    });
    const main: Record<string, unknown> = {
      ord_list: lines,
      total_goods: String(order.lines.length),
      total_goods_num: String(order.lines.reduce((sum, line) => sum + line.count, 0)),
      total_amount: yuan(totalCents),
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
    if (kind === 'local') {
      main.pick_up_num = order.consumedInStore ? Number(order.mainOrderId.slice(-4)) : '';
      main.total_coin = String(order.coins);
      main.coin_name = '金币';
    } else {
      main.store_ord_id = order.storeOrderId;
      main.currency_code = 'CNY';
      main.detail_info = [
        { content: order.buyerName, title: '收货人', type: '1' },
        { content: '快递', title: '配送方式', type: '1' },
      ];
    }
    return main;
  }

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

  private matches(order: SampleOrder, query: URLSearchParams): boolean {
    const payState = query.get('pay_state') ?? '';
    if (payState !== '' && payState !== '0' && order.stateNum !== String(Number(payState) - 1))
      return false;
    const comment = query.get('is_comment');
    if (comment === '1' && order.remark === '') return false;
    if (comment === '0' && order.remark !== '') return false;
    const ordType = query.get('ord_type');
    if (ordType && order.orderType !== ordType) return false;
    const payType = query.get('pay_type');
    if (payType && order.payType !== payType) return false;
    const days = { '1': 1, '2': 7, '3': 30 }[query.get('ord_time_type') ?? ''];
    if (days !== undefined && order.ageMinutes > days * 24 * 60) return false;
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
      const book = this.bookOf(request, kind, request.query.get('store_id') ?? '');
      if (!book) return fail('无权查看该店铺订单');
      const page = Math.max(1, Number.parseInt(request.query.get('page') ?? '1', 10) || 1);
      const size = Math.min(
        PAGE_SIZE_LIMIT,
        Math.max(1, Number.parseInt(request.query.get('page_size') ?? '20', 10) || 20),
      );
      const found = book.orders.filter((order) => this.matches(order, request.query));
      if (request.query.get('ord_time_order_by_type') === '2') found.reverse();
      const list = found
        .slice((page - 1) * size, page * size)
        .map((order) => this.orderJson(book, order));
      return ok({ list, condition: this.conditionOf(kind) });
    };

  /** An action on an order of the named store, allowed only from the given states. */
  private move(
    pathKind: SampleStoreKind,
    from: readonly string[],
    change: (book: StoreBook, order: SampleOrder) => string,
  ): ApiHandler {
    return (request) => {
      const book = this.bookNamed(request, pathKind);
      if (!book) return fail('无权操作该店铺订单');
      const id = request.query.get('main_ord_id') ?? '';
      const order = book.orders.find((entry) => entry.mainOrderId === id);
      if (!order) return fail('订单不存在');
      const storeOrderId = request.query.get('store_ord_id');
      if (storeOrderId !== null && book.kind === 'mall' && storeOrderId !== order.storeOrderId) {
        return fail('订单不存在');
      }
      if (!from.includes(order.stateNum)) return fail('订单状态已变更');
      return ok(null, change(book, order));
    };
  }

  private orderOfBody(request: ApiRequest): { book: StoreBook; order: SampleOrder } | null {
    const id = String((request.body as { main_ord_id?: unknown } | null)?.main_ord_id ?? '');
    for (const kind of ['local', 'mall'] as const) {
      const book = this.bookOf(request, kind, '');
      const order = book?.orders.find((entry) => entry.mainOrderId === id);
      if (book && order) return { book, order };
    }
    return null;
  }

  private print: ApiHandler = (request) => {
    const found = this.orderOfBody(request);
    if (!found) return fail('订单不存在');
    found.book.printed.push(found.order.mainOrderId);
    return ok(null, '打印指令已发送');
  };

  private printerCheck: ApiHandler = (request) => {
    const found = this.orderOfBody(request);
    if (!found) return fail('订单不存在');
    const { book, order } = found;
    const lines = order.lines.map(
      (line) => `${line.title} x${line.count}   ${yuan(line.priceCents * line.count)}`,
    );
    const total = yuan(order.lines.reduce((sum, line) => sum + line.priceCents * line.count, 0));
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

  /** "POST dev/store_orders" {is_has_bluetooth}: the switch, and what was reminded and printed. */
  private devSwitch: ApiHandler = (request) => {
    const body = (request.body ?? {}) as { is_has_bluetooth?: unknown };
    if (body.is_has_bluetooth !== undefined) {
      if (body.is_has_bluetooth !== '0' && body.is_has_bluetooth !== '1')
        return fail('is_has_bluetooth 只能是 "0" 或 "1"');
      this.hasBluetooth = body.is_has_bluetooth;
    }
    const books = [...this.books.values()];
    return ok({
      is_has_bluetooth: this.hasBluetooth,
      reminded: books.flatMap((book) => book.reminded),
      printed: books.flatMap((book) => book.printed),
    });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['GET o2o/store/orderManage/list', this.list('local')],
    ['GET b2cb/order/list', this.list('mall')],
    [
      'GET o2o/store/orderManage/confirmReceipt',
      this.move('local', ['1'], (_book, order) => {
        order.stateNum = '2';
        return '接单成功';
      }),
    ],
    [
      'GET o2o/store/orderManage/remindPay',
      this.move('local', ['0'], (book, order) => {
        book.reminded.push(order.mainOrderId);
        return '已提醒买家付款';
      }),
    ],
    [
      'GET o2o/store/orderManage/confirmCancel',
      this.move('local', ['0', '1'], (_book, order) => {
        order.stateNum = '4';
        return '订单已取消';
      }),
    ],
    [
      'GET b2cb/order/confirmCompletedNew',
      this.move('mall', ['0', '1'], (_book, order) => {
        order.stateNum = '4';
        return '订单已取消';
      }),
    ],
    [
      'GET o2o/store/orderManage/confirmCompleted',
      this.move('local', ['2'], (_book, order) => {
        order.stateNum = '3';
        return '订单已完成';
      }),
    ],
    ['POST o2o/store/printer', this.print],
    ['POST o2o/printer/check', this.printerCheck],
    ['POST dev/store_orders', this.devSwitch],
  ];
}
