// Sample data of the consumer home: its bottom tabs, the pages they and a layout tab shell
// show, the pop-ups pushed to the home scene, fuel stations, amounts and earnings.
import { SAMPLE_LAYOUTS, type SampleLayout } from '../../pages/pageLayouts';
import { JUMP_POPUP_CONGRATS } from '../goods_detail/goodsDetailPageSamples';
import { CHANNEL_TAB_LAYOUT, HOME_TAB_LAYOUT } from './homeTabSamples';
import { startDayTime } from '../../core/platformTime';
import { seasonWordsOf } from '../../core/seasonWords';

/** Paths on the file host (the base configuration names this server as the host). */
const hosted = (name: string) => `samples/${name}`;

const tab = (fields: Record<string, unknown>) => ({
  is_show: '1',
  font_color: '#666666',
  choose_color: '#FF4242',
  required_login: '0',
  required_taobao_auth: '0',
  is_jump: '1',
  is_bulge: '0',
  auto_show: '1',
  bg_color: '#FFFFFF',
  cate_tag: '',
  data: {},
  ...fields,
});

/**
 * The bottom tabs of the base configuration: pages of sample layouts, one built only at its
 * first tap, a raised one, a web page, one that needs sign-in and one that is hidden. `origin`
 * is this server's address.
 */
export function bottomNavTabs(origin: string): Record<string, unknown>[] {
  return [
    tab({
      name: '首页',
      icon: hosted('tab-home.webp'),
      choose_icon: hosted('tab-home-on.webp'),
      skip_identifier: 'pub.flutter.custom.501',
      skip_name: '首页',
    }),
    tab({
      name: '精选频道推荐',
      icon: hosted('tab-channel.webp'),
      choose_icon: hosted('tab-channel-on.webp'),
      skip_identifier: 'pub.flutter.custom.502',
      skip_name: '精选频道',
      auto_show: '0',
    }),
    tab({
      name: '发现',
      icon: hosted('tab-discover.webp'),
      choose_icon: hosted('tab-discover.webp'),
      skip_identifier: 'pub.flutter.custom.503',
      skip_name: '发现',
      is_bulge: '1',
    }),
    tab({
      name: '活动',
      icon: hosted('tab-activity.webp'),
      choose_icon: hosted('tab-activity-on.webp'),
      skip_identifier: 'pub.flutter.url',
      skip_name: `${seasonWordsOf().days}好券节`,
      url: `${origin}/samples/web-page.html?from=tab`,
    }),
    tab({
      name: '我的',
      icon: hosted('tab-mine.webp'),
      choose_icon: hosted('tab-mine-on.webp'),
      skip_identifier: 'pub.flutter.profile',
      skip_name: '我的',
      required_login: '1',
    }),
    tab({
      name: '本地生活',
      icon: hosted('tab-channel.webp'),
      skip_identifier: 'pub.flutter.o2o_client_index',
      skip_name: '本地生活',
      is_show: '0',
    }),
  ];
}

const sampleLayout = (id: string): SampleLayout => {
  const layout = SAMPLE_LAYOUTS[id];
  if (!layout) throw new Error(`no sample layout ${id}`);
  return layout;
};

/** The tab shell of a layout: its tabs are the layout's `out_data`, the first needs sign-in. */
export const LAYOUT_TAB_SHELL_ID = 'pub.flutter.bottom_nav.701';
/** A jump to the shell's route that names no page asks for the layout of the route itself. */
export const ROUTE_TAB_SHELL_ID = 'pub.flutter.bottom_nav';
const LAYOUT_TABS = [
  {
    id: '1',
    name: '精选',
    icon: hosted('tab-home.webp'),
    choose_icon: hosted('tab-home-on.webp'),
    font_color: '#666666',
    choose_color: '#FF4242',
    is_show: '1',
    skip_identifier: 'pub.flutter.custom.501',
    skip_name: '精选',
    required_login: '1',
  },
  {
    id: '2',
    name: '频道',
    icon: hosted('tab-channel.webp'),
    choose_icon: hosted('tab-channel-on.webp'),
    font_color: '#666666',
    choose_color: '#FF4242',
    is_show: '1',
    skip_identifier: 'pub.flutter.custom.502',
    skip_name: '频道',
    required_login: '0',
  },
];

/** Layouts of "/api/v1/mod/{page id}" beside the page framework's samples. */
export const HOME_SHELL_LAYOUTS: Readonly<Record<string, SampleLayout>> = {
  'pub.flutter.custom.501': HOME_TAB_LAYOUT,
  // A jump to the home route names no page of its own: the route's layout is the home's.
  'pub.flutter.index': HOME_TAB_LAYOUT,
  'pub.flutter.custom.502': CHANNEL_TAB_LAYOUT,
  'pub.flutter.custom.503': sampleLayout('pub.flutter.sample_live_rooms'),
  // The hot ranking as the home's icon navigation opens it.
  'pub.flutter.hot_rank': sampleLayout('pub.flutter.sample_hot_rank'),
  'pub.flutter.jumpPopup': {
    moduleKeys: ['jump_popup'],
    outData: JUMP_POPUP_CONGRATS,
    modules: [
      {
        mod_id: 801,
        mod_pid: 0,
        mod_name: 'jump_popup',
        style: {
          title: '正在前往第三方平台',
          sub_title: '下单后返利将自动到账',
          bg_color: '#FFFFFF',
          title_color: '#333333',
          btn_color: '#FF4242',
        },
      },
    ],
  },
};

/** The layout tab shell's `out_data`: JSON text of its tab list. */
export const LAYOUT_TAB_SHELL_OUT_DATA = JSON.stringify(LAYOUT_TABS);

/** The condition of a pop-up for newcomers: callers signed out, or accounts new here. */
export const NEWCOMER_CONDITION = 'new_user';

/**
 * The pop-ups of a scene: a newcomer's one that opens a page, then (with `all`) one that joins
 * the fan team; with `member` the personal centre's scene "member" has one of its own.
 */
export function pushDialogsOf(
  scene: string,
  origin: string,
  all = true,
  member = true,
): Record<string, unknown>[] {
  const welcome = {
    id: 101,
    uid: 0,
    name: '新人专享',
    condition_type: NEWCOMER_CONDITION,
    condition: '',
    position: 'index',
    image: `${origin}/samples/popup-welcome.webp`,
    interval: 0,
    skip: JSON.stringify({
      skip_identifier: 'pub.flutter.custom.502',
      skip_name: '精选频道',
      data: {},
    }),
    type: 1,
    popup_time: startDayTime(60, '00:00:00'),
    state: 1,
    create_at: startDayTime(60, '10:00:00'),
    update_at: startDayTime(13, '09:30:00'),
    popup_type: 1,
    is_not_close: '0',
  };
  const join = {
    ...welcome,
    id: 102,
    name: '加入粉丝团',
    condition_type: 'all',
    image: `${origin}/samples/popup-join.webp`,
    skip: '',
    popup_type: 2,
  };
  if (scene === 'index') return all ? [welcome, join] : [welcome];
  const memberDialog = {
    ...welcome,
    id: 103,
    name: '会员专享',
    condition_type: 'all',
    position: 'member',
    image: `${origin}/samples/popup-member.webp`,
    skip: JSON.stringify({
      skip_identifier: 'pub.flutter.my_wallet',
      skip_name: '我的钱包',
      data: {},
    }),
  };
  if (scene === 'member') return member ? [memberDialog] : [];
  return [];
}
