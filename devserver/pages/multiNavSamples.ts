// The sample multi-row navigation modules: a two-page grid in each indicator kind (one with an
// entry that opens a sub-navigation), and category variants in both tab looks, with four and
// five categories, short and long names. Every tap opens a page this app has.

import type { SampleModule } from './sampleModule';

/**
 * Used for the corner picture of the second grid: `icon('fans')` gives `/samples/icon-fans.webp`.
 */
const icon = (name: string) => `/samples/icon-${name}.webp`;

/**
 * Pairs of page identifier and name. `entry` walks them in a circle, so the fifth entry opens the
 * same page as the first.
 */
const TARGETS = [
  ['pub.flutter.search_index', '搜索'],
  ['pub.flutter.my_fav', '收藏'],
  ['pub.flutter.message_center', '消息'],
  ['pub.flutter.my_order', '订单'],
] as const;
// Each entry draws what its title names ("美食3" is still 美食).
const NAV_ICONS: Record<string, string> = {
  美食: 'food',
  外卖: 'takeaway',
  酒店: 'hotel',
  电影: 'movie',
  打车: 'taxi',
  话费: 'phone-bill',
  加油: 'fuel',
  超市: 'market',
  水果: 'fruit',
  鲜花: 'flower',
  宠物: 'pet',
  药店: 'pharmacy',
  火车票: 'train',
  机票: 'plane',
  门票: 'ticket',
  租车: 'car-rental',
  景点: 'scenery',
  周边游: 'trip',
  更多: 'more',
};
/**
 * Drops all trailing digits before the lookup, so "外卖12" would still find `takeaway`. A title
 * without a picture of its own falls back to `nav-more.webp` instead of a broken path.
 */
const navIcon = (title: string) =>
  `/samples/nav-${NAV_ICONS[title.replace(/\d+$/, '')] ?? 'more'}.webp`;

/**
 * `more` is spread last, so it can add keys (`right_icon`, `type_list_key`, `sub_cate`) or replace
 * defaults such as `sub_title` and `skip_identifier`. Keys it does not name keep the values set
 * here.
 */
const entry = (index: number, title: string, more: Record<string, unknown> = {}) => {
  // The remainder lies between 0 and 3 for any array index, which is what makes the `!` hold:
  // index 5 gives 1, the favourites page.
  const [skip_identifier, skip_name] = TARGETS[index % TARGETS.length]!;
  return {
    img: navIcon(title),
    title,
    sub_title: '',
    skip_identifier,
    skip_name,
    required_login: '0',
    required_taobao_auth: '0',
    is_jump: '1',
    ...more,
  };
};

/**
 * Twelve titles against 2 rows of 5 columns fill one page of ten and leave two for a second page.
 * With ten or fewer the grids would no longer show their page indicator at work.
 */
const GRID_TITLES = [
  '美食',
  '外卖',
  '酒店',
  '电影',
  '打车',
  '话费',
  '加油',
  '超市',
  '水果',
  '鲜花',
  '宠物',
  '药店',
];

/**
 * Hangs on the last entry of the first grid as `sub_cate`. It carries its own colours, indicator
 * and entries, and takes nothing from the grid around it.
 */
const SUB_NAV = {
  module_title_name: '更多服务',
  module_title_color: '#FF333333',
  bg_color: '#FFFFFFFF',
  title_color: '#FF333333',
  sub_title_color: '#FF999999',
  is_show_sub_title: '1',
  row_size: '2',
  pagination: 'type_point',
  pagination_select_color: '#FFFF4242',
  pagination_unselect_color: '#FFDDDDDD',
  list_style: ['火车票', '机票', '门票', '租车', '景点', '周边游'].map((title, index) =>
    entry(index, title, { sub_title: '立减优惠' }),
  ),
};

/**
 * `more` replaces whole style keys: a `list_style` given there drops the default twelve entries
 * and is not merged with them. `mod_pid` 650 equals the key under which `SAMPLE_TAB_PAGES` lists
 * these modules.
 */
