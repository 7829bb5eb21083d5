/*
 * Runs the guide detail page against a fake API and fake video players. The tests cover the way
 * from blank to built, the retry after a failed configuration, the places the video can take and
 * the release of its player. A test sets the configuration answer, renders the page and then lets
 * the fake player finish initialising; until then the loading area is shown. Placement is read
 * from the DOM, by the header's `data-video` and by the container that holds the video.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { videoPlayers } from '../../../platform/videoPlayer';
import { fakeVideoPlayers } from '../../../testing/fakeVideoPlayers';
import { GUIDE_BARRAGE_PATH, GUIDE_CONFIG_PATH } from './guideDetailData';
import { GuideDetailPage, PAUSE_ICON_MS } from './GuideDetailPage';

vi.mock('../../../app/net/apiClient');
vi.mock('../description/loadDescriptionImages', () => ({ loadDescriptionImages: vi.fn() }));

/**
 * The defaults put a playing video in the main area and each case overrides single fields. An
 * `isShow: undefined` in `extra` does overwrite the "1", because a spread copies undefined values
 * too.
 */
const video = (extra: Record<string, unknown> = {}) => ({
  moduleType: 'product_detail_video1',
  isShow: '1',
  isPlay: '1',
  videoBtnImg: 'eye.png',
  ...extra,
});
const config = (videoStyle = video()) => ({
  headerBg: { mainColor: '#FFFF0000', minorColor: '#FF00FF00' },
  moduleList: [
    videoStyle,
    { moduleType: 'product_detail_content1' },
    { moduleType: 'product_detail_barrage1' },
    { moduleType: 'goods_detail_bottom1', isShow: '0' },
  ],
});
const GOODS = {
  provider: 'jd',
  good_id: '6525',
  good_title: '无线蓝牙耳机',
  good_image: 'g.png',
  video: 'https://v.example.com/a.mp4',
  detail_data: {
    mod_list: [{ mod_name: 'product_detail_title', data: { sold_count: '12876.6' } }],
  },
};

let players = fakeVideoPlayers();
beforeEach(() => {
  resetFakeApi();
  answerPath(GUIDE_BARRAGE_PATH, ok([]));
  players = fakeVideoPlayers();
  videoPlayers.set(players);
});
afterEach(() => {
  // Real timers come back here even when a test stops halfway; a fake clock left behind would
  // stall the waits of the next one.
  vi.useRealTimers();
  videoPlayers.reset();
});

/**
 * Waits for the back button, which comes with the built page. A player made by then is not yet
 * initialised, so tests that need the video call `initialise` next.
 */
async function openPage(pageConfig: unknown, goods: Record<string, unknown> = GOODS) {
  answerPath(GUIDE_CONFIG_PATH, ok(pageConfig));
  const view = render(<GuideDetailPage data={goods} />);
  await screen.findByLabelText('返回');
  return view;
}

/**
 * Needs a rendered page that has made a player, since `made[0]` is undefined otherwise. Awaiting
 * `initialised` inside `act` lets the page's own updates settle before the DOM is read.
 */
async function initialise() {
  const player = players.made[0]!;
  await act(async () => {
    player.completeInitialisation();
    await player.initialised;
  });
  return player;
}

const header = () => document.querySelector('.guide-header')!;

