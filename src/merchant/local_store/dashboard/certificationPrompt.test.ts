/*
 * Checks the timing of the certification prompt and of the pull-to-refresh on fake timers. The
 * preference read, dialogs and loads are mocked to answer after set delays, and those built with
 * the later helper log a step as they finish. The tests move the clock to just before and just
 * after a deadline, then look at call counts, the logged steps and the holder's promptArmed flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readPref } from '../../../app/store/preferences';
import {
  openCertificationIntroduction,
  showNotCertifiedDialog,
} from '../../certification/openCertification';
import { loadStoreIndex } from '../../store/storeIndexLoads';
import { schedulePromptCheck } from './certificationPrompt';
import { loadStyleTemplate } from './loadDashboardTemplate';
import { refreshLocalStoreIndex } from './refreshLocalStoreIndex';
import { StoreDashboardHolder } from './storeDashboardHolder';

const steps: string[] = [];
/**
 * The step is logged when the delay ends, not when the call is made, so steps shows the order in
 * which the work finished.
 */
const later = <T>(ms: number, step: string, value: T) =>
  new Promise<T>((resolve) =>
    setTimeout(() => {
      steps.push(step);
      resolve(value);
    }, ms),
  );

// Vitest lifts these mocks above the imports, before steps and later exist, so the factories
// return bare mocks and beforeEach gives them their timed answers.
vi.mock('../../../app/store/preferences', () => ({ readPref: vi.fn() }));
vi.mock('../../certification/openCertification', () => ({
  showNotCertifiedDialog: vi.fn(),
  openCertificationIntroduction: vi.fn(),
  openLocalCertificationResultPage: vi.fn(),
}));
vi.mock('../../store/storeIndexLoads', () => ({ loadStoreIndex: vi.fn() }));
vi.mock('./loadDashboardTemplate', () => ({ loadStyleTemplate: vi.fn() }));

const context = null;

/**
 * State 1 is the one value the prompt takes as not certified, so this holder is due to be asked.
 */
function notCertifiedHolder(): StoreDashboardHolder {
  const holder = new StoreDashboardHolder();
  holder.index = { store: { state: 1, name: '鲜果小站' } };
  return holder;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, because later keeps pushing to this same array.
  steps.length = 0;
  vi.mocked(readPref).mockImplementation(() => later(10, 'kind', '2'));
  vi.mocked(openCertificationIntroduction).mockImplementation(() =>
    later(3000, 'introduction closed', undefined),
  );
  vi.mocked(loadStoreIndex).mockImplementation(() => later(300, 'index', undefined));
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the certification prompt', () => {
  it('asks 1.5 s after a build, and a dismissed prompt stays off for the page', async () => {
    vi.mocked(showNotCertifiedDialog).mockImplementation(() => later(800, 'dismissed', undefined));
    const holder = notCertifiedHolder();
    schedulePromptCheck(holder, context);
    await vi.advanceTimersByTimeAsync(1499);
    expect(showNotCertifiedDialog).not.toHaveBeenCalled();
    // The clock is now at 1519 ms: the check began at 1500 and the store kind came at 1510, which
    // opened the dialog.
    await vi.advanceTimersByTimeAsync(20);
    expect(showNotCertifiedDialog).toHaveBeenCalledTimes(1);
    expect(holder.promptArmed).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    // The dialog closed at 2310 ms without an answer, so this new check finds the prompt disarmed
    // and stops before reading the store kind.
    schedulePromptCheck(holder, context);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(showNotCertifiedDialog).toHaveBeenCalledTimes(1);
    expect(openCertificationIntroduction).not.toHaveBeenCalled();
    expect(holder.promptArmed).toBe(false);
  });

  it('after a visit to the certification reloads, then re-arms 2.5 s later and asks again', async () => {
    vi.mocked(showNotCertifiedDialog)
      .mockImplementationOnce(() => later(500, 'go', true))
      .mockImplementation(() => later(500, 'dismissed', undefined));
    const holder = notCertifiedHolder();
    schedulePromptCheck(holder, context);
    // A build while the first prompt is open never opens a second one.
    await vi.advanceTimersByTimeAsync(1600);
    // At 1600 ms the first dialog, opened at 1510, is still up. This check comes due at 3100, when
    // the prompt is disarmed.
    schedulePromptCheck(holder, context);
    // This reaches 5310 ms, exactly when the chain ends: kind at 1510, go at 2010, introduction
    // closed at 5010, index at 5310.
    await vi.advanceTimersByTimeAsync(3710);
    expect(steps).toEqual(['kind', 'go', 'introduction closed', 'index']);
    expect(holder.promptArmed).toBe(false);
    // Re-arming is due 2500 ms after the index, at 7810 ms; this stops at 7800, and the next 30 ms
    // cover it and the 10 ms read of the store kind.
    await vi.advanceTimersByTimeAsync(2490);
    expect(showNotCertifiedDialog).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30);
    expect(showNotCertifiedDialog).toHaveBeenCalledTimes(2);
    expect(steps.slice(4)).toEqual(['kind']);
  });

  // The two cases stop at different points: kind "10" after the store kind is read, state 2 before
  // that read. Both come before the disarming, so promptArmed stays true.
  it.each([
    ['a mall store', '10', 1],
    ['a certified store', '2', 2],
  ])('never asks %s', async (_, kind, state) => {
    vi.mocked(readPref).mockImplementation(() => later(10, 'kind', kind));
    const holder = notCertifiedHolder();
    holder.index = { store: { state } };
    schedulePromptCheck(holder, context);
    await vi.advanceTimersByTimeAsync(5000);
    expect(showNotCertifiedDialog).not.toHaveBeenCalled();
    expect(holder.promptArmed).toBe(true);
  });

  it('ends its timers with the page', async () => {
    const holder = notCertifiedHolder();
    schedulePromptCheck(holder, context);
    holder.close();
    await vi.advanceTimersByTimeAsync(5000);
    // Reading the store kind is the first outside call a check makes, so no call shows that the
    // check did not get going after the close.
    expect(readPref).not.toHaveBeenCalled();
  });
});

describe('the pull-to-refresh', () => {
  it('empties the list, reloads both, signals, and brings the list back 100 ms later', async () => {
    vi.mocked(loadStyleTemplate).mockImplementation(() => later(400, 'template', undefined));
    const holder = new StoreDashboardHolder();
    const refreshing: boolean[] = [];
    const signals: string[] = [];
    holder.refreshes.subscribe(() => signals.push('refresh'));
    refreshLocalStoreIndex(holder, 'pub.flutter.o2o_store_index', (on) => refreshing.push(on));
    expect(refreshing).toEqual([true]);
    expect(loadStyleTemplate).toHaveBeenCalledWith(holder, 'pub.flutter.o2o_store_index');
    expect(loadStoreIndex).toHaveBeenCalledWith(holder);
    expect(signals).toEqual(['refresh']);
    await vi.advanceTimersByTimeAsync(99);
    expect(refreshing).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshing).toEqual([true, false]);
    // The list is back at 100 ms although neither load has finished: the index takes 300 ms and
    // the template 400, so the refresh does not wait for them.
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(400);
    expect(steps).toEqual(['index', 'template']);
  });
});
