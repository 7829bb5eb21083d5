/*
 * Checks the live room tab's helpers without a screen: the padding of the goods row, the coin row,
 * what a share or buy link does, and the data the open-room action gets. Toasts, the in-app
 * browser, the poster sheet and the action registry are mocked, while clipboard and launcher get
 * fakes that record into arrays. Those fakes and records are shared by the link tests, so they are
 * set up before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';

// Vitest hoists these mocks above the imports, so the modules under test get the replaced
// functions.
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../navigation/jump/openUrlInApp', () => ({ openUrlInApp: vi.fn(async () => {}) }));
vi.mock('./poster/openLiveRoomPosterSheet', () => ({
  openLiveRoomPosterSheet: vi.fn(async () => {}),
}));
// Without a factory the registry's `__mocks__` neighbour is used, the same module that actionCalls
// is imported from below.
vi.mock('../../navigation/registry/actionRegistry');

import { openUrlInApp } from '../../navigation/jump/openUrlInApp';
import { actionCalls, resetFakeActions } from '../../navigation/registry/__mocks__/actionRegistry';
import { clipboard } from '../../platform/clipboard';
import { urlLauncher } from '../../platform/urlLauncher';
import { showToast } from '../../ui/toast';
import { handleLiveRoomLink } from './liveRoomLinkActions';
import { openLiveRoomPosterSheet } from './poster/openLiveRoomPosterSheet';
import { openTikTokRoom } from './TikTokRoomCard';
import {
  liveGoodsCoinRow,
  PLACEHOLDER_GOODS_ID,
  roomGoodsSlots,
  type LiveRoomGoods,
} from './tikTokRoomRecords';

/**
 * Has no fans_num or goods_num, which lets the last test see that missing values are written as
 * null.
 */
const ROOM = {
  live_id: 'dy-1',
  name: '小橙子',
  head_img: '/h.jpg',
  pvd: 'tikTok',
  label: ['包邮'],
};

describe('the goods row', () => {
  // Ids count from g0, so goods(2) gives g0 and g1.
  const goods = (count: number): LiveRoomGoods[] =>
    Array.from({ length: count }, (_, index) => ({ goods_id: `g${index}` }));
  // Three is a minimum, not a limit: one goods is padded to three slots, four stay four, and an
  // empty page gets no slots at all.
  test.each([
    ['no goods page', undefined, []],
    ['no goods', { goods_list: [] }, []],
    ['one goods and two empty slots', { goods_list: goods(1) }, ['g0', 'un', 'un']],
    ['three goods', { goods_list: goods(3) }, ['g0', 'g1', 'g2']],
    ['more than three', { goods_list: goods(4) }, ['g0', 'g1', 'g2', 'g3']],
  ])('%s', (_name, page, ids) => {
    expect(roomGoodsSlots(page).map((item) => item.goods_id)).toEqual(ids);
  });

  // A page is kept with its room and read again on a rebuild, so padding the list itself would
  // leave empty slots among the real goods.
  it('pads a copy: the goods page keeps its own list', () => {
    const page = { goods_list: goods(1) };
    roomGoodsSlots(page);
    expect(page.goods_list).toHaveLength(1);
    expect(PLACEHOLDER_GOODS_ID).toBe('un');
  });
});

describe('the coin row', () => {
  // The coin of type "0" stands second, so a lookup that simply took the first coin would fail
  // here.
  const goods: LiveRoomGoods = {
    goods_id: 'g1',
    coin_list: [
      { coin_id: '5', coin_value: '300' },
      { coin_id: '0', coin_value: '9.9' },
      { coin_id: '7', coin_value: '0.00' },
    ],
  };
  // The value carries its own leading blank, so type "0" reads "¥ " followed by " 9.9". "0.00"
  // counts as zero although it is not an empty text.
  test.each([
    ['coin type "0" has the yuan sign', '0', { prefix: '¥ ', value: ' 9.9' }],
    ['another type has a blank', '5', { prefix: ' ', value: ' 300' }],
    ['a zero value shows no row', '7', null],
    ['no coin of the type shows no row', '9', null],
    ['no type shows no row', undefined, null],
  ])('%s', (_name, type, row) => {
    expect(liveGoodsCoinRow(goods, { virtual_coin_type: type ?? null })).toEqual(row);
  });
});