describe('guide detail page', () => {
  it('is white until the configuration, then shows the loading area and the video', async () => {
    let answer!: (value: unknown) => void;
    // Holds the answer back until the test calls `answer`, so the blank state can be seen first.
    answerPath(GUIDE_CONFIG_PATH, () => new Promise((resolve) => (answer = resolve)));
    render(<GuideDetailPage data={GOODS} />);
    expect(document.querySelector('.guide-detail-page')?.getAttribute('data-state')).toBe('blank');
    await act(async () => answer(ok(config())));
    expect(document.querySelector('.guide-video-loading')).not.toBeNull();
    const player = await initialise();
    // Asked to play, initialised, then asked again once initialised.
    expect(player.calls).toEqual(['play', 'initialize', 'play']);
    expect(player.element.muted).toBe(true);
    expect(player.element.loop).toBe(true);
    expect(document.querySelector('.guide-video-area video')).toBe(player.element);
    expect(header().getAttribute('data-video')).toBe('1');
    // The count is cut, not rounded: 12876.6 is shown as 12876, where rounding would give 12877.
    expect(screen.getByText('12876人观看')).toBeTruthy();
  });

  it('offers a retry when the configuration fails, and the retry builds the page', async () => {
    let calls = 0;
    answerPath(GUIDE_CONFIG_PATH, async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      calls += 1;
      return calls === 1 ? null : ok(config());
    });
    render(<GuideDetailPage data={GOODS} />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    // Checked straight after the tap, while the second answer is still 10 ms away: the error has
    // to go when the retry starts, not when the configuration arrives.
    expect(screen.queryByText('页面加载失败')).toBeNull();
    await screen.findByLabelText('返回');
    expect(document.querySelector('.guide-detail-page')?.getAttribute('data-state')).toBe('built');
    expect(calls).toBe(2);
  });

  it('keeps the pause icon 2 s after the last tap', async () => {
    await openPage(config());
    await initialise();
    // Faked only now, because the waits in `openPage` depend on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const area = document.querySelector('.guide-video-area')!;
    act(() => void fireEvent.click(area));
    expect(screen.getByLabelText('暂停')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1500));
    // This second tap, 1500 ms after the first, has to restart the wait. With the 2 s of the
    // test's name the icon then goes at 3500 ms; a timer left from the first tap would take it
    // away at 2000 ms.
    act(() => void fireEvent.click(area));
    act(() => vi.advanceTimersByTime(PAUSE_ICON_MS - 1));
    expect(screen.queryByLabelText('暂停')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByLabelText('暂停')).toBeNull();
  });

  it('minimises into the floating player and restores, moving the one video element', async () => {
    await openPage(config());
    const player = await initialise();
    fireEvent.click(screen.getByLabelText('缩小'));
    expect(document.querySelector('.guide-floating-player video')).toBe(player.element);
    expect(header().getAttribute('data-video')).toBe('0');
    expect(screen.getByText('无线蓝牙耳机')).toBeTruthy();
    // A second entry would mean that minimising had built another player instead of carrying the
    // existing one over.
    expect(players.made).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('还原'));
    expect(document.querySelector('.guide-video-area video')).toBe(player.element);
    expect(document.querySelector('.guide-floating-player')).toBeNull();
  });

  // The two flags differ in the header: `isPlay` "0" clears `data-video` as well, while an absent
  // `isShow` hides the video in both places but leaves the header at "1".
  it.each([
    [
      'floating display',
      video({ displayType: 'floating' }),
      { area: false, floating: true, headerVideo: '0' },
    ],
    ['isPlay "0"', video({ isPlay: '0' }), { area: false, floating: false, headerVideo: '0' }],
    [
      'isShow absent',
      video({ isShow: undefined }),
      { area: false, floating: false, headerVideo: '1' },
    ],
    [
      'no video style',
      { moduleType: 'other' } as ReturnType<typeof video>,
      { area: false, floating: false, headerVideo: '0' },
    ],
  ])('%s', async (_case, videoStyle, shown) => {
    await openPage(config(videoStyle));
    // A player is made in all four cases, even without a video style; `initialise` would throw if
    // there were none.
    await initialise();
    expect(document.querySelector('.guide-video-area') !== null).toBe(shown.area);
    expect(document.querySelector('.guide-floating-player') !== null).toBe(shown.floating);
    expect(header().getAttribute('data-video')).toBe(shown.headerVideo);
  });

  it('without a video makes no player and shows the title on the header colour', async () => {
    await openPage(config(), { ...GOODS, video: '' });
    expect(players.made).toHaveLength(0);
    expect(header().getAttribute('data-video')).toBe('0');
    // The configured #FFFF0000 has its alpha first: FF for opaque, then FF, 00, 00, which gives
    // plain red.
    expect((header() as HTMLElement).style.background).toBe('rgb(255, 0, 0)');
  });

  it('releases the player when it closes', async () => {
    const view = await openPage(config());
    const player = await initialise();
    view.unmount();
    expect(player.disposed).toBe(true);
  });
});
