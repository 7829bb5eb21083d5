/*
 * Pins down the pure rules behind the account forms: when each form may be submitted, what its
 * request body contains, and which form a status selects. None of it renders a page or sends a
 * request. The tables sit at the edges of the rules, one step inside and one step outside. The
 * last group runs the full circle, changing a status and then asking the selecting functions about
 * it again.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  bindAlipayBody,
  bindAlipayReady,
  markAlipayUnbound,
  unbindAlipayBody,
  unbindAlipayReady,
} from './alipay/alipayForms';
import {
  changePasswordBody,
  changePasswordReady,
  paymentPasscodeBody,
  paymentPasswordReady,
} from './password/passwordForms';
import {
  markPhoneUnbound,
  phoneIsBound,
  setPhoneBody,
  setPhoneReady,
  unbindPhoneBody,
  unbindPhoneReady,
} from './phone/phoneForms';
import { alipayIsBound } from './alipay/alipayForms';
import { smsSceneType } from './smsScene';

/**
 * Computed with Node's own hash, so the expected digests do not depend on the code being tested.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe("each form's rule at its boundaries", () => {
  // The codes mark out a range of 4 to 6 characters: 3 and 7 fail, 4 and 6 pass. Login passwords
  // need 6 characters without the surrounding blanks, so ' abcde ' has 7 but counts as 5 and
  // fails. The accepted password rows use two different values on purpose: readiness does not
  // require the confirmation to match.
  it.each([
    ['set phone', () => setPhoneReady('1', '1234'), true],
    ['set phone, no phone', () => setPhoneReady('', '1234'), false],
    ['set phone, 3-character code', () => setPhoneReady('138', '123'), false],
    ['set phone, 7-character code', () => setPhoneReady('138', '1234567'), false],
    ['unbind phone, 4', () => unbindPhoneReady('1234'), true],
    ['unbind phone, 6', () => unbindPhoneReady('123456'), true],
    ['unbind phone, 3', () => unbindPhoneReady('123'), false],
    ['bind Alipay', () => bindAlipayReady('张三', 'a@b.cn', '1234'), true],
    ['bind Alipay, no name', () => bindAlipayReady('', 'a@b.cn', '1234'), false],
    ['bind Alipay, no account', () => bindAlipayReady('张三', '', '1234'), false],
    ['bind Alipay, 7', () => bindAlipayReady('张三', 'a@b.cn', '1234567'), false],
    ['unbind Alipay, 7', () => unbindAlipayReady('1234567'), false],
    ['password 6/6/4', () => changePasswordReady('abcdef', 'uvwxyz', '1234'), true],
    ['password 5/6/4', () => changePasswordReady('abcde', 'abcdef', '1234'), false],
    ['password 6/5/4', () => changePasswordReady('abcdef', 'abcde', '1234'), false],
    ['password 6/6/3', () => changePasswordReady('abcdef', 'abcdef', '123'), false],
    ['password of blanks', () => changePasswordReady('      ', '      ', '1234'), false],
    ['password 5 in blanks', () => changePasswordReady(' abcde ', ' abcde ', '1234'), false],
    ['payment 4', () => paymentPasswordReady('123456', '654321', '1234'), true],
    ['payment, one-character code', () => paymentPasswordReady('123456', '123456', '1'), false],
    ['payment, no confirmation', () => paymentPasswordReady('123456', '', '1234'), false],
  ])('%s → %s', (_name, rule, expected) => {
    expect(rule()).toBe(expected);
  });
});

describe('request bodies', () => {
  it('sends passwords only as the MD5 of their UTF-8 bytes, in lower-case hex', () => {
    // The two passwords differ, so the assertion would catch one digest being used for both
    // fields. The status has no zone, which gives '86'.
    const body = changePasswordBody('密码abc123', 'other-pw', '135790', {
      mobile_setting_text: '13800138000',
    });
    expect(body).toEqual({
      password: md5('密码abc123'),
      password_ack: md5('other-pw'),
      valid_code: '135790',
      phone: '13800138000',
      zone: '86',
    });
    expect(body.password).toMatch(/^[0-9a-f]{32}$/);
    // As the password sign-in hashes it: without the blanks around it.
    expect(changePasswordBody(' 新密码abc1 ', '新密码abc1 ', '135790', {})).toMatchObject({
      password: md5('新密码abc1'),
      password_ack: md5('新密码abc1'),
    });
    // Here the digest of '123456' is written out as a literal, which would expose a mistake shared
    // by the helper and the code.
    expect(paymentPasscodeBody('123456', '4321')).toEqual({
      passcode: 'e10adc3949ba59abbe56e057f20f883e',
      valid_code: '4321',
    });
  });

  // An explicit null is treated like an absent zone; only a real value such as '852' replaces
  // '86'.
  it.each([
    ['with its own zone', { mobile_setting_text: '91234567', zone: '852' }, '852'],
    ['without a zone', { mobile_setting_text: '13800138000' }, '86'],
    ['with a null zone', { mobile_setting_text: '13800138000', zone: null }, '86'],
  ])('unbinds the phone and Alipay %s', (_name, status, zone) => {
    // One expectation serves both bodies, so the two unbind requests have to stay identical in
    // their fields.
    const expected = { valid_code: '1234', phone: status.mobile_setting_text, zone };
    expect(unbindPhoneBody('1234', status)).toEqual(expected);
    expect(unbindAlipayBody('1234', status)).toEqual(expected);
  });

  it('binds a phone and an Alipay account with the given number and zone', () => {
    // The new number goes out twice, as `mobile` and as `phone`, and both must be the one being
    // bound.
    expect(setPhoneBody('13700137000', '135790', '852')).toEqual({
      mobile: '13700137000',
      valid_code: '135790',
      phone: '13700137000',
      zone: '852',
    });
    // `phone` is the number passed in separately and is not derived from the Alipay account.
    expect(bindAlipayBody('张三', 'zs@example.com', '1357', '13800138000', '86')).toEqual({
      alipay_real_name: '张三',
      alipay_account: 'zs@example.com',
      valid_code: '1357',
      phone: '13800138000',
      zone: '86',
    });
  });

  it('writes purposes in lower case', () => {
    expect(smsSceneType('BIND_PHONE')).toBe('bind_phone');
    expect(smsSceneType('UNBIND_ALIPAY')).toBe('unbind_alipay');
  });
});

describe('the entry choice and the unbind', () => {
  // Text '1' and number 1 both count as bound, but 'yes' does not, so the rule is not plain
  // truthiness. In the third row '0' decides, and the `code` beside it changes nothing.
  it.each<[Record<string, unknown>, boolean]>([
    [{ mobile_setting: '1' }, true],
    [{ mobile_setting: 1 }, true],
    [{ mobile_setting: '0', code: '86' }, false],
    [{}, false],
    [{ mobile_setting: 'yes' }, false],
  ])('status %j shows the unbind form: %s', (status, bound) => {
    expect(phoneIsBound(status)).toBe(bound);
    // The same values are moved to the Alipay key, so both choices are held to one rule; for {}
    // this passes undefined.
    expect(alipayIsBound({ alipay_setting: status.mobile_setting })).toBe(bound);
  });

  it('rewrites the status in place so the new entry shows the binding form', () => {
    const status: Record<string, unknown> = {
      mobile_setting: '1',
      alipay_setting: '1',
      zone: '86',
    };
    // Unbinding the phone also records the code it was given, under `code`; the Alipay variant
    // takes none. Both change this same object, and `zone` must survive untouched.
    markPhoneUnbound(status, '135790');
    markAlipayUnbound(status);
    expect(status).toEqual({
      mobile_setting: '0',
      alipay_setting: '0',
      zone: '86',
      code: '135790',
    });
    // Read back through the selecting functions, which ties the written '0' to the form that will
    // be shown next.
    expect(phoneIsBound(status)).toBe(false);
    expect(alipayIsBound(status)).toBe(false);
  });
});
