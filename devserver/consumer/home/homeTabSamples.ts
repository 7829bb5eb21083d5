// The pages of the sample home's bottom tabs, as a shop's home has them: the search bar, the
// carousel, the icon navigation with its categories, a slot banner, the seckill and the goods
// feeds with platform tabs; a channel page of goods under tabs; and a discover page of live rooms
// and videos. Every tap opens a page this app has.

import type { SampleLayout, SampleModule, SampleTabPages } from '../../pages/sampleModule';
import { bannerEntry } from '../../pages/homeModuleSamples';
import { jump, seckillModule, TAB_COLOURS } from '../goods/goodsListSamples';
import { HOME_FEED_CATE } from '../goods/homeFeedAnswers';
import { LABELS, PROVIDERS } from '../goods/goodsCardSamples';
import { bannerNames, bannerPicture } from '../../pages/bannerPictures';

const sample = (name: string) => `/samples/${name}`;

/** The parent ids whose category lists the pages below ask for ("custom/mod/{id}"). */
export const HOME_TAB_BLOCKS = { home: 1100, channel: 1200 } as const;

const ROUNDED = {
  is_top_margin: '1',
  top_margin: '10',
  is_left_right_margin: '1',
  left_right_margin: '12',
  top_left_radius: '10',
  top_right_radius: '10',
  bottom_left_radius: '10',
  bottom_right_radius: '10',
};

const SEARCH_BAR: SampleModule = {
  mod_id: 1101,
  mod_pid: HOME_TAB_BLOCKS.home,
  mod_name: 'search',
  style: {
    name: '搜索栏',
    module_type: 'search_1',
    default_pvd: 'taobao',
    top_margin: '0',
    bg_color: '#FFFF4242',
    list_style: {
      search_css: {
        ...jump('pub.flutter.search_index', '搜索'),
        name: '搜索框',
        image: sample('icon-search.webp'),
        text: '搜索商品名或粘贴标题，领券再买',
        text_color: '#FFFFFF',
        bg_color: '',
        border_color: '#FFE0E0',
      },
      right_css: {
        ...jump('pub.flutter.my_fav', '收藏'),
        name: '收藏',
        image: sample('icon-favourite.webp'),
      },
    },
  },
};

const slide = (index: number, name: string, colour: string, identifier: string) => ({
  ...jump(identifier, name),
  name,
  img: bannerPicture(index),
  bg_color: colour,
  is_show: '1',
});

const CAROUSEL: SampleModule = {
  mod_id: 1102,
  mod_pid: HOME_TAB_BLOCKS.home,
  mod_name: 'carousel',
  style: {
    name: '首页轮播',
    pagination: 'type_point',
    pagination_select_color: '#FFFFFFFF',
    pagination_unselect_color: '#80FFFFFF',
    bar_width_height_ratio: '0.4',
    carousel_time: '4',
    top_margin: '10',
    left_right_margin: '12',
    bg_color: '#00000000',
    top_left_radius: '10',
    top_right_radius: '10',
    bottom_left_radius: '10',
    bottom_right_radius: '10',
    index_carousel_list: [
      slide(1, bannerNames()[0]!, '#FFFF6A00', 'pub.flutter.search_index'),
      slide(2, '数码好物', '#FF2F80ED', 'pub.flutter.hot_rank'),
      slide(3, '新鲜果蔬', '#FF27AE60', 'pub.flutter.search_index'),
    ],
  },
};

// The user's own pages ask a signed-out user to sign in first.
const NEEDS_SIGN_IN = new Set([
  'pub.flutter.my_fav',
  'pub.flutter.my_footmark',
  'pub.flutter.my_team',
  'pub.flutter.feedback',
]);

const navEntry = (title: string, picture: string, key: string, identifier: string) => ({
  ...jump(identifier, title),
  required_login: NEEDS_SIGN_IN.has(identifier) ? '1' : '0',
  img: sample(`${picture}.webp`),
  title,
  sub_title: '',
  type_list_key: key,
});

// Each category's entries; every one opens a page of this app.
const NAV_CATEGORIES: ReadonlyArray<
  readonly [string, ReadonlyArray<readonly [string, string, string]>]
