import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import type { ApiRequestOptions } from '../../app/net/apiClient';

const requests = vi.hoisted(() => [] as Array<{ path: string; options: ApiRequestOptions }>);
const answers = vi.hoisted(() => [] as unknown[]);
vi.mock('../../app/net/apiClient', async (original) => ({
  ...(await original<typeof import('../../app/net/apiClient')>()),
  apiRequest: async (path: string, options: ApiRequestOptions) => {
    // Copies of the body: a later page must not rewrite what an earlier one sent.
    requests.push({ path, options: { ...options, body: options.body && { ...options.body } } });
    await new Promise((resolve) => setTimeout(resolve, 5));
    options.onSuccess?.(answers.shift() ?? []);
  },
}));

const signedIn = vi.hoisted(() => ({ value: true }));
vi.mock('../../navigation/jump/requireSignIn', () => ({
  requireSignIn: async () => signedIn.value,
}));
vi.mock('../../navigation/registry/actionRegistry');

import { AppEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { ModuleLoadMoreEvent } from '../../pages/framework/pageEvents';
import { actionCalls, resetFakeActions } from '../../navigation/registry/__mocks__/actionRegistry';
import { readBroadcastRoomEntry, readShortVideo } from './broadcastRecords';
import { openBroadcastGoods, openBroadcastRoom, openBroadcastVideo } from './broadcastTaps';
import { coinBadgePriceText, roomGoodsCoin, type KuaishouRoomGoods } from './kuaishouRecords';
import { LiveRoomListController } from './liveRoomListController';

beforeEach(() => {
  requests.length = 0;
  answers.length = 0;
  signedIn.value = true;
});
afterEach(() => resetFakeActions());

describe('Kuaishou goods coin badge', () => {
  const goods: KuaishouRoomGoods = {
    goods_id: 'g1',
    coin_list: [
      { coin_id: '5', coin_value: '300' },
      { coin_id: '0', coin_value: '9.9' },
      { coin_id: '0', coin_value: '1.0' },
    ],
  };
  test.each([
    ['the first coin of the style type', '0', '9.9', ' ¥ 9.9'],
    ['another type: no yuan sign', '5', '300', '  300'],
    ['no coin of that type', '7', undefined, undefined],
    ['no type in the style', undefined, undefined, undefined],
  ])('%s', (_name, type, value, text) => {
    const coin = roomGoodsCoin(goods, { virtual_coin_type: type ?? null });
    expect(coin?.coin_value).toBe(value);
    if (value) expect(coinBadgePriceText(type, value)).toBe(text);
  });

  it('shows no coin for goods without a coin list', () => {
    expect(roomGoodsCoin({ goods_id: 'g2' }, { virtual_coin_type: '0' })).toBeUndefined();
  });
});

describe('LiveRoomListController', () => {
  const style = {
    recommend_list: [
      { title: '推荐', card_type: ['1'], data: { category_id: '1' } },
      {
        title: '美食',
        card_type: ['1'],
        data: { category_id: '2' },
        list_style: { name_color: '#333' },
      },
    ],
  };

  it('writes page and page size into the chosen tab, page after page', async () => {
    const controller = new LiveRoomListController(style, 1);
    const bus = new AppEventBus();
    answers.push([{ live_id: 'a', name: '一号' }], [{ live_id: 'b' }], []);
    const stop = controller.start(bus);
    await vi.waitFor(() => expect(controller.rooms).toHaveLength(1));
    fireAppEvent(bus, new ModuleLoadMoreEvent());
    await vi.waitFor(() => expect(controller.rooms).toHaveLength(2));
    await controller.loadRooms(false);
    expect(requests.map((request) => request.options.body)).toEqual([
      { category_id: '2', page: '1', page_size: '10' },
      { category_id: '2', page: '2', page_size: '10' },
      { category_id: '2', page: '1', page_size: '10' },
    ]);
    expect(requests.every((request) => request.path === '/api/v1/live_room/room_list')).toBe(true);
    // The tab's own map keeps the last values, and page 1 replaced the rooms.
    expect(controller.tab?.data).toEqual({ category_id: '2', page: '1', page_size: '10' });
    expect(controller.rooms).toEqual([]);
    expect(controller.cardStyle?.name_color).toBe('#333');
    stop();
  });

  it('sends no body for a tab position outside the list', async () => {
    const controller = new LiveRoomListController(style, 2);
    await controller.loadRooms(false);
    expect(controller.tab).toBeNull();
    expect(requests[0]?.options.body).toBeNull();
  });

  it('keeps the rooms when the answer is not a list', async () => {
    const controller = new LiveRoomListController(style, 0);
    answers.push([{ live_id: 'a' }], { data: 'x' });
    await controller.loadRooms(false);
    await controller.loadRooms(true);
    expect(controller.rooms.map((room) => room.live_id)).toEqual(['a']);
    expect(controller.page).toBe(2);
  });
});

describe('broadcast taps', () => {
  const context = null;
  const calls = () => actionCalls.map((call) => [call.name, call.data, call.context]);

  /** A room and a video as the back end sends them, every key in its place. */
  const ROOM = {
    ali_result: {
      AnchorId: '3001',
      AnchorNick: '小鹿带货',
      AppId: 'app-1',
      ChatId: 'chat-4',
      CoverUrl: '/samples/goods-1.jpg',
      Extension: { resolution_ratio: '720P' },
      LiveId: 'live-4',
      Notice: '今晚八点开播',
      OnlineCount: 36,
      Pv: 120,
      RoomId: 'room-4',
      Status: 1,
      Title: '小鹿带货的直播间',
      Uv: 90,
    },
    uid: '3001',
    avatar_url: '/samples/logo.svg',
    user_name: '小鹿带货',
    room_no: 'R1003',
  };
  const videoOf = (index: number) => ({
    id: index,
    title: `视频${index}`,
    uid: 1024,
    video_id: `v-${index}`,
    creation_time: '2024-06-18T09:00:00Z',
    storage_location: 'outin-1.oss-cn-shanghai.aliyuncs.com',
    cover_url: '/samples/goods-2.jpg',
    region_id: 'cn-shanghai',
    duration: 15,
    size: '2048000',
    ali_status: 'Normal',
    goods_id: 800,
    goods_type: 1,
    desc: '现摘现发',
    play_info_list: '[]',
    state: 1,
    comments_num: 12,
    likes_num: 88,
    collections_num: 8,
    views_num: 1200,
    create_at: '2024-06-18 09:00:00',
    update_at: '2024-06-18 10:00:00',
    longitude: '116.4',
    latitude: '39.9',
    share_num: 4,
    is_like: '1',
    is_collection: '0',
    user_name: '小鹿带货',
    avatar_url: '/samples/logo.svg',
  });

  it('opens a room with its ids once signed in, and nothing for a signed-out user', async () => {
    const room = readBroadcastRoomEntry(ROOM);
    await openBroadcastRoom(context, room);
    signedIn.value = false;
    await openBroadcastRoom(context, room);
    expect(calls()).toEqual([['open_live_room', { room_id: 'room-4', room_no: 'R1003' }, null]]);
  });

  it('hands a room without its live details over without a room id', async () => {
    await openBroadcastRoom(context, readBroadcastRoomEntry({ room_no: 'R1004' }));
    expect(calls()).toEqual([['open_live_room', { room_id: null, room_no: 'R1004' }, null]]);
  });

  it('opens goods by id and videos with every whole video, the position and the page', async () => {
    await openBroadcastGoods(context, { id: '805' });
    const sent = Array.from({ length: 40 }, (_, index) => videoOf(index));
    await openBroadcastVideo(context, sent.map(readShortVideo), 2, 3);
    const [goods, video] = calls();
    expect(goods).toEqual(['open_live_goods_detail_page', { goods_id: '805' }, null]);
    expect(video![0]).toBe('open_video_play_page');
    // Written back key for key, in the order they came.
    expect(JSON.stringify(video![1])).toBe(
      JSON.stringify({ videos: sent, current_index: 2, current_page: 3 }),
    );
  });
});
