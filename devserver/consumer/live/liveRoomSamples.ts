/*
 * Builds the sample data of a live page: three modules that configure its layout, and the room,
 * goods and video lists that the live handlers page and filter. The lists are computed once, at
 * load, by mapping over parallel arrays of anchors and titles, so the same index means the same
 * goods in the broadcast, video and recommendation lists. Covers come from a helper that turns an
 * index into the drawing of that goods. Since this happens while the module loads, the name, title
 * and anchor arrays must stay above the lists that use them.
 */
import { goodsPictureFile } from '../../merchant/goods_lists/goodsPictures';
import type { SampleModule } from '../../pages/sampleModule';
import { moneyDecimal, moneyText } from '../../core/moneyText';
import { shanghaiInstant, startDayTime } from '../../core/platformTime';
import { portraitOf } from '../../core/samplePortraits';

// The sample page of live rooms and videos: the search box, the video goods strip and a tabbed
// goods module with broadcast rooms, broadcast goods, short videos and Kuaishou rooms.

const sample = (name: string) => `/samples/${name}`;

/**
 * The id stands here twice, as a number in `mod_id` and as text inside `style`, so a new id has to
 * be entered in both places. Sizes such as the height and the radii are text as well.
 */
export const LIVE_SEARCH_MODULE: SampleModule = {
  mod_id: 701,
  mod_pid: 700,
  mod_name: 'live_room_search_left',
  style: {
    name: '直播搜索',
    module_type: 'live_room_search_left',
    top_margin: '6',
    left_right_margin: '12',
    bg_color: '#FFFFFFFF',
    return_btn_color: '#FF333333',
    mod_id: '701',
    list_style: {
      search_css: {
        text: '搜索直播间、商品、视频',
        height: '36',
        bg_color: '#FFF5F5F5',
        text_color: '#FF333333',
        border_color: '#EEEEEEFF',
        border_radius: '18',
      },
      left_image: sample('icon-search.webp'),
      right_btn_css: {
        text: '搜索',
        radius: '14',
        height: '28',
        text_color: '#FFFFFFFF',
        bg_color: '#FFFF4242',
      },
    },
  },
};

/**
 * `goods_source` carries the type "rec" with the category "live", the request that is answered
 * from RECOMMENDED_GOODS. `goods_num` is "6", which is also the length of that list, so one page
 * of six shows it whole.
 */
export const LIVE_SHOWCASE_MODULE: SampleModule = {
  mod_id: 702,
  mod_pid: 700,
  mod_name: 'movie_goods',
  style: {
    name: '直播好物',
    module_type: 'movie_goods_2',
    top_margin: '8',
    left_right_margin: '12',
    bg_color: '#FFFFFFFF',
    top_left_radius: '8',
    top_right_radius: '8',
    bottom_left_radius: '8',
    bottom_right_radius: '8',
    goods_num: '6',
    goods_source: { type: 'rec', data: { pvd: 'tikTok', cate: 'live' } },
    header_css: {
      img: sample('icon-live.webp'),
      sub_title: '正在热卖的直播好物',
      sub_title_color: '#FF999999',
    },
    goods_css: {
      title_color: '#FFFFFFFF',
      price_color: '#FFFFFFFF',
      play_img: sample('play.webp'),
      occlude_goods_img: sample('share-btn-bg.webp'),
      coupon_commission: [
        { name: '券', bg_type: 'color', bg_color: '#FFFF4242', font_color: '#FFFFFFFF' },
      ],
    },
    bottom_css: {
      img: sample('search-btn-bg.webp'),
      skip_identifier: 'pub.flutter.sample_goods_tabs',
      skip_name: '更多商品',
    },
    module_key_id: 2,
    detail_style: 'normal',
  },
};

/**
 * The index serves twice: as the tab's position and, as text, as its category. Tab 3 therefore
 * asks with the category "3". `pvd` names the list the tab shows, and `listStyle` has to carry the
 * keys that belong to that kind of card.
 */
const tab = (index: number, title: string, pvd: string, listStyle: Record<string, unknown>) => ({
  type: 'live',
  title,
  index,
  data: { category_id: String(index) },
  pvd,
  card_type: ['1'],
  list_style: listStyle,
});

/**
 * The four tabs differ in their style keys because each shows another kind of card, so a style
 * cannot simply be moved from one `pvd` to another. Indexes run from 0 in the order of the array.
 * In the Kuaishou tab, `virtual_coin_type` "0" is the `coin_id` of the 金豆 entry that the goods in
 * KUAISHOU_ROOMS carry in their `coin_list`.
 */
