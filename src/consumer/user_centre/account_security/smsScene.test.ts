/*
 * Checks what sendSceneCode resolves to, and which toasts it causes, for a sent, a refused and a
 * missing answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { SMS_CODE_PATH } from '../../../app/sms/requestSmsCode';
import { sendSceneCode } from './smsScene';

vi.mock('../../../app/net/apiClient');
/**
 * The hoisted mock factory refers to this spy, so the spy is created in vi.hoisted to exist by
 * then.
 */
const { showToast } = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast }));

/**
 * Settles after 10 ms, so the result has to come from awaiting a request that is still pending.
 */
const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 10));

afterEach(() => {
  resetFakeApi();
  showToast.mockClear();
});

describe('sendSceneCode', () => {
  // A refusal's message is the request service's toast; a request without an answer is told here.
  it.each([
    ['sent', ok(null), true, []],
    ['refused', { code: 0, msg: '验证码发送太频繁，请稍后再试', data: null }, false, []],
    ['without an answer', null, false, ['网络异常，请稍后重试']],
  ])('a code %s', async (_name, answer, sent, toasts) => {
    answerPath(SMS_CODE_PATH, () => later(answer));
    expect(await sendSceneCode('13700137000', 'NORMAL', '86')).toBe(sent);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
