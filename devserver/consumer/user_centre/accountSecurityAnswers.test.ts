/*
 * Drives the account-security routes together with the sign-in routes, as a client would: ask for
 * an SMS code, send the change with it, then read the security state back. A helper builds a fresh
 * back end per test, so no binding, code or password carries over from one test to the next. The
 * code request and the change have to agree on number, area, purpose and token, and that is why
 * the tests ask for a new code before a step with another purpose.
 */
import { answerCaller } from '../../core/answerCaller.testing';
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { AccountSecurityAnswers } from './accountSecurityAnswers';
import { DEV_SMS_CODE, SignInAnswers } from '../signin/signInAnswers';
import { PASSWORD_ACCOUNT, SAMPLE_CONSUMER } from '../signin/sampleAccounts';

/**
 * Passwords travel as digests. The hex output has 32 lower-case digits, which is the form the
 * password and passcode handlers accept.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

/**
 * Returns the callers a test needs, plus the SMS lines the sign-in answers log instead of sending
 * a message.
 */
function backEnd() {
  const lines: string[] = [];
  const signIn = new SignInAnswers(
    () => '',
    (line) => lines.push(line),
  );
  // The security answers get the same sign-in instance whose routes are served here. With a second
  // instance, the codes asked for through the captcha route would be unknown to the checks.
  const send = answerCaller([...signIn.exact, ...new AccountSecurityAnswers(signIn).exact]);
  // The default token comes from no sign-in. The security answers accept it all the same and start
  // it without phone or password, which is the blank user most tests want.
  const call = (key: string, body: unknown = null, token = 'tok-a') => send(key, body, { token });
  const code = (mobile: string, type: string, zone = '86', token = 'tok-a') =>
    call('POST sign/more_sms/captcha', { mobile, zone, type }, token);
  // Reads the state through the route rather than from the object, so the token check and the
  // first-use setup run too.
  const state = async (token = 'tok-a') =>
    (await call('GET settings/account/security', null, token)).data as Record<string, string>;
  return { call, code, state, lines };
}

