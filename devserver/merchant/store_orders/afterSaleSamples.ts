import { shanghaiDateTime } from '../../core/platformTime';
// The sample after-sale requests of the mall store and the courier traces of its parcels.

/** One step of an after-sale's negotiation, as the history answers it. */
export interface NegotiationStep {
  id: number;
  refund_id: number;
  create_time: string;
  update_time: string;
  operation_type: number;
  comment: string;
  create_time_str: string;
  image: string;
  operator: number;
  avatar: string;
  name: string;
  refund_type: number;
  refund_type_str: string;
  refund_amount: string;
  refund_reason: string;
  refund_comment: string;
  refund_address_info?: { address: string; phone: string; contact: string };
}

/** The facts of a request that the decisions move. */
export interface AfterSaleStart {
  state: string;
  state_str: string;
  status: string;
  status_str: string;
  type: string;
  type_str: string;
  goods_state: string;
  refund_money_reason: string;
  refund_goods_method: string;
  comment: string;
  pictures: string[];
}

export const BUYER_PICTURES = ['/samples/feedback-shot-1.webp', '/samples/feedback-shot-2.webp'];

export const RETURN_ADDRESS = {
  address: '浙江省杭州市余杭区文一西路 969 号 好物优选仓储中心 3 号库',
  phone: '0571-88886666',
  contact: '周店长',
};

/** The request of each sample order (by sequence): awaiting a decision, agreed, closed. */
export const AFTER_SALE_STARTS: Record<number, AfterSaleStart> = {
  8: {
    state: '1',
    state_str: '待商家处理',
    status: '1',
    status_str: '待审核',
    type: '2',
    type_str: '退货退款',
    goods_state: '已收到货',
    refund_money_reason: '商品有划痕',
    refund_goods_method: '快递寄回',
    comment: '收到后发现一把刀的刀柄有明显划痕，申请退一件',
    pictures: BUYER_PICTURES,
  },
  22: {
    state: '2',
    state_str: '商家已同意',
    status: '2',
    status_str: '待退款',
    type: '2',
    type_str: '退货退款',
    goods_state: '已收到货',
    refund_money_reason: '尺寸不合适',
    refund_goods_method: '快递寄回',
    comment: '面膜尺寸偏大，未拆封，已寄回',
    pictures: BUYER_PICTURES,
  },
  9: {
    state: '5',
    state_str: '买家已撤销',
    status: '5',
    status_str: '已关闭',
    type: '1',
    type_str: '仅退款',
    goods_state: '未收到货',
    refund_money_reason: '不想要了',
    refund_goods_method: '无需退货',
    comment: '拍错了颜色',
    pictures: [],
  },
};

export const LOGISTIC_ICONS = {
  logistic_icon: '/samples/logistic-package.webp',
  logistic_icon_check: '/samples/logistic-check.webp',
  logistic_icon_home: '/samples/logistic-home.webp',
  logistic_icon_package: '/samples/logistic-package.webp',
};

const FIVE_STEPS = [
  '【杭州市】快件已到达【杭州文三路营业部】，快递员 张师傅 13900001111 正在为您派件',
  '【杭州市】快件已离开【杭州转运中心】，发往【杭州文三路营业部】',
  '【杭州市】快件已到达【杭州转运中心】',
  '【上海市】快件已离开【上海分拨中心】，发往【杭州转运中心】',
  '【上海市】【上海浦东营业部】的 李师傅 已揽收',
];

/** The hours between two steps of a trace. */
export const TRACE_STEP_HOURS = 3;

/**
 * The steps of a tracking number so far, newest first, from the pick-up when it left: one every
 * few hours, none after now. YT6600000003 has one at most, SF1400000013 none.
 */
export function traceSteps(
  number: string,
  shippedAt: Date,
  now: Date = new Date(),
): Array<{ context: string; ftime: string; time: string }> {
  const texts =
    number === 'SF1400000013' ? [] : number === 'YT6600000003' ? [FIVE_STEPS[4]!] : FIVE_STEPS;
  return texts.flatMap((context, index) => {
    const at = new Date(
      shippedAt.getTime() + (texts.length - 1 - index) * TRACE_STEP_HOURS * 3600_000,
    );
    if (at.getTime() > now.getTime()) return [];
    const time = shanghaiDateTime(at);
    return [{ context, ftime: time, time }];
  });
}
