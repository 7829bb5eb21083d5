/*
 * Drives ActivityWithdrawState through fake services on a fake clock, with no page and no network.
 * Each fake answer takes a multiple of LATENCY, so a test can place a second tap or a departure
 * between the dialog and the application. What counts is the order of the recorded steps, the
 * toasts and the value confirmWithdraw resolves with.
 */
import { afterEach, beforeEach, describe, expect, it, test, vi } from 'vitest';
import { showToast } from '../../../ui/toast';
import { WRONG_QUANTITY_TEXT } from '../typedQuantity';
import type { ActivityWithdrawBasics, WithdrawQuote } from '../records/activityFundRecords';
import {
  ActivityWithdrawState,
  EMPTY_WITHDRAW_TEXT,
  WITHDRAW_SUBMITTED_TEXT,
  type ActivityWithdrawServices,
} from './activityWithdrawState';
import { ActivityFundsChangedEvent } from './activityFundsChanged';
import { appEventBus, onEventOfType } from '../../../app/events/appEventBus';

// Vitest hoists this above the imports, so the state module gets the same fake showToast that
// `toasts` reads.
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../app/log/logRecorder');

/**
 * Milliseconds of fake time: a confirmed application has its dialog answered at 60 and its own
 * answer at 120.
 */
const LATENCY = 60;
const later = <T>(value: T, ms = LATENCY) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

const BASICS: ActivityWithdrawBasics = {
  alipay_account: 'zhangwei@163.com',
  amount: '12688.00',
  title: '可提现活动资金',
};

/** Services that record, in order, what the page asked for. */
function fakeServices(confirmed: boolean | undefined, applied = true) {
  const steps: string[] = [];
  const services: ActivityWithdrawServices = {
    loadBasics: () => {
      steps.push('basics');
      return later({ ok: true, value: BASICS });
    },
    loadBindState: () => {
      steps.push('bindState');
      return later({ ok: true, value: { ali_state: true, wx_state: false } });
    },
    loadSummary: () => {
      steps.push('summary');
      return later({ ok: true, value: {} });
    },
    quote: (amount) => {
      steps.push(`quote ${amount}`);
      // The answer to an earlier text takes longer than the one to the latest.
      const quote: WithdrawQuote = amount === '' ? null : { amount: `${amount}-quoted` };
      // "1" is answered after 180 ms and "12" after 60, so the older answer arrives last.
      return later({ ok: true, value: quote }, amount.length === 1 ? LATENCY * 3 : LATENCY);
    },
    confirm: () => {
      steps.push('dialog');
      return later(confirmed, LATENCY);
    },
    apply: (amount) => {
      steps.push(`apply ${amount}`);
      return later(
        applied ? { code: 1, msg: 'ok', data: null } : { code: 0, msg: '可提现数量不足' },
      );
    },
  };
  return { steps, services };
}

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);