describe('what a room link does', () => {
  const copied: string[] = [];
  // Read by the fake launcher at call time, so a test may change it after the fake is in place.
  let canLaunch = false;
  const launched: string[] = [];
  beforeEach(() => {
    // Emptied in place because the fakes push into these same arrays.
    copied.length = 0;
    launched.length = 0;
    canLaunch = false;
    clipboard.set({ setText: async (text) => void copied.push(text) });
    urlLauncher.set({
      canLaunch: async () => canLaunch,
      launch: async (url) => {
        launched.push(url);
        return true;
      },
      openInAppBrowserView: async () => true,
    });
  });
  // Clearing forgets the recorded calls but keeps the mock functions; without it the "not called"
  // checks would see calls of earlier tests.
  afterEach(() => {
    clipboard.reset();
    urlLauncher.reset();
    resetFakeActions();
    vi.clearAllMocks();
  });

  // The poster mixes two sources: the pictures and text colour come from the link, the room
  // picture and name from the room's head_img and name.
  it('shares: toast at the bottom, the text copied, then the poster of the room', async () => {
    await handleLiveRoomLink(
      { content: '口令 #dy-1#', poster_url: '/p.jpg', qrcode_url: '/q.svg', poster_color: '#FFF' },
      'share',
      ROOM,
      'bottom',
    );
    expect(showToast).toHaveBeenCalledWith('口令已经复制，快去分享吧', undefined, 'bottom');
    expect(copied).toEqual(['口令 #dy-1#']);
    expect(openLiveRoomPosterSheet).toHaveBeenCalledWith({
      posterUrl: '/p.jpg',
      qrUrl: '/q.svg',
      roomPicture: '/h.jpg',
      roomName: '小橙子',
      textColor: '#FFF',
    });
  });

  it('shares an empty text without a toast or a copy, and still shows the poster', async () => {
    await handleLiveRoomLink({ content: '' }, 'share', ROOM, 'bottom');
    expect(showToast).not.toHaveBeenCalled();
    expect(copied).toEqual([]);
    expect(openLiveRoomPosterSheet).toHaveBeenCalledTimes(1);
  });

  // After the name each row gives: whether an app can open, the app link, the web link, the
  // launched links, the page opened in the app, and the toast. The last row shows that an empty
  // app link ends the matter, even with a web link at hand.
  test.each([
    [
      'an app that opens takes over',
      true,
      'snssdk://live',
      'https://h5',
      ['snssdk://live'],
      null,
      null,
    ],
    ['no app: the web page', false, 'snssdk://live', 'https://h5', [], 'https://h5', null],
    [
      'no app, no web page: the install toast',
      false,
      'snssdk://live',
      '',
      [],
      null,
      '请确认已安装相关app',
    ],
    ['no app link: nothing', true, '', 'https://h5', [], null, null],
  ])('buys: %s', async (_name, can, appUrl, h5Url, opened, web, toast) => {
    canLaunch = can;
    await handleLiveRoomLink({ app_url: appUrl, h5_url: h5Url }, 'buy', ROOM, 'bottom');
    expect(launched).toEqual(opened);
    if (web) expect(openUrlInApp).toHaveBeenCalledWith(web);
    else expect(openUrlInApp).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast, undefined, 'bottom');
    else expect(showToast).not.toHaveBeenCalled();
  });

  it('opens the room by the named action with the room map, the context set', async () => {
    const context = { navigator: {} } as never;
    openTikTokRoom(context, ROOM);
    // openTikTokRoom is not awaited, so the test polls until the action has been recorded.
    await vi.waitFor(() => expect(actionCalls).toHaveLength(1));
    expect(actionCalls[0]).toMatchObject({
      name: 'open_tiktok_room_deatail',
      context,
      data: {
        fans_num: null,
        goods_num: null,
        head_img: '/h.jpg',
        label: ['包邮'],
        live_id: 'dy-1',
        name: '小橙子',
        pvd: 'tikTok',
      },
    });
    // toMatchObject ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(actionCalls[0]!.data as object)).toEqual([
      'fans_num',
      'goods_num',
      'head_img',
      'label',
      'live_id',
      'name',
      'pvd',
    ]);
  });
});
