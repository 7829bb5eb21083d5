// The order retrieval: its page style (and one without the band and the picture rule), orders
// nobody was credited with, and the numbers whose search answers each kind of empty data.
import { startDayTime } from '../../../core/platformTime';
import { findCatalogueGoods } from '../../goods/goodsCatalogue';
import { centsOf } from '../../wallet/cash_out/cashOutAnswers';
import { yuan } from '../../wallet/walletRecordSamples';

const sample = (name: string) => `/samples/${name}`;

/** The page style as the back end keeps it. */
export const ORDER_FIND_STYLE = {
  top: { bg_color: '#FF6A3D', bg_sub_color: '#FFF9F9F9', str: '找回订单', str_color: '#FFFFFF' },
  search_css: {
    str: '请输入或粘贴订单编号',
    bg_color: '#FFFFFF',
    str_color: '#FFB5B5B5',
    btn_str: '查询',
    btn_str_color: '#FFFFFF',
    btn_bg_color: '#FF8A4C',
    btn_bg_sub_color: '#F44336',
  },
  rule_css: {
    str: '如何找到订单编号',
    img: sample('order-find-rule.webp'),
    img_url: '',
  },
  find_rule_css: {
    title: '找回规则',
    content:
      '1. 仅可找回近30天内下单、尚未计入任何用户的订单；\n2. 订单编号可在购物平台App的订单详情中复制；\n3. 找回成功后订单计入“我的订单”，返利按平台规则结算。',
  },
  result_css: { btn_bg_color: '#FF8A4C', btn_bg_sub_color: '#F44336' },
  not_find_rule_css: {
    title: '未查询到订单的可能原因',
    content:
      '1. 订单编号有误，请核对后重新查询；\n2. 订单已被找回或已计入其他用户；\n3. 订单数据约有10分钟延迟，请稍后再试。',
  },
};

/** The same without the band and the picture rule. */
export const PLAIN_ORDER_FIND_STYLE = Object.fromEntries(
  Object.entries(ORDER_FIND_STYLE).filter(([key]) => key !== 'top' && key !== 'rule_css'),
);

/**
 * The goods of an order as its shop sold it: one of the feeds' goods, so that the order opens the
 * goods it names and shows its picture; paid and rebate are the coupon price's, times the count.
 */
function orderedGoods(goodId: string, count: number) {
  const goods = findCatalogueGoods(goodId);
  if (!goods) throw new Error(`no sample goods ${goodId}`);
  return {
    item_id: goods.goodId,
    item_num: count,
    item_title: goods.title,
    item_price: goods.marketPrice,
    paid_price: yuan(centsOf(goods.price)! * count),
    user_commission: yuan(centsOf(goods.commission)! * count),
    user_commission_rate: goods.commissionRate,
    thumbnail: goods.picture,
  };
}

/** Orders nobody was credited with, as the search sends them. */
export const UNATTRIBUTED_ORDERS = [
  {
    uid: 0,
    nickname: '',
    hid_order: false,
    ord_id: '3721094856612034870',
    provider_oid: 'taobao-3721094856612034870',
    ...orderedGoods('8101', 1),
    provider: 'taobao',
    order_type: 3,
    price_type: 0,
    price_name: '',
    reason: '',
    state: 2,
    create_at: startDayTime(6, '20:41:07'),
    update_at: startDayTime(3, '09:12:33'),
    confirm_at: startDayTime(3, '09:12:33'),
    settle_at: '',
  },
  {
    uid: 0,
    nickname: '',
    hid_order: false,
    ord_id: '289473620158',
    provider_oid: 'jd-289473620158',
    ...orderedGoods('8203', 1),
    provider: 'jd',
    order_type: 3,
    price_type: 0,
    price_name: '',
    reason: '',
    state: 1,
    create_at: startDayTime(2, '12:05:40'),
    update_at: startDayTime(2, '12:06:02'),
    confirm_at: '',
    settle_at: '',
  },
  {
    uid: 0,
    nickname: '',
    hid_order: false,
    ord_id: '240614-381920477610253',
    provider_oid: 'pdd-240614-381920477610253',
    ...orderedGoods('8306', 2),
    provider: 'pdd',
    order_type: 3,
    price_type: 0,
    price_name: '',
    reason: '',
    state: 2,
    create_at: startDayTime(4, '08:30:15'),
    update_at: startDayTime(1, '18:22:49'),
    confirm_at: startDayTime(1, '18:22:49'),
    settle_at: '',
  },
  {
    uid: 0,
    nickname: '',
    hid_order: false,
    ord_id: '3719925601184467215',
    provider_oid: 'taobao-3719925601184467215',
    ...orderedGoods('8102', 1),
    provider: 'taobao',
    order_type: 3,
    price_type: 0,
    price_name: '',
    reason: '',
    state: 1,
    create_at: startDayTime(1, '22:16:51'),
    update_at: startDayTime(1, '22:17:30'),
    confirm_at: '',
    settle_at: '',
  },
];

/** Numbers the search answers "not found" for, each with another kind of empty data. */
export const EMPTY_ANSWER_NUMBERS: ReadonlyArray<readonly [string, unknown]> = [
  ['100000000000000001', ''],
  ['100000000000000002', []],
  ['100000000000000003', {}],
];
