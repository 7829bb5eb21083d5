/*
 * Tests the account change logic without any view, on the fake api client. The first groups call
 * the check and the body builder directly, the next sends whole changes through
 * `submitAccountChange`, and the last drives `CodeCountdown` with fake timers. The `form` helper
 * supplies a loaded account and a typed code, so a case states just the values it is about.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { md5Hex } from '../../../app/net/md5Hex';
import {
  CHANGE_PATHS,
  accountChangeBody,
  checkAccountForm,
  submitAccountChange,
  type AccountFormKind,
  type AccountFormValues,
} from './accountChanges';
import { CodeCountdown } from './codeCountdown';

vi.mock('../../../app/net/apiClient');

/**
 * The new value and its confirmation start as null, so a case that leaves either out is testing a
 * missing entry. Overrides come last and may set a default back to null or blank.
 */
const form = (values: Partial<AccountFormValues>): AccountFormValues => ({
  phone: '13800138001',
  zone: '86',
  code: '135790',
  newValue: null,
  confirmValue: null,
  ...values,
});

describe('the change checks, first failure only', () => {
  // Rows with several faults pin the order of the checks: an empty code wins over two different
  // passwords. The phone rows show that the zone decides what is valid: under "86" both a
  // ten-digit number and one starting with 23 are refused, while "91234567" passes under "852".
  it.each<[AccountFormKind, Partial<AccountFormValues>, string | null]>([
    ['password', { code: '', newValue: 'ab', confirmValue: 'cd' }, '请输入验证码'],
    ['password', { code: null, newValue: 'abcd', confirmValue: 'abcd' }, '请输入验证码'],
    ['password', { newValue: 'abcd', confirmValue: '' }, '请输入密码'],
    ['password', { newValue: null, confirmValue: 'abcd' }, '请输入密码'],
    // Equality comes before the length.
    ['password', { newValue: 'abcd', confirmValue: 'abce' }, '输入两次密码不一致'],
    ['password', { newValue: 'abc', confirmValue: 'abc' }, '密码必须要大于4位数字或字符'],
    ['password', { newValue: 'abcd', confirmValue: 'abcd' }, null],
    ['phone', { code: '' }, '请输入验证码'],
    ['phone', { newValue: '13911112222' }, '请输入手机号'],
    ['phone', { newValue: '13911112222', confirmValue: '13911112223' }, '输入两次手机号不一致'],
    ['phone', { newValue: '1391111222', confirmValue: '1391111222' }, '密码必须要等于11位数字'],
    ['phone', { newValue: '139111122223', confirmValue: '139111122223' }, '密码必须要等于11位数字'],
    ['phone', { newValue: '13911112222', confirmValue: '13911112222' }, null],
    ['phone', { newValue: 'abcdefghijk', confirmValue: 'abcdefghijk' }, '密码必须要等于11位数字'],
    ['phone', { newValue: '23911112222', confirmValue: '23911112222' }, '密码必须要等于11位数字'],
    ['phone', { zone: '852', newValue: '91234567', confirmValue: '91234567' }, null],
    [
      'phone',
      { code: '   ', newValue: '13911112222', confirmValue: '13911112222' },
      '请输入验证码',
    ],
    ['password', { newValue: '    ', confirmValue: '    ' }, '请输入密码'],
  ])('%s form %j → %s', (kind, values, refusal) => {
    expect(checkAccountForm(kind, form(values))).toBe(refusal);
  });
});

describe('the change bodies', () => {
  // The value mixes Chinese and ASCII characters because pure ASCII would give the same digest
  // under many encodings and hide a wrong one.
  it('send passwords only as lower-case digests of their UTF-8 bytes', () => {
    const body = accountChangeBody(
      'password',
      form({ newValue: '密码ab12', confirmValue: '密码ab12' }),
    );
    // Compares the key order too, which `toEqual` on the whole object would ignore.
    expect(Object.keys(body)).toEqual([
      'mobile',
      'zone',
      'captcha',
      'new_password',
      'confirm_password',
    ]);
    // The digest of the UTF-8 bytes, as the back end computes it.
    const expected = createHash('md5').update('密码ab12', 'utf8').digest('hex');
    expect(body.new_password).toBe(expected);
    expect(body.confirm_password).toBe(expected);
    expect(md5Hex('abcd')).toBe('e2fc714c4727ee9395f324cd2e7f331f');
    // Searches the serialized body, so the plain password would be found under any key.
    expect(JSON.stringify(body)).not.toContain('密码ab12');
  });

  it.each([
    ['the zone as loaded', '852', '852'],
    ['no zone as null', null, null],
  ])('send the phone change with %s and missing values as null', (_name, zone, sent) => {
    // The phone and the confirmation are null here; both must stay in the body as null rather than
    // be dropped or turned into empty strings.
    const body = accountChangeBody('phone', form({ phone: null, zone, newValue: '13911112222' }));
    expect(body).toEqual({
      mobile: null,
      zone: sent,
      captcha: '135790',
      new_mobile: '13911112222',
      confirm_mobile: null,
    });
    expect(Object.keys(body)).toEqual([
      'mobile',
      'zone',
      'captcha',
      'new_mobile',
      'confirm_mobile',
    ]);
  });
});

