// The goods editor's sample answers: member levels, the goods of the goods lists' store as the
// editor loads them, and the one two-spec goods with member prices of either store kind.

export const MEMBER_LEVELS = [
  { level_id: 1, level_name: '普通会员' },
  { level_id: 2, level_name: '白银会员' },
  { level_id: 3, level_name: '黄金会员' },
];

export const GOODS_TYPE = {
  mall: { val: 1, name: '实物商品' },
  local: { val: 2, name: '外卖商品' },
} as const;

export const CATEGORY = {
  mall: { id: 1203, name: '美妆护肤>面部精华', mainCategoryId: 12 },
  local: { id: 2301, name: '生鲜水果>时令水果', mainCategoryId: 23 },
} as const;

export const DETAIL_INFO = {
  mall: '品牌直供，专柜同款。支持七天无理由退换，顺丰包邮。',
  local: '当日现切，冷链配送，30分钟内送达。',
} as const;

/** The specs of the two-spec sample goods and what each SKU costs above the cheapest, in cents. */
export const TWO_SPEC_SAMPLE = {
  mall: {
    specs: [
      { spe_id: 11, name: '容量', values: ['30ml', '50ml'] },
      { spe_id: 12, name: '包装', values: ['简装', '礼盒装'] },
    ],
    steps: [0, 3000, 20000, 24000],
  },
  local: {
    specs: [
      { spe_id: 21, name: '份量', values: ['小份', '大份'] },
      { spe_id: 22, name: '甜度', values: ['正常甜', '少糖'] },
    ],
    steps: [0, 0, 1000, 1000],
  },
} as const;

/** Member prices: 95, 90 and 85 per cent of the price, in cents. */
export const MEMBER_SHARES = [95, 90, 85] as const;

/** The specs the store has saved before, as the add-spec sheet asks for them. */
export const SAVED_SPECS = [
  { spe_id: 31, name: '颜色', values: ['黑色', '白色', '酒红色'] },
  { spe_id: 32, name: '尺码', values: ['S', 'M', 'L', 'XL'] },
  { spe_id: 33, name: '容量', values: ['30ml', '50ml', '100ml'] },
];
