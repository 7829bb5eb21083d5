// Sample seckill and coupon schemes of one local store: official ones (one joined, with the id
// of its store copy) and own ones. Decimals travel as texts.

import { shanghaiDayAfter } from '../../core/platformTime';
import { goodsPictureFile } from '../goods_lists/goodsPictures';
import type { ApiRequest } from '../../core/routes';
import type { StoreGoodsAnswers, StoredGoods } from '../goods_lists/storeGoodsAnswers';
import { yuan } from '../store_orders/storeOrderSamples';

export type Json = Record<string, unknown>;

/**
 * A time `offset` days from today (Shanghai), so that the running schemes run today, the coming
 * one is to come and the ended one ended before today, whenever the samples are made.
 */
const day = (offset: number, time: string) => `${shanghaiDayAfter(new Date(), offset)} ${time}`;

/**
 * The ids follow the row order: row 0 gets 8801 and the last of the 18 rows gets 8818, and the
 * sales figure grows with it, so row 16 is sold 30 + 16 * 7 = 142 times. The schemes below pick
 * goods by position and write the matching ids out by hand, so a row inserted or moved in the
 * middle would pair their ids with other goods. Add new rows at the end.
 */
export const SCHEME_GOODS: Json[] = [
  ['招牌红烧牛肉面', '26.00', 120],
  ['老坛酸菜鱼（单人份）', '38.00', 60],
  ['秘制卤鸡腿', '12.00', 200],
  ['手工水饺（三鲜）', '22.00', 80],
  ['冰镇酸梅汤', '6.00', 300],
  ['蒜蓉粉丝扇贝', '32.00', 40],
  ['香辣小龙虾（一斤）', '88.00', 25],
  ['鲜榨橙汁', '15.00', 90],
  ['黄焖鸡米饭', '23.00', 150],
  ['重庆小面', '16.00', 180],
  ['麻辣香锅（双人）', '68.00', 50],
  ['糖醋里脊', '36.00', 70],
  ['扬州炒饭', '18.00', 160],
  ['凉拌木耳', '10.00', 100],
  ['桂花糯米藕', '14.00', 60],
  ['虾仁蒸蛋', '20.00', 45],
  ['椰汁西米露', '9.00', 120],
  ['干锅花菜', '24.00', 75],
].map(([title, price, stock], index) => ({
  goods_id: 8801 + index,
  title,
  stock,
  sale_count: 30 + index * 7,
  goods_img: `/samples/${goodsPictureFile(String(title))}`,
  sec_kill_price: null,
  price,
}));

/** A new merchant's store offers its schemes its own goods, in the catalogue's shape. */
const ownSchemeGoods = (goods: readonly StoredGoods[]): Json[] =>
  goods.map((item) => ({
    goods_id: Number(item.id),
    title: item.title,
    stock: item.stock,
    sale_count: item.saleCount,
    goods_img: item.image,
    sec_kill_price: null,
    price: yuan(item.price),
  }));

/** The goods a scheme may take: a new merchant's store offers its own, the samples theirs. */
export function schemeGoodsOf(storeGoods: StoreGoodsAnswers | null, request: ApiRequest): Json[] {
  // Without a goods store the optional chain gives undefined, and the samples are offered. The
  // samples come back as the shared array itself, not as a copy, so a caller that changed an entry
  // would change it for every later answer. A store's own goods are mapped anew on each call.
  const found = storeGoods?.storeGoodsOf(request, 'local', '');
  return !found || found.store.samples ? SCHEME_GOODS : ownSchemeGoods(found.goods.goods);
}

/**
 * A function and not a constant, so that its dates are reckoned from today at each call. Festival
 * 301 is still to come, from day 20 to day 24; the weekend sale 302 began 30 days ago and runs for
 * another 60. The discount range is held as texts, like the other decimals here.
 */
