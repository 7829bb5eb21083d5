// The sample tabbed goods module and what its tabs list: supply-chain mall goods, fuel
// stations with their filters and labels, privilege cards.

import type { SampleModule } from '../../pages/sampleModule';

/**
 * Gives a path without an origin, used for the icons of the sort bar and of the oil tab.
 */
const sample = (name: string) => `/samples/${name}`;

/** The filter tabs of the station list: brand, product, order. */
export const STATION_FILTERS = [
  {
    name: '品牌',
    type: 'brand_name',
    list: [
      { name: '全部品牌', type: '' },
      { name: '中国石化', type: 'sinopec' },
      { name: '中国石油', type: 'petrochina' },
      { name: '壳牌', type: 'shell' },
    ],
  },
  {
    name: '油号',
    type: 'item_name',
    list: [
      { name: '92#', type: '92' },
      { name: '95#', type: '95' },
      { name: '0#', type: '0' },
    ],
  },
  {
    name: '排序',
    type: 'sort',
    list: [
      { name: '距离最近', type: 'distance' },
      { name: '价格最低', type: 'price' },
    ],
  },
];

/**
 * One station as the list handler needs it: distance and prices stay numbers for sorting and are
 * formatted only when a station is answered.
 */
export interface SampleStation {
  /**
   * Text, because the station page compares it strictly with the id from the request body.
   */
  id: string;
  name: string;
  /**
   * Must equal a `type` of the brand filter, such as "shell"; otherwise choosing that brand leaves
   * the station out.
   */
  brand: string;
  address: string;
  /**
   * In kilometres; 1.2 is sent as "1.2km".
   */
  distance: number;
  /**
   * Keyed by the `type` values of the product filter: "92", "95" and "0". A product added to the
   * filter needs a price here too, or the answer shows the 92 price for it.
   */
  prices: Record<string, number>;
}

/**
 * Each row mixes text and numbers, so its columns have the type string or number, and the
 * conversions below settle each field. The rows go from near to far while prices fall by index,
 * the sixth station asking 7.32 - 0.25 = 7.07 for 92. Sorting by price therefore reverses the
 * order by distance, and the two sorts are easy to tell apart.
 */
export const STATIONS: readonly SampleStation[] = [
  ['1', '中国石化朝阳门加油站', 'sinopec', '北京市东城区朝阳门北大街8号', 1.2],
  ['2', '中国石油东直门加油站', 'petrochina', '北京市东城区东直门外大街42号', 2.6],
  ['3', '壳牌三里屯加油站', 'shell', '北京市朝阳区工体北路13号', 3.1],
  ['4', '中国石化国贸加油站', 'sinopec', '北京市朝阳区建国门外大街1号', 4.4],
  ['5', '中国石油望京加油站', 'petrochina', '北京市朝阳区望京街9号', 6.8],
  ['6', '壳牌亦庄加油站', 'shell', '北京市大兴区荣华南路2号', 12.5],
].map(([id, name, brand, address, distance], index) => ({
  id: String(id),
  name: String(name),
  brand: String(brand),
  address: String(address),
  distance: Number(distance),
  prices: { '92': 7.32 - index * 0.05, '95': 7.79 - index * 0.05, '0': 7.01 - index * 0.04 },
}));

/** The labels a station shows: its discount and its coupon (zero values are not shown). */
export function stationLabels(index: number): Array<{ name: string; val: string }> {
  // The two remainders mix the cases: index 0 gives 9.5 and "1", index 1 gives 9.4 and "0", index
  // 2 gives "0.00" and "3". Index 5 has zero for both, so that station shows no label. The names
  // must match those in the oil tab's `label_list`, which holds their colours.
  return [
    { name: 'discount', val: index % 3 === 2 ? '0.00' : (9.5 - index * 0.1).toFixed(1) },
    { name: 'coupon', val: index % 2 === 0 ? String(index + 1) : '0' },
  ];
}

