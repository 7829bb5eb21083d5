// Sample page layouts: the module lists of "/api/v1/mod/{page id}" and the tab pages of
// "/api/v1/custom/mod/{id}". Each records the module keys it uses.

import {
  MALL_ONE_COLUMN_MODULE,
  MALL_THREE_COLUMNS_MODULE,
  WATERFALL_FEED_MODULE,
} from '../consumer/goods/goodsListViewSamples';
import { GOODS_DETAIL_MODULES } from '../consumer/goods_detail/goodsDetailSamples';
import { GOODS_TABS_MODULE } from '../consumer/goods/goodsTabSamples';
import { LIVE_MODULES } from '../consumer/live/liveRoomSamples';
import {
  FEED_MODULE,
  FEED_TITLE_BAR,
  MALL_LIST_MODULE,
  RESTOCK_FEED_MODULE,
  seckillModule,
  slotListModule,
  TOP_ADS_MODULE,
} from '../consumer/goods/goodsListSamples';
import { GOODS_CARD_MODULES } from '../consumer/goods/goodsCardSamples';
import { GOODS_PAGE_MODULES } from '../consumer/goods_detail/goodsPageModuleSamples';
import { GUIDE_GOODS_MODULE } from '../consumer/goods_detail/guideDetailSamples';
import { SHARE_MODULES, SHARE_PAGE_ID, SHARE_PAGE_PID } from '../consumer/share/shareModuleSamples';
import { LIVE_ROOM_GRID_MODULE } from '../consumer/live/liveRoomGridSamples';
import { HOME_MODULES } from './homeModuleSamples';
import { HOME_TAB_PAGES } from '../consumer/home/homeTabSamples';
import { MULTI_NAV_MODULES } from './multiNavSamples';
import type { SampleLayout, SampleModule, SampleTabPages } from './sampleModule';
import { WALLET_MODULES, WALLET_MODULES_PAGE_ID } from '../consumer/wallet/walletModuleSamples';
import {
  MESSAGE_CENTRE_MODULE,
  MESSAGE_CENTRE_PAGE_ID,
} from '../consumer/messages/messageCentreSamples';

import {
  BANNER_HEADER_MODULE,
  COLLAPSING_HEADER_MODULE,
  HOT_RANK_MODULES,
  PICK_UP_TABS_MODULE,
  RED_PACKET_MODULE,
  TITLE_BAR_MODULE,
} from '../consumer/home/homeHeaderSamples';
import { bannerNames, bannerPicture } from './bannerPictures';
import { seasonWordsOf } from '../core/seasonWords';

/**
 * Passes the types on to files that import the layouts, as the test beside this file does with
 * `SampleModule`. The import above only makes them usable in here. Being type-only, this line adds
 * nothing at run time.
 */
export type { SampleLayout, SampleModule, SampleTabPages };

/**
 * Takes the file name with its ending, so callers add prefix and suffix themselves:
 * `sample('logo-white.webp')` gives `/samples/logo-white.webp`. It is a `const` that the tables
 * below call while the module loads, so it has to stay above them; moved under `TOOLS`, it would
 * throw on import.
 */
const sample = (name: string) => `/samples/${name}`;

/**
 * `icon` is only the middle of the file name: `wallet` becomes `/samples/icon-wallet.webp`. Login
 * is a text flag, not a boolean, and an entry that leaves it out is marked as open to everyone.
 * These entries carry fewer keys than those built on `jump`: there is no `skip_name` and no
 * `is_jump`.
 */
const functionEntry = (icon: string, name: string, skip: string, login = '0') => ({
  icon: sample(`icon-${icon}.webp`),
  name,
  skip_identifier: skip,
  required_login: login,
});

/**
 * The order matters, because the modules below cut their entries out by position. `slice(0, 4)`
 * gives orders, wallet, fans and service; `slice(4)` gives the other four, from the guide to
 * recharging; `slice(2, 6)` takes fans, service, guide and messages. An entry put in at the front
 * or in the middle therefore changes what many sample pages show, while one added at the end only
 * reaches the modules that take the whole list or an open-ended slice.
 */
