// Sample seckill and coupon schemes of one local store: official ones (one joined, with the id
// of its store copy) and own ones. Decimals travel as texts.

export type Json = Record<string, unknown>;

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
  goods_img: `/dev-images/goods/food_${(index % 6) + 1}.png`,
  sec_kill_price: null,
  price,
}));

export const seckillOfficial = (): Json[] => [
  {
    id: 301,
    name: '五一美食秒杀节',
    comment: '平台统一补贴',
    discount_range_start: '5',
    discount_range_end: '8.5',
    activity_time_start: '2026-05-01 00:00',
    activity_time_end: '2026-05-05 23:59',
    activity_statement:
      '1. 参与商家需设置不少于3件秒杀商品；\n2. 秒杀价格不得高于近30天最低售价；\n3. 活动期间不得擅自下架。',
  },
  {
    id: 302,
    name: '周末午市限时秒杀',
    comment: '',
    discount_range_start: '6',
    discount_range_end: '9',
    activity_time_start: '2026-01-10 11:00',
    activity_time_end: '2026-03-29 14:00',
    activity_statement: '每周六、周日 11:00-14:00 开放秒杀，每人每件限购1份。',
  },
];

export const couponOfficial = (): Json[] => [
  {
    id: 401,
    name: '新春满减券',
    kind: 2,
    is_reach: 1,
    cal: '{"reach":"100","reduce":"15"}',
    activity_time_start: '2026-01-20 00:00',
    activity_time_end: '2026-02-28 23:59',
    activity_statement: '满100元可用，每人限领1张，不与其他优惠同享。',
  },
  {
    id: 402,
    name: '到店立减5元',
    kind: 1,
    is_reach: 2,
    cal: '',
    activity_time_start: '2026-01-01 00:00',
    activity_time_end: '2026-06-30 23:59',
    activity_statement: '到店消费立减，平台承担50%。',
  },
];

export const ownSeckill = (): Json[] => [
  {
    name: '工作日下午茶秒杀',
    is_open_taotal_limit: 1,
    total_limit: 5,
    is_open_goods_limit: 1,
    goods_limit: 2,
    is_open_overdue: 1,
    activity_time_start: '2026-01-05 14:00',
    activity_time_end: '2026-02-27 17:00',
    need_to_know: {
      validate_time_start: '2026-01-05 14:00',
      validate_time_end: '2026-02-27 17:00',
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

export const ownCoupon = (): Json[] => [
  {
    name: '老客回馈八折券',
    kind: 3,
    cal: { reach: '50', reduce: '8' },
    is_reach: 1,
    valid_time_type: 1,
    valid_time_start: '2026-01-01 00:00',
    valid_time_end: '2026-03-31 23:59',
    send_num: 200,
    activity_time_start: '2026-01-01 00:00',
    activity_time_end: '2026-03-31 23:59',
    need_to_know: { more_content: '满50元可用，周末通用。', days: [0, 1, 2, 3, 4, 5, 6] },
  },
];
