/*
 * Checks the push-dialog loader, the picture dialog it opens and the record reader and writer
 * behind both. The loader tests run on fake timers against a faked API and read the overlay's DOM
 * to see which pop-up is up; closing one lets the loader go on to its interval. The dialog tests
 * use real timers and two shared logs, `happened` for the order of side effects and `jumps` for
 * what was navigated to. The ids already shown and the team-join flag are module state outside the
 * tests, so both are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { LogLevel, logRecords } from '../../app/log/logRecorder';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { publicTeamJoinFlag } from '../../pages/frames/publicTeamJoinFlag';
import { openInOverlay } from '../../testing/openInOverlay';
import { showModalDialog } from '../../ui/modalDialog';
import { loadPushDialog, pushDialogPath, shownPushDialogIds } from './loadPushDialog';
import { JOIN_TEAM_PATH, PopupPictureDialog } from './PopupPictureDialog';
import {
  pushDialogRecordToMap,
  readPushDialogRecord,
  type PushDialogRecord,
} from './pushDialogRecord';

vi.mock('../../app/net/apiClient');
/**
 * Hoisted because `vi.mock` factories are moved above the imports and could not reach an ordinary
 * constant of this module. The jump and overlay fakes push here, so one array gives their order
 * relative to each other.
 */
const happened = vi.hoisted(() => [] as string[]);
const jumps = vi.hoisted(() => [] as Array<{ record: unknown; data: unknown }>);
vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: async (record: unknown, options: { data: unknown }) => {
    happened.push('jump');
    jumps.push({ record, data: options.data });
  },
}));
vi.mock('../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => void happened.push('show loading'),
  hideLoadingOverlay: () => void happened.push('hide loading'),
}));

const PATH = pushDialogPath('index');
const MINUTE = 60_000;
const navigator = new NavigatorState();

/**
 * An undefined `id` leaves the key out altogether, which gives a pop-up the loader cannot
 * remember. `fields` is spread last and so overrides the defaults, among them the interval of 0.
 */
const dialog = (id: number | undefined, fields: Partial<PushDialogRecord> = {}) => ({
  ...(id === undefined ? {} : { id }),
  name: `弹窗${id ?? ''}`,
  image: `https://img.example.test/${id}.png`,
  interval: 0,
  popup_type: 1,
  ...fields,
});

/** The names of the pop-ups on screen. */
const shown = () =>
  [...document.querySelectorAll('.popup-picture')].map((node) => node.getAttribute('aria-label'));

