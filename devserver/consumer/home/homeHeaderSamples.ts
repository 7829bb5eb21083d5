/*
 * Holds the fixed data behind the home header samples, in two kinds. The module constants are page
 * layouts, each with its id, its parent id and a style block the client draws from. The other
 * constants are rows that the handlers in homeHeaderAnswers.ts filter, sort and cut into pages.
 * The two kinds meet in the hot-ranking categories, which supply both the tabs of the layout and
 * the goods behind each tab. Nothing here changes at run time, so each request starts from the
 * same rows.
 */
import type { SampleModule } from '../../pages/sampleModule';
import { kindPicture } from '../goods/goodsKindPictures';
import { bannerPicture } from '../../pages/bannerPictures';

// The sample pages of the home headers: a home page with the collapsing header, the red packet
// and a goods module with pick-up points and short-video rooms; a page with the banner header
// and the title bar; the hot-ranking page. Ids 900–999.

const sample = (name: string) => `/samples/${name}`;

/**
 * Builds one header icon with its jump. The text serves as name, label and jump name at once, and
 * the image is a bare file name that gets the samples folder put before it.
 */
const entry = (text: string, image: string, identifier: string) => ({
  name: text,
  text,
  image: sample(image),
  image_url: '',
  font_color: '#FFFFFFFF',
  skip_identifier: identifier,
  skip_name: text,
  required_login: '0',
  required_taobao_auth: '0',
  is_jump: '1',
  cate_tag: '',
});

/**
 * Colours in this module are written alpha first, so #FFFF4242 is an opaque red. The style repeats
 * the module id as text, and the two have to be changed together.
 */
export const COLLAPSING_HEADER_MODULE: SampleModule = {
  mod_id: 902,
  mod_pid: 900,
  mod_name: 'index_header_1',
  style: {
    name: '首页头部',
    desc: '',
    back_is_show: '0',
    module_type: 'index_header_1',
    module_key: 'index_header_1',
    is_top_margin: '0',
    is_left_right_margin: '0',
    is_show: '1',
    top_margin: '0',
    left_right_margin: '0',
    top_left_radius: '0',
    top_right_radius: '0',
    bottom_left_radius: '0',
    bottom_right_radius: '0',
    bg_color: '#FFFF4242',
    return_color: '#FFFFFFFF',
    left_title_img: sample('logo-white.webp'),
    left_title_img_url: '',
    before_bg_color: '#FFFF4242',
    right_icon1: entry('扫一扫', 'icon-scan.webp', 'open_scan_page'),
    right_icon2: entry('消息', 'icon-message.webp', 'pub.flutter.message_center'),
    search_css: {
      icon: sample('icon-search.webp'),
      icon_url: '',
      tip_text: '搜索商品、自提点',
      tip_text_color: '#FF999999',
      bg_color: '#FFFFFFFF',
      skip_identifier: 'pub.flutter.search_index',
      skip_name: '搜索',
      required_login: '0',
      required_taobao_auth: '0',
      is_jump: '1',
      cate_tag: '',
    },
    mod_id: '902',
  },
};

/**
 * Shares parent 900 with the collapsing header and the tabs module, which puts the three on one
 * page. The jump goes to a web page, so it needs a url beside the identifier; the helper only
 * prepends the folder, which leaves the query string intact.
 */
export const RED_PACKET_MODULE: SampleModule = {
  mod_id: 903,
  mod_pid: 900,
  mod_name: 'red_packet_hovering',
  style: {
    name: '悬浮红包',
    module_type: 'red_packet_hovering',
    is_show: '1',
    top_margin: '0',
    hovering_img: sample('red-packet.webp'),
    close_img: sample('close-small.webp'),
    skip_identifier: 'pub.flutter.url',
    skip_name: '领红包',
    url: sample('web-page.html?from=red_packet'),
    required_login: '0',
  },
};

/**
 * The pvd value fills both type and pvd, so the two cannot drift apart. The extra fields are
 * spread last and would therefore replace a default of the same name, for instance a different
 * list_column.
 */
const tab = (title: string, index: number, pvd: string, extra: Record<string, unknown>) => ({
  type: pvd,
  title,
  index,
  pvd,
  css_type: '1',
  card_type: ['1'],
  list_column: '1',
  ...extra,
});

