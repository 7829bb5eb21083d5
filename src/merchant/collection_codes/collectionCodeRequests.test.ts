/*
 * Runs the save and the deletion against a fake API that yields no answer, and checks the result,
 * the number of calls and the message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { showToast } from '../../ui/toast';
import { DELETE_COLLECTION_CODES_PATH, SAVE_COLLECTION_CODE_PATH } from './collectionCodePaths';
import { deleteCollectionCodes, saveCollectionCode } from './collectionCodeRequests';

// Vitest hoists these mocks above the imports, so the request module already loads with the fakes.
vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * Answers after 400 ms, so the write is still pending when it is awaited.
 */
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 400));

describe('the collection code writes', () => {
  // Without the clearing, the save row's toast would also be counted in the deletion row.
  beforeEach(() => {
    resetFakeApi();
    vi.mocked(showToast).mockClear();
  });

  it.each([
    [
      'save',
      SAVE_COLLECTION_CODE_PATH,
      () =>
        saveCollectionCode({
          store_id: 5001,
          name: '前台收银',
          kind: 1,
          style_kind: 1,
          pay_bili_key: '',
        }),
    ],
    ['deletion', DELETE_COLLECTION_CODES_PATH, () => deleteCollectionCodes([3])],
  ])(
    'a %s that gets no answer is sent once and says so at the bottom',
    async (_name, path, send) => {
      answerPath(path, () => later(null));
      expect(await send()).toBe(false);
      // Exactly one call shows that the write was not repeated after going unanswered.
      expect(callsTo(path)).toHaveLength(1);
      expect(vi.mocked(showToast).mock.calls).toEqual([
        ['网络异常，请稍后重试', undefined, 'bottom'],
      ]);
    },
  );
});
