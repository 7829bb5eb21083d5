/*
 * Tests the room grid from its size and colour rules up to card taps. The network, toast, poster
 * sheet, sign-in check and action registry are mocked, while the grid, controller and link actions
 * run as they are. The tests share the `signedIn` flag and the `steps` list, in which the toast,
 * clipboard and poster fakes record their order; both are reset before each test. Rooms arrive
 * through a fake answer with a delay, so the tests wait for cards before they tap or count.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the values their factories use have to be
 * hoisted too.
 */
const { showToast, openLiveRoomPosterSheet, signedIn } = vi.hoisted(() => ({
  showToast: vi.fn(),
  openLiveRoomPosterSheet: vi.fn(async () => {}),
  signedIn: { value: true },
}));
vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast }));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
vi.mock('../poster/openLiveRoomPosterSheet', () => ({ openLiveRoomPosterSheet }));
vi.mock('../../../navigation/jump/requireSignIn', () => ({
  // Reads the flag at call time, which lets a test sign the user out or in after the grid has been
  // rendered.
  requireSignIn: async () => signedIn.value,
}));
// Without a factory Vitest uses the module's `__mocks__` version, the same one `actionCalls` and
// `resetFakeActions` are imported from.
vi.mock('../../../navigation/registry/actionRegistry');
vi.mock('../../../pages/framework/VirtualItemsSection');

import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { AppEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import {
  actionCalls,
  resetFakeActions,
} from '../../../navigation/registry/__mocks__/actionRegistry';
import { ModuleLoadMoreEvent } from '../../../pages/framework/pageEvents';
import { clipboard } from '../../../platform/clipboard';
import { screenMetrics } from '../../../ui/screenMetrics';
import { liveRoomCardRadius, liveRoomCardSize, liveRoomLabelColor } from './liveRoomCardLook';
import { LiveRoomGrid } from './LiveRoomGrid';
import { LiveRoomListController } from '../liveRoomListController';

/**
 * Thirteen rooms make one full page of ten and a second of three, an odd total that leaves the
 * last row half filled. Just the second, `lr-2`, has a code holding "tikTok"; the others take the
 * path by link.
 */
const ROOMS = Array.from({ length: 13 }, (_, index) => ({
  fans_num: `${index + 1}万`,
  head_img: `/samples/goods-${(index % 3) + 1}.jpg`,
  live_id: `lr-${index + 1}`,
  name: `直播间${index + 1}`,
  pvd: index === 1 ? 'live_tikTok' : 'kuaishou',
}));

/**
 * A module with a single tab, so the tests use position 0. `module` is spread after the default
 * margin and can replace it.
 */
const styleOf = (listStyle: Record<string, unknown>, module: Record<string, unknown> = {}) => ({
  left_right_margin: '10',
  ...module,
  recommend_list: [
    {
      title: '推荐',
      pvd: 'live_room_list',
      card_type: ['1'],
      data: { category_id: 'grid-1' },
      list_style: listStyle,
    },
  ],
});

/**
 * Module margin 10 and card margin 3, the pair behind the 170 wide card expected below.
 */
const LABELLED = styleOf({
  left_right_margin: '3',
  left_top_label: { str: '直播中', bg_color: '#FF4242', is_show: '1' },
});

/**
 * What the user would notice, in order: the copy, the toast, the poster.
 */
let steps: string[];

/** The room list, 10 a page; each answer takes `delayOf(page)` ms. */
function answerRooms(delayOf: (page: number) => number = () => 5) {
  answerPath('/api/v1/live_room/room_list', async (options: Record<string, unknown>) => {
    // The page travels as text, so it is turned into a number before the slice: page 2 takes
    // indexes 10 to 19 and gets the three rooms that exist there.
    const page = Number((options.body as { page: string }).page);
    await new Promise((resolve) => setTimeout(resolve, delayOf(page)));
    return ok(ROOMS.slice((page - 1) * 10, page * 10));
  });
}

const cardIds = (container: HTMLElement) =>
  [...container.querySelectorAll('.live-room-grid-card')].map((card) =>
    card.getAttribute('data-live-id'),
  );

beforeEach(() => {
  resetFakeApi();
  resetFakeActions();
  signedIn.value = true;
  steps = [];
  screenMetrics.width = 375;
  // The third argument is the toast's place, recorded after the "@" so that a test can check it
  // with the text.
  showToast.mockReset().mockImplementation((text: string, _ms?: number, at?: string) => {
    steps.push(`toast ${text} @${at}`);
  });
  openLiveRoomPosterSheet.mockReset().mockImplementation(async () => void steps.push('poster'));
  // The copy is recorded after 20 ms, so a toast or poster that did not wait for it would come
  // first in `steps`.
  clipboard.set({
    setText: async (text) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      steps.push(`copied ${text}`);
    },
  });
});
// A test may replace the clipboard with one that refuses; this keeps it from reaching later tests.
afterEach(() => clipboard.reset());

