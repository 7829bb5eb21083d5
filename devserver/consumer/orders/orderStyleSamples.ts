// The my-orders page styles: the consumer's orders (five states, floating pictures, a notice),
// the JD source's orders and the member-upgrade orders (three states each).

import { moduleAnswer } from '../../pages/sampleModule';
import { ok } from '../../core/envelope';

const sample = (name: string) => `/samples/${name}`;

/**
 * The type is the state code as text, as `sampleOrders` takes it: '' stands for every state, '1'
 * to '4' for a single one.
 */
const state = (name: string, type: string) => ({ name, type });

/**
 * The types are the provider codes the sample orders carry, so a code added there needs an entry
 * here to be filterable. The entry for all of them has an empty type and no colours.
 */
const PROVIDERS = [
  { name: '全部', type: '' },
  { name: '淘宝', type: 'taobao', bg_color: '#FF5000', font_color: '#FFFFFF' },
  { name: '京东', type: 'jd', bg_color: '#E4393C', font_color: '#FFFFFF' },
  { name: '拼多多', type: 'pdd', bg_color: '#E02E24', font_color: '#FFFFFF' },
  { name: '唯品会', type: 'vip', bg_color: '#E6007E', font_color: '#FFFFFF' },
];

/**
 * Codes 3 and 5 are the `order_type` values of ordinary sample orders, text here and numbers
 * there.
 */
const ORDER_TYPES = [
  { name: '全部', type: '' },
  { name: '自购订单', type: '3' },
  { name: '分享订单', type: '5' },
];

/** The card texts and colours every style shares. */
const CARD_STYLE = {
  text_copy: '复制',
  text_order_no: '订单号',
  text_order_time: '下单时间',
  text_finish_time: '结算时间',
  color_provider_font: '#FFFFFF',
  color_provider_bg: '#FF4242',
  color_order_type_font: '#333333',
  color_order_state_font: '#FF4242',
  color_title: '#333333',
  color_font: '#999999',
  color_copy_bg: '#F5F5F5',
  color_tips_bg: '#FFF5F5',
  color_amount_font: '#333333',
  color_income_font: '#FF4242',
  order_type: [
    { name: '自购订单', type: '3' },
    { name: '{{nickname}}的分享订单', type: '5', replace_key: '{{nickname}}' },
    { name: '会员升级订单', type: '7' },
  ],
  order_state: [
    state('已付款', '1'),
    state('已收货', '2'),
    state('已结算', '3'),
    state('已失效', '4'),
  ],
};

/**
 * Only the states vary by page. The provider and type lists are the same arrays in each filter, so
 * changing one in place would show in all three styles.
 */
const filterOf = (states: ReturnType<typeof state>[]) => ({
  icon: sample('order-filter.webp'),
  order_state: states,
  provider_title: '订单来源',
  provider_type: PROVIDERS,
  order_title: '订单类型',
  order_type: ORDER_TYPES,
  order_time_title: '下单时间',
});

/**
 * `JD_ORDER_STYLE` spreads this object, so a key added here reaches the JD page too, but not the
 * member-upgrade one.
 */
export const MY_ORDER_STYLE = {
  app_bar_name: '我的订单',
  app_activate_color: '#FF4242',
  // The filter chips: alpha last.
  app_activate_font_color: '#FFFFFFFF',
  app_un_activate_color: '#F5F5F5FF',
  app_un_activate_font_color: '#333333FF',
  search_icon_url: sample('icon-search.webp'),
  search_bar_placeholder: '搜索商品标题/粉丝姓名/订单号',
  search_btn_reset: '重置',
  search_btn_ok: '确定',
  notice_icon_url: sample('icon-message-dark.webp'),
  notice_icon_str: '订单数据约有10分钟延迟，确认收货后次月25日结算',
  filter: filterOf([
    state('全部', ''),
    state('已付款', '1'),
    state('已收货', '2'),
    state('已结算', '3'),
    state('已失效', '4'),
  ]),
  list: CARD_STYLE,
  icon_list: [
    {
      img: 'red-packet',
      img_url: sample('red-packet.webp'),
      skip: { skip_identifier: 'pub.flutter.my_team', skip_name: '我的团队', is_jump: '1' },
    },
    {
      img: 'popup-join',
      img_url: sample('popup-join.webp'),
      skip: { skip_identifier: 'pub.flutter.hot_rank', is_jump: '1' },
    },
  ],
};

/**
 * The spread comes first so that the three keys after it win; placed last, it would bring back the
 * longer state filter and the floating pictures.
 */
export const JD_ORDER_STYLE = {
  ...MY_ORDER_STYLE,
  notice_icon_str: '京东订单确认收货后15天内结算',
  filter: filterOf([state('全部', ''), state('已付款', '1'), state('已结算', '3')]),
  icon_list: [],
};

/**
 * Written out rather than spread, so it has no search texts or floating pictures. Codes 1 and 3
 * are the two states an upgrade order takes: with no state chosen, the first order of page 1 gets
 * (1 + 0) % 2 = 1, which picks code 3.
 */
export const MEMBER_UPGRADE_ORDER_STYLE = {
  app_bar_name: '会员升级订单',
  app_activate_color: '#FF8A00',
  notice_icon_url: sample('icon-message-dark.webp'),
  notice_icon_str: '会员升级订单支付后即时生效',
  filter: filterOf([state('全部', ''), state('待生效', '1'), state('已生效', '3')]),
  list: CARD_STYLE,
};

/** A layout answer whose one module holds the style. */
export const orderLayout = (modName: string, modId: number, style: Record<string, unknown>) =>
  ok({
    out_data: '',
    mod_list: [moduleAnswer({ mod_id: modId, mod_pid: 0, mod_name: modName, style }, 1)],
    mob_url: '',
  });
