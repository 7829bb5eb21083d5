/*
 * Drives the daily sign-in prompt through the real dialog stack, with the network client, the jump
 * and the loading overlay replaced by fakes. The fakes write into one shared list, `happened`, so
 * a test can check the order of steps that belong to different modules, while `jumps` keeps the
 * records that were followed. A test sets the back end's answer first, then opens the prompt, then
 * taps it or leaves it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { openInOverlay } from '../../testing/openInOverlay';
import { dismissTopDialog } from '../../ui/dialogStack';
import { showDailySignInPrompt } from './DailySignInPrompt';
import { TASK_CENTRE_INDEX_PATH } from './taskCentrePaths';

vi.mock('../../app/net/apiClient');
/**
 * Vitest moves the `vi.mock` calls above the imports, so the lists their factories use must be
 * hoisted too.
 */
const happened = vi.hoisted(() => [] as string[]);
const jumps = vi.hoisted(() => [] as unknown[]);
vi.mock('../../navigation/jump/navigateBySkip', () => ({
  // The task centre page is left after a while.
  navigateBySkip: async (record: unknown) => {
    happened.push('task centre opened');
    jumps.push(record);
    // The pause keeps the page open for a moment: a prompt that did not wait for the jump would
    // log 'show loading' before 'task centre closed'.
    await new Promise((resolve) => setTimeout(resolve, 20));
    happened.push('task centre closed');
  },
}));
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => void happened.push('show loading'),
  hideLoadingOverlay: () => void happened.push('hide loading'),
}));

const navigator = new NavigatorState();

/**
 * The default applies only to undefined, so passing null does open a prompt without a picture.
 */
async function openPrompt(picture: string | null = 'https://img.example.test/sign.png') {
  const { answer } = await openInOverlay(() => showDailySignInPrompt(navigator, picture));
  let closed = false;
  void answer.then(() => (closed = true));
  // A getter, because a plain `closed` would be copied here as false.
  return { closed: () => closed };
}

const tap = () => fireEvent.click(screen.getByRole('button', { name: '每日签到' }));

function answerIndex(data: unknown, code = 1): void {
  answerPath(TASK_CENTRE_INDEX_PATH, () => {
    happened.push('index asked');
    return { code, msg: code === 1 ? 'success' : '请稍后再试', data };
  });
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  // Emptied in place, since the mock factories hold these same arrays.
  happened.length = 0;
  jumps.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the daily sign-in prompt', () => {
  it('closes itself once the task centre confirms the sign-in', async () => {
    answerIndex({ is_sign: '1' });
    const prompt = await openPrompt();
    tap();
    await vi.waitFor(() => expect(prompt.closed()).toBe(true));
    expect(happened).toEqual([
      'task centre opened',
      'task centre closed',
      'show loading',
      'index asked',
      'hide loading',
    ]);
    expect(jumps[0]).toMatchObject({ skip_identifier: 'pub.flutter.task_center', is_jump: '1' });
    expect(callsTo(TASK_CENTRE_INDEX_PATH)[0]?.options).toMatchObject({
      method: 'GET',
      body: { '': '' },
    });
  });

  // Only the text '1' counts as signed: the number 1 fails the strict comparison, and code 0 takes
  // the failure path.
  it.each([
    ['not signed yet', { is_sign: '0' }, 1],
    ['signed as the number 1', { is_sign: 1 }, 1],
    ['a failed index request', null, 0],
  ])('stays open after %s, and back then leaves it', async (_case, data, code) => {
    answerIndex(data, code);
    const prompt = await openPrompt();
    tap();
    await vi.waitFor(() => expect(happened.at(-1)).toBe('hide loading'));
    // The overlay is hidden before `is_sign` is checked, so the last log entry alone does not
    // prove the prompt stayed; the wait gives a wrong close time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(prompt.closed()).toBe(false);
    act(() => void dismissTopDialog());
    await vi.waitFor(() => expect(prompt.closed()).toBe(true));
  });

  it.each([
    ['its close button', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['back', () => void dismissTopDialog()],
  ])('can be left unsigned by %s, without opening the task centre', async (_case, leave) => {
    answerIndex({ is_sign: '0' });
    const prompt = await openPrompt();
    act(leave);
    await vi.waitFor(() => expect(prompt.closed()).toBe(true));
    expect(happened).toEqual([]);
  });

  it('takes taps without a picture, and one road at a time', async () => {
    answerIndex({ is_sign: '1' });
    const prompt = await openPrompt(null);
    // The first tap sets `busy` before its first await, so the second, fired at once, returns
    // without a jump.
    tap();
    tap();
    await vi.waitFor(() => expect(prompt.closed()).toBe(true));
    expect(jumps).toHaveLength(1);
  });

  it('shows one prompt for two checks at once, and a later check opens it again', async () => {
    answerIndex({ is_sign: '0' });
    const { answer: first } = await openInOverlay(() => showDailySignInPrompt(navigator, null));
    const second = showDailySignInPrompt(navigator, null);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getAllByRole('dialog', { name: '每日签到' })).toHaveLength(1);

    act(() => void dismissTopDialog());
    // Both calls hold the same promise, so the one dismissal settles both.
    await Promise.all([first, second]);
    expect(screen.queryAllByRole('dialog', { name: '每日签到' })).toHaveLength(0);

    const again = await openPrompt(null);
    expect(screen.getAllByRole('dialog', { name: '每日签到' })).toHaveLength(1);
    act(() => void dismissTopDialog());
    // `shownPrompt` outlives a test, so the prompt is closed again before this one ends.
    await vi.waitFor(() => expect(again.closed()).toBe(true));
  });
});
