/*
 * Drives the holder against a fake API client on fake timers and checks both the list it shows and
 * the bodies it posts. A change shows its list at once, the request stays open for 50 ms of fake
 * time, and the answer then decides the list. Each test therefore starts the change, advances the
 * clock and awaits the promise last; awaiting first would hang, as nothing else moves the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { StoreLabelsHolder } from './storeLabelsHolder';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));

const UPDATE = '/api/v1/o2o/store/updateStoreInfo';

beforeEach(() => {
  resetFakeApi();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the store labels', () => {
  it.each([
    ['the mall', 'mall' as const],
    ['the local', 'local' as const],
  ])('of %s store are posted to the local path with the whole list', async (_, kind) => {
    // The answer echoes the posted body, so the confirmed label is the one just sent.
    answerPath(UPDATE, (options: Record<string, unknown>) =>
      answerAfter(50, ok({ id: '6001', ...(options.body as object) })),
    );
    const holder = new StoreLabelsHolder(kind, { id: '6001', label: '正品,包邮' });
    const done = holder.editLabel(1, '顺丰包邮');
    // Checked before the clock moves: the edited list is shown while the request is still
    // unanswered.
    expect(holder.held.labels).toEqual(['正品', '顺丰包邮']);
    await vi.advanceTimersByTimeAsync(50);
    await done;
    const removed = holder.removeLabel('正品');
    await vi.advanceTimersByTimeAsync(50);
    await removed;
    expect(holder.held.labels).toEqual(['顺丰包邮']);
    expect(callsTo(UPDATE).map((call) => call.options.body)).toEqual([
      { id: '6001', label: '正品,顺丰包邮' },
      { id: '6001', label: '顺丰包邮' },
    ]);
  });

  // Each row adds "七天无理由" to ['正品'], so the list shown meanwhile has two labels and the expected
  // one can come only from the answer or the rollback.
  it.each([
    ['a refused save puts back the confirmed labels', { code: 0, msg: '保存失败' }, ['正品']],
    ['a confirmed empty label empties the list', ok({ id: '6001', label: '' }), []],
    [
      'a confirmed comma gives two labels',
      ok({ id: '6001', label: '正品,七天,无理由' }),
      ['正品', '七天', '无理由'],
    ],
  ])('%s', async (_, answer, labels) => {
    answerPath(UPDATE, () => answerAfter(50, answer));
    const holder = new StoreLabelsHolder('local', { id: '6001', label: '正品' });
    const done = holder.addLabel('七天无理由');
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(holder.held.labels).toEqual(labels);
  });

  it('sends an empty list as null', async () => {
    answerPath(UPDATE, () => answerAfter(50, ok({ id: '6001', label: null })));
    const holder = new StoreLabelsHolder('local', { id: '6001', label: '正品' });
    const done = holder.removeLabel('正品');
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(callsTo(UPDATE)[0]!.options.body).toEqual({ id: '6001', label: null });
    expect(holder.held.labels).toEqual([]);
  });
});
