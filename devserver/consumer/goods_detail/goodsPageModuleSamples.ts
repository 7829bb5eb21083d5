// The goods subsystem's modules of configured pages: a sample page with the index carousel, the
// copy-writing card, the user header card and the sign-in tip bar.

import { ok, type Envelope } from '../../core/envelope';
import type { SampleModule } from '../../pages/sampleModule';
import { OWN_AVATAR } from '../../core/samplePortraits';
import { bannerNames, bannerPicture } from '../../pages/bannerPictures';

const sample = (name: string) => `/samples/${name}`;

/**
 * Callers spread this first and then add their own keys, so a later key such as data or url would
 * replace the value set here. The name given goes into skip_name only; callers that need a name
 * field set it themselves. Login is off unless '1' is passed.
 */
const jump = (identifier: string, name: string, login = '0') => ({
  skip_identifier: identifier,
  skip_name: name,
  required_login: login,
  required_taobao_auth: '0',
  is_jump: '1',
  url: '',
  data: {},
});

/** The carousel's items: each paints the page header in its own colour; one is switched off. */
export const CAROUSEL_COLOURS = ['#FFFF6A00', '#FF2F80ED', '#FF27AE60'] as const;

/**
 * The one name serves as both the item's label and its skip_name. An item is shown unless '0' is
 * passed as the last argument.
 */
const carouselItem = (index: number, name: string, colour: string, shown = '1') => ({
  ...jump('pub.flutter.search_index', name),
  name,
  img: bannerPicture(index),
  bg_color: colour,
  is_show: shown,
});

/**
 * Four items but three colours: the switched-off one sits third, with a black that is not in
 * CAROUSEL_COLOURS, so it is easy to notice if it is drawn by mistake. Leaving it out, the shown
 * items follow the colour list in order, which makes the last item, fourth in the list, use colour
 * index 2. Both items made with index 3 share a picture. The first name comes from bannerNames(),
 * whose list must not be empty, as the '!' checks nothing at run time.
 */
const CAROUSEL: SampleModule = {
  mod_id: 1001,
  mod_pid: 1000,
  mod_name: 'carousel',
  style: {
    name: '首页轮播',
    pagination: 'type_number',
    pagination_select_color: '#FFFFFFFF',
    pagination_unselect_color: '#B3FFFFFF',
    bar_width_height_ratio: '0.38',
    carousel_time: '3',
    top_margin: '10',
    left_right_margin: '12.5',
    bg_color: '#00000000',
    top_left_radius: '8',
    top_right_radius: '8',
    bottom_left_radius: '8',
    bottom_right_radius: '8',
    index_carousel_list: [
      carouselItem(1, bannerNames()[0]!, CAROUSEL_COLOURS[0]),
      carouselItem(2, '数码好物', CAROUSEL_COLOURS[1]),
      carouselItem(3, '已下线活动', '#FF000000', '0'),
      carouselItem(3, '新鲜果蔬', CAROUSEL_COLOURS[2]),
    ],
  },
};

/**
 * The icons cover the combinations a header has to handle: messages need a login and are open,
 * scanning is open without a login, and the wallet needs a login but has is_open '0'. Each icon
 * repeats its name because jump() fills only skip_name.
 */
const USER_HEADER: SampleModule = {
  mod_id: 1002,
  mod_pid: 1000,
  mod_name: 'index_header_img',
  style: {
    name: '用户头部',
    top_margin: '0',
    left_right_margin: '12.5',
    top_left_radius: '8',
    top_right_radius: '8',
    bottom_left_radius: '8',
    bottom_right_radius: '8',
    bg_color: '#FFFFFF',
    no_loginfont: '登录后查看你的专属优惠',
    no_loginfont_color: '#333333',
    level_bg_color: '#FFE0B2',
    level_font_color: '#8D5524',
    head_img_url: OWN_AVATAR,
    icon_list: [
      {
        ...jump('pub.flutter.message_center', '消息', '1'),
        index: 1,
        name: '消息',
        image_url: sample('icon-message-dark.webp'),
        is_open: '1',
      },
      {
        ...jump('open_scan_page', '扫一扫'),
        index: 2,
        name: '扫一扫',
        image_url: sample('icon-scan-dark.webp'),
        is_open: '1',
      },
      {
        ...jump('pub.flutter.my_wallet', '钱包', '1'),
        index: 3,
        name: '钱包',
        image_url: sample('icon-wallet.webp'),
        is_open: '0',
      },
    ],
  },
};

