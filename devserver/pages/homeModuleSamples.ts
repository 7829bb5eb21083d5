// The sample home modules: every search bar layout, each banner arrangement, feature grids and a
// bottom picture, more than two screens tall. Every tap opens a page this app has.

import type { SampleModule } from './sampleModule';
import { bannerNames, bannerPicture } from './bannerPictures';

/**
 * Gives a path without an origin: 'icon-scan.webp' becomes '/samples/icon-scan.webp'.
 */
const sample = (name: string) => `/samples/${name}`;

/**
 * The jump fields that entries spread into themselves. The flags are the strings '0' and '1', not
 * booleans, and a key written after the spread replaces the one from here.
 */
const target = (skip_identifier: string, skip_name: string) => ({
  skip_identifier,
  skip_name,
  required_login: '0',
  required_taobao_auth: '0',
  is_jump: '1',
});

/**
 * The shared base of the search boxes. Each layout spreads it first and then sets its own text and
 * colours, so moving the spread to the end would bring these defaults back.
 */
const SEARCH_BOX = {
  ...target('pub.flutter.search_index', '搜索'),
  name: '搜索框',
  image: sample('icon-search.webp'),
  bg_color: '#FFFFFF',
  text_color: '#999999',
  border_color: '#FFE0E0',
};

/**
 * `more` is spread last, so it can replace a default as well as add a key: module 511 turns
 * 'taobao' into 'jd' and the red background into white, while 510 passes nothing and keeps both.
 */
const searchModule = (
  id: number,
  moduleType: string,
  listStyle: Record<string, unknown>,
  more: Record<string, unknown> = {},
): SampleModule => ({
  mod_id: id,
  mod_pid: 500,
  mod_name: 'search',
  style: {
    name: '搜索栏',
    module_type: moduleType,
    default_pvd: 'taobao',
    top_margin: '6',
    bg_color: '#FFFF4242',
    list_style: listStyle,
    ...more,
  },
});

const MESSAGES = {
  ...target('pub.flutter.message_center', '消息'),
  name: '消息',
  image: sample('icon-message.webp'),
};
const SCAN = {
  ...target('pub.flutter.my_fav', '收藏'),
  name: '收藏',
  image: sample('icon-scan.webp'),
};

/**
 * Each layout fills different slots of `list_style`: `right_css` alone, both sides, a text button
 * in `right_btn_css`, or a `left_image`. The `module_type` and the slots given therefore have to
 * be changed together.
 */
export const SEARCH_MODULES: readonly SampleModule[] = [
  searchModule(510, 'search_1', {
    search_css: { ...SEARCH_BOX, text: '搜索商品，领券更省', text_color: '#FFFFFF', bg_color: '' },
    right_css: MESSAGES,
  }),
  searchModule(
    511,
    'search_2',
    { search_css: { ...SEARCH_BOX, text: '搜你想要的好物' } },
    { bg_color: '#FFFFFF', default_pvd: 'jd' },
  ),
  searchModule(512, 'search_3', {
    search_css: { ...SEARCH_BOX, text: '口红、零食、数码', text_color: '#FFFFFF', bg_color: '' },
    left_css: SCAN,
    right_css: MESSAGES,
  }),
  searchModule(
    513,
    'search_4',
    {
      search_css: { ...SEARCH_BOX, text: '粘贴宝贝标题，先领券再购物', search_height: '36' },
      right_btn_css: {
        ...target('pub.flutter.search_result', '搜索结果'),
        name: '搜索按钮',
        text: '搜索',
        text_color: '#FFFFFF',
        bg_img: sample('search-btn-bg.webp'),
      },
    },
    {
      bg_color: '#FFFFFF',
      top_left_radius: '18',
      top_right_radius: '18',
      bottom_left_radius: '18',
      bottom_right_radius: '18',
      default_pvd: 'pdd',
    },
  ),
  searchModule(514, 'search_left_1', {
    left_image: sample('logo-white.webp'),
    return_btn_color: '#FFFFFF',
    search_css: { ...SEARCH_BOX, text: '搜索附近好店', text_color: '#999999' },
    right_btn_css: {
      ...target('pub.flutter.search_index', '搜索'),
      name: '附近搜索',
      text: '搜索',
      text_color: '#FFFFFF',
      bg_color: '#FFFF7A45',
    },
  }),
];

/** A banner entry in a slot ("left1", "right1"…, or "" for the rows), with a sample picture. */
export const bannerEntry = (
  slot: string,
  index: number,
  name: string,
  identifier: string,
  ratio = '',
) => ({
  ...target(identifier, name),
  name,
  img: bannerPicture(index),
  location_type: slot,
  location_name: name,
  ratio,
});

/**
 * Here `list_style` is an array of entries, unlike the object of named slots in a search module.
 * The id is sent twice, as `mod_id` and as `module_key_id` inside the style.
 */
const bannerModule = (id: number, moduleType: string, entries: unknown[]): SampleModule => ({
  mod_id: id,
  mod_pid: 500,
  mod_name: 'banner',
  style: {
    name: '横幅',
    module_type: moduleType,
    top_margin: '10',
    left_right_margin: '12',
    top_left_radius: '8',
    top_right_radius: '8',
    bottom_left_radius: '8',
    bottom_right_radius: '8',
    list_style: entries,
    module_key_id: id,
  },
});

/**
 * The order counts, because `HOME_MODULES` places the first module apart from the rest. The
 * festival name and the pictures are worked out once, when this module loads, so they stay the
 * same until it is loaded again.
 */
