/*
 * Supplies the style and the order that the development pages show. Both are written as raw JSON
 * and passed through the app's own readers, so the pages get the same kind of records as from an
 * answer. The numeric codes of the order meet the text types of the style: `order_type` 3 finds
 * the entry '3', while `state_str` is shown ahead of the state list.
 */
import { localDateTimeText } from '../../../app/util/localDateTime';
import { readConsumerOrder } from '../records/consumerOrder';
import { readMyOrderPageStyle } from '../records/myOrderPageStyle';

/** The card part of the development back end's my-orders style. */
export const SAMPLE_DETAIL_PAGE_STYLE = readMyOrderPageStyle({
  app_activate_color: '#FF4242',
  list: {
    text_copy: '复制',
    text_order_no: '订单号',
    text_order_time: '下单时间',
    color_provider_font: '#FFFFFF',
    color_provider_bg: '#FF4242',
    color_order_state_font: '#FF4242',
    color_title: '#333333',
    color_font: '#999999',
    color_copy_bg: '#F5F5F5',
    color_amount_font: '#333333',
    color_income_font: '#FF4242',
    order_type: [
      { name: '自购订单', type: '3' },
      { name: '{{nickname}}的分享订单', type: '5', replace_key: '{{nickname}}' },
    ],
    order_state: [
      { name: '已付款', type: '1' },
      { name: '已收货', type: '2' },
      { name: '已结算', type: '3' },
      { name: '已失效', type: '4' },
    ],
  },
});

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The first own order of the development back end's lists, as its list sends it: ordered
 * yesterday at 10:10, the time its card and the back end's detail rows both tell.
 */
export function sampleDetailOrder(now: Date = new Date()) {
  // Only the date part of the shifted time is kept, and the clock time is replaced: 3 January 2027
  // 15:42 becomes 2 January 15:42, then "2027-01-02 10:10". Computed once, the text goes into both
  // `create_at` and the detail row, so they cannot differ.
  const createdAt = `${localDateTimeText(new Date(now.getTime() - DAY_MS)).slice(0, 10)} 10:10`;
  return readConsumerOrder({
    uid: 2001,
    nickname: '我',
    hid_order: false,
    ord_id: '2024061810010000',
    provider_oid: 'taobao-2024061810010000',
    item_id: '6510',
    item_num: 1,
    item_title: '纯棉短袖T恤 男女同款 宽松百搭',
    item_price: '59.00',
    provider: 'taobao',
    paid_price: '49.00',
    order_type: 3,
    user_commission: '9.80',
    user_commission_rate: '20',
    user_commission_str: '预估收益 ¥',
    amount_text: '付款金额',
    state: 2,
    state_str: '已收货',
    create_at: createdAt,
    settle_at: '',
    thumbnail: '/samples/goods-2.jpg',
    info: '{head_image}为你返利，确认收货后到账',
    is_fast_sign: 1,
    order_detail_view_type: 'normal',
    order_info_list: [
      { title: '订单号：', content: '2024061810010000', type: 'copy' },
      { title: '下单时间：', content: createdAt },
    ],
    avatar_url: '/samples/avatar-user.webp',
    user_level: '2',
    user_level_name: '黄金会员',
  });
}