// By its label: a role query works out the styles of the whole overlay each time, and the loader
// tests close many pop-ups (on a busy machine that alone outlasted a test's time-out).
const closeShown = () => fireEvent.click(screen.getByLabelText('关闭'));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  // Emptied in place, since the loader holds this same array. Ids left from an earlier test would
  // make the loader skip the pop-ups this one expects.
  shownPushDialogIds.length = 0;
  publicTeamJoinFlag.joined = false;
  happened.length = 0;
  jumps.length = 0;
});
afterEach(() => {
  // Loader tests leave fake timers on; the dialog tests further down wait on real `setTimeout`
  // calls and would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the push-dialog loader', () => {
  /** Starts a load with fake timers; answers whether it has finished, as it goes. */
  async function startLoad(entries: unknown, code = 1) {
    answerPath(PATH, { code, msg: 'success', data: entries });
    // Switched on before the load begins, so that the loader's minute-long waits are faked too.
    vi.useFakeTimers();
    let finished = false;
    await openInOverlay(async () => {
      // Not awaited: the load ends only after its pop-ups are closed, which the test does later,
      // so a flag tells when it has finished.
      void loadPushDialog(navigator, 'index').then(() => (finished = true));
    });
    // Moves no time but lets the pending promises run, which brings the first pop-up on screen.
    await act(() => vi.advanceTimersByTimeAsync(0));
    return { finished: () => finished };
  }

  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('shows the pop-ups one after another, waiting each interval but after the last', async () => {
    const load = await startLoad([
      dialog(1, { interval: 1 }),
      dialog(2, { interval: 2 }),
      dialog(3, { interval: 5 }),
    ]);
    expect(shown()).toEqual(['弹窗1']);
    closeShown();
    // The interval starts at the close, and it is the closed pop-up's own: 1 minute after the
    // first, so nothing is up at 59,999 ms and the second appears at 60,000.
    await advance(MINUTE - 1);
    expect(shown()).toEqual([]);
    await advance(1);
    expect(shown()).toEqual(['弹窗2']);
    closeShown();
    await advance(2 * MINUTE);
    expect(shown()).toEqual(['弹窗3']);
    closeShown();
    // The third pop-up is at position 2 of 3, the last, so its interval of 5 minutes is not waited
    // for and the load ends without time passing.
    await advance(0);
    expect(load.finished()).toBe(true);
    expect(shownPushDialogIds).toEqual(['1', '2', '3']);
  });

  it('does not count a skipped pop-up as a position, so the last one shown may still wait', async () => {
    shownPushDialogIds.push('1');
    // Two entries, but the first is skipped without raising the position. Pop-up 4 is therefore at
    // position 0, below 2 - 1, and its 3 minutes are waited although nothing follows.
    const load = await startLoad([dialog(1, { interval: 9 }), dialog(4, { interval: 3 })]);
    expect(shown()).toEqual(['弹窗4']);
    closeShown();
    await advance(3 * MINUTE - 1);
    expect(load.finished()).toBe(false);
    await advance(1);
    expect(load.finished()).toBe(true);
  });

  it('counts an empty entry as a position', async () => {
    // The empty entry raises the position to 1, so pop-up 5 counts as the last of two and its 4
    // minutes are not waited.
    const load = await startLoad([{}, dialog(5, { interval: 4 })]);
    expect(shown()).toEqual(['弹窗5']);
    closeShown();
    await advance(0);
    expect(load.finished()).toBe(true);
  });

  it('shows a join pop-up at every load and the others once per run', async () => {
    // Only 7 is remembered: 8 is a join pop-up and the third has no id. The second round therefore
    // leaves out 7 alone.
    const entries = [dialog(7), dialog(8, { popup_type: 2 }), dialog(undefined)];
    for (const round of [1, 2]) {
      const load = await startLoad(entries);
      const seen: Array<string | null> = [];
      while (!load.finished()) {
        seen.push(...shown());
        closeShown();
        await advance(0);
      }
      expect(seen).toEqual(round === 1 ? ['弹窗7', '弹窗8', '弹窗'] : ['弹窗8', '弹窗']);
      // Each round's `startLoad` installs fake timers afresh.
      vi.useRealTimers();
    }
    expect(shownPushDialogIds).toEqual(['7']);
  });

  it('shows the pop-ups of a failure envelope all the same', async () => {
    // Code 0 marks a failure, yet the loader looks only at `data` and never at the code.
    await startLoad([dialog(9)], 0);
    expect(shown()).toEqual(['弹窗9']);
  });

  // The first two cases fail before anything is shown. In the third, pop-up 10 is shown and must
  // be closed before the loader reaches the entry whose `id` is text where an integer is expected.
  it.each([
    ['no data', undefined],
    ['data that is no list', { list: [] }],
    ['an entry with a wrong field', [dialog(10), { id: '11' }]],
  ])('logs %s and ends the pass', async (_case, entries) => {
    // The log keeps records from earlier tests, so only those added after this point are searched.
    const before = logRecords.length;
    const load = await startLoad(entries);
    while (!load.finished()) {
      closeShown();
      await advance(0);
    }
    expect(logRecords.slice(before).some((record) => record.level === LogLevel.error)).toBe(true);
  });

  // No answer is set up for the `member` scene; the request is still sent once and the promise
  // resolves instead of rejecting.
  it('ends at once without an answer', async () => {
    vi.useFakeTimers();
    await expect(loadPushDialog(navigator, 'member')).resolves.toBeUndefined();
    expect(callsTo(pushDialogPath('member'))).toHaveLength(1);
  });
});