export const seckillOfficial = (): Json[] => [
  {
    id: 301,
    name: '店庆美食秒杀节',
    comment: '平台统一补贴',
    discount_range_start: '5',
    discount_range_end: '8.5',
    activity_time_start: day(20, '00:00'),
    activity_time_end: day(24, '23:59'),
    activity_statement:
      '1. 参与商家需设置不少于3件秒杀商品；\n2. 秒杀价格不得高于近30天最低售价；\n3. 活动期间不得擅自下架。',
  },
  {
    id: 302,
    name: '周末午市限时秒杀',
    comment: '',
    discount_range_start: '6',
    discount_range_end: '9',
    activity_time_start: day(-30, '11:00'),
    activity_time_end: day(60, '14:00'),
    activity_statement: '每周六、周日 11:00-14:00 开放秒杀，每人每件限购1份。',
  },
];

/**
 * In these official coupons `cal` is a text, in 401 a JSON one with `reach` and `reduce`, whereas
 * the own coupons further down hold the same two keys as an object; code that reads both has to
 * tell them apart. The ids 401 and 402 are also the keys of `joinedCouponSettings`, so a
 * renumbered coupon has to be renumbered there too. Coupon 401 runs today, 402 starts in seven
 * days.
 */
export const couponOfficial = (): Json[] => [
  {
    id: 401,
    name: '新客满减券',
    kind: 2,
    is_reach: 1,
    cal: '{"reach":"100","reduce":"15"}',
    activity_time_start: day(-10, '00:00'),
    activity_time_end: day(50, '23:59'),
    activity_statement: '满100元可用，每人限领1张，不与其他优惠同享。',
  },
  {
    id: 402,
    name: '到店立减5元',
    kind: 1,
    is_reach: 2,
    cal: '',
    // Offered to join before it starts: an ended one could not be joined.
    activity_time_start: day(7, '00:00'),
    activity_time_end: day(67, '23:59'),
    activity_statement: '到店消费立减，平台承担50%。',
  },
];

/**
 * The time the goods may be used is the same as the time the scheme runs, day -25 to day 30, and
 * days 1 to 5 are the working days of its name. The two goods are spread into new objects before
 * their stock is set to 30, so the shared table keeps its 300 for row 4 and 120 for row 16. The
 * member discounts go down as the level goes up: 7, 6.5 and 6, all below the 7.5 of the goods.
 */
export const ownSeckill = (): Json[] => [
  {
    name: '工作日下午茶秒杀',
    is_open_taotal_limit: 1,
    total_limit: 5,
    is_open_goods_limit: 1,
    goods_limit: 2,
    is_open_overdue: 1,
    activity_time_start: day(-25, '14:00'),
    activity_time_end: day(30, '17:00'),
    need_to_know: {
      validate_time_start: day(-25, '14:00'),
      validate_time_end: day(30, '17:00'),
      more_content: '仅限堂食，请提前10分钟到店。',
      days: [1, 2, 3, 4, 5],
      times: [{ time_start: '14:00', time_end: '17:00' }],
    },
    discount_list: [
      {
        name: '甜品饮品专场',
        goods_discount: '7.5',
        is_open_vip_discount: 1,
        vip_discount: [
          { level_id: 1, value: '7' },
          { level_id: 2, value: '6.5' },
          { level_id: 3, value: '6' },
        ],
        seconds_kill_goods_list: [SCHEME_GOODS[4], SCHEME_GOODS[16]].map((goods) => ({
          ...goods,
          stock: 30,
        })),
      },
    ],
  },
];

/**
 * The usage rules of the own coupons, which differ only in the text `more`. The window spans 365
 * days, from day -30 to day 335, and so reaches past the end of each coupon's activity. Each call
 * builds a new object, so a change to the rules of one coupon does not reach another.
 */
const couponRules = (more: string) => ({
  validate_time_start: day(-30, '00:00'),
  validate_time_end: day(335, '23:59'),
  more_content: more,
  days: [1, 2, 3, 4, 5, 6, 0],
  times: [{ time_start: '10:00', time_end: '22:00' }],
});

