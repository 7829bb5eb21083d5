/*
 * Checks the save and the deletion against the faked client: what they resolve to, how often they
 * are sent and which toast appears. A null answer plays a back end that never replies, and an ok
 * answer one that took the write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { showToast } from '../../ui/toast';
import { TABLE_QR_DELETE_PATH, TABLE_QR_SAVE_PATH } from './tableQrCodePaths';
import { deleteTableQrCodes, saveTableQrCode } from './tableQrCodeRequests';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));

const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 400));
const SAVE = {
  name: '大厅 1 桌',
  type: '1',
  table_number: '1',
  temp_id: '1',
  store_id: '5001',
} as const;

describe('the table code writes', () => {
  beforeEach(() => {
    resetFakeApi();
    // The mock is shared by all cases here, so calls left from one would upset the exact list
    // expected in the next.
    vi.mocked(showToast).mockClear();
  });

  it.each([
    ['save', TABLE_QR_SAVE_PATH, () => saveTableQrCode(SAVE)],
    ['deletion', TABLE_QR_DELETE_PATH, () => deleteTableQrCodes(['7'])],
  ])(
    'a %s that gets no answer is sent once and says so at the bottom',
    async (_name, path, send) => {
      answerPath(path, () => later(null));
      expect(await send()).toBe(false);
      // Exactly one call: an unanswered save may still have been taken, and repeating it could add
      // a second code.
      expect(callsTo(path)).toHaveLength(1);
      expect(vi.mocked(showToast).mock.calls).toEqual([
        ['网络异常，请稍后重试', undefined, 'bottom'],
      ]);
    },
  );

  it('a save the back end took says nothing here', async () => {
    answerPath(TABLE_QR_SAVE_PATH, () => later(ok(null)));
    expect(await saveTableQrCode(SAVE)).toBe(true);
    expect(showToast).not.toHaveBeenCalled();
  });
});