/**
 * These fields are spread unchanged into the answer, so a field added here is sent to the client
 * as well.
 */
export interface SampleCard {
  id: string;
  name: string;
  /**
   * The samples hold two cards of each kind, and the test for the card tab expects both kinds in
   * one answer.
   */
  type: 'recharge' | 'ticket';
  /**
   * Already text with two decimals, since the card answer does not format it. It is lower than
   * `cost_price` on each sample card.
   */
  price: string;
  cost_price: string;
  child_id: string;
  cid: string;
}

/** Privilege cards: recharge cards and ticket cards. */
export const PRIVILEGE_CARDS: readonly SampleCard[] = [
  {
    id: '31',
    name: '中石化加油卡充值 100元',
    type: 'recharge',
    price: '96.00',
    cost_price: '100.00',
    child_id: '311',
    cid: '3',
  },
  {
    id: '32',
    name: '视频会员月卡',
    type: 'ticket',
    price: '15.00',
    cost_price: '25.00',
    child_id: '321',
    cid: '4',
  },
  {
    id: '33',
    name: '话费充值 50元',
    type: 'recharge',
    price: '49.00',
    cost_price: '50.00',
    child_id: '331',
    cid: '5',
  },
  {
    id: '34',
    name: '咖啡电子券 中杯',
    type: 'ticket',
    price: '9.90',
    cost_price: '30.00',
    child_id: '341',
    cid: '6',
  },
];

/**
 * A mall goods before formatting; `goodsAnswer` adds the shop id, the member price and the other
 * fields that are sent.
 */
export interface SampleMallGoods {
  id: string;
  /**
   * Also picks the picture: the title is what `goodsPictureOf` receives, batch number included.
   */
  title: string;
  /**
   * A number, so that sorting can subtract. Index 9 gives 19.9 + 63 % 60 = 22.9, and no two of the
   * 25 goods share a price, which leaves no ties in a price sort.
   */
  price: number;
  /**
   * Wraps at 500: index 14 gives 518 % 500 = 18. These values are distinct too.
   */
  sales: number;
  shop: string;
}

/**
 * Nine names serve 25 goods. Index 9 starts again at the first name with batch 2, and index 18
 * with batch 3, so titles stay distinct.
 */
const GOODS_NAMES = [
  '新疆阿克苏冰糖心苹果 5斤装',
  '云南高山普洱熟茶 357g',
  '东北五常稻花香大米 10斤',
  '内蒙古风干牛肉干 500g',
  '海南金钻凤梨 4个装',
  '四川眉山春见耙耙柑 3斤',
  '宁夏中宁枸杞 特级 250g',
  '山东烟台红富士 10斤',
  '福建安溪铁观音 礼盒装',
];
/**
 * Handed out by index in turn. `goodsAnswer` numbers shops with `index % 3`, so a change in the
 * length of this list has to be made there too, or one shop id would carry several names.
 */
const SHOPS = ['鲜果优选旗舰店', '好茶直供店', '粮油生活馆'];

/** Twenty-five goods of the supply-chain mall: three pages of the index. */
export const MALL_GOODS: readonly SampleMallGoods[] = Array.from({ length: 25 }, (_, index) => ({
  id: String(1001 + index),
  title: `${GOODS_NAMES[index % GOODS_NAMES.length]}${index >= GOODS_NAMES.length ? ` 第${Math.floor(index / GOODS_NAMES.length) + 1}批` : ''}`,
  price: 19.9 + ((index * 7) % 60),
  sales: (index * 37) % 500,
  shop: SHOPS[index % SHOPS.length]!,
}));

/**
 * Builds one item of the sort bar. At least one icon is needed; missing second and third icons
 * repeat the first, so "sort-general.webp" alone fills the three. The arrow direction comes from
 * the ending of the key: "price_asc" gives "up", "sales_desc" gives "down" and "default" gives an
 * empty text. The mall goods handler compares these same keys, so a new one needs a sort there.
 */
