// Sample goods-list modules: the recommendation feed under tabs (adverts spread or on top), the
// mall's own goods with the default sort tabs, time slots around the current time, and a seckill
// whose slots sit around the server's clock.

import { shanghaiDateTime, shanghaiMidnight } from '../../core/platformTime';
import type { SampleModule } from '../../pages/sampleModule';
import { bannerPicture } from '../../pages/bannerPictures';

const sample = (name: string) => `/samples/${name}`;

/** A plain jump record of the samples. */
export const jump = (identifier: string, name: string) => ({
  skip_identifier: identifier,
  skip_name: name,
  required_login: '0',
  required_taobao_auth: '0',
  is_jump: '1',
  url: '',
  data: {},
});

// The adverts open the hot ranking and the channel tab in turn.
const AD_TARGETS = ['pub.flutter.custom.502', 'pub.flutter.hot_rank'];
const ad = (index: number) => ({
  name: `广告${index}`,
  img: bannerPicture((index % 3) + 1),
  img_url: bannerPicture((index % 3) + 1),
  skip: jump(AD_TARGETS[index % AD_TARGETS.length]!, `广告${index}`),
});

/** The tab colours of the goods-list samples. */
export const TAB_COLOURS = {
  tilte_text_color: '#333333',
  subtitle_text_color: '#999999',
  tilte_text_selected_color: '#FF4242',
  subtitle_text_selected_color: '#ffffff',
  subtitle_bg_color: '#FF4242',
  title_bg_color: '#FFFFFFFF',
  bg_color: '#FFF6F6F6',
};

/** Two tabs of the feed, adverts spread one a page. */
export const FEED_MODULE: SampleModule = {
  mod_id: 801,
  mod_pid: 800,
  mod_name: 'product',
  style: {
    module_type: 'product_1',
    top_margin: '-8',
    ...TAB_COLOURS,
    list_column: '2',
    recommend_list: [
      { title: '精选', subtitle: '为你推荐', index: 0, data: { pvd: 'taobao', cate: 'choice' } },
      { title: '美食', subtitle: '吃货必备', index: 1, data: { pvd: 'taobao', cate: 'food' } },
    ],
    advert_list: { img_ad_type: 'spread', img_ad_list: [ad(1), ad(2)] },
  },
};

/** One tab (no header) with its adverts on top. */
export const TOP_ADS_MODULE: SampleModule = {
  mod_id: 831,
  mod_pid: 830,
  mod_name: 'product',
  style: {
    module_type: 'product_1',
    ...TAB_COLOURS,
    list_column: '1',
    recommend_list: [{ title: '今日爆款', subtitle: '', index: 0, data: { cate: 'hot' } }],
    advert_list: { img_ad_type: 'top', img_ad_list: [ad(1), ad(2)] },
  },
};

/** The feed whose shelf is being refilled: its second page is empty once (`restockFeedAnswers.ts`). */
export const RESTOCK_FEED_MODULE: SampleModule = {
  mod_id: 861,
  mod_pid: 860,
  mod_name: 'product',
  style: {
    module_type: 'product_1',
    ...TAB_COLOURS,
    list_column: '2',
    recommend_list: [{ title: '补货上新', subtitle: '', index: 0, data: { cate: 'restock' } }],
  },
};

/** The mall's own goods in two tabs; no `is_show_sort`, so the default sort tabs. */
export const MALL_LIST_MODULE: SampleModule = {
  mod_id: 811,
  mod_pid: 810,
  mod_name: 'product',
  style: {
    name: '自营商城',
    module_type: 'product_3',
    top_margin: '8',
    ...TAB_COLOURS,
    list_column: '2',
    recommend_list: [
      { type: 'mall', title: '全部', subtitle: '', index: 0, data: { category_id: '0' } },
      { type: 'mall', title: '生鲜', subtitle: '', index: 1, data: { category_id: '1' } },
    ],
    list_style: {
      current_price_color: '#FFFF2020',
      title_color: '#FF333333',
      sale_count_text: '已售',
    },
  },
};

