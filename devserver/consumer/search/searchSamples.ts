// The search pages: the start page's template, the result page's layout and one layout per
// platform (sort bar and result list). Module ids 5300–5399.

import type { SampleModule } from '../../pages/sampleModule';

/**
 * Builds only the path of a sample picture; whether a picture of that name exists is not checked
 * here.
 */
const sample = (name: string) => `/samples/${name}`;

/**
 * A tab is shown unless '0' is passed. The hidden one stays in source_list with its flag, so
 * whoever reads the list has to honour is_show.
 */
const tab = (name: string, type: string, is_show = '1') => ({
  font_color: '#FF666666',
  font_select_color: '#FFFF4242',
  is_show,
  name,
  select_border_color: '#FFFF4242',
  type,
});

/** The white rounded card of the history and hot keyword blocks. */
const BLOCK_LOOK = {
  bg_color: '#FFFFFFFF',
  top_margin: '10',
  left_right_margin: '10',
  top_left_radius: '8',
  top_right_radius: '8',
  bottom_left_radius: '8',
  bottom_right_radius: '8',
};

/**
 * The entries differ on purpose in which optional fields they carry: one has an icon, one has its
 * own text and background colours, and the rest have the keyword alone. A reader of this list must
 * cope with the missing fields.
 */
const HOT_WORDS = [
  { keyword: '防晒霜', hot_icon: sample('tab-activity-on.webp') },
  { keyword: '蓝牙耳机' },
  { keyword: '口红', keyword_color: '#FFFF4242', keyword_background_color: '#FFFFF1F1' },
  { keyword: '纸巾' },
  { keyword: '零食大礼包' },
  { keyword: '运动鞋' },
];

/** The search start page's template modules ("guide_search_view"). */
export const SEARCH_TEMPLATE_MODULES: readonly (SampleModule & { is_show?: string })[] = [
  {
    mod_id: 5300,
    mod_pid: 0,
    mod_name: 'search_index_top',
    style: {
      bg_color: '#FFFFFFFF',
      btn_bg_color: '#FF4242FF',
      btn_font_color: '#FFFFFFFF',
      btn_str: '搜索',
      input_bg_color: '#FFFFFFFF',
      input_border_color: '#FF4242FF',
      input_font_color: '#FF333333',
      input_icon: sample('icon-search.webp'),
      input_str: '搜索更多优惠商品',
      name: '搜索栏',
      source_list: [
        tab('淘宝', 'taobao'),
        tab('京东', 'jd'),
        tab('拼多多', 'pdd'),
        tab('唯品会', 'vip', '0'),
      ],
    },
  },
  {
    mod_id: 5301,
    mod_pid: 0,
    mod_name: 'search_index_history',
    style: {
      ...BLOCK_LOOK,
      history_title: '历史搜索',
      clear_history_icon: sample('icon-close.webp'),
      keyword_bg_color: '#F5F5F5FF',
      keyword_color: '#FF666666',
    },
  },
  {
    mod_id: 5302,
    mod_pid: 0,
    mod_name: 'search_index_hot_keyword',
    style: {
      ...BLOCK_LOOK,
      hot_title: '热门搜索',
      search_hosts: HOT_WORDS,
    },
  },
  // Hidden by the back end: never drawn.
  {
    mod_id: 5303,
    mod_pid: 0,
    mod_name: 'search_index_hot_keyword',
    is_show: '0',
    style: { hot_title: '不会显示', search_hosts: [{ keyword: '不会显示' }] },
  },
];

/**
 * Each type is also the last part of a page id in SEARCH_LAYOUTS, so 'jd' goes with
 * 'pub.flutter.search_result.jd'; a new tab needs a layout there too. The entry is spread last, so
 * a field set on an entry, such as an icon, replaces the shared default.
 */
const RESULT_TABS = [
  { name: '淘宝', type: 'taobao' },
  { name: '京东', type: 'jd' },
  { name: '拼多多', type: 'pdd' },
].map((entry) => ({
  icon: '',
  line_select_color: '#FFFF4242',
  name_color: '#FF999999',
  name_select_color: '#FFFF4242',
  with_icon_color: '',
  skip_identifier: '',
  ...entry,
}));

/** The result page: the input bar and the platform tabs. */
export const SEARCH_RESULT_MODULES: readonly SampleModule[] = [
  {
    mod_id: 5310,
    mod_pid: 0,
    mod_name: 'search_result_input',
    style: { search_button: '搜索', search_button_color: '#FFFF4242' },
  },
  {
    mod_id: 5311,
    mod_pid: 0,
    mod_name: 'search_result_icon_list',
    style: { search_icon_list: RESULT_TABS },
  },
];

