import { shanghaiDateTime } from '../../core/platformTime';
import { goodsPictureFile } from '../goods_lists/goodsPictures';
import { yuanOfCents } from '../../core/moneyText';
// About 25 sample orders per store over every state, for both store kinds.

export type SampleStoreKind = 'local' | 'mall';

/** One goods line of a sample order. */
export interface SampleLine {
  title: string;
  picture: string;
  /** Price per piece in cents. */
  priceCents: number;
  count: number;
  specs: Array<{ name: string; value: string }>;
  /** The mall's supplier lines name their supplier. */
  supplierId?: number;
}

/** A parcel a line left in. */
export interface SampleShipment {
  company: string;
  number: string;
  at: string;
}

/** A sample order and the state the actions change. */
export interface SampleOrder {
  mainOrderId: string;
  storeOrderId: string;
  /** "0" awaiting payment … "3" completed, "4" cancelled. */
  stateNum: string;
  buyerName: string;
  buyerPhone: string;
  remark: string;
  /** Minutes before the server's start. */
  ageMinutes: number;
  orderType: string;
  payType: string;
  consumedInStore: boolean;
  /** The first line's pick-up code; 3 ships by courier. */
  pickUpCode: number;
  tableNumber: string | number | null;
  coins: number;
  lines: SampleLine[];
  /** The parcels of shipped lines, by line index. */
  shipments: Record<number, SampleShipment>;
  /** The mall line with an after-sale request, if any. */
  afterSaleLine: number | null;
  /** When an order consumed in the store was verified. */
  verifiedAt: string | null;
  /** Cancelled before it was paid: no payment to show or refund. */
  cancelledUnpaid?: boolean;
  /** When it was cancelled while the back end runs. */
  cancelledAt?: Date;
}

const BUYERS = [
  ['王小明', '13912345678'],
  ['李婷', '13600001122'],
  ['陈浩', '18800006543'],
  ['赵雪', '15011112233'],
  ['刘洋', '13788889999'],
  ['孙悦', '17722334455'],
] as const;

/**
 * A goods the sample orders hold, with what a buyer of it might ask in a remark; each line's
 * picture is the one drawn for its title.
 */
export type SampleOrderGoods = Omit<SampleLine, 'count' | 'picture'> & { remark: string };

export const LOCAL_ORDER_GOODS: SampleOrderGoods[] = [
  {
    title: '招牌红烧牛肉面',
    remark: '少放葱，谢谢',
    priceCents: 2800,
    specs: [
      { name: '份量', value: '大份' },
      { name: '辣度', value: '微辣' },
    ],
  },
  {
    title: '鲜榨橙汁',
    remark: '少冰，不要糖',
    priceCents: 1200,
    specs: [{ name: '温度', value: '少冰' }],
  },
  { title: '手工煎饺（8只）', remark: '多给一份醋', priceCents: 1600, specs: [] },
  {
    title: '酸菜鱼双人套餐',
    remark: '微辣，多放酸菜',
    priceCents: 8800,
    specs: [{ name: '套餐', value: '双人' }],
  },
];

export const MALL_ORDER_GOODS: SampleOrderGoods[] = [
  {
    title: '日本进口保温杯 480ml',
    remark: '请尽快发货',
    priceCents: 12900,
    specs: [
      { name: '颜色', value: '雾蓝' },
      { name: '容量', value: '480ml' },
    ],
  },
  {
    title: '新西兰麦卢卡蜂蜜 250g',
    remark: '易碎品，请包装结实一点',
    priceCents: 23800,
    specs: [{ name: '规格', value: 'UMF10+' }],
    supplierId: 880,
  },
  {
    title: '韩国保湿面膜 10片装',
    remark: '放快递柜即可',
    priceCents: 8900,
    specs: [],
    supplierId: 881,
  },
  {
    title: '德国双立人刀具三件套',
    remark: '送人的，不要放价签',
    priceCents: 39900,
    specs: [{ name: '款式', value: '经典黑' }],
  },
];

export const LOCAL_ORDER_TYPES = { 外卖配送: '1', 到店自取: '2', 堂食: '3' } as const;
export const MALL_ORDER_TYPES = { 普通订单: '1', 供应链订单: '2' } as const;
export const PAY_TYPES = { 微信支付: 'wxpay', 支付宝: 'alipay', 余额支付: 'balance' } as const;