/** "2026-12-30 15:00:00" in Shanghai, to the minute. */
const dateTime = (date: Date) => `${shanghaiDateTime(date).slice(0, 16)}:00`;

/** Three time slots: two hours ago, one hour ago (running) and in an hour. */
export function slotListModule(now: Date = new Date()): SampleModule {
  const hour = 60 * 60 * 1000;
  const slot = (offset: number, title: string) => ({
    title,
    subtitle: '',
    index: 0,
    data: { pvd: 'dataoke', activity_date: dateTime(new Date(now.getTime() + offset)) },
  });
  return {
    mod_id: 821,
    mod_pid: 820,
    mod_name: 'product',
    style: {
      module_type: 'product_2',
      bg_color: '#FFFFFFFF',
      list_column: '2',
      checked_bg_color: '#FFFF4242',
      checked_main_title_text_color: '#FFFFFFFF',
      checked_subtitle_text_color: '#FFFFFFFF',
      unchecked_title_text_color: '#FF333333',
      unchecked_subtitle_text_color: '#FF999999',
      started_subtitle_text_content: '抢购中',
      not_started_subtitle_text_content: '即将开抢',
      already_over_subtitle_text_content: '已开抢',
      recommend_list: [slot(-2 * hour, '早场'), slot(-hour, '午场'), slot(hour, '晚场')],
    },
  };
}

/** "15:00:06" in Shanghai. */
const timeOfDay = (date: Date) => shanghaiDateTime(date).slice(11);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A seckill whose first slot starts a few seconds after the page asks, and a later one. Slots are
 * times of one day, so the first one ends at midnight at the latest.
 */
export function seckillModule(now: Date = new Date(), startsIn = 6000): SampleModule {
  const at = (offset: number) => timeOfDay(new Date(now.getTime() + offset));
  const lastSecond = shanghaiMidnight(now).getTime() + DAY_MS - 1000;
  const endsIn = Math.min(startsIn + 3600_000, lastSecond - now.getTime());
  return {
    mod_id: 802,
    mod_pid: 800,
    mod_name: 'second_kill',
    style: {
      name: '限时秒杀',
      is_top_margin: '1',
      top_margin: '8',
      is_left_right_margin: '1',
      left_right_margin: '12',
      top_left_radius: '10',
      top_right_radius: '10',
      bottom_left_radius: '10',
      bottom_right_radius: '10',
      bg_color: '#FFFFFFFF',
      skip: jump('pub.flutter.hot_rank', '秒杀专场'),
      goods_num: '6',
      countdown_component_bg_color: '#FFFFECEC',
      countdown_bg_color: '#FFFF4242',
      countdown_text_color: '#FFFF4242',
      title_image: sample('seckill-title.webp'),
      list_style: [
        {
          start_time: at(startsIn),
          end_time: at(endsIn),
          data_source_id: '11',
          is_show: '1',
        },
        { start_time: '00:00', end_time: '00:01', data_source_id: '12', is_show: '0' },
      ],
      discount_btn: [
        {
          name: '券',
          text: '券{amount}元',
          type: 'coupon_amount',
          text_color: '#FFFFFFFF',
          bg_color: '#FFFF4242',
          is_show: '1',
        },
        {
          name: '佣金',
          text: '元佣金',
          type: 'goods_commission',
          text_color: '#FFFF4242',
          bg_color: '#FFFFECEC',
          is_show: '1',
        },
      ],
    },
  };
}

/** A title bar over the feed page. */
export const FEED_TITLE_BAR: SampleModule = {
  mod_id: 800,
  mod_pid: 800,
  mod_name: 'normal_nav',
  style: {
    app_bar_name: '好物推荐',
    app_bar_name_color: '#FF333333',
    app_bar_bg_color: '#FFFFFFFF',
  },
};
