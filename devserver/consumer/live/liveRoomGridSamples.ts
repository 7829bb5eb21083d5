import type { SampleModule } from '../../pages/sampleModule';
import { kindPicture } from '../goods/goodsKindPictures';

// The tabbed goods module of the sample share page: two "live_room_list" tabs of room cards with
// "分享赚钱". The first tab's rooms fill two pages (10 a page) and hold a short-video platform room
// ("tikTok") and one whose share link has no text; its label colour and card radius are malformed.

const sample = (name: string) => `/samples/${name}`;

/** The anchors and the kind of goods each sells, which the room's cover draws. */
const ANCHORS: ReadonlyArray<readonly [string, string]> = [
  ['小鹿带货', 'other'],
  ['抖音小橙子', 'orange'],
  ['果园直发', 'pineapple'],
  ['茶山老李', 'tea'],
  ['海鲜大叔', 'seafood'],
  ['零食铺子', 'snacks'],
  ['花花美妆', 'lipstick'],
  ['数码阿杰', 'earphones'],
  ['宝妈严选', 'cup'],
  ['家居好物', 'mat'],
  ['户外老王', 'tshirt'],
  ['书香小馆', 'book'],
  ['酒水直营', 'wine'],
];
const kindOf = (name: string) => ANCHORS.find(([anchor]) => anchor === name)?.[1] ?? 'other';

/** Where a room's platform code comes from: one short-video room, the others Kuaishou. */
const pvdOf = (index: number) => (index === 1 ? 'tikTok' : 'kuaishou');

const room = (prefix: string, index: number, anchor: string, name: string) => ({
  fans_num: `${(0.8 + index * 0.7).toFixed(1)}万`,
  head_img: kindPicture(kindOf(anchor)),
  live_id: `${prefix}-${index + 1}`,
  name,
  pvd: prefix === 'lr' ? pvdOf(index) : 'kuaishou',
});

/** The first tab's rooms, over two pages. */
export const GRID_ROOMS = ANCHORS.map(([name], index) =>
  room('lr', index, name, `${name}的直播间`),
);
/** The second tab's rooms, one page. */
export const GRID_ROOMS_SECOND = ['果园直发', '茶山老李', '花花美妆'].map((name, index) =>
  room('lr2', index, name, `${name}·好物专场`),
);

export const GRID_TIK_TOK_ROOM = GRID_ROOMS[1]!;
/** The room whose share link comes without a text: nothing is copied, the poster still opens. */
export const ROOM_WITHOUT_SHARE_TEXT = GRID_ROOMS[2]!.live_id;

/** The category the room list answers by. */
export const SECOND_GRID_CATEGORY = 'grid-2';

const tab = (index: number, title: string, category: string, listStyle: object) => ({
  type: 'live',
  title,
  index,
  data: { category_id: category },
  pvd: 'live_room_list',
  card_type: ['1'],
  list_style: listStyle,
});

export const LIVE_ROOM_GRID_MODULE: SampleModule = {
  mod_id: 7010,
  mod_pid: 7000,
  mod_name: 'combination_goods',
  style: {
    name: '直播间分享赚钱',
    module_type: 'combination_goods_1',
    top_margin: '8',
    left_right_margin: '10',
    bg_color: '#FFF6F6F6',
    top_left_radius: '8',
    top_right_radius: '8',
    // The tab row reads its colours with the alpha last.
    choose_font_color: '#FFFFFFFF',
    choose_bg_color: '#FF4242FF',
    no_choose_font_color: '#333333FF',
    no_choose_bg_color: '#F2F2F2FF',
    mod_id: '7010',
    recommend_list: [
      tab(0, '推荐直播', 'grid-1', {
        template_id: '1',
        top_margin: '8',
        left_right_margin: '3',
        // Not a "#RRGGBB" colour: the label takes its dark shade; the radius is not a number (10).
        left_top_label: {
          str: '直播中',
          icon: '',
          bg_color: 'red',
          font_color: '#FFFFFFFF',
          icon_url: sample('loading.webp'),
          is_show: '1',
        },
        name_color: '#FF333333',
        fans_color: '#FF999999',
        share_btn_font_color: '#FFFFFFFF',
        share_btn_bg_color: '#FFFF4242',
        join_live_btn_font_color: '#FFFFFFFF',
        join_live_btn_bg_color: '#FFFF7A45',
        join_live_btn_bg_sub_color: '#FFFF2828',
        left_right_top_bottom_circular: 'abc',
      }),
      tab(1, '好物专场', SECOND_GRID_CATEGORY, {
        left_right_margin: '0',
        left_top_label: {
          str: '热卖',
          bg_color: '#FF4242',
          font_color: '#FFFFFFFF',
          icon_url: sample('icon-hot-white.webp'),
          is_show: '1',
        },
        name_color: '#FF222222',
        fans_color: '#FF999999',
        share_btn_font_color: '#FFFF4242',
        share_btn_bg_color: '#FFFFEDE6',
        join_live_btn_font_color: '#FFFFFFFF',
        join_live_btn_bg_color: '#FF3A8BFF',
        join_live_btn_bg_sub_color: '#FF1F6FFF',
        left_right_top_bottom_circular: '6',
      }),
    ],
  },
};