const TOOLS = [
  functionEntry('my-orders', '我的订单', 'pub.flutter.my_order', '1'),
  functionEntry('wallet', '我的钱包', 'pub.flutter.my_wallet', '1'),
  functionEntry('team', '我的粉丝', 'pub.flutter.my_team', '1'),
  functionEntry('service', '联系客服', 'pub.flutter.mall_custom_service'),
  functionEntry('guide', '新手教程', 'pub.flutter.about_us'),
  functionEntry('chat', '消息中心', 'pub.flutter.message_center', '1'),
  functionEntry('scan-code', '扫一扫', 'open_scan_page'),
  functionEntry('recharge', '充值中心', 'pub.flutter.recharge', '1'),
];

/**
 * Builds a grid of function entries under the key it is given; the samples use it for both
 * `profile_functions` and `profile_my_functions`, with the same style shape. Without `entries` the
 * module holds the `TOOLS` array itself, not a copy, and even a slice shares the entry objects, so
 * changing an entry in one module would change it in others. `key` must also stand in the
 * `moduleKeys` of the layout or tab page that lists the module, in order of first appearance, or
 * the test of recorded keys fails.
 */
export function functionsModule(
  id: number,
  key: string,
  title: string,
  entries = TOOLS,
): SampleModule {
  // `mod_pid` stays 0 even for modules listed under a parent such as "200": the tab pages are
  // found by the key of `SAMPLE_TAB_PAGES`, not by this field. `layout` is the same however many
  // entries are passed, and the calls below pass between four and eight. The style reaches the
  // client as JSON text, so it should hold plain data only.
  return {
    mod_id: id,
    mod_pid: 0,
    mod_name: key,
    style: {
      my_functions_text: title,
      my_functions_text_color: '#333333',
      layout: '4',
      functions_bg_color: '#FFFFFF',
      functions_list: entries,
    },
  };
}

/**
 * The jump fields shared by header icons, banner slides and the search box. Callers spread it
 * first and write their own keys after it, so a key of the same name would win over the one from
 * here; a target that needs a login would set `required_login` in that way. Each call makes a new
 * object with its own empty `data`, so no two entries share one.
 */
const jump = (identifier: string, name: string) => ({
  skip_identifier: identifier,
  skip_name: name,
  required_login: '0',
  required_taobao_auth: '0',
  is_jump: '1',
  url: '',
  data: {},
});

/**
 * Pass the picture without its ending, since the second path puts `-dark` in front of it:
 * `icon-scan` gives `/samples/icon-scan.webp` and `/samples/icon-scan-dark.webp`. Both files have
 * to exist for each icon used here. `name` goes out twice, as the icon's own name and, through
 * `jump`, as the `skip_name` of its target.
 */
const headerIcon = (picture: string, identifier: string, name: string) => ({
  ...jump(identifier, name),
  name,
  image: sample(`${picture}.webp`),
  glide_image: sample(`${picture}-dark.webp`),
});

/**
 * `index` selects the picture through `bannerPicture`; the slides below count from 1, not from 0.
 * The name is independent of that number, so a caller has to pair the two itself: slide 1 takes
 * the first of `bannerNames()`, which sits at array index 0. As with the header icons, the name
 * also serves as `skip_name`.
 */
const bannerSlide = (index: number, name: string, identifier: string) => ({
  ...jump(identifier, name),
  name,
  img: bannerPicture(index),
  on_off: '1',
  is_to_app: '0',
  cate_tag: '',
});

/**
 * Leads the category list under "400", which the `sample_discover` layout reaches through the
 * parent id of its block. `mod_name` is the key that `moduleKeys` records and the tests compare;
 * `index_header_3` is only a value inside the style, and putting it in `mod_name` would break that
 * check. The object is built once, when the module loads, so the first banner name is read then
 * and stays the same until the server restarts. The `!` after it relies on `bannerNames()` having
 * at least one name.
 */
const IMMERSIVE_HEADER: SampleModule = {
  mod_id: 301,
  mod_pid: 400,
  mod_name: 'index_header',
  style: {
    name: '沉浸式头部',
    module_type: 'index_header_3',
    aspect_ratio: '0.6',
    interval_time: 4,
    left_right_margin: '12',
    slide_bg_color: '#FF4242',
    left_title_img: sample('logo-white.webp'),
    right_icon3: headerIcon('icon-message', 'pub.flutter.message_center', '消息'),
    right_icon4: headerIcon('icon-scan', 'open_scan_page', '扫一扫'),
    banner_list: [
      bannerSlide(1, bannerNames()[0]!, 'pub.flutter.search_index'),
      bannerSlide(2, '数码好物', 'pub.flutter.search_index'),
      bannerSlide(3, '新鲜果蔬', 'pub.flutter.search_index'),
    ],
    search_css: {
      ...jump('pub.flutter.search_index', '搜索'),
      tip_text: '搜索商品、领优惠券',
      tip_text_color: '#999999',
      bg_color: '#FFFFFF',
      search_img: sample('icon-search.webp'),
      btn_bg_color: '#FF4242',
      btn_text: '搜索',
      btn_text_color: '#FFFFFF',
      border_color: '#FFE0E0',
      slide_border_color: '#FFFFFF',
    },
  },
};

