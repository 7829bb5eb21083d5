/*
 * Checks that a shelf write goes out once with its id list, and that the three outcomes map to the
 * right boolean and toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, fakeCalls, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { showToast } from '../../ui/toast';
import { sendShelfRequest } from './sendShelfRequest';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * Answers after 10 ms, so the write is really pending while it is awaited.
 */
const later = (answer: unknown) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), 10));

beforeEach(() => {
  resetFakeApi();
  vi.mocked(showToast).mockClear();
});

describe('a shelf write', () => {
  it.each([
    ['taken', ok([]), true, []],
    // The request service tells a refusal itself.
    ['refused', { code: 0, msg: '商品不存在' }, false, []],
    ['left without an answer', null, false, ['网络异常，请稍后重试']],
  ])('%s: sent once, never again by itself', async (_case, answer, done, toasts) => {
    answerPath('/api/v1/o2o/store/goodsManage/off', later(answer));
    expect(await sendShelfRequest('local', 'off', ['301', '302'])).toBe(done);
    // Comparing the whole call list catches a second request as well as a wrong path, body or
    // retry count.
    expect(fakeCalls.map(({ path, options }) => [path, options.body, options.retries])).toEqual([
      ['/api/v1/o2o/store/goodsManage/off', { goods_id: ['301', '302'] }, 0],
    ]);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
