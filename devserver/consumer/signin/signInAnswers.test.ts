/*
 * Exercises the sign-in answers on their own: SMS codes, sign-in by code and by password, the
 * invite code one number needs, and the accounts given to unfamiliar tokens. The route tests share
 * a helper whose clock and log belong to the test, so time passes without waiting and printed
 * codes can be read. A sign-in by code needs a code request first on the same back end, which
 * keeps codes per area, number and purpose.
 */
import { answerCaller } from '../../core/answerCaller.testing';
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  CODE_COOL_DOWN_MS,
  DEV_INVITE_CODE,
  DEV_SMS_CODE,
  INVITE_NEEDED_PHONE,
  PASSWORD_ACCOUNT,
  SignInAnswers,
} from './signInAnswers';

/**
 * The clock stands still until pass moves it, so two requests in a row are 0 ms apart and fall
 * within the cool-down.
 */
function backEnd() {
  let now = 1_000_000;
  const lines: string[] = [];
  const answers = new SignInAnswers(
    () => 'http://dev.test',
    (line) => lines.push(line),
    () => now,
  );
  const send = answerCaller(answers.exact);
  const call = (key: string, body: unknown = null, query = '') => send(key, body, { query });
  return { call, lines, pass: (ms: number) => void (now += ms) };
}