/** "/api/v1/mod/" followed by the page id. */
export const SAMPLE_LAYOUTS: Readonly<Record<string, SampleLayout>> = {
  'pub.flutter.sample_channel': {
    moduleKeys: ['channel_appbar', 'profile_my_functions', 'notice_bar', 'category'],
    outData: {
      header_bg: {
        height: '200',
        main_color: '#FFFF4242',
        assist_color: '#FFFF7E5F',
        minor_color: '#FFF9F9F9',
        bg_img: '',
      },
      bg_color: '#FFF9F9F9',
    },
    modules: [
      {
        mod_id: 100,
        mod_pid: 0,
        mod_name: 'channel_appbar',
        style: {
          app_bar_name: '精选频道',
          app_bar_name_color: '#FFFFFFFF',
          app_bar_bg_color: '#FF424200',
          is_float_top: '0',
        },
      },
      functionsModule(101, 'profile_my_functions', '常用工具', TOOLS.slice(0, 4)),
      // The back end may name a module this app does not have: it is skipped.
      {
        mod_id: 102,
        mod_pid: 0,
        mod_name: 'notice_bar',
        style: { text: `平台公告：${seasonWordsOf().sale}火热进行中` },
      },
      {
        mod_id: 103,
        mod_pid: 100,
        mod_name: 'category',
        style: {
          pagination_type: '0',
          choose_color: '#FF4242',
          choose_text_color: '#FF4242',
          text_color: '#666666',
          bg_color: '#00FFFFFF',
          top_margin: '0',
          list_style: [{ name: '推荐' }, { name: '数码' }, { name: '美食' }],
        },
      },
    ],
  },
  'pub.flutter.sample_home': {
    moduleKeys: ['home_appbar', 'category'],
    outData: {
      header_bg: { height: '160', main_color: '#FFFFE9E0', assist_color: '#FFF5F5F5' },
      bg_color: '#FFF5F5F5',
    },
    modules: [
      {
        mod_id: 199,
        mod_pid: 0,
        mod_name: 'home_appbar',
        style: {
          app_bar_name: '生活优选',
          app_bar_name_color: '#FF333333',
          app_bar_bg_color: '#FFFFFF',
          is_float_top: '1',
        },
      },
      { mod_id: 201, mod_pid: 200, mod_name: 'category', style: {} },
    ],
  },
  'pub.flutter.sample_discover': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 401, mod_pid: 400, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_home_modules': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 501, mod_pid: 500, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_goods_detail': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 600, mod_pid: 600, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_multi_nav': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 651, mod_pid: 650, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_goods_tabs': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 661, mod_pid: 660, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_live_rooms': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 700, mod_pid: 700, mod_name: 'category', style: {} }],
  },
  // Goods-list modules.
  'pub.flutter.sample_goods_feed': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 851, mod_pid: 800, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_goods_mall': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 852, mod_pid: 810, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_goods_slots': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 853, mod_pid: 820, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_goods_top_ads': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 854, mod_pid: 830, mod_name: 'category', style: {} }],
  },
  // A feed whose next page is empty once: the footer says so, then goes back to idle.
  'pub.flutter.sample_goods_restock': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 862, mod_pid: 860, mod_name: 'category', style: {} }],
  },
  // Goods cards of every template, mall cards and the video module.
  'pub.flutter.sample_goods_cards': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 855, mod_pid: 840, mod_name: 'category', style: {} }],
  },
  // Home headers: the collapsing header and the red packet over pick-up points and rooms.
  'pub.flutter.sample_home_headers': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 901, mod_pid: 900, mod_name: 'category', style: {} }],
  },
  // The banner header first, the title bar on the tab page under it.
  'pub.flutter.sample_banner_header': {
    moduleKeys: ['index_header_second', 'category'],
    modules: [BANNER_HEADER_MODULE, { mod_id: 912, mod_pid: 910, mod_name: 'category', style: {} }],
  },
  // The hot-ranking page's layout.
  'pub.flutter.sample_hot_rank': {
    moduleKeys: ['hot_rank_bg_img', 'hot_rank_appbar', 'hot_rank_tabs', 'hot_rank_tab_view'],
    modules: HOT_RANK_MODULES,
  },
  // The goods subsystem's modules of configured pages.
  'pub.flutter.sample_goods_page_modules': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 1000, mod_pid: 1000, mod_name: 'category', style: {} }],
  },
  // Poster and copy-writing cards, and the room grid with "分享赚钱".
  [SHARE_PAGE_ID]: {
    moduleKeys: ['category'],
    modules: [{ mod_id: SHARE_PAGE_PID, mod_pid: SHARE_PAGE_PID, mod_name: 'category', style: {} }],
  },
  // Video-led goods whose cards open the guide detail page.
  'pub.flutter.sample_guide_goods': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 5200, mod_pid: 5200, mod_name: 'category', style: {} }],
  },
  // The wallet bill row and the slideshows.
  [WALLET_MODULES_PAGE_ID]: {
    moduleKeys: ['category'],
    modules: [{ mod_id: 5101, mod_pid: 5100, mod_name: 'category', style: {} }],
  },
  // Goods lists in three columns, one column and as a waterfall.
  'pub.flutter.sample_mall_three_columns': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 6150, mod_pid: 6100, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_mall_one_column': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 6151, mod_pid: 6110, mod_name: 'category', style: {} }],
  },
  'pub.flutter.sample_goods_waterfall': {
    moduleKeys: ['category'],
    modules: [{ mod_id: 6152, mod_pid: 6120, mod_name: 'category', style: {} }],
  },
  // The message centre: its style is the first module's data.
  [MESSAGE_CENTRE_PAGE_ID]: { moduleKeys: ['message_center'], modules: [MESSAGE_CENTRE_MODULE] },
};