const gridModule = (
  id: number,
  name: string,
  pagination: string,
  more: Record<string, unknown> = {},
): SampleModule => ({
  mod_id: id,
  mod_pid: 650,
  mod_name: 'multi_nav',
  style: {
    name,
    module_title_name: name,
    module_title_color: '#FF333333',
    pagination,
    pagination_select_color: '#FFFF4242',
    pagination_unselect_color: '#33FF4242',
    is_top_margin: '1',
    top_margin: '10',
    is_left_right_margin: '1',
    left_right_margin: '12',
    top_left_radius: '10',
    top_right_radius: '10',
    bottom_left_radius: '10',
    bottom_right_radius: '10',
    bg_color: '#FFFFFFFF',
    title_color: '#FF333333',
    row_size: 2,
    colum_size: '5',
    icon_size: '40',
    list_style: GRID_TITLES.map((title, index) => entry(index, title)),
    ...more,
  },
});

/**
 * Returns one flat list, in which only `type_list_key` ties an entry to its category. The first
 * category gets all 12 titles and the later ones 4, 5, 6 and 7, so four categories make 27 entries
 * and five make 34. The category number added to the title tells the copies apart, and `navIcon`
 * strips it again.
 */
const CATEGORY_ENTRIES = (keys: readonly string[]) =>
  keys.flatMap((key, category) =>
    GRID_TITLES.slice(0, category === 0 ? 12 : 3 + category).map((title, index) =>
      entry(index, `${title}${category + 1}`, { type_list_key: key }),
    ),
  );

const categoryModule = (
  id: number,
  topStyle: string,
  names: readonly string[],
  more: Record<string, unknown> = {},
): SampleModule => {
  // Keys come from the position, `c1` onwards. The same array feeds `type_list` and
  // `CATEGORY_ENTRIES`; if the two differed, entries would belong to no listed category.
  const keys = names.map((_, index) => `c${index + 1}`);
  return {
    mod_id: id,
    mod_pid: 650,
    mod_name: 'multi_nav',
    style: {
      name: `分类导航 ${topStyle}`,
      is_show_category: '1',
      top_style: topStyle,
      is_top_margin: '1',
      top_margin: '10',
      bg_color: '#FFFFFFFF',
      title_color: '#FF333333',
      cate_title_select_color: '#FFFF4242',
      cate_title_un_select_color: '#FF666666',
      indicator_img_url: '/samples/back-top.webp',
      pagination: 'type_line',
      pagination_select_color: '#FFFF4242',
      pagination_unselect_color: '#FFEEEEEE',
      colum_size: '5',
      type_list: names.map((name, index) => ({ name, key: keys[index] })),
      list_style: CATEGORY_ENTRIES(keys),
      ...more,
    },
  };
};

/**
 * The order here is the order in the answer, where each module is also numbered from 1 by its
 * place.
 */
export const MULTI_NAV_MODULES: readonly SampleModule[] = [
  gridModule(610, '热门频道', 'type_point', {
    list_style: [
      ...GRID_TITLES.slice(0, 11).map((title, index) => entry(index, title)),
      entry(11, '更多', { skip_identifier: 'pub.flutter.open_sub_multi_nav', sub_cate: SUB_NAV }),
    ],
  }),
  gridModule(611, '生活服务', 'type_line', {
    is_show_corner_icon: '1',
    list_style: GRID_TITLES.map((title, index) =>
      entry(index, title, index % 4 === 0 ? { right_icon: icon('fans') } : {}),
    ),
  }),
  gridModule(612, '便民工具', 'type_null'),
  categoryModule(620, 'progress_bar', ['美食', '出行', '购物', '娱乐']),
  categoryModule(621, 'pill', ['吃喝玩乐', '交通出行', '超市便利', '休闲娱乐', '生活缴费'], {
    pagination_select_color: '#FFFF4242',
  }),
  categoryModule(622, 'progress_bar', ['推荐好店', '附近美食', '品质酒店', '热门景点', '夜生活']),
  categoryModule(623, 'pill', ['美食', '出行', '购物', '娱乐'], {
    pagination: 'type_point',
    pagination_select_color: '#FFFF4242',
  }),
];
