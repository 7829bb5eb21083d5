/*
 * Calls the card handlers through their route keys, with a new IcbcCardAnswers in each case so
 * that no card carries over. One case follows a token from the empty record to the saved card and
 * checks that another token and a signed-out caller do not get it. The table then spoils one field
 * at a time.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../../core/answerCaller.testing';
import { IcbcCardAnswers } from './icbcCardAnswers';

/**
 * Passes all the checks of a save: 19 digits, type D, and a mobile that fits area 852. No value
 * has outer spaces, so the trimmed copy read back equals it.
 */
const CARD = {
  name: '张三',
  card_no: '6222020200112233445',
  card_type: 'D',
  mobile: '91234567',
  mobile_area: '852',
};

describe('the ICBC card answers of the development back end', () => {
  it('has no card at first, then the saved one, per user', async () => {
    const call = answerCaller(new IcbcCardAnswers().exact, 'tok-a');
    expect((await call('GET mall/icbc_user_info')).data).toEqual({});
    expect(await call('POST mall/icbc_user_info/save', CARD)).toMatchObject({
      code: 1,
      msg: '设置成功',
    });
    expect((await call('GET mall/icbc_user_info')).data).toEqual(CARD);
    expect((await call('GET mall/icbc_user_info', null, { token: 'tok-b' })).data).toEqual({});
    expect((await call('GET mall/icbc_user_info', null, { token: '' })).code).toBe(401000);
  });

  it.each([
    ['a card number with letters', { card_no: '6222abc' }, '请输入正确的银行卡号'],
    ['an unknown type', { card_type: 'X' }, '请选择银行卡类型'],
    ['an area with a plus', { mobile_area: '+86' }, '请选择手机号区号'],
  ])('refuses %s and keeps what it had', async (_case, change, msg) => {
    const call = answerCaller(new IcbcCardAnswers().exact, 'tok-a');
    // A valid card goes in first, so the last read would show a refused save that overwrote it.
    await call('POST mall/icbc_user_info/save', CARD);
    expect(await call('POST mall/icbc_user_info/save', { ...CARD, ...change })).toMatchObject({
      code: 0,
      msg,
    });
    expect((await call('GET mall/icbc_user_info')).data).toEqual(CARD);
  });
});
