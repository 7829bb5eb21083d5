// Sample rebate orders: per scope, state and page a few orders, three pages, then none.

import { moneyDecimal, moneyText } from '../../core/moneyText';
import { shanghaiDayAfter } from '../../core/platformTime';
import { goodsPictureOf } from '../goods/goodsKindPictures';
import { OWN_AVATAR, portraitOf } from '../../core/samplePortraits';

const sample = (name: string) => `/samples/${name}`;

/** Orders per page; every list has three pages, the fourth is empty. */
export const ORDER_PAGE_SIZE = 5;
export const ORDER_PAGES = 3;

/** The scope codes of the scope tabs: own orders, the fans', the region's. */
export const OWN_SCOPE = '1';
export const FANS_SCOPE = '2';
export const REGION_SCOPE = '3';

export type OrderSource = 'all' | 'jd' | 'upgrade';

// Each order's picture is the drawing of the kind its title names.
const GOODS = [
  {
    title: '夏季冰丝凉席三件套 可水洗 1.8m床',
    price: '39.90',
    paid: '28.00',
  },
  {
    title: '纯棉短袖T恤 男女同款 宽松百搭',
    price: '59.00',
    paid: '49.00',
  },
  {
    title: '家用电热水壶 1.7L 304不锈钢',
    price: '89.00',
    paid: '69.90',
  },
  {
    title: '原切牛排套餐 10片装 儿童早餐',
    price: '128.00',
    paid: '99.00',
  },
  {
    title: '防晒衣女 冰丝透气 UPF50+',
    price: '79.00',
    paid: '59.90',
  },
];

const FANS = [
  { nickname: '橙子爱吃橘子糖', level: '2', levelName: '黄金会员' },
  { nickname: '木木', level: '3', levelName: '钻石会员' },
  { nickname: '王小二', level: '1', levelName: '普通会员' },
  { nickname: '一只小鹿', level: '2', levelName: '黄金会员' },
  { nickname: '阿杰', level: '1', levelName: '普通会员' },
];

const UPGRADE_GOODS = [
  '黄金会员升级礼包',
  '钻石会员年卡',
  '黄金会员季卡',
  '会员升级大礼包',
  '钻石会员月卡',
];

const PROVIDER_CYCLE = ['taobao', 'jd', 'pdd', 'vip', 'taobao'];
const STATE_NAMES: Record<number, string> = { 1: '已付款', 2: '已收货', 3: '已结算', 4: '已失效' };
// A lapsed order (refunded, cancelled) earns nothing: it carries no estimate and no promise.
const LAPSED_STATE = 4;
// An upgrade order is only waiting or in force: the states its page's tabs name.
const UPGRADE_STATE_NAMES: Record<number, string> = { ...STATE_NAMES, 1: '待生效', 3: '已生效' };
const UPGRADE_STATES = [1, 3];

/** The order number: date, scope, state, page and place, sixteen digits. */
const orderNumber = (scope: string, state: string, page: number, index: number) =>
  `20240618${scope}${(state || '0').padStart(2, '0')}${page}${String(index).padStart(4, '0')}`;

/** The user's share of what was paid: a fifth. */
const commissionOf = (paid: string) => moneyText(moneyDecimal(paid).times('0.2'));

/** The order detail is the host's for this one: a monthly equity card of the own orders. */
function privilegeCardOrder(number: string, today: Date): Record<string, unknown> {
  return {
    uid: 2001,
    nickname: '我',
    hid_order: false,
    ord_id: number,
    provider_oid: `eq-${number}`,
    item_id: '',
    item_num: 1,
    item_title: '省钱月卡 权益卡 30天',
    item_price: '19.90',
    provider: 'taobao',
    paid_price: '9.90',
    order_type: 3,
    user_commission: '0.00',
    state: 1,
    state_str: '已开通',
    // Bought with the rest of page 1, yesterday: a time of today could lie ahead of now; at a
    // time between the two orders beside it on the page.
    create_at: `${shanghaiDayAfter(today, -1)} 10:31`,
    thumbnail: sample('card-logo.webp'),
    order_detail_view_type: 'privilege_card',
    order_info_list: [{ title: '订单号：', content: number, type: 'copy' }],
  };
}