/** What a store's copy of each official coupon starts with once joined. */
export const joinedCouponSettings = (): Record<number, Json> => ({
  401: {
    send_num: 500,
    send_user_type: 1,
    user_level_list: [2],
    is_limit: 1,
    per_user_num: 1,
    valid_time_type: 1,
    valid_time_start: day(-10, '00:00'),
    valid_time_end: day(45, '23:59'),
    valid_day_num: null,
    send_way: 2,
    goods_id_list: [8801, 8802],
    goods_list: [SCHEME_GOODS[0], SCHEME_GOODS[1]],
  },
  402: {
    send_num: 1000,
    send_user_type: 2,
    is_limit: 0,
    valid_time_type: 2,
    valid_day_num: 7,
    send_way: 2,
    goods_id_list: [8805],
    goods_list: [SCHEME_GOODS[4]],
  },
});

/**
 * The fields present depend on the type fields, so keep them together when adding a coupon.
 * `valid_time_type` 1 comes with a start and an end, 2 and 3 with a number of days;
 * `send_user_type` 1 comes with member levels, 3 with user ids and 2 with neither; `send_way` 1
 * adds a sending time. For `kind` 3 `reduce` is the share still paid, in tenths: "8" is the 20%
 * off of the first coupon. Each entry of `goods_id_list` is 8801 plus the row in `goods_list`, as
 * 8817 is row 16.
 */
export const ownCoupon = (): Json[] => [
  {
    name: '老客回馈八折券',
    kind: 3,
    cal: { reach: '50', reduce: '8' },
    is_reach: 1,
    is_limit: 1,
    per_user_num: 2,
    send_way: 2,
    send_user_type: 3,
    uid_list: [1201, 1204, 1207],
    valid_time_type: 1,
    valid_time_start: day(-30, '00:00'),
    valid_time_end: day(60, '23:59'),
    send_num: 200,
    activity_time_start: day(-30, '00:00'),
    activity_time_end: day(60, '23:59'),
    goods_id_list: [8803, 8809],
    goods_list: [SCHEME_GOODS[2], SCHEME_GOODS[8]],
    need_to_know: couponRules('满50元可用，周末通用。'),
  },
  {
    name: '午市立减3元',
    kind: 1,
    cal: { reach: null, reduce: '3' },
    is_reach: 2,
    is_limit: 1,
    per_user_num: 1,
    send_way: 2,
    send_user_type: 2,
    valid_time_type: 2,
    valid_day_num: 7,
    send_num: 300,
    activity_time_start: day(-20, '11:00'),
    activity_time_end: day(40, '14:00'),
    goods_id_list: [8801],
    goods_list: [SCHEME_GOODS[0]],
    need_to_know: couponRules('仅限午市使用。'),
  },
  {
    name: '会员满100减20',
    kind: 2,
    cal: { reach: '100', reduce: '20' },
    is_reach: 2,
    is_limit: 1,
    per_user_num: 1,
    send_way: 1,
    send_time_type: 2,
    send_time: day(1, '10:00'),
    send_user_type: 1,
    user_level_list: [3],
    valid_time_type: 3,
    valid_day_num: 15,
    send_num: 100,
    activity_time_start: day(-5, '00:00'),
    activity_time_end: day(90, '23:59'),
    goods_id_list: [8807, 8811],
    goods_list: [SCHEME_GOODS[6], SCHEME_GOODS[10]],
    need_to_know: couponRules('黄金会员专享，不与其他优惠同享。'),
  },
  {
    name: '饮品无门槛九折',
    kind: 3,
    cal: { reach: null, reduce: '9' },
    is_reach: 2,
    is_limit: 1,
    per_user_num: 3,
    send_way: 2,
    send_user_type: 2,
    valid_time_type: 1,
    valid_time_start: day(-15, '00:00'),
    valid_time_end: day(15, '23:59'),
    send_num: 150,
    activity_time_start: day(-15, '00:00'),
    activity_time_end: day(15, '23:59'),
    goods_id_list: [8805, 8808, 8817],
    goods_list: [SCHEME_GOODS[4], SCHEME_GOODS[7], SCHEME_GOODS[16]],
    need_to_know: couponRules('饮品类商品可用。'),
  },
];