describe('the pop-up picture dialog', () => {
  // Builds the record through the reader, as the loader does, and opens the dialog by itself.
  // `closed()` tests for a dialog that stays open, where awaiting `answer` would never return.
  async function open(fields: Partial<PushDialogRecord>) {
    const record = readPushDialogRecord(dialog(20, fields));
    const { answer } = await openInOverlay(() =>
      showModalDialog((close) => (
        <PopupPictureDialog record={record} navigator={navigator} close={() => close('closed')} />
      )),
    );
    let closed = false;
    void answer.then(() => (closed = true));
    return { closed: () => closed, answer };
  }

  const tapPicture = () => fireEvent.click(screen.getByRole('button', { name: '弹窗20' }));
  const skip = JSON.stringify({ skip_identifier: 'pub.flutter.custom.5', data: { id: '5' } });

  it.each([
    ['a plain pop-up', 1],
    ['a pop-up of another kind', 4],
  ])('closes %s and then follows its jump', async (_case, popupType) => {
    const view = await open({ popup_type: popupType, skip });
    tapPicture();
    await view.answer;
    await vi.waitFor(() => expect(jumps).toHaveLength(1));
    // The parsed `skip` is passed twice: as the record to follow and, whole, as the data. The data
    // is not just the inner `data` object.
    expect(jumps[0]).toMatchObject({
      record: { skip_identifier: 'pub.flutter.custom.5', data: { id: '5' } },
      data: { skip_identifier: 'pub.flutter.custom.5', data: { id: '5' } },
    });
    expect(publicTeamJoinFlag.joined).toBe(false);
  });

  // The second text is valid JSON but an array, so parsing alone does not make it a jump.
  it.each([
    ['no jump', ''],
    ['a jump that is no JSON object', '["x"]'],
  ])('only closes with %s', async (_case, text) => {
    const view = await open({ skip: text });
    tapPicture();
    await view.answer;
    // A jump that must not happen cannot be waited for, so a late one gets 10 ms to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(jumps).toEqual([]);
  });

  it('hides the close button when the pop-up says so', async () => {
    await open({ is_not_close: '1' });
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
  });

  it('joins the team under the overlay, then closes and follows the jump once', async () => {
    // The 20 ms delay keeps the join under way while the second tap arrives; that tap must not
    // send another request.
    answerPath(JOIN_TEAM_PATH, async () => {
      happened.push('join sent');
      await new Promise((resolve) => setTimeout(resolve, 20));
      return ok({ is_join: '1' });
    });
    const view = await open({ popup_type: 2, skip });
    tapPicture();
    tapPicture();
    // Checked straight after the taps, before the answer: the flag is set when the join starts,
    // not when it succeeds.
    expect(publicTeamJoinFlag.joined).toBe(true);
    await view.answer;
    await vi.waitFor(() => expect(jumps).toHaveLength(1));
    expect(happened).toEqual(['show loading', 'join sent', 'hide loading', 'jump']);
    expect(callsTo(JOIN_TEAM_PATH)).toHaveLength(1);
  });

  it('stays open with the flag set when the join fails', async () => {
    // With code 0 the overlay is taken down again but the dialog neither closes nor jumps, and the
    // flag set at the tap is not put back.
    answerPath(JOIN_TEAM_PATH, { code: 0, msg: '请先登录', data: null });
    const view = await open({ popup_type: 2, skip: '' });
    tapPicture();
    await vi.waitFor(() => expect(happened).toEqual(['show loading', 'hide loading']));
    expect(view.closed()).toBe(false);
    expect(publicTeamJoinFlag.joined).toBe(true);
    expect(jumps).toEqual([]);
  });
});

describe('push dialog records', () => {
  it('write their sixteen keys in order and read back the same', () => {
    // Four fields are enough, because the writer gives a key to each field of the shape, filled or
    // not. The key order is that of the shape's field list, so moving a field there breaks this
    // test.
    const record = readPushDialogRecord({ id: 3, interval: 2, skip: '', popup_type: 2 });
    const map = pushDialogRecordToMap(record);
    expect(Object.keys(map)).toEqual([
      'id',
      'uid',
      'name',
      'condition_type',
      'condition',
      'position',
      'image',
      'interval',
      'skip',
      'type',
      'popup_time',
      'state',
      'create_at',
      'update_at',
      'popup_type',
      'is_not_close',
    ]);
    expect(readPushDialogRecord(map)).toEqual(record);
  });
});