export const BANNER_MODULES: readonly SampleModule[] = [
  bannerModule(520, 'banner3', [
    bannerEntry('left1', 1, bannerNames()[0]!, 'pub.flutter.search_index', '0.83'),
    bannerEntry('right1', 2, '数码好物', 'pub.flutter.my_fav'),
    bannerEntry('right2', 3, '新鲜果蔬', 'pub.flutter.message_center'),
    // A second entry of a slot is not drawn.
    bannerEntry('right1', 3, '不会显示', 'pub.flutter.my_order'),
  ]),
  bannerModule(521, 'banner4', [
    bannerEntry('left1', 2, '品牌闪购', 'pub.flutter.my_fav'),
    bannerEntry('left2', 3, '生鲜到家', 'pub.flutter.search_index'),
    bannerEntry('right1', 1, '限时秒杀', 'pub.flutter.message_center', '0.83'),
  ]),
  bannerModule(522, 'banner5', [
    bannerEntry('left1', 1, '超值推荐', 'pub.flutter.search_index', '0.6'),
    bannerEntry('right1', 2, '家电焕新', 'pub.flutter.my_fav', '2'),
    bannerEntry('right2', 3, '水果专区', 'pub.flutter.message_center', '1.5'),
    bannerEntry('right3', 1, '零食专区', 'pub.flutter.search_index', '1.5'),
  ]),
  bannerModule(523, 'banner1', [
    bannerEntry('', 3, '每日签到', 'pub.flutter.message_center', '1.6'),
    bannerEntry('', 1, '免单专区', 'pub.flutter.search_index', '1.6'),
    bannerEntry('', 2, '9块9包邮', 'pub.flutter.my_fav', '1.6'),
  ]),
  bannerModule(525, 'banner6', [bannerEntry('', 2, '会员日', 'pub.flutter.my_fav', '2')]),
  bannerModule(526, 'banner2', [
    bannerEntry('', 1, '品质生活', 'pub.flutter.search_index', '1'),
    bannerEntry('', 3, '天天特价', 'pub.flutter.message_center', '1'),
  ]),
  // A slot arrangement with a slot missing draws nothing.
  bannerModule(524, 'banner3', [bannerEntry('left1', 1, '缺少右侧', 'pub.flutter.search_index')]),
];

/**
 * `icon` is the bare middle of the file name: 'order' gives '/samples/icon-order.webp'. The title
 * also serves as the jump's `skip_name`, so the two cannot drift apart.
 */
const feature = (
  idx: number,
  title: string,
  subTitle: string,
  icon: string,
  identifier: string,
) => ({
  ...target(identifier, title),
  idx,
  title,
  sub_title: subTitle,
  img: sample(`icon-${icon}.webp`),
});

/**
 * The column count is sent under the key `colum_size`, spelled exactly so, and `entries` go out in
 * the order given.
 */
const featuresModule = (
  id: number,
  title: string,
  columns: number,
  entries: unknown[],
): SampleModule => ({
  mod_id: id,
  mod_pid: 500,
  mod_name: 'features_cate',
  style: {
    name: '特色分类',
    title,
    sub_title: '精选好物，一站购齐',
    top_margin: '10',
    left_right_margin: '12',
    top_left_radius: '10',
    top_right_radius: '10',
    bottom_left_radius: '10',
    bottom_right_radius: '10',
    bg_color: '#FFFFFFFF',
    colum_size: columns,
    list_style: entries,
  },
});

/**
 * The order matters beyond the `idx` numbers: the second grid takes the first four entries by
 * position, so inserting one near the top changes that grid too.
 */
const FEATURES = [
  feature(1, '品牌特卖', '大牌低至1折', 'order', 'pub.flutter.search_index'),
  feature(2, '我的收藏', '常买好物', 'copy', 'pub.flutter.my_fav'),
  feature(3, '消息中心', '优惠早知道', 'message-dark', 'pub.flutter.message_center'),
  feature(4, '我的订单', '返利到账', 'wallet', 'pub.flutter.my_order'),
  feature(5, '邀请好友', '一起赚', 'fans', 'pub.flutter.search_index'),
  feature(6, '联系客服', '在线答疑', 'service', 'pub.flutter.message_center'),
  feature(7, '扫一扫', '识别商品', 'scan-dark', 'pub.flutter.my_fav'),
];

/**
 * The grids cover different fillings: seven entries over three columns leave one in the last row,
 * four over four make a single full row, and eight over four make two. The entry objects are
 * shared between the grids, so changing one in place would show in each grid that holds it.
 * `HOME_MODULES` picks all three by index with an assertion, so removing one would put undefined
 * into the home list without a type error.
 */
export const FEATURE_MODULES: readonly SampleModule[] = [
  featuresModule(530, '特色频道', 3, FEATURES),
  featuresModule(531, '生活服务', 4, FEATURES.slice(0, 4)),
  featuresModule(532, '猜你喜欢', 4, [
    ...FEATURES,
    feature(8, '更多', '全部频道', 'order', 'pub.flutter.search_index'),
  ]),
];

/**
 * The jump fields sit directly in `style`, since this module has one picture and no `list_style`.
 * `target` sets `skip_name` and not `name`, so the module's own name survives the spread.
 */
export const BOTTOM_SUSPENSION: SampleModule = {
  mod_id: 540,
  mod_pid: 500,
  mod_name: 'bottom_suspension',
  style: {
    name: '底部悬浮图',
    top_margin: '0',
    left_right_margin: '12',
    bg_image: sample('bottom-suspension.webp'),
    ...target('pub.flutter.my_fav', '新人券包'),
  },
};

/** The category list of the sample home: searches, banners, grids, then the bottom picture. */
export const HOME_MODULES: readonly SampleModule[] = [
  ...SEARCH_MODULES,
  BANNER_MODULES[0]!,
  FEATURE_MODULES[0]!,
  ...BANNER_MODULES.slice(1),
  FEATURE_MODULES[1]!,
  FEATURE_MODULES[2]!,
  BOTTOM_SUSPENSION,
];