describe('room card look', () => {
  // Both margins count twice, the gap once: 414 wide with 12.5 and 0 gives (414 − 9 − 25) / 2 =
  // 190.
  test.each([
    [375, 0, 0, 183],
    [375, 10, 3, 170],
    [414, 12.5, 0, 190],
    [360, 0, 6, 169.5],
  ])('on %d wide with margins %d and %d: %d wide, 1.7 times as high', (screen, module, card, w) => {
    const size = liveRoomCardSize(screen, module, card);
    expect(size.width).toBe(w);
    // Compared loosely because multiplying by 1.7 is not exact in floating point.
    expect(size.height).toBeCloseTo(1.7 * w, 6);
  });

  // An empty text falls back to 10 just like an absent one; it is not read as 0.
  test.each([
    [undefined, 10],
    ['', 10],
    ['abc', 10],
    ['6', 6],
  ])('radius %j gives %d', (text, radius) => {
    expect(liveRoomCardRadius(text)).toBe(radius);
  });

  // Six hex digits after a "#" are the one accepted form, and their letter case is kept. Three
  // digits, eight digits, a colour name or a lost "#" give the dark shade.
  test.each([
    ['#FF4242', '#59FF4242'],
    ['#00aa11', '#5900aa11'],
    ['red', '#59140E0B'],
    ['#F44', '#59140E0B'],
    ['#FF4242FF', '#59140E0B'],
    ['FF4242', '#59140E0B'],
    ['', '#59140E0B'],
    [undefined, '#59140E0B'],
  ])('label colour %j gives %s', (text, colour) => {
    expect(liveRoomLabelColor(text)).toBe(colour);
  });
});

describe('live-room grid', () => {
  it('lays two cards to a row at the width of the screen and margins, label in colour', async () => {
    answerRooms();
    const { container } = render(
      <LiveRoomGrid style={LABELLED} bus={new AppEventBus()} position={0} />,
    );
    await waitFor(() => expect(cardIds(container)).toHaveLength(10));
    const rows = container.querySelectorAll('.live-room-grid-row');
    expect([...rows].map((row) => row.children.length)).toEqual([2, 2, 2, 2, 2]);
    const card = container.querySelector<HTMLElement>('.live-room-grid-card')!;
    // (375 − 9 − 2 × 10 − 2 × 3) / 2
    expect([card.style.width, card.style.height, card.style.borderRadius]).toEqual([
      '170px',
      '289px',
      '10px',
    ]);
    const join = card.querySelector<HTMLElement>('.live-room-grid-join')!;
    // The cover is 170 high, and half of the 27 high bar reaches over it: 170 − 13.5.
    expect(join.style.top).toBe('156.5px');
    const label = card.querySelector<HTMLElement>('.live-room-grid-label')!;
    // Alpha 0x59 is 89, and 89 / 255 is about 0.349.
    expect(label.style.background).toBe('rgba(255, 66, 66, 0.349)');
    expect(card.querySelector('.live-room-grid-fans')?.textContent).toBe('粉丝1万');
  });

  it('shows no label unless it is switched on, and nothing without rooms', async () => {
    answerRooms();
    const first = render(
      <LiveRoomGrid
        style={styleOf({ left_top_label: { str: '直播中', is_show: '0' } })}
        bus={new AppEventBus()}
        position={0}
      />,
    );
    await waitFor(() => expect(cardIds(first.container)).toHaveLength(10));
    expect(first.container.querySelector('.live-room-grid-label')).toBeNull();
    // Replaced once the first grid has its rooms, so the empty list goes to the second grid.
    answerPath('/api/v1/live_room/room_list', ok([]));
    const empty = render(<LiveRoomGrid style={LABELLED} bus={new AppEventBus()} position={0} />);
    // The first grid has already made one call, so the second call belongs to the empty grid.
    await waitFor(() => expect(callsTo('/api/v1/live_room/room_list')).toHaveLength(2));
    expect(empty.container.innerHTML).toBe('');
  });

  it('adds the next page on each load-more of the module bus', async () => {
    answerRooms();
    const bus = new AppEventBus();
    const { container } = render(<LiveRoomGrid style={LABELLED} bus={bus} position={0} />);
    await waitFor(() => expect(cardIds(container)).toHaveLength(10));
    act(() => fireAppEvent(bus, new ModuleLoadMoreEvent()));
    await waitFor(() => expect(cardIds(container)).toHaveLength(13));
    // Starts at the last room of page 1 to show that the new page follows it directly, with no
    // room repeated or skipped.
    expect(cardIds(container).slice(9)).toEqual(['lr-10', 'lr-11', 'lr-12', 'lr-13']);
    // Seven rows, as 13 / 2 is rounded up.
    expect(container.querySelectorAll('.live-room-grid-row')).toHaveLength(7);
  });

  it('drops the answer of a next page that a reload of page 1 superseded', async () => {
    // Page 2 answers in 60 ms and page 1 in 5, so the reload overtakes the page that was asked for
    // earlier.
    answerRooms((page) => (page === 2 ? 60 : 5));
    const controller = new LiveRoomListController(LABELLED, 0);
    await controller.loadRooms(false);
    // Left unawaited so that its request is still open when the reload begins. It is awaited after
    // the reload, so that the late answer has arrived before the rooms are checked.
    const late = controller.loadRooms(true);
    await controller.loadRooms(false);
    await late;
    expect(controller.rooms.map((room) => room.live_id)).toEqual(
      ROOMS.slice(0, 10).map((room) => room.live_id),
    );
    // The page number must go back along with the rooms, or the next load-more would skip page 2.
    expect(controller.page).toBe(1);
  });
});