/** "/api/v1/custom/mod/" followed by the block's id (tabs) or its parent's id and "?is_cate=1". */
export const SAMPLE_TAB_PAGES: Readonly<Record<string, SampleTabPages>> = {
  '103': {
    moduleKeys: ['profile_functions', 'profile_my_functions'],
    tabs: [
      [
        functionsModule(111, 'profile_functions', '推荐频道'),
        functionsModule(112, 'profile_my_functions', '我的服务', TOOLS.slice(4)),
      ],
      [functionsModule(121, 'profile_functions', '数码家电', TOOLS.slice(0, 4))],
      [functionsModule(131, 'profile_my_functions', '美食生活', TOOLS.slice(2, 6))],
    ],
  },
  '200': {
    moduleKeys: ['profile_functions', 'profile_my_functions'],
    category: [
      functionsModule(302, 'profile_functions', '热门服务'),
      functionsModule(303, 'profile_my_functions', '我的工具', TOOLS.slice(0, 4)),
      functionsModule(304, 'profile_functions', '生活缴费', TOOLS.slice(4)),
      functionsModule(305, 'profile_my_functions', '吃喝玩乐'),
      functionsModule(306, 'profile_functions', '出行服务', TOOLS.slice(1, 5)),
      functionsModule(307, 'profile_my_functions', '会员权益', TOOLS.slice(3, 7)),
    ],
  },
  '400': {
    moduleKeys: ['index_header', 'profile_functions', 'profile_my_functions'],
    category: [
      IMMERSIVE_HEADER,
      functionsModule(402, 'profile_functions', '发现好物'),
      functionsModule(403, 'profile_my_functions', '我的工具', TOOLS.slice(0, 4)),
      functionsModule(404, 'profile_functions', '生活缴费', TOOLS.slice(4)),
      functionsModule(405, 'profile_my_functions', '吃喝玩乐'),
      functionsModule(406, 'profile_functions', '出行服务', TOOLS.slice(1, 5)),
      functionsModule(407, 'profile_my_functions', '会员权益', TOOLS.slice(3, 7)),
    ],
  },
  '500': {
    moduleKeys: ['search', 'banner', 'features_cate', 'bottom_suspension'],
    category: HOME_MODULES,
  },
  '600': {
    moduleKeys: [
      'product_detail_voucher',
      'product_detail_coupon',
      'product_detail_image',
      'share_content',
      'share_poster',
    ],
    category: GOODS_DETAIL_MODULES,
  },
  '650': {
    moduleKeys: ['multi_nav'],
    category: MULTI_NAV_MODULES,
  },
  '660': {
    moduleKeys: ['combination_goods'],
    category: [GOODS_TABS_MODULE],
  },
  '700': {
    moduleKeys: ['live_room_search_left', 'movie_goods', 'combination_goods'],
    category: LIVE_MODULES,
  },
  // Goods-list modules; the time slots sit around the time of the request.
  '800': {
    moduleKeys: ['normal_nav', 'second_kill', 'product'],
    // A getter, so that `seckillModule()` runs on every read. As a plain property it would run
    // once at import, and the slots would fall behind while the server keeps running.
    // `answerTabPages` reads the property twice per category request, first to test it and then to
    // answer, so two modules are built and the second is sent. Copying this entry with a spread
    // would call the getter once and freeze its result. The order of the three modules has to
    // match `moduleKeys`.
    get category() {
      return [FEED_TITLE_BAR, seckillModule(), FEED_MODULE];
    },
  },
  '810': { moduleKeys: ['product'], category: [MALL_LIST_MODULE] },
  '820': {
    moduleKeys: ['product'],
    // A getter for the same reason as under "800": `slotListModule()` has to be called anew for
    // each request. The neighbouring entries list constants and can stay plain properties. The
    // list is never empty, so the check in `answerTabPages` passes, and the test of recorded keys
    // reads the getter as well, which means the built module must keep `product` as its key.
    get category() {
      return [slotListModule()];
    },
  },
  '830': { moduleKeys: ['product'], category: [TOP_ADS_MODULE] },
  '860': { moduleKeys: ['product'], category: [RESTOCK_FEED_MODULE] },
  '840': {
    moduleKeys: ['hot_rank_appbar', 'slideshow', 'movie_goods', 'product'],
    category: GOODS_CARD_MODULES,
  },
  '900': {
    moduleKeys: ['index_header_1', 'red_packet_hovering', 'profile_functions', 'combination_goods'],
    category: [
      COLLAPSING_HEADER_MODULE,
      RED_PACKET_MODULE,
      functionsModule(905, 'profile_functions', '生活服务', TOOLS),
      functionsModule(906, 'profile_functions', '常用工具', TOOLS.slice(0, 4)),
      PICK_UP_TABS_MODULE,
    ],
  },
  '910': {
    moduleKeys: ['index_header_module', 'profile_functions'],
    category: [
      TITLE_BAR_MODULE,
      functionsModule(914, 'profile_functions', '推荐服务', TOOLS),
      functionsModule(915, 'profile_functions', '更多服务', TOOLS.slice(2)),
      functionsModule(916, 'profile_functions', '常用工具', TOOLS.slice(0, 4)),
      functionsModule(917, 'profile_functions', '生活缴费', TOOLS.slice(4)),
    ],
  },
  // Carousel, user header, tip bar, the header backdrop shown in the list, copy-writing card.
  '1000': {
    moduleKeys: [
      'index_header_img',
      'audit_tip',
      'carousel',
      'dev_header_backdrop',
      'share_poster',
    ],
    category: GOODS_PAGE_MODULES,
  },
  '5200': { moduleKeys: ['product'], category: [GUIDE_GOODS_MODULE] },
  [String(SHARE_PAGE_PID)]: {
    moduleKeys: ['share_poster', 'share_content', 'combination_goods'],
    category: [...SHARE_MODULES, LIVE_ROOM_GRID_MODULE],
  },
  '5100': { moduleKeys: ['my_wallet_bil', 'slideshow'], category: WALLET_MODULES },
  '6100': { moduleKeys: ['product'], category: [MALL_THREE_COLUMNS_MODULE] },
  '6110': { moduleKeys: ['product'], category: [MALL_ONE_COLUMN_MODULE] },
  '6120': { moduleKeys: ['product'], category: [WATERFALL_FEED_MODULE] },
  // The sample home's tabs.
  ...HOME_TAB_PAGES,
};

/** The empty page's look ("pub.flutter.empty_page"). */
export const EMPTY_PAGE_STYLE = {
  app_bar_name: '敬请期待',
  app_bar_name_color: '#FF333333',
  app_bar_bg_color: '#FFFFFF',
  bg_color: '#FFF9F9F9',
  bg_img: sample('empty-page.webp'),
  content_text: '该功能正在加紧开发中，敬请期待～',
  content_text_color: '#FF999999',
  btn_color1: '#FFFF6868',
  btn_color2: '#FFFF4242',
  btn_text: '返回上一页',
  btn_text_color: '#FFFFFFFF',
  btn_type: 'back',
};
