/*
 * Checks that runBranchAction lets one change through at a time, and that the slot is free again
 * after a success, a declined question and a failure. It runs on real timers: the question and the
 * request each take some milliseconds, so the moment of a second tap decides which phase it meets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../ui/toast';
import { runBranchAction } from './branchActions';
import { sendBranchAction } from './branchStoreRequests';

vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('./branchStoreRequests', () => ({ sendBranchAction: vi.fn() }));

const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The reset also drops a once-only answer that an earlier test left unused; after it, a success
  // after 30ms is the default again.
  vi.mocked(sendBranchAction)
    .mockReset()
    .mockImplementation(() => later(30, true));
});

describe('a change of branches', () => {
  // The question is open from 0 to about 20ms and the request runs from there to about 50ms, so a
  // tap at 0 meets the first and a tap at 40 the second.
  it.each([
    ['while its question is open', 0],
    ['while it is on its way', 40],
  ])(
    'takes no second tap %s: nothing asked or sent again; a tap after it sends again',
    async (_case, tapAfterMs) => {
      const ask = vi.fn(() => later(20, true));
      const first = runBranchAction('del', ['900101'], { ask });
      const second = later(tapAfterMs, null).then(() =>
        runBranchAction('del', ['900101'], { ask }),
      );
      expect(await Promise.all([first, second])).toEqual([true, false]);
      expect(ask).toHaveBeenCalledTimes(1);
      // An option the caller leaves out is handed on as undefined, which lets sendBranchAction's
      // own default apply.
      expect(vi.mocked(sendBranchAction).mock.calls).toEqual([
        ['del', ['900101'], { storeIdInQuery: undefined }],
      ]);
      expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(['删除成功']);

      expect(await runBranchAction('del', ['900102'], { ask, storeIdInQuery: false })).toBe(true);
      expect(vi.mocked(sendBranchAction).mock.calls.at(-1)).toEqual([
        'del',
        ['900102'],
        { storeIdInQuery: false },
      ]);
    },
  );

  it('sends nothing when the question is declined, and then takes a new tap', async () => {
    expect(await runBranchAction('freeze', ['900103'], { ask: () => later(10, false) })).toBe(
      false,
    );
    expect(sendBranchAction).not.toHaveBeenCalled();
    expect(await runBranchAction('freeze', ['900103'], { ask: () => later(10, true) })).toBe(true);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(['解除成功']);
  });

  it('tells no success of a failed change, and then takes a new tap', async () => {
    // Holds for one call; the second tap below gets the default success.
    vi.mocked(sendBranchAction).mockImplementationOnce(() => later(30, false));
    expect(await runBranchAction('enable', ['900104'])).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
    expect(await runBranchAction('enable', ['900104'])).toBe(true);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(['启用成功']);
  });
});