/**
 * Colours here are alpha last, unlike the header modules: opaque red is #FF4242FF, and #FF2A6880
 * is a half-transparent pink. A colour copied from a header module would show wrongly. The index
 * given to each tab follows its place in recommend_list, so a tab inserted in front means
 * renumbering the rest. The rooms tab carries a category_id, but the rooms handler reads only page
 * and page_size, so the value does not change which rooms come back.
 */
export const PICK_UP_TABS_MODULE: SampleModule = {
  mod_id: 904,
  mod_pid: 900,
  mod_name: 'combination_goods',
  style: {
    name: '附近与直播',
    module_type: 'combination_goods_1',
    // The tab row reads its colours alpha last.
    top_margin: '8',
    bg_color: '#F6F6F6FF',
    title_bg_color: '#FFFFFFFF',
    choose_font_color: '#FFFFFFFF',
    choose_bg_color: '#FF4242FF',
    no_choose_font_color: '#333333FF',
    no_choose_bg_color: '#F2F2F2FF',
    mod_id: '904',
    recommend_list: [
      tab('附近自提点', 0, 'doctor_institutions_list', { data: {} }),
      tab('抖音直播', 1, 'live_room_tik_tok_list', {
        data: { category_id: '3' },
        list_style: {
          top_margin: '10',
          left_right_margin: '12',
          left_right_top_bottom_circular: '8',
          top_label: {
            str: '直播中',
            icon: sample('icon-on-air.webp'),
            bg_color: '#FF2A68FF',
            font_color: '#FFFFFFFF',
            is_show: '1',
          },
          name_color: '#333333FF',
          fans_color: '#999999FF',
          label_color: '#FF2A68FF',
          label_border_color: '#FF2A6880',
          show_goods_str_color: '#666666FF',
          show_goods_value_color: '#FF2A68FF',
          goods_css: {
            name_color: '#333333FF',
            price_color: '#FF4242FF',
            virtual_coin_list: {
              bg_color: '#FFE3C2FF',
              bg_sub_color: '#FFD29AFF',
              price_bg_color: '#FF4242FF',
              price_font_color: '#FFFFFFFF',
              font_color: '#8A4B10FF',
              is_show: '1',
              virtual_coin_name: '金豆',
              virtual_coin_pre_fix_name: '金豆价',
              virtual_coin_type: '0',
            },
          },
          btn_list: [
            {
              font: '分享',
              type: 'share',
              font_color: '#FF2A68FF',
              border_color: '#FF2A68FF',
              bg_color: '#FFFFFFFF',
              is_show: '1',
            },
            {
              font: '进直播间',
              type: 'buy',
              font_color: '#FFFFFFFF',
              border_color: '#FF2A68FF',
              bg_color: '#FF2A68FF',
              is_show: '1',
            },
          ],
        },
      }),
    ],
  },
};

/**
 * Has no parent module, and its colours are alpha first again. Each of the two icons has a light
 * and a dark picture, the dark one under glide_image. The three banners are generated from the
 * numbers 1 to 3, which choose both the name and the picture. The interval is a real number, while
 * the margin and the aspect ratio are text.
 */
export const BANNER_HEADER_MODULE: SampleModule = {
  mod_id: 911,
  mod_pid: 0,
  mod_name: 'index_header_second',
  style: {
    name: '横幅搜索头部',
    module_type: 'index_header_second',
    left_right_margin: '12',
    progress_type: 'point',
    aspect_ratio: '0.5',
    interval_time: 3,
    left_title_img: sample('logo-white.webp'),
    slide_bg_color: '#FFFF4242',
    jump_type: '1',
    right_icon3: {
      name: '消息',
      image: sample('icon-message.webp'),
      glide_image: sample('icon-message-dark.webp'),
      skip_identifier: 'pub.flutter.message_center',
    },
    right_icon4: {
      name: '扫码',
      image: sample('icon-scan.webp'),
      glide_image: sample('icon-scan-dark.webp'),
      skip_identifier: 'open_scan_page',
    },
    banner_list: [1, 2, 3].map((index) => ({
      name: `横幅${index}`,
      img: bannerPicture(index),
      on_off: '1',
      is_to_app: '0',
      skip_identifier: '',
    })),
    search_css: {
      tip_text: '搜索你想要的好物',
      tip_text_color: '#FF999999',
      bg_color: '#FFFFFFFF',
      search_img: sample('icon-search.webp'),
      btn_bg_color: '#FF4242FF',
      btn_text: '搜索',
      btn_text_color: '#FFFFFFFF',
      border_color: '#FFFFFFFF',
      slide_border_color: '#FF4242FF',
      skip_identifier: 'pub.flutter.search_index',
    },
    back_color: '#FFF5F5F5',
    mod_id: '911',
  },
};

