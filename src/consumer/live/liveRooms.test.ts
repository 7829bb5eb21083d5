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

  it('opens a room with its ids once signed in, and nothing for a signed-out user', async () => {
    const room = { room_no: 'R1003', ali_result: { RoomId: 'room-4' } };
    await openBroadcastRoom(context, room);
    signedIn.value = false;
    await openBroadcastRoom(context, room);
    expect(calls()).toEqual([['open_live_room', { room_id: 'room-4', room_no: 'R1003' }, null]]);
  });

  it('opens goods by id and videos with every written video, the position and the page', async () => {
    await openBroadcastGoods(context, { id: '805', image_list: [] });
    const videos = Array.from({ length: 40 }, (_, index) => ({ title: `视频${index}` }));
    await openBroadcastVideo(context, videos, 2, 3);
    const [goods, video] = calls();
    expect(goods).toEqual(['open_live_goods_detail_page', { goods_id: '805' }, null]);
    const data = video![1] as {
      videos: Array<Record<string, unknown>>;
      current_index: number;
      current_page: number;
    };
    expect(video![0]).toBe('open_video_play_page');
    expect([data.current_index, data.current_page, data.videos.length]).toEqual([2, 3, 40]);
    expect(Object.keys(data.videos[2]!)).toEqual([
      'cover_url',
      'title',
      'avatar_url',
      'user_name',
      'is_like',
      'likes_num',
      'video_url',
    ]);
    expect(data.videos[2]!['title']).toBe('视频2');
  });
});