const sortEntry = (type: string, name: string, subs: Array<[string, string]>, icons: string[]) => ({
  type,
  name,
  icon_1: sample(icons[0]!),
  icon_2: sample(icons[1] ?? icons[0]!),
  icon_3: sample(icons[2] ?? icons[0]!),
  select_list: subs.map(([subType, subName]) => ({
    type: subType,
    name: subName,
    sub_type: subType.endsWith('_asc') ? 'up' : subType.endsWith('_desc') ? 'down' : '',
  })),
});

/** The sample tabbed goods module: mall goods in two columns, stations, cards and a platform. */
export const GOODS_TABS_MODULE: SampleModule = {
  mod_id: 610,
  mod_pid: 660,
  mod_name: 'combination_goods',
  style: {
    name: '商品组合',
    module_type: 'combination_goods_1',
    // The tab row reads its colours alpha last.
    top_margin: '8',
    bg_color: '#F6F6F6FF',
    title_bg_color: '#FFFFFFFF',
    choose_font_color: '#FFFFFFFF',
    choose_bg_color: '#FF4242FF',
    no_choose_font_color: '#333333FF',
    no_choose_bg_color: '#F2F2F2FF',
    mod_id: '610',
    recommend_list: [
      {
        type: 'goods',
        title: '精选好物',
        index: 0,
        data: { category_id: '0' },
        pvd: 'b2c',
        css_type: '1',
        card_type: ['1'],
        list_style: {
          title_color: '#FF333333',
          title_bold: '1',
          current_price_color: '#FFFF4242',
          original_price_color: '#FF999999',
          sales_color: '#FF999999',
          left_right_top_bottom_circular: '8',
        },
        list_column: '2',
        is_show_sort: '1',
        sort_list: [
          sortEntry('default', '综合', [['default', '综合']], ['sort-general.webp']),
          sortEntry(
            'sales_desc',
            '销量',
            [['sales_desc', '销量从高到低']],
            ['sort-none.webp', 'sort-up.webp', 'sort-down.webp'],
          ),
          sortEntry(
            'price_asc',
            '价格',
            [
              ['price_asc', '价格从低到高'],
              ['price_desc', '价格从高到低'],
            ],
            ['sort-none.webp', 'sort-up.webp', 'sort-down.webp'],
          ),
        ],
      },
      // The oil and card tabs read every colour alpha last.
      {
        type: 'oil',
        title: '特惠加油',
        index: 1,
        data: { city: '北京' },
        pvd: 'oil',
        card_type: ['1'],
        list_style: {
          price_color: '#FF4242FF',
          cost_price_color: '#999999FF',
          btn_font_color: '#FFFFFFFF',
          btn_bg_color: '#FF8A3DFF',
          btn_sub_bg_color: '#FF4242FF',
          address_img: sample('icon-address.webp'),
          location_img: sample('icon-location.webp'),
          label_list: [
            {
              index: 1,
              name: 'discount',
              font_color: '#FF4242FF',
              bg_color: '#FFEDEDFF',
              is_open: '1',
            },
            {
              index: 2,
              name: 'coupon',
              font_color: '#FF8A3DFF',
              bg_color: '#FFF3E8FF',
              is_open: '1',
            },
          ],
        },
        list_column: '1',
      },
      {
        type: 'card',
        title: '权益卡券',
        index: 2,
        data: { category: 'privilege' },
        pvd: 'card',
        card_type: ['1'],
        list_style: {
          price_color: '#FF4242FF',
          label_list: [
            {
              index: 1,
              name: 'discount',
              font_color: '#FF4242FF',
              bg_color: '#FFEDEDFF',
              is_open: '1',
            },
          ],
        },
        list_column: '1',
      },
      {
        type: 'goods',
        title: '淘宝精选',
        index: 3,
        data: { cid: '1' },
        pvd: 'taobao',
        card_type: ['1'],
        list_column: '2',
      },
    ],
  },
};