/**
 * The icons here are shaped differently from those made by entry: the picture is under icon, and
 * the jump sits in a nested skip object. The entry helper therefore cannot be used for them.
 */
export const TITLE_BAR_MODULE: SampleModule = {
  mod_id: 913,
  mod_pid: 910,
  mod_name: 'index_header_module',
  style: {
    name: '标题栏',
    module_type: 'index_header_module',
    top_margin: '0',
    left_right_margin: '0',
    bg_color: '#FFFFFFFF',
    title_img: sample('logo.webp'),
    return_btn_color: '#FF333333',
    right_icon1: {
      name: '客服',
      icon: sample('icon-service.webp'),
      is_show: '1',
      skip: { skip_identifier: 'pub.flutter.mall_custom_service', skip_name: '客服' },
    },
    right_icon2: {
      name: '消息',
      icon: sample('icon-message-dark.webp'),
      is_show: '1',
      skip: { skip_identifier: 'pub.flutter.message_center', skip_name: '消息' },
    },
    mod_id: '913',
  },
};

/**
 * Takes the name first and the id second, the reverse of the order in a HOT_RANK_CATEGORIES row.
 * Both are strings, so the compiler would not notice them swapped.
 */
const hotRankTab = (name: string, typeId: string) => ({
  name,
  name_select_color: '#FFFFFFFF',
  name_no_select_color: '#CCFFFFFF',
  type_id: typeId,
});

/** Ranked goods per answer page. */
export const RANKED_PAGE_SIZE = 10;

/** The categories of the hot-ranking sample: id, name, first goods titles, number of goods. */
export const HOT_RANK_CATEGORIES: ReadonlyArray<
  readonly [string, string, readonly string[], number]
> = [
  [
    '1',
    '全部',
    [
      '爆款保温杯',
      '冰丝凉席三件套',
      '无线蓝牙耳机',
      '家用电动牙刷',
      '网红小风扇',
      '柳州螺蛳粉 5袋装',
      '每日坚果混合装 750g',
      '补水保湿面膜 20片',
      '清风原木抽纸 24包',
      '东北五常稻花香大米 10斤',
      '烟台红富士苹果 5斤',
      '智利车厘子 2斤 JJ级',
      '家用空气炸锅 5L',
      '麦饭石不粘锅炒锅',
      '纯棉四件套 1.8m床',
      '冰丝防晒衣 UPF50+',
      '内蒙古手撕牛肉干 500g',
      '低脂即食鸡胸肉 10袋',
      '哑光丝绒口红礼盒',
      '清爽防晒霜 SPF50',
      '挂耳黑咖啡 50包',
      '新疆若羌灰枣 1kg',
      '宁夏中宁枸杞 250g',
      '便携榨汁杯',
      '护眼学习台灯',
      '加厚塑料收纳箱 3个装',
      '纯棉短袖T恤 男女同款',
      '儿童益智拼装积木',
      '电热水壶 1.7L',
      '多功能电煮锅',
    ],
    30,
  ],
  ['2', '美食', ['螺蛳粉整箱', '每日坚果30袋', '手撕牛肉干', '低脂鸡胸肉'], 4],
  ['3', '美妆', ['补水面膜20片', '防晒喷雾', '口红礼盒'], 3],
];

/**
 * The tabs are derived from HOT_RANK_CATEGORIES, so each type_id is an id that rankedGoodsOr can
 * find. A category added to that list gets its tab and its goods together. With ten goods a page,
 * category 1 fills three pages with its 30 goods, while category 2 has 4 on its first page and
 * none after.
 */
export const HOT_RANK_MODULES: SampleModule[] = [
  {
    mod_id: 921,
    mod_pid: 0,
    mod_name: 'hot_rank_bg_img',
    style: { bg_img: sample('hot-rank-bg.webp') },
  },
  {
    mod_id: 922,
    mod_pid: 0,
    mod_name: 'hot_rank_appbar',
    style: { app_bar_name: '热销榜', app_bar_name_color: '#FFFFFFFF', app_bar_bg_color: '' },
  },
  {
    mod_id: 923,
    mod_pid: 0,
    mod_name: 'hot_rank_tabs',
    style: {
      indicator_color: '#FFFFFFFF',
      tab_list: HOT_RANK_CATEGORIES.map(([id, name]) => hotRankTab(name, id)),
    },
  },
  {
    mod_id: 924,
    mod_pid: 0,
    mod_name: 'hot_rank_tab_view',
    style: {
      hot_rank_icon_list: [1, 2, 3].map((index) => sample(`rank-${index}.webp`)),
    },
  },
];