export const LIVE_TABS_MODULE: SampleModule = {
  mod_id: 703,
  mod_pid: 700,
  mod_name: 'combination_goods',
  style: {
    name: '直播与视频',
    module_type: 'combination_goods_1',
    // The tab row reads its colours alpha last.
    top_margin: '8',
    bg_color: '#F6F6F6FF',
    choose_font_color: '#FFFFFFFF',
    choose_bg_color: '#FF4242FF',
    no_choose_font_color: '#333333FF',
    no_choose_bg_color: '#F2F2F2FF',
    mod_id: '703',
    recommend_list: [
      tab(0, '直播间', 'live_broadcast_room_list', {
        title_color: '#333333FF',
        nickname_color: '#999999FF',
        living_img: sample('loading.webp'),
      }),
      tab(1, '直播好货', 'live_broadcast_client_goods_index', {
        title_text_color: '#333333FF',
        price_text_color: '#FF4242FF',
        buyer_num_color: '#999999FF',
        buy_car_img: sample('cart.webp'),
      }),
      tab(2, '短视频', 'live_broadcast_client_goods_video_list', {
        title_text_color: '#333333FF',
        like_user_num_color: '#999999FF',
        video_img: sample('play.webp'),
        like_img: sample('fav-off.webp'),
        is_like_img: sample('fav-on.webp'),
      }),
      tab(3, '快手直播', 'live_room_kuaishou_list', {
        name_color: '#333333FF',
        fans_color: '#999999FF',
        share_btn_font_color: '#FF4242FF',
        share_btn_border_color: '#FF4242FF',
        top_label: {
          str: '直播中',
          icon: sample('loading.webp'),
          bg_color: '#FF4242FF',
          font_color: '#FFFFFFFF',
          is_show: '1',
        },
        goods_css: {
          name_color: '#333333FF',
          price_color: '#FF4242FF',
          virtual_coin_list: {
            bg_color: '#FF8A3DFF',
            bg_sub_color: '#FF4242FF',
            price_bg_color: '#FFF0E6FF',
            price_font_color: '#FF4242FF',
            font_color: '#FFFFFFFF',
            virtual_coin_pre_fix_name: '金豆价',
            virtual_coin_type: '0',
          },
        },
      }),
    ],
  },
};

/**
 * The modules share the parent id 700. The array is readonly for its users, but the module objects
 * in it are the exported ones, not copies.
 */
export const LIVE_MODULES: readonly SampleModule[] = [
  LIVE_SEARCH_MODULE,
  LIVE_SHOWCASE_MODULE,
  LIVE_TABS_MODULE,
];

/**
 * Paired by index with the titles: 果园直发 at index 2 sells the goods at index 2, 舟山带鱼段礼盒. Both
 * arrays need the same length, since the rooms map over the anchors and read the titles, while
 * goods and videos do the reverse; a gap would put "undefined" into the texts. The first four also
 * run the Kuaishou rooms.
 */
const ANCHORS = ['小鹿带货', '阿强好物', '果园直发', '茶山老李', '海鲜大叔', '零食铺子'];
/**
 * The keyword search works on these words, because room and video titles embed them: "苹果" finds
 * the first room, the first goods and the first video. An entry added here needs its short name at
 * the same index in LIVE_GOODS_NAMES, or the covers show other goods.
 */
export const LIVE_GOODS_TITLES = [
  '新疆阿克苏冰糖心苹果',
  '云南古树普洱茶饼',
  '舟山带鱼段礼盒',
  '手工红糖糍粑',
  '每日坚果30包',
  '五常稻花香大米',
];
/**
 * The same array under a shorter name, not a copy.
 */
const TITLES = LIVE_GOODS_TITLES;
/** The goods' names on their drawings: short enough to stay whole on a tall, cropped cover. */
export const LIVE_GOODS_NAMES = [
  '冰糖心苹果',
  '古树普洱',
  '带鱼段礼盒',
  '红糖糍粑',
  '每日坚果',
  '稻花香大米',
];
/** The drawing of the room's or video's goods, with its name: what the cover shows. */
const picture = (index: number) =>
  sample(goodsPictureFile(LIVE_GOODS_NAMES[index % LIVE_GOODS_NAMES.length]!));

/** The app's own rooms broadcasting now, each with the live service's whole description. */
export const BROADCAST_ROOMS = ANCHORS.map((name, index) => ({
  ali_result: {
    AnchorId: String(3001 + index),
    AnchorNick: name,
    AppId: 'live-app-1',
    ChatId: `chat-${index + 1}`,
    CoverUrl: picture(index),
    // Only some rooms name their resolution.
    ...(index % 2 === 0 ? { Extension: { resolution_ratio: index === 0 ? '1080P' : '720P' } } : {}),
    LiveId: `live-${index + 1}`,
    Notice: `${name}今晚八点开播，直播间专享价`,
    OnlineCount: 36 + index * 17,
    Pv: 1200 + index * 310,
    RoomId: `room-${index + 1}`,
    Status: 1,
    Title: `${name}的直播间：${TITLES[index]}`,
    Uv: 860 + index * 95,
  },
  uid: String(3001 + index),
  avatar_url: portraitOf(name),
  user_name: name,
  room_no: `R${1000 + index}`,
}));

