/*
 * Checks how the store channel turns answers into records when they come late, out of order,
 * malformed or after the page has closed. The fake client delays its answers on a fake clock, so a
 * case starts its updates without awaiting them, moves the clock, and only then awaits the
 * promises. Toast and overlay are mocks shared by the cases, and their calls are cleared after
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { hideLoadingOverlay } from '../../ui/loadingOverlay';
import { showToast } from '../../ui/toast';
import { StoreInfoChannel } from './storeInfoChannel';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../ui/loadingOverlay', () => ({ hideLoadingOverlay: vi.fn() }));

const UPDATE = '/api/v1/o2o/store/updateStoreInfo';

beforeEach(() => {
  resetFakeApi();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the store update channel', () => {
  it('drops an answer older than the last one applied', async () => {
    // The first update is answered after the second.
    answerPath(UPDATE, (options: Record<string, unknown>) => {
      const { state } = options.body as { state: string };
      // State '3' is sent first and answers at 300 ms, state '2' is sent second and answers at 100
      // ms.
      return answerAfter(state === '3' ? 300 : 100, ok({ id: '5001', state }));
    });
    const channel = new StoreInfoChannel('local');
    // Awaiting here would hang, because the clock moves only when the case advances it.
    const first = channel.update({ id: '5001', state: '3' });
    const second = channel.update({ id: '5001', state: '2' });
    await vi.advanceTimersByTimeAsync(300);
    await expect(second).resolves.toMatchObject({ state: '2' });
    // At 100 ms order 2 is applied; at 300 ms order 1 is below it, so the answer gives null rather
    // than the older state.
    await expect(first).resolves.toBeNull();
  });

  it('applies answers that arrive in the order they were sent', async () => {
    answerPath(UPDATE, (options: Record<string, unknown>) =>
      answerAfter(50, ok({ id: '5001', ...(options.body as object) })),
    );
    const channel = new StoreInfoChannel('local');
    const first = channel.update({ id: '5001', name: '甲' }, { announce: true });
    // The first update answers at 50 ms and the second, sent at 20 ms, at 70 ms, so both are in
    // flight together and both are applied.
    await vi.advanceTimersByTimeAsync(20);
    const second = channel.update({ id: '5001', name: '乙' }, { announce: true });
    await vi.advanceTimersByTimeAsync(100);
    expect([await first, await second].map((record) => record?.name)).toEqual(['甲', '乙']);
    expect(vi.mocked(showToast).mock.calls).toEqual([['更新完成'], ['更新完成']]);
  });

  // The refusal and the missing answer never yield a record to read. The second row succeeds as a
  // request but fails in the reader, as `function_data` must be an object; the overlay is hidden
  // before that read.
  it.each([
    ['a refusal', { code: 0, msg: '店铺不存在' }],
    ['a record of another shape', ok({ id: '5001', function_data: '1' })],
    ['no answer', null],
  ])('gives nothing for %s and hides the overlay, sending once', async (_, answer) => {
    answerPath(UPDATE, () => answerAfter(30, answer));
    const pending = new StoreInfoChannel('local').update({ id: '5001' }, { announce: true });
    await vi.advanceTimersByTimeAsync(30);
    await expect(pending).resolves.toBeNull();
    expect(hideLoadingOverlay).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(callsTo(UPDATE)).toHaveLength(1);
  });

  it('applies nothing once its page closed', async () => {
    answerPath(UPDATE, () => answerAfter(80, ok({ id: '5001', name: '甲' })));
    const channel = new StoreInfoChannel('local');
    const pending = channel.update({ id: '5001', name: '甲' }, { announce: true });
    // Closing does not cancel the request; its answer still arrives at 80 ms and is turned away.
    channel.close();
    await vi.advanceTimersByTimeAsync(80);
    await expect(pending).resolves.toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The segment changes only the path. The reader follows the channel's kind, which is why the
  // mall-only `pay_taxes_code` is still in the record.
  it('sends the labels of a mall store through the local path, read as a mall record', async () => {
    answerPath(UPDATE, ok({ id: '6001', label: '正品', pay_taxes_code: '9133' }));
    const record = await new StoreInfoChannel('mall').update(
      { id: '6001', label: '正品' },
      { segment: 'o2o' },
    );
    expect(record).toMatchObject({ label: '正品', pay_taxes_code: '9133' });
  });
});