> = [
  [
    '推荐',
    [
      ['淘宝', 'nav-taobao', 'pub.flutter.search_index'],
      ['京东', 'nav-jd', 'pub.flutter.search_index'],
      ['拼多多', 'nav-pdd', 'pub.flutter.search_index'],
      ['热销榜', 'nav-hot-rank', 'pub.flutter.hot_rank'],
      ['我的收藏', 'nav-favourite', 'pub.flutter.my_fav'],
      ['足迹', 'nav-footprint', 'pub.flutter.my_footmark'],
      ['我的团队', 'icon-team', 'pub.flutter.my_team'],
      ['客服', 'icon-service', 'pub.flutter.mall_custom_service'],
      ['意见反馈', 'nav-feedback', 'pub.flutter.feedback'],
      ['关于我们', 'nav-about', 'pub.flutter.about_us'],
    ],
  ],
  [
    '美食',
    [
      ['外卖红包', 'nav-takeaway', 'pub.flutter.search_index'],
      ['水果生鲜', 'nav-fruit', 'pub.flutter.search_index'],
      ['休闲零食', 'nav-food', 'pub.flutter.search_index'],
      ['茶饮冲调', 'nav-tea', 'pub.flutter.search_index'],
      ['粮油调味', 'nav-market', 'pub.flutter.search_index'],
    ],
  ],
  [
    '生活',
    [
      ['家居日用', 'nav-home-goods', 'pub.flutter.search_index'],
      ['个护美妆', 'nav-beauty', 'pub.flutter.search_index'],
      ['母婴用品', 'nav-baby', 'pub.flutter.search_index'],
      ['数码家电', 'nav-digital', 'pub.flutter.search_index'],
      ['运动户外', 'nav-sports', 'pub.flutter.search_index'],
    ],
  ],
  [
    '出行',
    [
      ['打车', 'nav-taxi', 'pub.flutter.search_index'],
      ['酒店', 'nav-hotel', 'pub.flutter.search_index'],
      ['火车票', 'nav-train', 'pub.flutter.search_index'],
      ['景点门票', 'nav-scenery', 'pub.flutter.search_index'],
    ],
  ],
];

const ICON_NAVIGATION: SampleModule = {
  mod_id: 1103,
  mod_pid: HOME_TAB_BLOCKS.home,
  mod_name: 'multi_nav',
  style: {
    name: '金刚区',
    is_show_category: '1',
    top_style: 'progress_bar',
    ...ROUNDED,
    bg_color: '#FFFFFFFF',
    title_color: '#FF333333',
    cate_title_select_color: '#FFFF4242',
    cate_title_un_select_color: '#FF666666',
    indicator_img_url: sample('back-top.webp'),
    pagination: 'type_line',
    pagination_select_color: '#FFFF4242',
    pagination_unselect_color: '#FFEEEEEE',
    colum_size: '5',
    type_list: NAV_CATEGORIES.map(([name], index) => ({ name, key: `k${index + 1}` })),
    list_style: NAV_CATEGORIES.flatMap(([, entries], category) =>
      entries.map(([title, picture, identifier]) =>
        navEntry(title, picture, `k${category + 1}`, identifier),
      ),
    ),
  },
};

const SLOT_BANNER: SampleModule = {
  mod_id: 1104,
  mod_pid: HOME_TAB_BLOCKS.home,
  mod_name: 'banner',
  style: {
    name: '活动横幅',
    module_type: 'banner3',
    top_margin: '10',
    left_right_margin: '12',
    top_left_radius: '10',
    top_right_radius: '10',
    bottom_left_radius: '10',
    bottom_right_radius: '10',
    module_key_id: 1104,
    list_style: [
      bannerEntry('left1', 1, bannerNames()[0]!, 'pub.flutter.search_index', '1.25'),
      bannerEntry('right1', 2, '数码好物', 'pub.flutter.hot_rank'),
      bannerEntry('right2', 3, '新鲜果蔬', 'pub.flutter.search_index'),
    ],
  },
};

// A shop's day of two-hour sales, the night one until ten: the layout reads the same at every
// start, so a returning home keeps the goods it asked ahead for.
const SALE_HOURS = [0, 10, 12, 14, 16, 18, 20, 22];
const clock = (hour: number) => `${String(hour).padStart(2, '0')}:00:00`;
const SALE_SLOTS = SALE_HOURS.map((hour, index) => ({
  start_time: clock(hour),
  end_time: index + 1 < SALE_HOURS.length ? clock(SALE_HOURS[index + 1]!) : '23:59:59',
  data_source_id: index % 2 === 0 ? '11' : '12',
  is_show: '1',
}));

// The countdown's red figures in white boxes.
const SECKILL: SampleModule = (() => {
  const module = seckillModule();
  return {
    ...module,
    mod_id: 1105,
    mod_pid: HOME_TAB_BLOCKS.home,
    style: {
      ...module.style,
      name: '限时秒杀',
      countdown_bg_color: '#FFFFFFFF',
      list_style: SALE_SLOTS,
    },
  };
})();

