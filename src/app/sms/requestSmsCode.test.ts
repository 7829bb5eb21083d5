/*
 * Checks `requestSmsCode` against a fake request client: which number, zone and purpose go out,
 * and what the caller hears back. Answers are set per path before the call, and the sent body is
 * read from the recorded calls afterwards. The fake client and `lastBoundPhone` are shared by the
 * tests, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, resetFakeApi } from '../config/fakeApiClient.testing';
import { SMS_CODE_PATH, lastBoundPhone, requestSmsCode } from './requestSmsCode';

// Vitest hoists this above the imports, so `requestSmsCode` already gets the replaced client.
vi.mock('../net/apiClient');

afterEach(() => {
  resetFakeApi();
  lastBoundPhone.value = '';
});

/**
 * The newest call's body, or undefined when nothing was sent.
 */
const sentBody = () => callsTo(SMS_CODE_PATH).at(-1)?.options.body as Record<string, string>;

describe('requestSmsCode', () => {
  // Four characters still stand for the bound number and five do not: "1234" sends 13700137000,
  // "12345" goes out as typed.
  it.each([
    ['', '13700137000', undefined, { mobile: '13700137000', zone: '86', type: 'LOGIN' }],
    ['1234', '13700137000', '852', { mobile: '13700137000', zone: '852', type: 'LOGIN' }],
    ['12345', '13700137000', '', { mobile: '12345', zone: '86', type: 'LOGIN' }],
    ['', '', '86', { mobile: '', zone: '86', type: 'LOGIN' }],
  ])('phone %j (bound %j), zone %j sends %j', async (phone, bound, zone, body) => {
    lastBoundPhone.value = bound;
    answerPath(SMS_CODE_PATH, { code: 1, msg: 'ok', data: null });
    await requestSmsCode(phone, 'LOGIN', zone);
    // Entries are compared as lists, so the order of the keys counts too.
    expect(Object.entries(sentBody())).toEqual(Object.entries(body));
  });

  it.each([['1234'], ['']])('an exact short phone %j is sent as typed', async (phone) => {
    // Set so that a wrong fallback to the bound number would show.
    lastBoundPhone.value = '13700137000';
    answerPath(SMS_CODE_PATH, { code: 1, msg: 'ok', data: null });
    await requestSmsCode(phone, 'normal', '86', { exactPhone: true });
    expect(sentBody()).toEqual({ mobile: phone, zone: '86', type: 'normal' });
  });

  it('sends the purpose the caller gives, as text', async () => {
    await requestSmsCode('13800138000', 'BIND_PHONE');
    expect(sentBody().type).toBe('BIND_PHONE');
  });

  it.each([
    [{ code: 1, msg: 'ok', data: null }, true],
    [{ code: '1', msg: 'ok', data: null }, true],
    [{ code: 0, msg: '发送太频繁', data: null }, false],
    [null, false],
  ])('answer %j gives %s', async (answer, sent) => {
    answerPath(SMS_CODE_PATH, answer);
    const onNoAnswer = vi.fn();
    expect(await requestSmsCode('13800138000', 'LOGIN', '86', { onNoAnswer })).toBe(sent);
    // Only a request without any answer is the caller's to tell; a refusal had its toast.
    expect(onNoAnswer).toHaveBeenCalledTimes(answer === null ? 1 : 0);
  });

  it('gives false when the request cannot even be prepared', async () => {
    answerPath(SMS_CODE_PATH, async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      throw new Error('RSA public key is missing or not PEM');
    });
    const onNoAnswer = vi.fn();
    expect(await requestSmsCode('13800138000', 'LOGIN', '86', { onNoAnswer })).toBe(false);
    expect(onNoAnswer).toHaveBeenCalledTimes(1);
  });
});