describe('the account-security answers of the development back end', () => {
  it('show the phone and the password a user signed in with as bound and set', async () => {
    const { call, state } = backEnd();
    // Signing in with a password yields the token under which the account's phone and password
    // digest can be looked up.
    const session = await call('POST o2o/sign/in', {
      username: PASSWORD_ACCOUNT.phone,
      password: md5(PASSWORD_ACCOUNT.password),
    });
    const token = (session.data as { token: string }).token;
    expect(await state(token)).toMatchObject({
      mobile_setting: '1',
      mobile_setting_text: PASSWORD_ACCOUNT.phone,
      password_setting_text: '已设置',
    });
    // A token the sign-in never handed out has neither.
    expect(await state('tok-c')).toMatchObject({
      mobile_setting: '0',
      password_setting_text: '未设置',
    });
  });

  it('binds a phone of another area with its code, per user, and unbinds it', async () => {
    const { call, code, state, lines } = backEnd();
    expect(await state()).toMatchObject({ mobile_setting: '0', mobile_setting_text: '' });
    await code('91234567', 'bind_phone', '852');
    // The purpose was sent in lower case and is logged in upper case, the spelling the bind
    // handler checks against.
    expect(lines).toEqual([`SMS code for +852 91234567 (BIND_PHONE): ${DEV_SMS_CODE}`]);
    const bind = (valid_code: string, zone = '852') =>
      call('POST settings/account/security/mobile/unbind/update', {
        mobile: '91234567',
        valid_code,
        phone: '91234567',
        zone,
      });
    expect(await bind('000000')).toMatchObject({ code: 0, msg: '验证码错误' });
    // Eight digits are no mainland number at all.
    expect(await bind(DEV_SMS_CODE, '86')).toMatchObject({ code: 0, msg: '请输入正确的手机号' });
    // Succeeds with the code requested at the start, so neither the wrong code nor the wrong area
    // used it up.
    expect((await bind(DEV_SMS_CODE)).code).toBe(1);
    expect(await state()).toMatchObject({
      mobile_setting: '1',
      mobile_setting_text: '91234567',
      zone: '852',
    });
    // Another token has its own state and does not see the phone bound under the first one.
    expect((await state('tok-b')).mobile_setting).toBe('0');
    // A code of another purpose does not unbind.
    const unbind = () =>
      call('POST settings/account/security/mobile/unbind', {
        valid_code: DEV_SMS_CODE,
        phone: '91234567',
        zone: '852',
      });
    // The digits are right, but the code was issued for binding; no unbinding code has been asked
    // for yet.
    expect((await unbind()).code).toBe(0);
    await code('91234567', 'unbind_phone', '852');
    expect((await unbind()).code).toBe(1);
    expect((await state()).mobile_setting).toBe('0');
  });

  it("refuses another account's number before its code, and moves the own sign-in to a free one", async () => {
    const { call, code, state } = backEnd();
    const signInByCode = (mobile: string) =>
      call('POST o2o/sign/fast/in', { mobile, zone: '86', captcha: DEV_SMS_CODE }, '');
    await code('13922220000', 'LOGIN', '86', '');
    // The user id is kept to tell later whether a number leads to this account or to a new one.
    const session = (await signInByCode('13922220000')).data as { token: string; user_id: string };
    const token = session.token;
    const bind = (mobile: string) =>
      call(
        'POST settings/account/security/mobile/unbind/update',
        { mobile, valid_code: DEV_SMS_CODE, phone: mobile, zone: '86' },
        token,
      );
    // The sample consumer's number, and one a new account signed up with.
    await code('13933330000', 'LOGIN', '86', '');
    // Signing in by code with an unknown number creates the account that makes this number a taken
    // one.
    await signInByCode('13933330000');
    for (const taken of [SAMPLE_CONSUMER.phone, '13933330000']) {
      await code(taken, 'BIND_PHONE', '86', token);
      // The code sent along is valid here, so the message proves that the taken number is what
      // stopped the change.
      expect(await bind(taken)).toMatchObject({ code: 0, msg: '该手机号已被注册' });
      // Its code was not used up by the refusal.
      expect(
        (
          await call(
            'POST sign/more_sms/captcha',
            { mobile: taken, zone: '86', type: 'BIND_PHONE' },
            token,
          )
        ).code,
      ).toBe(429);
    }
    // Both refused attempts left the bound phone as it was.
    expect((await state(token)).mobile_setting_text).toBe('13922220000');
    await code('13944440000', 'BIND_PHONE', '86', token);
    // The free number passes the same check, and the bind also moves the sign-in to it.
    expect((await bind('13944440000')).code).toBe(1);
    // The new number signs the same account in; the old one is free for a new account.
    await code('13944440000', 'LOGIN', '86', '');
    const moved = (await signInByCode('13944440000')).data as { user_id: string };
    await code('13922220000', 'LOGIN', '86', '');
    const fresh = (await signInByCode('13922220000')).data as { user_id: string };
    // Same id: the account followed its phone. The old number gives a different id below, so it no
    // longer leads to this account.
    expect(moved.user_id).toBe(session.user_id);
    expect(fresh.user_id).not.toBe(session.user_id);
  });

  it('binds and unbinds Alipay under codes to the bound number', async () => {
    const { call, code, state } = backEnd();
    // A phone is bound first, since the Alipay steps send their codes to it.
    await code('13911110000', 'BIND_PHONE');
    await call('POST settings/account/security/mobile/unbind/update', {
      mobile: '13911110000',
      valid_code: DEV_SMS_CODE,
      phone: '13911110000',
      zone: '86',
    });
    await code('13911110000', 'bind_alipay');
    const bound = await call('POST settings/account/security/alipay', {
      alipay_real_name: '张三',
      alipay_account: 'zhangsan@example.com',
      valid_code: DEV_SMS_CODE,
      phone: '13911110000',
      zone: '86',
    });
    expect(bound.code).toBe(1);
    // The account is masked to its first three and last four characters: "zha" and ".com" remain
    // of the whole address.
    expect(await state()).toMatchObject({
      alipay_setting: '1',
      alipay_setting_text: 'zha****.com',
    });
    // Unbinding has a purpose of its own, so a new code is requested rather than reusing the
    // binding one.
    await code('13911110000', 'unbind_alipay');
    const unbound = await call('POST settings/account/security/alipay/unbind', {
      valid_code: DEV_SMS_CODE,
      phone: '13911110000',
      zone: '86',
    });
    expect(unbound.code).toBe(1);
    expect((await state()).alipay_setting).toBe('0');
  });

  // No code is requested in these cases: the format and the equality of the two digests are
  // checked before the code, so the messages below come first. The second pair is well formed and
  // fails only on the comparison.
  it.each([
    ['a password in the clear', '123456', '123456', '密码格式不正确'],
    ['differing digests', md5('123456'), md5('654321'), '两次输入的密码不一致'],
  ])('refuses %s', async (_name, password, password_ack, msg) => {
    const { call } = backEnd();
    const answer = await call('POST settings/account/security/password', {
      password,
      password_ack,
      valid_code: DEV_SMS_CODE,
      phone: '13911110000',
      zone: '86',
    });
    expect(answer).toMatchObject({ code: 0, msg });
  });

  it('changes the passwords of a user with a bound phone', async () => {
    const { call, code, state } = backEnd();
    await code('13911110000', 'bind_phone');
    await call('POST settings/account/security/mobile/unbind/update', {
      mobile: '13911110000',
      valid_code: DEV_SMS_CODE,
      phone: '13911110000',
      zone: '86',
    });
    // Password and passcode changes share the purpose NORMAL, unlike the bind and unbind steps.
    await code('13911110000', 'normal');
    const password = await call('POST settings/account/security/password', {
      password: md5('abcdef'),
      password_ack: md5('abcdef'),
      valid_code: DEV_SMS_CODE,
      phone: '13911110000',
      zone: '86',
    });
    expect(password.code).toBe(1);
    await code('13911110000', 'normal');
    // The passcode in the clear fails on its format before the code is looked at, so the same code
    // still serves the next call. No phone is sent: the handler takes the bound one.
    expect(
      (await call('POST user/passcode/edit', { passcode: '123456', valid_code: DEV_SMS_CODE }))
        .code,
    ).toBe(0);
    expect(
      (await call('POST user/passcode/edit', { passcode: md5('123456'), valid_code: DEV_SMS_CODE }))
        .code,
    ).toBe(1);
    expect(await state()).toMatchObject({
      password_setting_text: '已设置',
      passcode_setting_text: '已设置',
    });
  });

  it('signs in with the changed password from then on, and no longer with the old one', async () => {
    const { call, code } = backEnd();
    const signIn = (password: string) =>
      call('POST o2o/sign/in', { username: PASSWORD_ACCOUNT.phone, password: md5(password) }, '');
    // The first sign-in supplies the token; the change has to be sent under it to reach this
    // account.
    const session = await signIn(PASSWORD_ACCOUNT.password);
    const token = (session.data as { token: string }).token;
    await code(PASSWORD_ACCOUNT.phone, 'normal', '86', token);
    const changed = await call(
      'POST settings/account/security/password',
      {
        password: md5('orange2024'),
        password_ack: md5('orange2024'),
        valid_code: DEV_SMS_CODE,
        phone: PASSWORD_ACCOUNT.phone,
        zone: '86',
      },
      token,
    );
    expect(changed.code).toBe(1);
    // The old password is refused by the sign-in route itself, which shows that the change reached
    // the sign-in and not just the security state.
    expect(await signIn(PASSWORD_ACCOUNT.password)).toMatchObject({
      code: 0,
      msg: '账号或密码错误',
    });
    expect((await signIn('orange2024')).code).toBe(1);
  });

  it('answers a signed-out request with 401000', async () => {
    const { call } = backEnd();
    // An empty token counts as signed out; the handler is not run and no state is created.
    expect((await call('GET settings/account/security', null, '')).code).toBe(401000);
  });
});
