// The supplier catalogue: three categories of 25 goods each (pages of 10: 10, 10, 5), with a
// supply price and a profit in cents, a free-shipping flag and a detail for every goods.

import { goodsPictureOf } from '../../consumer/goods/goodsKindPictures';
import { goodsPictureFile } from '../goods_lists/goodsPictures';
import { startDayTime } from '../../core/platformTime';

export interface SupplierSample {
  id: number;
  categoryValue: number;
  title: string;
  /** The supply price, in cents. */
  priceCents: number;
  /** What the store earns on it, in cents. */
  profitCents: number;
  onStockCount: number;
  saleCount: number;
  stock: number;
  isFree: boolean;
  pictures: readonly string[];
  createTime: string;
}

export const SUPPLY_CATEGORIES = [
  { name: '美妆个护', value: 1 },
  { name: '食品生鲜', value: 2 },
  { name: '家居日用', value: 3 },
] as const;

const SORT_VALUES = ['', 'asc', 'desc'];
/** "综合" has no values: a tap only clears the other chips. */
export const SUPPLY_SORT_OPTIONS = [
  { name: '综合', key: '', values: [] },
  { name: '销量', key: 'sale_sort', values: SORT_VALUES },
  { name: '价格', key: 'price_sort', values: SORT_VALUES },
];

// Five goods lines per category in five sizes or variants make its 25 goods.
const LINES: Record<number, ReadonlyArray<readonly [string, readonly string[]]>> = {
  1: [
    ['玻尿酸补水面膜', ['10片装', '20片装', '30片装', '礼盒装', '旅行装']],
    ['氨基酸洁面乳', ['100g', '150g', '200g', '双支装', '家庭装']],
    ['烟酰胺精华液', ['15ml', '30ml', '50ml', '100ml', '套装']],
    ['防晒喷雾 SPF50+', ['60ml', '100ml', '150ml', '双瓶装', '三瓶装']],
    ['丝绒哑光口红', ['#01 正红', '#02 豆沙', '#03 枫叶', '#04 奶茶', '#05 砖红']],
  ],
  2: [
    ['五常稻花香大米', ['2.5kg', '5kg', '10kg', '礼盒装', '真空装']],
    ['宁夏中宁枸杞', ['250g', '500g', '特级 250g', '特级 500g', '礼盒装']],
    ['云南普洱熟茶', ['100g', '357g 茶饼', '500g', '罐装', '礼盒装']],
    ['内蒙古风干牛肉干', ['100g', '250g', '500g', '麻辣味 250g', '孜然味 250g']],
    ['福建高山乌龙茶', ['125g', '250g', '500g', '罐装', '礼盒装']],
  ],
  3: [
    ['加厚抽纸', ['6包', '12包', '18包', '24包', '整箱']],
    ['不锈钢保温杯', ['350ml', '500ml', '750ml', '1L', '情侣装']],
    ['日式陶瓷餐具', ['4件套', '6件套', '10件套', '16件套', '24件套']],
    ['乳胶瑜伽垫', ['6mm', '8mm', '10mm', '加宽款', '加长款']],
    ['多功能榨汁机', ['便携款', '家用款', '大容量款', '破壁款', '无线款']],
  ],
};

/** The beauty lines' names: each has a drawing of its own (a box, a bottle, a lipstick…). */
export const BEAUTY_LINE_NAMES = LINES[1]!.map(([name]) => name);

// Each goods line's own picture first, in the order of its lines: the beauty lines' drawn by
// their name, the others' that of the kind their name names.
const pictureOfLine = (categoryValue: number, name: string) =>
  categoryValue === 1 ? goodsPictureFile(name) : goodsPictureOf(name).slice('/samples/'.length);

const sample = (name: string) => `/samples/${name}`;

// The lines drawn as a kind of their own have no display pages.
const WITH_DISPLAY_PAGES = /^goods-[a-z]+\.webp$/;

/**
 * Three pictures of the goods itself: its drawing and, where it has them, its two display
 * pages; otherwise its drawing thrice. Never another line's goods.
 */
function ownPictures(picture: string): string[] {
  if (!WITH_DISPLAY_PAGES.test(picture)) return [picture, picture, picture];
  const stem = picture.slice(0, -'.webp'.length);
  return [picture, `${stem}-detail-1.webp`, `${stem}-detail-2.webp`];
}

function categorySamples(categoryValue: number): SupplierSample[] {
  const lines = LINES[categoryValue]!;
  return lines.flatMap(([name, variants], line) =>
    variants.map((variant, index) => {
      const n = line * variants.length + index;
      const priceCents = 1290 + ((n * 1737 + categoryValue * 311) % 18000);
      return {
        id: 7000 + (categoryValue - 1) * 100 + n + 1,
        categoryValue,
        title: `${name} ${variant}`,
        priceCents,
        // A fifth to a third of the supply price, to the ten cents.
        profitCents: Math.floor((priceCents * (20 + (n % 4) * 4)) / 1000) * 10,
        onStockCount: 12 + ((n * 53 + categoryValue * 7) % 480),
        saleCount: 30 + ((n * 389 + categoryValue * 97) % 6000),
        stock: 80 + ((n * 31) % 400),
        isFree: n % 3 !== 2,
        pictures: ownPictures(pictureOfLine(categoryValue, name)).map(sample),
        createTime: startDayTime(30 - (n % 28), '10:00:00'),
      };
    }),
  );
}

export const SUPPLIER_SAMPLES: readonly SupplierSample[] = SUPPLY_CATEGORIES.flatMap((category) =>
  categorySamples(category.value),
);

/** The goods whose detail has one picture only (the carousel stands still). */
export const ONE_PICTURE_GOODS_ID = 7002;
/** The goods whose detail has no `detail` (no band of detail pictures). */
export const NO_DETAIL_GOODS_ID = 7003;
/** The goods whose single SKU has an empty spec list. */
export const NO_SPEC_GOODS_ID = 7004;