describe('sending a change', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetFakeApi();
  });

  // Each row gives the answer, the expected result and the toasts passed to the callback. A
  // refusal adds none there, since `submitAccountChange` uses that callback just for failed checks
  // and for success.
  it.each([
    ['accepted', ok(null), true, ['修改成功']],
    ['refused', { code: 0, msg: '验证码错误', data: null }, false, []],
  ])('once, %s', async (_name, answer, taken, toasts) => {
    answerPath(CHANGE_PATHS.password, answer);
    const shown: string[] = [];
    const values = form({ newValue: 'abcd', confirmValue: 'abcd' });
    expect(await submitAccountChange('password', values, (text) => shown.push(text))).toBe(taken);
    // Exactly one call in both rows, so a refusal is not followed by a repeat.
    expect(callsTo(CHANGE_PATHS.password)).toHaveLength(1);
    expect(callsTo(CHANGE_PATHS.password)[0]?.options).toMatchObject({
      method: 'POST',
      body: { new_password: md5Hex('abcd'), confirm_password: md5Hex('abcd') },
    });
    expect(shown).toEqual(toasts);
  });

  it('a failed check sends nothing', async () => {
    const shown: string[] = [];
    expect(await submitAccountChange('phone', form({ code: '' }), (t) => shown.push(t))).toBe(
      false,
    );
    // The empty code fails the first check, so the function returns before any request is made.
    expect(callsTo(CHANGE_PATHS.phone)).toEqual([]);
    expect(shown).toEqual(['请输入验证码']);
  });
});

describe('the code countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads 60 unshown, 59 after a second, and is free again at 0', () => {
    // Records the seconds at each notification, which shows both how often the view was told and
    // what it would have read.
    const redraws: number[] = [];
    const countdown = new CodeCountdown(() => redraws.push(countdown.seconds));
    countdown.start();
    expect(countdown.seconds).toBe(60);
    expect(redraws).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(redraws).toEqual([59]);
    // 59 seconds have now passed in total, so one second is left and the countdown still counts;
    // the next tick brings it to 0.
    vi.advanceTimersByTime(58_000);
    expect(countdown.counting).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(countdown.seconds).toBe(0);
    expect(countdown.counting).toBe(false);
    // The interval was cleared at 0, so the extra five seconds add nothing below it.
    vi.advanceTimersByTime(5000);
    expect(redraws.at(-1)).toBe(0);
  });

  it('a refused code frees the button at once and no tick follows', () => {
    const redraws: number[] = [];
    const countdown = new CodeCountdown(() => redraws.push(countdown.seconds));
    countdown.start();
    vi.advanceTimersByTime(3000);
    countdown.reset();
    expect(countdown.counting).toBe(false);
    vi.advanceTimersByTime(3000);
    // Three ticks give 59, 58 and 57, and `reset` itself reports the 0. The three seconds that
    // follow add no entry.
    expect(redraws).toEqual([59, 58, 57, 0]);
  });

  it('stops with its page', () => {
    const redraws: number[] = [];
    const countdown = new CodeCountdown(() => redraws.push(countdown.seconds));
    countdown.start();
    vi.advanceTimersByTime(1000);
    countdown.stop();
    vi.advanceTimersByTime(5000);
    // Starting after `stop` has no effect, so the single entry from before the stop remains the
    // whole list.
    countdown.start();
    vi.advanceTimersByTime(5000);
    expect(redraws).toEqual([59]);
  });
});