/**
 * One page of orders: `scope` decides whose they are, `state` ("" for every state) their state,
 * `source` the platform (JD only) or the member upgrades.
 */
export function sampleOrders(
  source: OrderSource,
  scope: string,
  state: string,
  page: number,
  today: Date = new Date(),
): Record<string, unknown>[] {
  if (page < 1 || page > ORDER_PAGES) return [];
  // Page 1 was ordered yesterday, page 2 the day before, and so on (Shanghai dates).
  const day = shanghaiDayAfter(today, -page);
  return Array.from({ length: ORDER_PAGE_SIZE }, (_, index) => {
    const number = orderNumber(scope, state, page, index);
    if (source === 'all' && scope === OWN_SCOPE && state === '' && page === 1 && index === 1) {
      return privilegeCardOrder(number, today);
    }
    const goods = GOODS[(page + index) % GOODS.length]!;
    const fan = FANS[index % FANS.length]!;
    const upgrade = source === 'upgrade';
    const orderState =
      state !== ''
        ? Number(state)
        : upgrade
          ? UPGRADE_STATES[(page + index) % UPGRADE_STATES.length]!
          : 1 + ((page + index) % 4);
    const team = scope === FANS_SCOPE || scope === REGION_SCOPE;
    const provider = source === 'jd' ? 'jd' : PROVIDER_CYCLE[index]!;
    const title = upgrade ? UPGRADE_GOODS[index]! : goods.title;
    const lapsed = orderState === LAPSED_STATE;
    // Newest first down the page, as the lists are read.
    const createdAt = `${day} 10:${String(10 + (ORDER_PAGE_SIZE - 1 - index) * 7).padStart(2, '0')}`;
    return {
      uid: team ? 3000 + index : 2001,
      nickname: team ? fan.nickname : '我',
      hid_order: false,
      ord_id: number,
      provider_oid: `${provider}-${number}`,
      item_id: String(6500 + page * 10 + index),
      item_num: 1,
      item_title: title,
      item_price: goods.price,
      provider,
      paid_price: goods.paid,
      order_type: upgrade ? 7 : index % 2 === 0 ? 3 : 5,
      user_commission: lapsed ? '' : commissionOf(goods.paid),
      user_commission_rate: lapsed ? '' : '20',
      user_commission_str: lapsed ? '' : '预估收益 ¥',
      amount_text: '付款金额',
      state: orderState,
      state_str: (upgrade ? UPGRADE_STATE_NAMES : STATE_NAMES)[orderState],
      create_at: createdAt,
      settle_at: orderState === 3 ? `${day} 23:59` : '',
      thumbnail: goodsPictureOf(title),
      info: lapsed
        ? '订单已失效，不产生返利'
        : team
          ? `${fan.nickname}的订单，结算后计入你的收益`
          : '{head_image}为你返利，确认收货后到账',
      is_fast_sign: index === 0 ? 1 : 0,
      order_detail_view_type: 'normal',
      order_info_list: [
        { title: '订单号：', content: number, type: 'copy' },
        // The card tells the time the detail tells.
        { title: '下单时间：', content: createdAt },
      ],
      // A fan's order shows the fan, not the user's own "我" picture.
      avatar_url: team ? portraitOf(fan.nickname) : OWN_AVATAR,
      user_level: team ? fan.level : '2',
      user_level_name: team ? fan.levelName : '黄金会员',
      ...(scope === REGION_SCOPE ? { area_type: '3' } : {}),
    };
  });
}

/** An order the app cannot read: its state comes as text. */
export const UNREADABLE_ORDER = { ...sampleOrders('all', OWN_SCOPE, '1', 1)[0], state: '1' };