/** Yuan text of an amount in cents ("12900" → "129.00"). */
export const yuan = yuanOfCents;

/** What the order's lines cost together, in cents. */
export const orderCents = (order: SampleOrder) =>
  order.lines.reduce((sum, line) => sum + line.priceCents * line.count, 0);

// Mall orders 8, 9 and 22 (by sequence) each have one line under an after-sale request.
const MALL_AFTER_SALE_LINES: Record<number, number> = { 8: 0, 9: 0, 22: 1 };

/** The parcel a shipped sample mall line left in; order 3's trace has one step, 13's none. */
function sampleShipment(sequence: number, ageMinutes: number): SampleShipment {
  const number =
    sequence === 3
      ? 'YT6600000003'
      : sequence === 13
        ? 'SF1400000013'
        : `ZT78${String(sequence).padStart(8, '0')}`;
  const company = number.startsWith('YT')
    ? '圆通速递'
    : number.startsWith('SF')
      ? '顺丰速运'
      : '中通快递';
  const at = new Date(Date.now() - (ageMinutes - 120) * 60_000);
  return { company, number, at: `${shanghaiDateTime(at).slice(0, 16)}:00` };
}

// Three orders in eight carry a remark, the one their first goods' buyer would write.
const WITH_REMARK = new Set([2, 4, 6]);

/** The store's orders, newest first: every state, some consumed in the store, page 2 exists. */
export function sampleOrders(kind: SampleStoreKind, storeId: number): SampleOrder[] {
  const goods = kind === 'local' ? LOCAL_ORDER_GOODS : MALL_ORDER_GOODS;
  const orders: SampleOrder[] = [];
  for (let index = 0; index < 25; index += 1) {
    const [buyerName, buyerPhone] = BUYERS[index % BUYERS.length]!;
    const lineCount = index % 4 === 1 ? 3 : index % 5 === 2 ? 2 : 1;
    const lines = Array.from({ length: lineCount }, (_, line) => {
      const { remark: _remark, ...sample } = goods[(index + line) % goods.length]!;
      return {
        ...sample,
        picture: goodsPictureFile(sample.title),
        count: 1 + ((index + line) % 2),
      };
    });
    const stateNum = String(index % 5);
    const consumedInStore = kind === 'local' && index % 6 === 3;
    const dineIn = kind === 'local' && (consumedInStore || index % 7 === 0);
    const sequence = String(index + 1).padStart(4, '0');
    const ageMinutes = index * 7 * 60 + 15;
    // Mall orders awaiting receipt or completed have left with a courier.
    const shipped = kind === 'mall' && (stateNum === '2' || stateNum === '3');
    orders.push({
      mainOrderId: `${kind === 'local' ? '30' : '50'}${storeId}2412${sequence}`,
      storeOrderId: `S${storeId}${sequence}`,
      stateNum,
      buyerName,
      buyerPhone,
      remark: WITH_REMARK.has(index % 8) ? goods[index % goods.length]!.remark : '',
      ageMinutes,
      orderType:
        kind === 'local'
          ? dineIn
            ? LOCAL_ORDER_TYPES.堂食
            : index % 2 === 0
              ? LOCAL_ORDER_TYPES.外卖配送
              : LOCAL_ORDER_TYPES.到店自取
          : lines.some((line) => line.supplierId !== undefined)
            ? MALL_ORDER_TYPES.供应链订单
            : MALL_ORDER_TYPES.普通订单,
      payType: Object.values(PAY_TYPES)[index % 3]!,
      consumedInStore,
      // One order awaiting acceptance ships by courier.
      pickUpCode: kind === 'local' && index === 6 ? 3 : kind === 'local' ? (dineIn ? 1 : 2) : 3,
      tableNumber: dineIn ? (index % 2 === 0 ? `A${index + 1}` : index + 1) : null,
      coins: kind === 'local' && index % 4 === 0 ? 200 : 0,
      lines,
      shipments: shipped
        ? Object.fromEntries(
            lines.map((_line, line) => [line, sampleShipment(index + 1, ageMinutes)]),
          )
        : {},
      afterSaleLine: kind === 'mall' ? (MALL_AFTER_SALE_LINES[index + 1] ?? null) : null,
      verifiedAt: null,
    });
  }
  return orders;
}
