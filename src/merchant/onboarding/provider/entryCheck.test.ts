/*
 * Drives the entry check on a fake clock with the overlay and the request client mocked. The mocks
 * and the hooks append to one shared list, so a test can compare the order of overlay, request and
 * hook calls and not just their number. A test first plans an answer per endpoint, then starts the
 * check, advances the clock and reads the list. The list and the planned answers are shared by the
 * tests and emptied before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const events: string[] = [];
const answers = new Map<string, { delayMs: number; data?: unknown; fails?: boolean }>();

vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => events.push('show'),
  hideLoadingOverlay: () => events.push('hide'),
}));
vi.mock('../../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  apiRequest: (
    path: string,
    options: { onSuccess?: (data: unknown) => void; onFailure?: (message: string) => void },
  ) =>
    new Promise<void>((resolve) => {
      const name = path.replace('/api/v1/o2o/comm/fb/', '');
      events.push(`ask ${name}`);
      // An endpoint with no planned answer fails after 100 ms, so a request a test did not expect
      // still ends and leaves its `ask` line in the list.
      const answer = answers.get(name) ?? { delayMs: 100, fails: true };
      setTimeout(() => {
        // A handler that throws while reading its answer is reported through `onFailure`, and the
        // promise still resolves.
        try {
          if (answer.fails) options.onFailure?.('网络不给力');
          else options.onSuccess?.(answer.data);
        } catch {
          options.onFailure?.('unreadable');
        }
        resolve();
      }, answer.delayMs);
    }),
}));

/**
 * Imported after `events` and `answers` exist, because the mocked modules close over both.
 */
const { ENTRY_OVERLAY_MS, runEntryCheck } = await import('./entryCheck');

function hooks() {
  return {
    openStatusPage: () => events.push('status page'),
    showRefusal: (reason: string) => events.push(`refusal ${reason}`),
    restore: () => events.push('restore'),
  };
}

const state = (status: string, reason = '') => ({
  delayMs: 300,
  data: { resp: { data: { income_status: status, refusal_reason: reason } } },
});

describe('the entry check', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    events.length = 0;
    answers.clear();
  });
  afterEach(() => vi.useRealTimers());

  it('cancels its timer when the check answers: no later overlay is hidden by it', async () => {
    answers.set('merchant/has/income', { delayMs: 500, data: { has_income: false } });
    runEntryCheck(hooks());
    await vi.advanceTimersByTimeAsync(500);
    events.push('another request shows');
    // The answer came at 500 ms; this moves the clock to 4500, past the 4000 where the timer would
    // have fired. A timer left running would add a second `hide` here.
    await vi.advanceTimersByTimeAsync(ENTRY_OVERLAY_MS);
    expect(events).toEqual(['show', 'ask merchant/has/income', 'hide', 'another request shows']);
  });

  it('hides the overlay at the timer when the check never answers in time', async () => {
    answers.set('merchant/has/income', { delayMs: 10_000, data: { has_income: false } });
    runEntryCheck(hooks());
    await vi.advanceTimersByTimeAsync(ENTRY_OVERLAY_MS - 1);
    expect(events).toEqual(['show', 'ask merchant/has/income']);
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe('hide');
    // The answer now arrives at 10,000 ms, finds the timer already spent and must not hide again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events.filter((event) => event === 'hide')).toEqual(['hide']);
  });

  it.each([
    ['PASSED', ['status page']],
    ['AUDITING', ['status page']],
  ])('opens the status page for %s once the overlay is gone', async (status, after) => {
    answers.set('merchant/has/income', { delayMs: 200, data: { has_income: true } });
    answers.set('merchant/income/success', state(status));
    runEntryCheck(hooks());
    // The answers take 200 + 300 = 500 ms. The first one leaves the overlay standing for the
    // second request, hence a single `hide`.
    await vi.advanceTimersByTimeAsync(600);
    expect(events).toEqual([
      'show',
      'ask merchant/has/income',
      'ask merchant/income/success',
      'hide',
      ...after,
    ]);
  });

  it('restores a refused application beside the reason’s dialog', async () => {
    answers.set('merchant/has/income', { delayMs: 200, data: { has_income: true } });
    answers.set('merchant/income/success', state('REFUSED', '门头照片不清晰'));
    answers.set('merchant/income/details', {
      delayMs: 400,
      data: { resp: { merchant_code: 'x' } },
    });
    runEntryCheck(hooks());
    // 200 + 300 + 400 = 900 ms covers all three answers. The details request starts before the
    // refusal is shown but answers later, so `refusal` falls between its `ask` and its `hide`.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([
      'show',
      'ask merchant/has/income',
      'ask merchant/income/success',
      'hide',
      'show',
      'ask merchant/income/details',
      'refusal 门头照片不清晰',
      'hide',
      'restore',
    ]);
  });

  it('hides the overlay when the check fails', async () => {
    answers.set('merchant/has/income', { delayMs: 200, fails: true });
    runEntryCheck(hooks());
    // The failure comes at 200 ms; running on to 4200 shows that the timer was cancelled too.
    await vi.advanceTimersByTimeAsync(ENTRY_OVERLAY_MS + 200);
    expect(events).toEqual(['show', 'ask merchant/has/income', 'hide']);
  });
});
