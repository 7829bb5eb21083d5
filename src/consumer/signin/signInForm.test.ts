import { describe, expect, it } from 'vitest';
import { md5Hex } from '../../app/net/md5Hex';
import {
  asksInviteCheck,
  cutDoubledCode,
  isLoginReady,
  passwordSignInBody,
  smsCodeSignInBody,
} from './signInForm';

describe('the sign-in form rules', () => {
  it.each([
    ['abc', false],
    ['  abc  ', false],
    ['abcd', true],
    [' 1234 ', true],
    ['', false],
  ])('second field %j makes the button ready: %s', (text, ready) => {
    expect(isLoginReady(text)).toBe(ready);
  });

  it.each([
    ['1234567', 'ver', '1234567'],
    ['12341234', 'ver', '1234'],
    ['12341235', 'ver', '12341235'],
    ['123412341', 'ver', '123412341'],
    ['1234512345', 'ver', '12345'],
    ['123456123456', 'ver', '123456'],
    ['12341234', 'pass', '12341234'],
    ['123456123456', 'pass', '123456123456'],
  ] as const)('%s in mode %s stays or becomes %s', (text, mode, expected) => {
    expect(cutDoubledCode(text, mode)).toBe(expected);
  });

  it.each([
    ['1380013800', false],
    ['13800138000', true],
    ['138001380001', false],
  ])('a phone text %s asks for the invite check: %s', (phone, asks) => {
    expect(asksInviteCheck(phone)).toBe(asks);
  });

  it('sends the MD5 of the trimmed password, in key order, the invite code only when given', () => {
    const body = passwordSignInBody(' 13800138000 ', '  123456 ', '');
    expect(Object.keys(body)).toEqual(['username', 'password']);
    expect(body).toEqual({ username: '13800138000', password: md5Hex('123456') });
    expect(JSON.stringify(body)).not.toContain('"123456"');
    expect(Object.keys(passwordSignInBody('1', 'abcd', 'AB12CD'))).toEqual([
      'username',
      'password',
      'invite_code',
    ]);
  });

  it.each([
    ['86', 'AB12CD', ['mobile', 'captcha', 'zone', 'invite_code']],
    ['', 'AB12CD', ['mobile', 'captcha', 'invite_code']],
    ['852', '', ['mobile', 'captcha', 'zone']],
    ['', '', ['mobile', 'captcha']],
  ])('code sign-in with zone %j and invite %j has the keys %j', (zone, invite, keys) => {
    const body = smsCodeSignInBody(' 13800138000', ' 1357 ', zone, invite);
    expect(Object.keys(body)).toEqual(keys);
    expect(body.mobile).toBe('13800138000');
    expect(body.captcha).toBe('1357');
  });
});