/**
 * Ids run from "800" and match the numeric `goods_id` of the short videos. The price rises by 10
 * for each entry, and toFixed keeps two decimals: index 2 gives 19.9 + 20, written "39.90". Six
 * entries fit on one page of the default size 15, so page 2 is already past the end.
 */
export const BROADCAST_GOODS = TITLES.map((title, index) => ({
  id: String(800 + index),
  title,
  image: picture(index),
  image_list: [picture(index)],
  price: (19.9 + index * 10).toFixed(2),
  sale_count: String(120 + index * 37),
  shop_name: ANCHORS[index],
}));

/** The users' short videos, whole as the video service keeps them. */
export const SHORT_VIDEOS = TITLES.map((title, index) => ({
  id: 5001 + index,
  title: `开箱：${title}`,
  uid: 3001 + index,
  video_id: `a1b2c3d4e5f6${String(index).padStart(4, '0')}`,
  // The video service writes its instants in UTC.
  creation_time: shanghaiInstant(startDayTime(20 - index, '09:30:00'))
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z'),
  storage_location: 'outin-live.oss-cn-shanghai.aliyuncs.com',
  cover_url: picture(index),
  region_id: 'cn-shanghai',
  duration: 15 + index * 7,
  size: String(2_048_000 + index * 512_000),
  ali_status: 'Normal',
  goods_id: 800 + index,
  goods_type: 1,
  desc: `${ANCHORS[index]}带你看${title}，现货直发`,
  play_info_list: JSON.stringify([
    { Definition: 'FD', PlayURL: sample('demo-video.mp4'), Duration: String(15 + index * 7) },
  ]),
  state: 1,
  comments_num: 12 + index * 3,
  likes_num: 88 + index * 13,
  collections_num: 6 + index,
  views_num: 1200 + index * 240,
  create_at: startDayTime(20 - index, '17:30:00'),
  update_at: startDayTime(20 - index, '18:00:00'),
  longitude: (116.397 + index * 0.01).toFixed(6),
  latitude: (39.908 + index * 0.01).toFixed(6),
  share_num: 3 + index,
  is_like: index % 2 === 0 ? '1' : '0',
  is_collection: index % 3 === 0 ? '1' : '0',
  user_name: ANCHORS[index]!,
  avatar_url: portraitOf(ANCHORS[index]!),
}));

/**
 * Each room offers three neighbouring goods, starting at its own index: room 3 takes the titles 3,
 * 4 and 5. The remainder starts to matter with a fifth room, which would take 4, 5 and 0. Goods
 * ids contain both room and offset, so goods shown in two rooms still have different ids. The
 * price is added up in decimals, 29.9, 39.9 and 49.9, and `goods_num` has to follow the number of
 * offsets. Room links are looked up by `live_id`, after the grid rooms, so the "ks-" ids must not
 * occur there.
 */
export const KUAISHOU_ROOMS = ANCHORS.slice(0, 4).map((name, index) => ({
  fans_num: `${(1.2 + index).toFixed(1)}万`,
  goods_num: '3',
  head_img: picture(index),
  live_id: `ks-${index + 1}`,
  name: `${name}（快手）`,
  pvd: 'kuaishou',
  goods_list: [0, 1, 2].map((offset) => ({
    cost_price: '59.00',
    goods_id: `ks-goods-${index}-${offset}`,
    goods_img: picture(index + offset),
    goods_title: TITLES[(index + offset) % TITLES.length],
    price: moneyText(moneyDecimal('29.9').plus(String(offset * 10))),
    coin_list: [
      { coin_id: '0', coin_name: '金豆', coin_value: (9.9 + offset).toFixed(1) },
      { coin_id: '5', coin_name: '积分', coin_value: '300' },
    ],
  })),
}));

/**
 * Every third entry, at index 2 and 5, has no coupon; the others get 5 plus the index, so 5, 6, 8
 * and 9. The market price stays 10 above the current one: 49.90 against 39.90 for the first. The
 * entry at index 1 has the order text "0", the others a text in 万 such as "3.2万" at index 2.
 */
export const RECOMMENDED_GOODS = TITLES.map((title, index) => ({
  provider: 'tikTok',
  provider_name: '抖音',
  good_id: `rec-${index + 1}`,
  good_image: picture(index),
  good_title: title,
  shop_name: `${ANCHORS[index]}的小店`,
  coupon: index % 3 === 2 ? '' : moneyText(5 + index),
  commission: '3.20',
  market_price: (49.9 + index * 10).toFixed(2),
  current_price: (39.9 + index * 10).toFixed(2),
  inorder_count: index === 1 ? '0' : `${index + 1}.${index}万`,
  pvd: 'tikTok',
  inorder_count_num: String((index + 1) * 10000),
}));