const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('the sign-in answers of the development back end', () => {
  // An empty area counts as 86, where a number has 11 digits starting with 1: ten digits, twelve
  // or a leading 2 are refused. Elsewhere 5 to 15 digits will do, so the eight of 91234567 pass
  // and the four of 9123 do not.
  it.each([
    ['13700137000', '86', 1],
    ['13700137000', '', 1],
    ['1370013700', '86', 0],
    ['137001370001', '86', 0],
    ['23700137000', '86', 0],
    ['91234567', '852', 1],
    ['9123', '852', 0],
  ])('sends a code to %s of area %j: %i', async (mobile, zone, sent) => {
    const { call } = backEnd();
    const answer = await call('POST sign/more_sms/captcha', { mobile, zone, type: 'login' });
    expect(answer).toMatchObject(sent ? { code: 1 } : { code: 0, msg: '请输入正确的手机号' });
  });

  it('prints the code, takes purposes in any case and holds a cool-down per number and purpose', async () => {
    const { call, lines, pass } = backEnd();
    const send = (type: string) =>
      call('POST sign/more_sms/captcha', { mobile: '13700137000', zone: '86', type });
    expect((await send('login')).code).toBe(1);
    expect(lines).toEqual([`SMS code for +86 13700137000 (LOGIN): ${DEV_SMS_CODE}`]);
    // The purpose is upper-cased before the key is built, so login and LOGIN share one cool-down,
    // while normal has a key of its own and goes out at once.
    expect(await send('LOGIN')).toMatchObject({ code: 429 });
    expect((await send('normal')).code).toBe(1);
    pass(CODE_COOL_DOWN_MS);
    expect((await send('Bind_Phone')).code).toBe(1);
    expect((await send('SHOUT')).code).toBe(0);
  });

  it('signs in by code, registering an unknown number, and refuses a wrong or used code', async () => {
    const { call } = backEnd();
    await call('POST sign/more_sms/captcha', { mobile: '13700137000', zone: '86', type: 'LOGIN' });
    const byCode = (captcha: string) =>
      call('POST o2o/sign/fast/in', { mobile: '13700137000', captcha, zone: '86' });
    // A wrong try counts towards the limit of five but leaves the code valid. The right one then
    // deletes it, so using it a second time is refused.
    expect(await byCode('000000')).toMatchObject({ code: 0, msg: '验证码错误' });
    const signedIn = await byCode(DEV_SMS_CODE);
    expect(signedIn.code).toBe(1);
    expect(signedIn.data).toMatchObject({ mobile: '13700137000', user_id: expect.any(String) });
    expect((signedIn.data as { token: string }).token).not.toBe('');
    expect((await byCode(DEV_SMS_CODE)).code).toBe(0);
  });

  it('voids a code after five wrong tries', async () => {
    const { call } = backEnd();
    await call('POST sign/more_sms/captcha', { mobile: '13700137000', type: 'LOGIN' });
    const tries = [];
    for (let i = 0; i < 5; i += 1) {
      tries.push(
        (await call('POST o2o/sign/fast/in', { mobile: '13700137000', captcha: '1' })).msg,
      );
    }
    // The fifth wrong try deletes the code, so the late attempt fails even with the right digits.
    expect(tries.at(-1)).toBe('验证码错误次数过多，请重新获取');
    const late = await call('POST o2o/sign/fast/in', {
      mobile: '13700137000',
      captcha: DEV_SMS_CODE,
    });
    expect(late.code).toBe(0);
  });

  it('needs the invite code for its sample number', async () => {
    const { call } = backEnd();
    expect(
      (
        await call(
          'POST o2o/sign/checkPhoneNeedFillInInviteCode',
          null,
          `phone=${INVITE_NEEDED_PHONE}`,
        )
      ).data,
    ).toEqual({ need_fill_in: true });
    expect(
      (await call('POST o2o/sign/checkPhoneNeedFillInInviteCode', null, 'phone=13700137000')).data,
    ).toEqual({ need_fill_in: false });
    const byCode = async (invite?: string) => {
      await call('POST sign/more_sms/captcha', { mobile: INVITE_NEEDED_PHONE, type: 'LOGIN' });
      return call('POST o2o/sign/fast/in', {
        mobile: INVITE_NEEDED_PHONE,
        captcha: DEV_SMS_CODE,
        ...(invite ? { invite_code: invite } : {}),
      });
    };
    // Refused for the missing invite code, before the SMS code is looked at.
    expect((await byCode()).code).toBe(0);
    expect(await call('POST sign/more_sms/captcha', {})).toMatchObject({ code: 0 });
  });

  // The password is expected as an MD5 digest and compared as it arrives. The plain password is
  // not hashed on the caller's behalf, so it fails just like the digest of a wrong one.
  it.each([
    [md5(PASSWORD_ACCOUNT.password), 1],
    [PASSWORD_ACCOUNT.password, 0],
    [md5('654321'), 0],
  ])('password %s signs in with code %s', async (password, code) => {
    const { call } = backEnd();
    const answer = await call('POST o2o/sign/in', { username: PASSWORD_ACCOUNT.phone, password });
    expect(answer.code).toBe(code);
    if (code === 1) expect(answer.data).toMatchObject({ user_id: PASSWORD_ACCOUNT.user_id });
  });

  it('answers the invite code it knows for the sample number', async () => {
    const { call } = backEnd();
    await call('POST sign/more_sms/captcha', { mobile: INVITE_NEEDED_PHONE, type: 'LOGIN' });
    const answer = await call('POST o2o/sign/fast/in', {
      mobile: INVITE_NEEDED_PHONE,
      captcha: DEV_SMS_CODE,
      invite_code: DEV_INVITE_CODE,
    });
    expect(answer.code).toBe(1);
  });

  it('keeps the SMS code of a refused invite code, so the corrected one signs in with it', async () => {
    const { call } = backEnd();
    await call('POST sign/more_sms/captcha', { mobile: INVITE_NEEDED_PHONE, type: 'LOGIN' });
    const signIn = (invite: string) =>
      call('POST o2o/sign/fast/in', {
        mobile: INVITE_NEEDED_PHONE,
        captcha: DEV_SMS_CODE,
        invite_code: invite,
      });
    // The invite code is checked before the SMS code, so these two refusals neither use up the
    // code nor count as wrong tries, and one code request serves all three sign-ins.
    expect(await signIn('')).toMatchObject({ code: 0, msg: '请填写正确的邀请码' });
    expect(await signIn('XX99YY')).toMatchObject({ code: 0, msg: '请填写正确的邀请码' });
    expect(await signIn(DEV_INVITE_CODE)).toMatchObject({ code: 1 });
  });

  it('gives a token met without a sign-in the same account whichever token came first', () => {
    const accountsOf = (tokens: string[]) => {
      const answers = new SignInAnswers();
      return Object.fromEntries(
        tokens.map((token) => [token, answers.accountOfToken(token).username]),
      );
    };
    const firstThenSecond = accountsOf(['', 'dev-token', 'e2e-member']);
    // The id in the name is computed from the token's MD5 digest, 600000 plus a remainder below
    // 400000, and not drawn from a counter, so reversing the order changes nothing for these
    // tokens. The empty token gets an account like the others.
    expect(accountsOf(['e2e-member', 'dev-token', ''])).toEqual(firstThenSecond);
    expect(new Set(Object.values(firstThenSecond)).size).toBe(3);
  });
});