/**
 * query_args is a ready-made piece of query string in the names answerSearch reads:
 * 'sort=price_asc' picks the SORTS entry of that key, and 'is_self=1' keeps the self-operated
 * goods. An empty one adds no argument. Choices that set the same thing share an id, as both
 * coupon choices do.
 */
const choice = (name: string, query_args: string, id: string) => ({
  name,
  query_args,
  id,
  isSelect: false,
});

/**
 * For the two 'sort' entries the order of the choices and of the icons goes together: sales starts
 * with descending and has the down arrow as icon_2, price starts with ascending and has the up
 * arrow there. Swap one and the other must follow. The coupon entry's second choice is empty,
 * which stands for no coupon filter. The price choice has no fixed arguments, since its bounds
 * vary; answerSearch takes them as is_start_price and is_end_price. The one array is shared by the
 * layouts of all platforms, so changing it in place would change each of them.
 */
const SORT_LIST = [
  {
    name: '综合',
    type: 'popup',
    icon_1: sample('sort-general.webp'),
    icon_2: sample('sort-general.webp'),
    select_icon: sample('icon-arrow-right.webp'),
    select_list: [
      choice('综合排序', '', 'order'),
      choice('最新上架', 'order=new', 'order'),
      choice('佣金最高', 'order=commission', 'order'),
    ],
  },
  {
    name: '销量',
    type: 'sort',
    icon_1: sample('sort-none.webp'),
    icon_2: sample('sort-down.webp'),
    icon_3: sample('sort-up.webp'),
    select_list: [choice('', 'sort=sales_desc', 'sort'), choice('', 'sort=sales_asc', 'sort')],
  },
  {
    name: '价格',
    type: 'sort',
    icon_1: sample('sort-none.webp'),
    icon_2: sample('sort-up.webp'),
    icon_3: sample('sort-down.webp'),
    select_list: [choice('', 'sort=price_asc', 'sort'), choice('', 'sort=price_desc', 'sort')],
  },
  {
    name: '有券',
    type: 'select',
    select_list: [choice('', 'has_coupon=1', 'coupon'), choice('', '', 'coupon')],
  },
  {
    name: '筛选',
    type: 'popup-filter',
    select_list: [choice('价格', '', 'price'), choice('只看自营', 'is_self=1', 'self')],
  },
];

/** One platform's result tab: its sort bar, then its result list. */
export function platformResultModules(platform: string, id: number): SampleModule[] {
  // Takes up two module ids, id and id + 1: for 'jd' and 5330 these are 5330 for
  // search_result_jd_sort and 5331 for search_result_jd_item. Starting ids must therefore lie at
  // least two apart. JD alone gets a list_column of '2', so both values occur among the samples.
  return [
    {
      mod_id: id,
      mod_pid: 0,
      mod_name: `search_result_${platform}_sort`,
      style: {
        layout_icon_1: sample('tab-channel.webp'),
        layout_icon_2: sample('tab-discover.webp'),
        text_select_color: '#FFFF4242',
        text_no_select_color: '#FF333333',
        list_column: platform === 'jd' ? '2' : '1',
        sort_list: SORT_LIST,
      },
    },
    { mod_id: id + 1, mod_pid: 0, mod_name: `search_result_${platform}_item`, style: {} },
  ];
}

/** The search pages' layouts by page id. */
export const SEARCH_LAYOUTS: Readonly<
  Record<
    string,
    {
      /**
       * Repeats the mod_name of each entry in modules, in the same order. The keys are written out
       * by hand while platformResultModules builds the names from the platform, so a renamed
       * module has to be changed in both places.
       */
      moduleKeys: readonly string[];
      /**
       * Optional, and left out by the four layouts below, so a reader has to handle undefined.
       */
      outData?: Record<string, unknown>;
      /**
       * Built once when the module loads, so requests for the same page share these objects.
       */
      modules: readonly SampleModule[];
    }
  >
> = {
  'pub.flutter.search_result': {
    moduleKeys: ['search_result_input', 'search_result_icon_list'],
    modules: SEARCH_RESULT_MODULES,
  },
  'pub.flutter.search_result.taobao': {
    moduleKeys: ['search_result_taobao_sort', 'search_result_taobao_item'],
    modules: platformResultModules('taobao', 5320),
  },
  'pub.flutter.search_result.jd': {
    moduleKeys: ['search_result_jd_sort', 'search_result_jd_item'],
    modules: platformResultModules('jd', 5330),
  },
  'pub.flutter.search_result.pdd': {
    moduleKeys: ['search_result_pdd_sort', 'search_result_pdd_item'],
    modules: platformResultModules('pdd', 5340),
  },
};
