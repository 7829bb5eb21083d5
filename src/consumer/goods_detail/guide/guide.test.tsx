/*
 * Tests the barrage loading and its timer, the order of the looping video's steps, and the
 * download dialog from progress to closing. The API client and the toast are mocked, so answers
 * are set by path and toasts are read from the mock's calls. Time, the video player and the
 * download are each replaced by something the test drives by hand.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { openInOverlay } from '../../../testing/openInOverlay';
import { showModalDialog } from '../../../ui/modalDialog';
import { showToast } from '../../../ui/toast';
import { DownloadDialog, downloadPercent } from './DownloadDialog';
import { GUIDE_BARRAGE_PATH, GuideDetailsHolder } from './guideDetailsHolder';
import { startLoopingVideo, type LoopingPlayer } from './loopingVideo';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
});
// Fake timers from one test would otherwise hold up the waiting in the next.
afterEach(() => vi.useRealTimers());

const ENTRY = {
  id: 1,
  uid: 7,
  item_id: '6523',
  user_name: '小橙',
  avatar_url: '/samples/avatar-1.svg',
  content: '领取了优惠券',
};

describe('guide details holder', () => {
  it('asks for page 1 of the goods, then starts the 2 s timer that feeds the ticker', async () => {
    answerPath(GUIDE_BARRAGE_PATH, ok([ENTRY, { ...ENTRY, id: 2 }]));
    const holder = new GuideDetailsHolder();
    // The id goes in as a number and is expected as the text '6523' in the query.
    holder.takeGoods({ good_id: 6523, video_url: 'https://v.example.com/a.mp4' });
    expect(holder.videoUrl).toBe('https://v.example.com/a.mp4');
    const done = vi.fn();
    await holder.loadBarrageRecords(done);
    expect(callsTo(GUIDE_BARRAGE_PATH)[0]!.options.query).toEqual({ gid: '6523', p: 1 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(holder.barrage.map((entry) => entry.id)).toEqual([1, 2]);
    // Only the interval functions are faked, and before the timer starts, so that its interval is
    // created on the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    holder.startBarrageTimer();
    // One millisecond short of the 2 s period nothing may have been fed; the next one completes
    // it.
    vi.advanceTimersByTime(1999);
    expect(holder.ticker$.value).toBeNull();
    vi.advanceTimersByTime(1);
    expect(holder.ticker$.value).toHaveLength(2);
    holder.close();
    // A count of 0 shows that close cleared the interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a null answer runs no completion', async () => {
    answerPath(GUIDE_BARRAGE_PATH, ok(null));
    const done = vi.fn();
    await new GuideDetailsHolder().loadBarrageRecords(done);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('looping video', () => {
  it('plays, initialises and loops in this order, and plays again once initialised', () => {
    const steps: string[] = [];
    // Filled when startLoopingVideo adds its listener, so that the test can report readiness
    // itself.
    let ready: (() => void) | undefined;
    const player: LoopingPlayer = {
      set loop(value: boolean) {
        steps.push(`loop ${value}`);
      },
      get loop() {
        return true;
      },
      play: () => void steps.push('play'),
      load: () => void steps.push('load'),
      pause: () => void steps.push('pause'),
      addEventListener: (_type, listener) => (ready = listener),
      removeEventListener: () => void steps.push('unlisten'),
    };
    const stop = startLoopingVideo(player);
    ready!();
    // The second report must add no step: 'loop true' and the second 'play' stand once in the list
    // below.
    ready!();
    stop();
    expect(steps).toEqual(['play', 'load', 'loop true', 'play', 'unlisten', 'pause']);
  });
});

describe('download dialog', () => {
  // Percentages have one decimal: 2 of 3 is 66.66… and gives 66.7. A total of 0 gives 0, not the
  // NaN of a plain division.
  it.each([
    [0, 0, 0],
    [1, 3, 33.3],
    [2, 3, 66.7],
    [5, 5, 100],
  ])('%i of %i is %f per cent', (received, total, percent) => {
    expect(downloadPercent(received, total)).toBe(percent);
  });

  it('shows the progress, then toasts the result and closes', async () => {
    // Both are set when the dialog calls the download, so they may be used only after the dialog
    // has opened.
    let progress!: (received: number, total: number) => void;
    let finish!: (text: string) => void;
    const download = vi.fn(
      (_url: string, onProgress?: (received: number, total: number) => void) =>
        new Promise<string>((resolve) => {
          progress = onProgress!;
          finish = resolve;
        }),
    );
    const { answer } = await openInOverlay(() =>
      showModalDialog(() => (
        <DownloadDialog url="https://v.example.com/a.mp4" download={download} />
      )),
    );
    expect(download).toHaveBeenCalledTimes(1);
    // Inside act, React has applied the new progress before the text is looked up.
    act(() => progress(1, 3));
    expect(screen.getByText('33.3%')).toBeTruthy();
    act(() => finish('保存成功'));
    await expect(answer).resolves.toBeUndefined();
    expect(showToast).toHaveBeenCalledWith('保存成功', undefined, 'bottom');
    // The answer can resolve before the dialog has left the document, so its removal is waited
    // for.
    await waitFor(() => expect(document.querySelector('.download-dialog')).toBeNull());
  });
});