describe('the withdrawal', () => {
  // The showToast mock is shared by the whole module; without the clear, toasts of earlier tests
  // would be counted.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(showToast).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // The three opening loads run side by side, so one LATENCY answers them all. The clock must move
  // before `open` is awaited, or the await would never end.
  async function opened(confirmed: boolean | undefined, applied = true) {
    const fake = fakeServices(confirmed, applied);
    const state = new ActivityWithdrawState(fake.services);
    const open = state.open();
    await vi.advanceTimersByTimeAsync(LATENCY);
    await open;
    // Emptied in place, because the fake services keep pushing to this same array.
    fake.steps.length = 0;
    return { state, steps: fake.steps };
  }

  test.each([
    ['', EMPTY_WITHDRAW_TEXT],
    ['0', EMPTY_WITHDRAW_TEXT],
    ['0.00', EMPTY_WITHDRAW_TEXT],
    ['12.', EMPTY_WITHDRAW_TEXT],
    // Texts that are no quantity, kept in the field as typed.
    ['.', WRONG_QUANTITY_TEXT],
    ['1.2.3', WRONG_QUANTITY_TEXT],
    ['-5', WRONG_QUANTITY_TEXT],
  ])('"%s" is refused: the toast %s, no dialog, nothing sent', async (amount, told) => {
    // No clock step is needed for the refusal itself: it returns before any service is asked.
    const { state, steps } = await opened(true);
    expect(await state.confirmWithdraw(amount)).toBeNull();
    expect(steps).toEqual([]);
    expect(toasts()).toEqual([told]);
  });

  // Only an exact true goes on to apply, so both ways of closing the dialog stop there.
  test.each([[undefined], [false]])('a dialog closed with %s sends nothing', async (answer) => {
    const { state, steps } = await opened(answer);
    const done = state.confirmWithdraw('100');
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(await done).toBeNull();
    expect(steps).toEqual(['dialog']);
  });

  it('an accepted application reloads the basics, says so and gives the result page its figures', async () => {
    const { state, steps } = await opened(true);
    const done = state.confirmWithdraw('100.5');
    // A second tap while the first is in the dialog or in flight does nothing.
    await vi.advanceTimersByTimeAsync(LATENCY / 2);
    // At 30 ms the dialog is still open; `applying` is already set, so this tap adds no second
    // "dialog" step.
    expect(await state.confirmWithdraw('100.5')).toBeNull();
    await vi.advanceTimersByTimeAsync(LATENCY * 2);
    expect(await done).toEqual({ account: 'zhangwei@163.com', amount: '100.5' });
    // The reload is started but not awaited, so `done` resolves while "basics" is still under way.
    expect(steps).toEqual(['dialog', 'apply 100.5', 'basics']);
    expect(toasts()).toEqual([WITHDRAW_SUBMITTED_TEXT]);
    expect(state.view.applying).toBe(false);
  });

  it('one that lands after the page was left is still told, and the account page reads its figures', async () => {
    const { state, steps } = await opened(true);
    let told = 0;
    const landed = onEventOfType(appEventBus(), ActivityFundsChangedEvent).subscribe(
      () => (told += 1),
    );
    const done = state.confirmWithdraw('100.5');
    // At 90 ms the dialog was answered at 60 and the application is due at 120, so the close falls
    // between them.
    await vi.advanceTimersByTimeAsync(LATENCY * 1.5);
    // Gone back while the application is on its way.
    state.close();
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(await done).toBeNull();
    landed.unsubscribe();
    // No "basics" step follows: a page that was left leaves the reading to the listener of the
    // event.
    expect(steps).toEqual(['dialog', 'apply 100.5']);
    expect(toasts()).toEqual([WITHDRAW_SUBMITTED_TEXT]);
    expect(told).toBe(1);
  });

  it('a refused application is told by the request service only and may be tapped again', async () => {
    const { state, steps } = await opened(true, false);
    const done = state.confirmWithdraw('99999');
    await vi.advanceTimersByTimeAsync(LATENCY * 2);
    expect(await done).toBeNull();
    expect(steps).toEqual(['dialog', 'apply 99999']);
    expect(toasts()).toEqual([]);
    // The second round reaches the dialog again only because `applying` was reset after the
    // refusal.
    void state.confirmWithdraw('99999');
    await vi.advanceTimersByTimeAsync(LATENCY * 2);
    expect(steps).toEqual(['dialog', 'apply 99999', 'dialog', 'apply 99999']);
  });

  it('the quote line shows the answer to the latest text only; an empty text hides it', async () => {
    const { state, steps } = await opened(true);
    void state.requestQuote('1');
    void state.requestQuote('12');
    // 240 ms is past both answers. Both requests were sent; the answer to "1" is dropped on
    // arrival, not cancelled.
    await vi.advanceTimersByTimeAsync(LATENCY * 4);
    expect(state.view.quote).toEqual({ amount: '12-quoted' });
    void state.requestQuote('');
    await vi.advanceTimersByTimeAsync(LATENCY);
    expect(state.view.quote).toBeNull();
    expect(steps).toEqual(['quote 1', 'quote 12', 'quote ']);
  });
});
