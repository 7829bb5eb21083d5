/*
 * Checks that one staff change runs at a time and that a new one is taken after a sent or a
 * declined one. The question and the request are timers here, so a second tap can be placed inside
 * either phase.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from '../../ui/toast';
import { runStaffAction } from './staffActions';
import { sendStaffAction } from './staffRequests';

// Vitest hoists these mocks above the imports, so `runStaffAction` already gets the fakes when its
// module loads.
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('./staffRequests', () => ({ sendStaffAction: vi.fn() }));

const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  // The reset also drops the implementation, so the delayed success is set again for each test.
  vi.mocked(sendStaffAction)
    .mockReset()
    .mockImplementation(() => later(30, true));
});

describe('a change of staff', () => {
  it.each([
    ['while its question is open', 0],
    ['while it is on its way', 40],
  ])(
    'takes no second tap %s: nothing asked or sent again; a tap after it sends again',
    async (_case, tapAfterMs) => {
      // The question takes 20 ms and the request 30, so the first run lasts about 50 ms: a tap at
      // 0 meets the open question, one at 40 the request.
      const ask = vi.fn(() => later(20, true));
      const first = runStaffAction('501', 'del', ['8102'], ask);
      const second = later(tapAfterMs, null).then(() =>
        runStaffAction('501', 'del', ['8102'], ask),
      );
      expect(await Promise.all([first, second])).toEqual([true, false]);
      expect(ask).toHaveBeenCalledTimes(1);
      expect(vi.mocked(sendStaffAction).mock.calls).toEqual([['501', 'del', ['8102']]]);
      expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(['删除成功']);

      expect(await runStaffAction('501', 'del', ['8103'], ask)).toBe(true);
      expect(vi.mocked(sendStaffAction).mock.calls.at(-1)).toEqual(['501', 'del', ['8103']]);
    },
  );

  it('sends nothing when the question is declined, and then takes a new tap', async () => {
    expect(await runStaffAction('501', 'freeze', ['8103'], () => later(10, false))).toBe(false);
    expect(sendStaffAction).not.toHaveBeenCalled();
    expect(await runStaffAction('501', 'freeze', ['8103'], () => later(10, true))).toBe(true);
    // The single toast belongs to the accepted run, which shows that the declined one told
    // nothing.
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(['停用成功']);
  });
});