describe('room card taps', () => {
  async function renderGrid() {
    answerRooms();
    const view = render(<LiveRoomGrid style={LABELLED} bus={new AppEventBus()} position={0} />);
    // Taps need their card in the document, so the helper returns after page 1 is drawn.
    await waitFor(() => expect(cardIds(view.container)).toHaveLength(10));
    return view;
  }
  const cardOf = (container: HTMLElement, id: string) =>
    container.querySelector<HTMLElement>(`.live-room-grid-card[data-live-id="${id}"]`)!;

  it('"分享赚钱" asks for the share link, copies the token, then says so at the centre and shows the poster', async () => {
    answerPath(
      '/api/v1/live_room/url',
      ok({
        content: '口令 #lr-1#',
        poster_url: '/p.svg',
        qrcode_url: '/q.svg',
        poster_color: '#FFFFFFFF',
      }),
    );
    const { container } = await renderGrid();
    fireEvent.click(cardOf(container, 'lr-1').querySelector('.live-room-grid-share')!);
    // The copy alone takes 20 ms, so the test waits for all three entries before it compares their
    // order.
    await waitFor(() => expect(steps).toHaveLength(3));
    expect(steps).toEqual([
      'copied 口令 #lr-1#',
      'toast 口令已经复制，快去分享吧 @center',
      'poster',
    ]);
    // `gid` is sent as an explicit null, which `toEqual` tells apart from a text.
    expect(callsTo('/api/v1/live_room/url')[0]!.options.body).toEqual({
      live_id: 'lr-1',
      pvd: 'kuaishou',
      gid: null,
      type: 'share',
    });
    expect(openLiveRoomPosterSheet).toHaveBeenCalledWith({
      posterUrl: '/p.svg',
      qrUrl: '/q.svg',
      roomPicture: '/samples/goods-1.jpg',
      roomName: '直播间1',
      textColor: '#FFFFFFFF',
    });
    // The share button does not open the room.
    expect(callsTo('/api/v1/live_room/url')).toHaveLength(1);
  });

  test.each([
    ['a link without a text', '', () => {}],
    [
      'a copy the clipboard refuses',
      '口令 #lr-3#',
      () => clipboard.set({ setText: () => Promise.reject(new Error('refused')) }),
    ],
  ])('shows the poster without a toast for %s', async (_name, content, arrange) => {
    // Runs before the tap, so the refusing clipboard is in place when the share tries to copy.
    // That clipboard records nothing, which leaves the poster as the sole step.
    arrange();
    answerPath('/api/v1/live_room/url', ok({ content, poster_url: '/p.svg' }));
    const { container } = await renderGrid();
    fireEvent.click(cardOf(container, 'lr-3').querySelector('.live-room-grid-share')!);
    await waitFor(() => expect(steps).toEqual(['poster']));
  });

  // The whole room goes to the action as its data, and no link is requested on this path.
  it('opens a room whose code holds "tikTok" through the named action with its map', async () => {
    const { container } = await renderGrid();
    fireEvent.click(cardOf(container, 'lr-2'));
    await waitFor(() => expect(actionCalls).toHaveLength(1));
    expect(actionCalls[0]).toMatchObject({
      name: 'open_tiktok_room_deatail',
      data: {
        fans_num: '2万',
        head_img: '/samples/goods-2.jpg',
        live_id: 'lr-2',
        name: '直播间2',
        pvd: 'live_tikTok',
      },
    });
    expect(actionCalls[0]!.context).not.toBe('unset');
    expect(callsTo('/api/v1/live_room/url')).toEqual([]);
  });

  it('opens another room by its buy link, and nothing for a signed-out user', async () => {
    answerPath('/api/v1/live_room/url', ok({ app_url: '', h5_url: '' }));
    const { container } = await renderGrid();
    signedIn.value = false;
    fireEvent.click(cardOf(container, 'lr-2'));
    fireEvent.click(cardOf(container, 'lr-4'));
    // Nothing is expected to happen, so there is no condition to wait for; a short pause gives a
    // wrong request or action time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([actionCalls, callsTo('/api/v1/live_room/url')]).toEqual([[], []]);
    signedIn.value = true;
    // The same card as before, so the sign-in flag is the one thing that differs between the
    // silent tap and the one that asks for a link.
    fireEvent.click(cardOf(container, 'lr-4'));
    await waitFor(() => expect(callsTo('/api/v1/live_room/url')).toHaveLength(1));
    expect(callsTo('/api/v1/live_room/url')[0]!.options.body).toMatchObject({
      live_id: 'lr-4',
      type: 'buy',
    });
  });
});