/**
 * The button text is also the skip_name of the jump. Without a button colour the btn_text_color
 * key is missing, not empty, so a reader has to supply its own default. The colours are written
 * without a leading '#', unlike those of the other modules here.
 */
const tipItem = (identifier: string, text: string, button: string, buttonColour?: string) => ({
  ...jump(identifier, button),
  audit_img: sample('icon-tip.webp'),
  content_text: text,
  content_text_color: '333333',
  bg_color: 'FFFFFF',
  btn_text: button,
  ...(buttonColour ? { btn_text_color: buttonColour } : {}),
  btn_bg_color: 'FF4242',
});

/**
 * The two states lead to different places: before authorisation the tip opens the Taobao
 * authorisation, afterwards the search page. Only the first passes a button colour, so the pair
 * covers both the given and the missing btn_text_color.
 */
const AUDIT_TIP: SampleModule = {
  mod_id: 1003,
  mod_pid: 1000,
  mod_name: 'audit_tip',
  style: {
    name: '登录提示条',
    is_audit_after_show: '1',
    list_style: {
      before: tipItem(
        'pub.flutter.taobao_auth',
        '授权淘宝后下单即可获得返利，最高可返60%',
        '去授权',
        'FFFFFF',
      ),
      // No button colour: the text is white.
      after: tipItem('pub.flutter.search_index', '已授权淘宝，搜索商品领取大额优惠券', '去领券'),
    },
  },
};

/** The copy-writing card; the back end's text (module 1004) replaces the configured one. */
const SHARE_POSTER: SampleModule = {
  mod_id: 1004,
  mod_pid: 1000,
  mod_name: 'share_poster',
  style: {
    name: '分享海报文案',
    text: '好物推荐：冰丝凉席三件套',
    top_margin: '10',
    left_right_margin: '12',
    text_color: '#FF333333',
    card_bg_color: '#FFFFFFFF',
    card_border_color: '#FFFFE0E0',
    scale_image_url: sample('icon-expand.webp'),
    title_image_url: sample('seckill-title.webp'),
    is_show_share_friend: '1',
    copy_image_url: sample('share-btn-bg.webp'),
    share_image_url: sample('search-btn-bg.webp'),
  },
};

/**
 * This wording differs from the text configured in SHARE_POSTER, so it is visible on the page
 * whether the replacement took place. Keep the two different when editing either.
 */
export const SHARE_POSTER_TEXT =
  '【每日文案】冰丝凉席三件套限时特惠，下单立减20元，快分享给好友吧！';

/**
 * The style is an empty object rather than left out, so code that reads style fields finds them
 * undefined instead of failing on a missing style.
 */
const BACKDROP_PREVIEW: SampleModule = {
  mod_id: 1005,
  mod_pid: 1000,
  mod_name: 'dev_header_backdrop',
  style: {},
};

/**
 * The order is set by this list, not by the ids, which run 1002, 1003, 1001, 1005, 1004. All five
 * share mod_pid 1000. The poster's id 1004 is also the key in GOODS_PAGE_SHARE_TEXTS, so the two
 * have to change together.
 */
export const GOODS_PAGE_MODULES: readonly SampleModule[] = [
  USER_HEADER,
  AUDIT_TIP,
  CAROUSEL,
  BACKDROP_PREVIEW,
  SHARE_POSTER,
];

/** "third_party/content/1004". */
export const GOODS_PAGE_SHARE_TEXTS: Readonly<Record<string, Envelope>> = {
  '1004': ok({ content: SHARE_POSTER_TEXT }),
};
