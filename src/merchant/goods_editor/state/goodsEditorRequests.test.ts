/*
 * Runs sendGoodsSave against a fake request service and checks its result, the single request it
 * makes and the toasts shown. The cases cover a success, a refusal and no answer, over both store
 * kinds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import { CALLBACK_TIMEOUT_MS } from '../../../app/net/httpTimeout';
import { showToast } from '../../../ui/toast';
import { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { GOODS_SAVE_PATHS, sendGoodsSave } from './goodsEditorRequests';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
});

describe('the goods save', () => {
  it.each([
    ['mall', 'an answer', ok({ goods_id: 501 }), { ok: true, data: { goods_id: 501 } }, []],
    [
      'local',
      'a refusal, told by the request service',
      { code: 0, msg: '标题重复' },
      { ok: false },
      [],
    ],
    ['mall', 'no answer', null, { ok: false }, ['网络异常，请稍后重试']],
    ['local', 'no answer', null, { ok: false }, ['网络异常，请稍后重试']],
  ] as const)(
    '%s, %s: sent once with the long wait',
    async (kind, _case, answer, result, shown) => {
      const path = GOODS_SAVE_PATHS[kind];
      answerPath(path, () => answerAfter(20, answer));
      const body = { base: { goods_id: null, title: '鲜榨橙汁 1L' } };
      await expect(sendGoodsSave(new MallGoodsEditorHolder(kind), body)).resolves.toEqual(result);
      // Comparing the whole list of calls, not just one of them, is what proves that nothing is
      // sent a second time.
      expect(callsTo(path).map((call) => call.options)).toEqual([
        expect.objectContaining({ method: 'POST', body, timeout: CALLBACK_TIMEOUT_MS }),
      ]);
      // Only the missing answer toasts here. The refusal expects an empty list, since a second
      // toast from this function would repeat the request service's own.
      expect(vi.mocked(showToast).mock.calls.map((call) => call[0])).toEqual(shown);
    },
  );
});
