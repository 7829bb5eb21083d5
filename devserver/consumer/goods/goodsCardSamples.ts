// The goods-card sample page: a hot-rank app bar, a slideshow, the video goods module and goods
// lists in every card template, with both badge modes, rank positions, adverts and mall cards.

import { jump } from './goodsListSamples';
import type { SampleModule } from '../../pages/sampleModule';
import { bannerPicture } from '../../pages/bannerPictures';

/**
 * The name has to bring its own extension. The result is a path from the root without a host, so
 * the modules below hold no address of the server, whose port can differ from run to run.
 */
const sample = (name: string) => `/samples/${name}`;
// The carousel opens the hot ranking, the channel tab and the invite poster.
const CAROUSEL_TARGETS = [
  'pub.flutter.hot_rank',
  'pub.flutter.custom.502',
  'pub.flutter.invite_friends',
];

/** The coupon and rebate labels and the coin label of the sample cards. */
export const LABELS = {
  coupon_commission: {
    left: { is_show: '1', font_color: '#FFFFFFFF', bg_type: 'color', bg_color: '#FFFF4242' },
    right: {
      text: '返',
      is_show: '1',
      font_color: '#FFFF4242',
      bg_type: 'color',
      bg_color: '#FFFFF0F0',
      border_color: '#FF424280',
    },
  },
  virtual_coin_list: [
    {
      virtual_coin_type: 'jf',
      virtual_coin_pre_fix_name: '送',
      virtual_coin_name: '积分',
      text_font_color: '#FF8A5A00',
      bg_color: '#FFFFF3D6',
      is_show: '1',
      bg_type: 'color',
    },
  ],
};

/** The platform badges of the sample cards. */
export const PROVIDERS = [
  { type: 'taobao', provider_name_color: '#FFFFFFFF', provider_bg_color: '#FFFF5000' },
  { type: 'jd', provider_name_color: '#FFFFFFFF', provider_bg_color: '#FFE1251B' },
];

/**
 * Builds a 'product' module around one recommend entry, whose data carries `cate`. The spreads set
 * what a caller may change: listStyle comes after the shared badges and price colour and can
 * replace either, while extra comes last in the style and can add keys beside list_style, as 845
 * does with its adverts. Both merges are shallow, so a list_style inside extra would replace the
 * whole object, badges included. listColumn is a text, '1' or '2'. PROVIDERS is the same array in
 * each list built here, so a change to it reaches them all.
 */
const goodsList = (
  id: number,
  title: string,
  cate: string,
  listColumn: string,
  listStyle: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): SampleModule => ({
  mod_id: id,
  mod_pid: 840,
  mod_name: 'product',
  style: {
    module_type: 'product_1',
    top_margin: '8',
    title_bg_color: '#FFFFFFFF',
    list_column: listColumn,
    recommend_list: [{ title, subtitle: '', index: 0, data: { cate } }],
    list_style: { providers: PROVIDERS, current_price_color: '#FFFF4242', ...listStyle },
    ...extra,
  },
});

/**
 * The modules share mod_pid 840 and have ids of their own from 841 to 849; a new one needs an
 * unused id. The carousel counts from 1, so its first entry has index 1, bannerPicture(1) and the
 * title 轮播1. The video module asks for cate 'video', the value for which cardGoodsPage makes a
 * single page with 已售 sales texts. Lists 844 and 846 open and close hot_rank, and 847 and 848
 * differ by style_type. Module 849 is written out because goodsList fixes product_1 and a cate,
 * while this one is product_3 with a 'mall' entry and empty data.
 */
