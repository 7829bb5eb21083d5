/*
 * Runs the bank card answers together with the real sign-in answers, because saving a card needs a
 * code that the sign-in routes text. Both sets of routes sit behind one caller and share the same
 * lookup of the own phone, so a code requested in one is checked by the other. Time for the codes
 * comes from a clock the tests move by hand, and the texted lines are collected instead of
 * printed.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../../core/answerCaller.testing';
import { CODE_COOL_DOWN_MS, DEV_SMS_CODE, SignInAnswers } from '../../signin/signInAnswers';
import { BankCardAnswers, BANKS } from './bankCardAnswers';

const OWN_PHONE = '13800001234';

function backEnd() {
  const lines: string[] = [];
  // An object rather than a plain number, so that a test can move the time after the answers were
  // built.
  const clock = { now: 1_000_000 };
  const ownPhoneOf = (token: string) => (token === 'tok-unbound' ? '' : OWN_PHONE);
  const signIn = new SignInAnswers(
    () => '',
    (line) => lines.push(line),
    () => clock.now,
    ownPhoneOf,
  );
  const send = answerCaller([...signIn.exact, ...new BankCardAnswers(signIn, ownPhoneOf).exact]);
  const call = (key: string, body: unknown = null, token = 'tok-a') => send(key, body, { token });
  // Asks for page '1', as any other page is answered with an empty list.
  const list = async (token = 'tok-a') =>
    (await call('POST bank_list', { p: '1' }, token)).data as Array<Record<string, string>>;
  return { call, list, lines, clock };
}

/**
 * A null id makes this a new card. Here bank_no is the card number and card_no the holder's
 * identity number. The captcha is left out so that each test adds its own.
 */
const NEW_CARD = {
  name: '王小明',
  bank_id: '4',
  bank_name: '中国银行',
  bank_no: '6216610100001234567',
  id: null,
  phone: '13912345678',
  type: 'send',
  card_no: '330106199512120024',
};

describe('the bank card answers of the development back end', () => {
  it.each(['bind_bank', 'BIND_BANK', 'Bind_Bank'])(
    'texts a code of "%s" to the own phone without a number, saying where',
    async (type) => {
      const { call, lines } = backEnd();
      const answer = await call('POST sign/more_sms/captcha', { type });
      expect(answer).toMatchObject({ code: 1, data: '验证码已发送至138****1234' });
      expect(lines).toEqual([`SMS code for +86 ${OWN_PHONE} (BIND_BANK): ${DEV_SMS_CODE}`]);
    },
  );

  it('refuses a card code for a user without a phone, and a second one while it cools down', async () => {
    const { call } = backEnd();
    expect(
      await call('POST sign/more_sms/captcha', { type: 'bind_bank' }, 'tok-unbound'),
    ).toMatchObject({
      code: 0,
      msg: '请先绑定手机号',
    });
    await call('POST sign/more_sms/captcha', { type: 'bind_bank' });
    // The clock has not moved since the first code, so the cool-down still holds.
    expect((await call('POST sign/more_sms/captcha', { type: 'bind_bank' })).code).toBe(429);
  });

  it('adds a card behind the code, per user, and rewrites it by id keeping the stored number', async () => {
    const { call, list, clock } = backEnd();
    expect(await list()).toHaveLength(3);
    expect(await call('POST dev/bank_card_switches', { cards: 'none' })).toMatchObject({ code: 1 });
    expect(await list()).toEqual([]);
    expect(await call('POST bank_save', { ...NEW_CARD, captcha: DEV_SMS_CODE })).toMatchObject({
      code: 0,
      msg: '请先获取验证码',
    });
    await call('POST sign/more_sms/captcha', { type: 'bind_bank' });
    // A wrong code does not use up the texted one: the right code still works in the next call.
    expect(await call('POST bank_save', { ...NEW_CARD, captcha: '000000' })).toMatchObject({
      msg: '验证码错误',
    });
    expect((await call('POST bank_save', { ...NEW_CARD, captcha: DEV_SMS_CODE })).code).toBe(1);
    const [saved] = await list();
    // The bank's logo and name are found through bank_id '4', the fourth entry of BANKS.
    expect(saved).toEqual({
      id: saved!.id,
      name: '王小明',
      bank_id: '4',
      bank_logo: BANKS[3]!.img,
      bank_name: '中国银行',
      bank_no: '6216 **** 4567',
      bank_str: '中国银行 储蓄卡(4567)',
      phone: '13912345678',
      type: 'send',
      card_no: '330106199512120024',
    });
    // Emptying the list of "tok-a" left the other user's three samples alone.
    expect(await list('tok-b')).toHaveLength(3);

    // The code was used up: a rewrite needs a new one, after the cool-down.
    const rewrite = { ...NEW_CARD, id: saved!.id, bank_no: saved!.bank_no, type: 'credit' };
    expect((await call('POST bank_save', { ...rewrite, captcha: DEV_SMS_CODE })).code).toBe(0);
    clock.now += CODE_COOL_DOWN_MS;
    await call('POST sign/more_sms/captcha', { type: 'bind_bank' });
    // The rewrite sends back '6216 **** 4567', which would fail the digit check if it were not
    // swapped for the stored number.
    expect((await call('POST bank_save', { ...rewrite, captcha: DEV_SMS_CODE })).code).toBe(1);
    const after = await list();
    expect(after).toHaveLength(1);
    expect(after[0]).toMatchObject({ id: saved!.id, type: 'credit', bank_no: '6216 **** 4567' });
    expect(after[0]!.bank_str).toBe('中国银行 信用卡(4567)');
  });

  // Each row spoils one field of a valid card, so the message shows which check refused it. The id
  // '1' is not among the caller's cards, whose ids start at 101.
  it.each([
    ['no bank', { bank_id: null }, '请选择所属银行'],
    ['no type', { type: null }, '请选择银行卡类型'],
    ['another user’s card', { id: '1' }, '银行卡不存在'],
    ['a wrong check character', { card_no: '330106199512120022' }, '请输入正确的身份证号'],
    ['a phone of letters', { phone: 'abc' }, '请输入正确的手机号'],
  ])('refuses a save with %s', async (_case, change, msg) => {
    const { call } = backEnd();
    await call('POST sign/more_sms/captcha', { type: 'bind_bank' });
    expect(
      await call('POST bank_save', { ...NEW_CARD, ...change, captcha: DEV_SMS_CODE }),
    ).toMatchObject({
      code: 0,
      msg,
    });
  });

  it('answers the bank information late when the switch says so', async () => {
    const { call } = backEnd();
    await call('POST dev/bank_card_switches', { bank_info_delay_ms: 200 });
    const started = Date.now();
    const info = await call('GET bank_info');
    // Measured in real time, as the delay ignores the test clock; the 10 ms of slack allows for
    // timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(info.data).toMatchObject({ bank_type: [{ type: 'send' }, { type: 'credit' }] });
  });
});
