/*
 * Passes JSON literals through the record readers once, when the module loads, so importers share
 * the same parsed results. The samples refer to one another by value: each order's provider has an
 * entry in the style's provider_type, while its order_type and state are numbers against the
 * style's text types. Order types 3 and 5 have a row under list.order_type and 9 has none; states
 * 1 and 3 have rows under list.order_state, and 4 has none there, but that order brings its own
 * state_str. Changing a type here therefore changes which sample orders find a match.
 */
import { readConsumerOrder } from '../../../../consumer/orders/records/consumerOrder';
import { readMyOrderPageStyle } from '../../../../consumer/orders/records/myOrderPageStyle';
import { readOrderTabAnswer } from '../../../../consumer/orders/records/orderTabAnswer';

/** The page style the sample cards are drawn with; four state tabs, so that they scroll. */
export const SAMPLE_ORDER_PAGE_STYLE = readMyOrderPageStyle({
  app_activate_color: '#FFFF4242',
  filter: {
    icon: '/samples/sort-general.webp',
    order_state: [
      { name: '全部', type: '' },
      { name: '已付款', type: '1' },
      { name: '已结算', type: '3' },
      { name: '已失效', type: '4' },
    ],
    provider_type: [
      { name: '淘宝', type: 'taobao', bg_color: '#FFFF5000', font_color: '#FFFFFFFF' },
      { name: '唯品会', type: 'vip', bg_color: '#FFE6007E', font_color: '#FFFFFFFF' },
      { name: '快手', type: 'kuaishou', bg_color: '#FFFF4906', font_color: '#FFFFFFFF' },
    ],
  },
  list: {
    color_provider_font: '#FFFFFFFF',
    color_provider_bg: '#FF1890FF',
    order_type: [
      { name: '自购订单', type: '3' },
      { name: '{{nickname}}的分享订单', type: '5', replace_key: '{{nickname}}' },
    ],
    order_state: [
      { name: '已付款', type: '1' },
      { name: '已结算', type: '3' },
      { name: '已到账', type: '3' },
    ],
  },
});

/**
 * Three tabs with the values 1 to 3, and beside them the user the answer is for. Its uid 1001
 * equals the uid of the first sample order, while the other two orders carry 1002 and 1003, so one
 * order is the user's own and two are other people's. Keep the two places in step: with another
 * uid here, no sample order would belong to this user.
 */
export const SAMPLE_ORDER_TAB_ANSWER = readOrderTabAnswer({
  list: [
    { name: '我的订单', value: '1' },
    { name: '粉丝订单', value: '2' },
    { name: '区域订单', value: '3' },
  ],
  userAgentInfo: { uid: 1001, is_agent: true, regional_name: '杭州市西湖区' },
});

/** A long order number, to show the own card shortening it and the copy taking it whole. */
export const SAMPLE_LONG_ORDER_NUMBER = '2024061812345678901234';

/** A Taobao order with every part, a Vipshop region order, a Kuaishou order with little. */
export const SAMPLE_ORDERS = [
  {
    uid: 1001,
    nickname: '橙子爱吃橘子糖',
    ord_id: SAMPLE_LONG_ORDER_NUMBER,
    provider_oid: 'tb-77',
    item_id: '6523',
    item_num: 1,
    item_title: '夏季冰丝凉席三件套 可水洗 1.8m 床 空调软席',
    item_price: '39.90',
    provider: 'taobao',
    paid_price: '28.00',
    order_type: 3,
    price_type: 2,
    price_name: '百亿补贴',
    user_commission: '5.60',
    user_commission_str: '预估收益 ¥',
    state: 1,
    create_at: '2024-06-18 09:30',
    thumbnail: '/samples/goods-1.jpg',
    info: '{head_image}为你返利，确认收货后到账',
    is_fast_sign: 1,
    user_alipay_logo: '/samples/tab-mine-on.webp',
    user_alipay_name: '橙**',
    order_info_list: [
      { title: '订单号：', content: SAMPLE_LONG_ORDER_NUMBER, type: 'copy' },
      { title: '下单时间：', content: '2024-06-18 09:30' },
      { title: '备注：', content: '' },
    ],
    upgrade_info: '升级黄金会员本单多赚',
    upgrade_value: '3.20',
    upgrade_req: 'order=tb-77',
    avatar_url: '/samples/avatar-user.webp',
    user_level: '2',
    user_level_name: '黄金会员',
  },
  {
    uid: 1002,
    nickname: '木木',
    ord_id: 'VIP20240617',
    provider_oid: 'vip-12',
    item_id: '88',
    item_title: '纯棉短袖 T 恤 男女同款',
    provider: 'vip',
    paid_price: '59.00',
    amount_text: '付款金额',
    order_type: 5,
    user_commission: '2.10',
    state: 3,
    thumbnail: '/samples/missing-goods.jpg',
    area_type: '3',
    info: '区域内订单，结算后计入区域收益',
    order_info_list: [{ title: '订单号：', content: 'VIP20240617', type: 'copy' }],
    avatar_url: '/samples/avatar-office.webp',
    user_level: '3',
    user_level_name: '钻石会员',
  },
  {
    uid: 1003,
    nickname: '王小二',
    ord_id: 'KS5001',
    item_id: '5001',
    item_title: '快手小店 防晒衣',
    provider: 'kuaishou',
    paid_price: '19.90',
    amount_text: '',
    order_type: 9,
    state: 4,
    state_str: '已失效',
    thumbnail: '/samples/goods-2.jpg',
    order_info_list: [{ title: '订单号：', content: 'KS5001', type: 'copy' }],
  },
].map((json) => readConsumerOrder(json));
