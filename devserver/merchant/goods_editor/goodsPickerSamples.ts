// The goods editor pickers' samples: goods types, category trees per store kind (the mall's per
// main category), the mall's main categories and its origin labels.

export interface SampleCategory {
  id: number;
  pid: number;
  name: string;
  children?: SampleCategory[];
}

export const GOODS_TYPES = [
  { val: 1, name: '实物商品', description: '需要物流配送，顾客下单后由商家发货' },
  { val: 2, name: '外卖商品', description: '门店现做，骑手配送到家' },
  { val: 3, name: '虚拟商品', description: '无需物流，如充值卡、会员卡、电子券' },
  { val: 4, name: '到店核销商品', description: '顾客到店出示券码，核销后使用' },
];

export const MAIN_CATEGORIES = [
  { id: 12, pid: 0, name: '美妆个护' },
  { id: 15, pid: 0, name: '食品饮料' },
  { id: 18, pid: 0, name: '数码家电' },
];

const node = (id: number, pid: number, name: string, children?: SampleCategory[]) =>
  children === undefined ? { id, pid, name } : { id, pid, name, children };

/** The mall's trees by main category: an empty branch ("彩妆") and a top-level leaf each. */
export const MALL_CATEGORIES: Record<number, SampleCategory[]> = {
  12: [
    node(1200, 0, '美妆护肤', [
      node(1201, 1200, '面部护理', [node(1203, 1201, '面部精华'), node(1204, 1201, '面霜乳液')]),
      node(1202, 1200, '彩妆', []),
    ]),
    node(1210, 0, '香水'),
  ],
  15: [
    node(1500, 0, '食品饮料', [
      node(1501, 1500, '休闲零食', [node(1503, 1501, '坚果炒货'), node(1504, 1501, '饼干糕点')]),
      node(1502, 1500, '茶叶', [node(1505, 1502, '绿茶'), node(1506, 1502, '乌龙茶')]),
    ]),
    node(1510, 0, '进口食品'),
  ],
  18: [
    node(1800, 0, '数码家电', [
      node(1801, 1800, '手机配件', [node(1803, 1801, '手机壳/膜'), node(1804, 1801, '充电器')]),
      node(1802, 1800, '生活电器', []),
    ]),
    node(1810, 0, '智能手表'),
  ],
};

export const LOCAL_CATEGORIES: SampleCategory[] = [
  node(2300, 0, '生鲜水果', [
    node(2302, 2300, '水果', [node(2301, 2302, '时令水果'), node(2303, 2302, '进口水果')]),
    node(2304, 2300, '蔬菜', [node(2305, 2304, '叶菜类'), node(2306, 2304, '根茎类')]),
  ]),
  node(2400, 0, '餐饮美食', [
    node(2401, 2400, '快餐简餐', [node(2402, 2401, '盖浇饭'), node(2403, 2401, '米粉面条')]),
    node(2404, 2400, '甜品饮品', []),
  ]),
  node(2500, 0, '鲜花绿植'),
];

/** The common categories: leaf ids whose paths the answer carries (some also in searches). */
export const COMMON_LEAF_IDS = { mall: [1203, 1505], local: [2301, 2402] } as const;

const PLACES = [
  '新疆阿克苏',
  '云南普洱',
  '福建安溪',
  '浙江杭州',
  '四川眉山',
  '山东烟台',
  '陕西洛川',
  '黑龙江五常',
  '广西百色',
  '江西赣州',
  '湖北秭归',
  '宁夏中宁',
  '内蒙古锡林郭勒',
  '海南三亚',
  '贵州茅台镇',
  '安徽黄山',
  '河南信阳',
  '甘肃定西',
  '吉林长白山',
  '辽宁大连',
  '江苏阳澄湖',
  '湖南安化',
  '广东潮汕',
  '西藏林芝',
  '青海柴达木',
];
/** 25 origin labels, 10 a page. */
export const ORIGIN_LABELS = PLACES.map((name, index) => ({ id: 301 + index, label_name: name }));