export const GOODS_CARD_MODULES: readonly SampleModule[] = [
  {
    mod_id: 841,
    mod_pid: 840,
    mod_name: 'hot_rank_appbar',
    style: {
      app_bar_name: '热销榜单',
      app_bar_name_color: '#FF333333',
      app_bar_bg_color: '#FFFFFFFF',
      app_bar_name_img: sample('rank-title.webp'),
    },
  },
  {
    mod_id: 842,
    mod_pid: 840,
    mod_name: 'slideshow',
    style: {
      top_margin: '8',
      left_right_margin: '12.5',
      image_height: '120',
      carousel_time: '4',
      index_carousel_list: CAROUSEL_TARGETS.map((identifier, at) => ({
        index: at + 1,
        img: bannerPicture(at + 1),
        ...jump(identifier, `轮播${at + 1}`),
      })),
      list_style: [
        { img: sample('guide-consumer-1.webp'), ...jump('pub.flutter.hot_rank', '侧图') },
        { img: sample('guide-consumer-2.webp'), ...jump('pub.flutter.invite_friends', '侧图二') },
      ],
    },
  },
  {
    mod_id: 843,
    mod_pid: 840,
    mod_name: 'movie_goods',
    style: {
      module_type: 'movie_goods_1',
      top_margin: '8',
      left_right_margin: '12.5',
      bg_color: '#FFFFFFFF',
      top_left_radius: '8',
      top_right_radius: '8',
      bottom_left_radius: '8',
      bottom_right_radius: '8',
      goods_num: '3',
      goods_source: { type: 'rec', data: { cate: 'video' } },
      header_css: {
        img: sample('seckill-title.webp'),
        sub_title: '边看边买',
        btn_img: sample('sort-general.webp'),
        ...jump('pub.flutter.custom.503', '更多视频好物'),
      },
      goods_css: {
        title_color: '#FF333333',
        price_color: '#FFFF4242',
        btn_color: '#FFFF8A00',
        btn_sub_color: '#FFFF4242',
        play_img: sample('play.webp'),
        coupon_commission: [
          { bg_img: sample('search-btn-bg.webp'), font_color: '#FFFFFFFF' },
          { text: '赚', bg_type: 'color', bg_color: '#FFFFF0F0', font_color: '#FFFF4242' },
        ],
      },
      detail_style: 'normal',
    },
  },
  goodsList(844, '热销榜（排名）', 'cards', '1', {
    hot_rank: {
      is_open: '1',
      bg_color: '#FFFF7A45',
      hot_sale_img: sample('rank-1.webp'),
      buy_now_img: sample('buy-now.webp'),
    },
    hot_rank_icon_list: [sample('rank-1.webp'), sample('rank-2.webp'), sample('rank-3.webp')],
    ...LABELS,
  }),
  goodsList(
    845,
    '标准卡片（标签、广告）',
    'cards',
    '2',
    {
      ...LABELS,
      shop_icon: sample('icon-store.webp'),
      is_show_gif_icon: '1',
      play_img_url: sample('play.webp'),
    },
    {
      advert_list: {
        img_ad_type: 'spread',
        img_ad_list: [
          {
            name: '会员日',
            img: sample('banner-2.webp'),
            skip: jump('pub.flutter.recharge', '会员日'),
          },
        ],
      },
    },
  ),
  goodsList(846, '奖励角标', 'cards', '1', {
    hot_rank: { is_open: '0' },
    goods_reward_style_type: '1',
    goods_reward_style: [
      {
        icon_text: '券',
        icon_type: 'coupon',
        // The badge's ground is read alpha first, its other colours alpha last.
        icon_bg_color: '#FF4242FF',
        icon_font_color: '#FFFFFFFF',
        font_bg_color: '#FFFFF0F0',
        font_color: '#FF4242FF',
        font_border_color: '#FF4242FF',
        font_right_text: '元',
      },
      {
        icon_type: 'jf',
        font_bg_color: '#FFFFF8E1',
        font_color: '#8A5A00FF',
        font_border_color: '#FFB300FF',
        font_left_text: '送',
        font_right_text: '积分',
      },
    ],
  }),
  goodsList(847, '模板一', 'cards', '2', {
    style_type: '1',
    sale_count_pre: '月销',
    current_price_pre: '券后',
    commission_pre: '赚',
    commission_color: '#FF4242FF',
    private_commission_pre: '佣金',
    public_commission_pre: '公开',
  }),
  goodsList(848, '模板三', 'cards', '1', {
    style_type: '3',
    sale_count_pre: '已售',
    current_price_pre: '券后',
    commission_pre: '赚',
    public_commission_pre: '公开',
    window_btn_str: '加橱窗',
    window_btn_color: '#FFFFFFFF',
    window_btn_bg_color: '#FF8A00FF',
    window_btn_bg_sub_color: '#FF4242FF',
  }),
  {
    mod_id: 849,
    mod_pid: 840,
    mod_name: 'product',
    style: {
      name: '自营好物',
      module_type: 'product_3',
      top_margin: '8',
      list_column: '1',
      is_show_sort: '0',
      recommend_list: [{ type: 'mall', title: '全部', subtitle: '', index: 0, data: {} }],
      list_style: {
        current_price_color: '#FFFF2020',
        title_color: '#FF333333',
        btn_img: sample('cart.webp'),
        coupon_commission: {
          left: { is_show: '1', font_color: '#FFFF4242', bg_color: '#FFFFF0F0' },
          right: { is_show: '1', text: '返', font_color: '#FFFFFFFF', bg_color: '#FFFF4242' },
        },
        update_goods_list: {
          is_show: '1',
          img: sample('icon-refresh.webp'),
          bg_color: '#FFF3D6FF',
          font_color: '#8A5A00FF',
        },
        second_kill_style: {
          is_show: 1,
          btn_bg_img: sample('search-btn-bg.webp'),
          left_stock_text_color: '#FFFFFFFF',
          buy_now_text_color: '#FFFFFFFF',
        },
      },
    },
  },
];