/**
 * Coordinates are kept as text because the answer sends them on unchanged; the handler converts
 * them with Number only to work out a distance. They must stay numeric, since a value that turns
 * into NaN would upset the sort by distance.
 */
export interface PickUpPointSample {
  name: string;
  address: string;
  longitude: string;
  latitude: string;
}

/** Fourteen points in Beijing: page 1 holds ten, page 2 four, page 3 none. */
const POINT_ROWS: ReadonlyArray<readonly [string, string, string, string]> = [
  ['王府井便民自提点', '东城区王府井大街88号', '116.4103', '39.9139'],
  ['东单社区驿站', '东城区东单北大街12号', '116.4180', '39.9120'],
  ['崇文门菜鸟驿站', '东城区崇文门外大街3号', '116.4165', '39.8989'],
  ['前门大街自提柜', '东城区前门大街20号', '116.3978', '39.8950'],
  ['西单商场自提点', '西城区西单北大街120号', '116.3736', '39.9103'],
  ['金融街邻里站', '西城区金融大街7号', '116.3590', '39.9160'],
  ['建国门社区店', '东城区建国门内大街18号', '116.4270', '39.9080'],
  ['朝阳门便利驿站', '朝阳区朝阳门外大街6号', '116.4360', '39.9240'],
  ['国贸生活自提点', '朝阳区建国门外大街1号', '116.4590', '39.9090'],
  ['三里屯驿站', '朝阳区三里屯路19号', '116.4550', '39.9330'],
  ['雍和宫社区店', '东城区雍和宫大街35号', '116.4170', '39.9470'],
  ['鼓楼邻里驿站', '西城区鼓楼西大街9号', '116.3930', '39.9410'],
  ['德胜门自提柜', '西城区德胜门外大街2号', '116.3790', '39.9480'],
  ['天坛东门驿站', '东城区天坛东路1号', '116.4200', '39.8820'],
];
/**
 * The row order has a meaning: a point's id and phone number come from its index before sorting,
 * so the first row is always 9100. Moving a row changes those. Without a usable position the list
 * keeps this order and shows the distance as unknown. Asked from the first point's own position,
 * that point comes first at 0m and the second row is 690m away.
 */
export const PICK_UP_POINTS: readonly PickUpPointSample[] = POINT_ROWS.map(
  ([name, address, longitude, latitude]) => ({ name, address, longitude, latitude }),
);

/**
 * One short-video room. The live_id is the key by which the goods list and the room link are
 * looked up, so it must be unique; it also starts each goods id, as in "dy-1-g2".
 */
export interface TikTokRoomSample {
  live_id: string;
  name: string;
  fans_num: string;
  head_img: string;
  label: string[];
  /**
   * Prices are plain decimal text that moneyText formats in the answer. A coin of "0" differs from
   * a missing coin: the first still sends a coin entry with the value 0, the second sends an empty
   * coin list. The room's goods count is taken from the length of this array.
   */
  goods: Array<{ title: string; cost: string; price: string; coin?: string }>;
}

/** Four rooms on page 1 and none after: three goods, one goods and none. */
export const TIK_TOK_ROOMS: readonly TikTokRoomSample[] = [
  {
    live_id: 'dy-1',
    name: '小橙子好物直播间',
    fans_num: '12.8万',
    head_img: kindPicture('mat'),
    label: ['源头好货', '包邮'],
    goods: [
      { title: '冰丝凉席三件套', cost: '59.9', price: '129', coin: '9.9' },
      { title: '家用电动牙刷', cost: '89', price: '199', coin: '0' },
      { title: '网红小风扇', cost: '29.9', price: '59' },
    ],
  },
  {
    live_id: 'dy-2',
    name: '阿杰数码测评',
    fans_num: '3.2万',
    head_img: kindPicture('earphones'),
    label: ['数码'],
    goods: [{ title: '无线蓝牙耳机', cost: '99', price: '299', coin: '20' }],
  },
  {
    live_id: 'dy-3',
    name: '山里人家土特产',
    fans_num: '8千',
    head_img: kindPicture('jujube'),
    label: [],
    goods: [],
  },
];