// Cards with the platform badge, the coupon and rebate labels and the shop.
const CARD_LOOK = {
  providers: [
    ...PROVIDERS,
    { type: 'pdd', provider_name_color: '#FFFFFFFF', provider_bg_color: '#FFE02E24' },
  ],
  current_price_color: '#FFFF4242',
  coupon_commission: LABELS.coupon_commission,
  shop_icon: sample('icon-store.webp'),
};

const feedTab = (title: string, subtitle: string, index: number, pvd: string) => ({
  title,
  subtitle,
  index,
  data: { cate: HOME_FEED_CATE, pvd },
});

const GOODS_FEED: SampleModule = {
  mod_id: 1106,
  mod_pid: HOME_TAB_BLOCKS.home,
  mod_name: 'product',
  style: {
    name: '猜你喜欢',
    module_type: 'product_1',
    top_margin: '10',
    ...TAB_COLOURS,
    list_column: '2',
    list_style: CARD_LOOK,
    recommend_list: [
      feedTab('精选', '为你推荐', 0, ''),
      feedTab('淘宝', '大额好券', 1, 'taobao'),
      feedTab('京东', '自营好物', 2, 'jd'),
      feedTab('拼多多', '百亿补贴', 3, 'pdd'),
    ],
  },
};

const channelFeed = (id: number, title: string, pvd: string, columns: string): SampleModule => ({
  mod_id: id,
  mod_pid: HOME_TAB_BLOCKS.channel,
  mod_name: 'product',
  style: {
    name: title,
    module_type: 'product_1',
    ...TAB_COLOURS,
    list_column: columns,
    list_style: CARD_LOOK,
    recommend_list: [feedTab(title, '', 0, pvd)],
  },
});

/** The category lists and tab pages of the blocks above, by the id the app asks for. */
export const HOME_TAB_PAGES: Readonly<Record<string, SampleTabPages>> = {
  [HOME_TAB_BLOCKS.home]: {
    moduleKeys: ['search', 'carousel', 'multi_nav', 'banner', 'second_kill', 'product'],
    category: [SEARCH_BAR, CAROUSEL, ICON_NAVIGATION, SLOT_BANNER, SECKILL, GOODS_FEED],
  },
  '1201': {
    moduleKeys: ['product'],
    tabs: [
      [channelFeed(1211, '今日爆款', '', '1')],
      [channelFeed(1212, '京东自营', 'jd', '2')],
      [channelFeed(1213, '百亿补贴', 'pdd', '2')],
      [channelFeed(1214, '淘宝好券', 'taobao', '2')],
    ],
  },
};

/** The home tab's page: its category list under a header in the search bar's red. */
export const HOME_TAB_LAYOUT: SampleLayout = {
  moduleKeys: ['category'],
  outData: {
    header_bg: { height: '180', main_color: '#FFFF4242', assist_color: '#FFF5F5F5' },
    bg_color: '#FFF5F5F5',
  },
  modules: [{ mod_id: 1100, mod_pid: HOME_TAB_BLOCKS.home, mod_name: 'category', style: {} }],
};

/**
 * The channel tab's page: a title bar, then goods under four tabs. The header is red down to
 * the goods and the tab row sits on a red strip of its own: the header shrinks to the title and
 * tab row as the goods scroll, so a fade to the page colour would end up under the light titles.
 */
export const CHANNEL_TAB_LAYOUT: SampleLayout = {
  moduleKeys: ['channel_appbar', 'category'],
  outData: {
    // The title bar (56), the tab row (37) and its margin (5).
    header_bg: {
      height: '98',
      main_color: '#FFFF4242',
      assist_color: '#FFFF4242',
      minor_color: '#FFFF4242',
    },
    bg_color: '#FFF9F9F9',
  },
  modules: [
    {
      mod_id: 1200,
      mod_pid: 0,
      mod_name: 'channel_appbar',
      style: {
        app_bar_name: '精选频道',
        app_bar_name_color: '#FFFFFFFF',
        app_bar_bg_color: '#FF424200',
        is_float_top: '0',
      },
    },
    {
      mod_id: 1201,
      mod_pid: HOME_TAB_BLOCKS.channel,
      mod_name: 'category',
      style: {
        pagination_type: '0',
        choose_color: '#FFFFFF',
        choose_text_color: '#FFFFFF',
        text_color: '#FFF0F0',
        bg_color: '#FFFF4242',
        top_margin: '0',
        list_style: [
          { name: '今日爆款' },
          { name: '京东自营' },
          { name: '百亿补贴' },
          { name: '淘宝好券' },
        ],
      },
    },
  ],
};
