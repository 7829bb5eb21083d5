import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { DEV_SMS_CODE } from '../../consumer/signin/signInAnswers';
import { merchantBackEnd } from '../entry/merchantBackEnd.testing';
import { MerchantMineAnswers } from '../store/mine/merchantMineAnswers';
import { MerchantSettingsAnswers } from './merchantSettingsAnswers';

const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const PHONE = '13800138001';

function backEnd() {
  const back = merchantBackEnd((merchants, signIn) => [
    ...new MerchantMineAnswers(merchants).exact,
    ...new MerchantSettingsAnswers(merchants, signIn).exact,
  ]);
  const sendCode = (phone: string, type: string) =>
    back.call('POST sign/more_sms/captcha', '', '', { mobile: phone, zone: '86', type });
  const mine = async (token: string) =>
    (await back.call('GET o2o/mine/management/data', token, 'store_id=')).data as {
      merchant: Record<string, unknown>;
    };
  return { ...back, sendCode, mine };
}

const passwordBody = (code: string, digest: string, confirm = digest) => ({
  mobile: PHONE,
  zone: '86',
  captcha: code,
  new_password: digest,
  confirm_password: confirm,
});

describe('the merchant settings answers', () => {
  it.each<[string, unknown, unknown]>([
    ['the text "1"', '1', '1'],
    ['the number 1', 1, 1],
    ['left out', null, undefined],
  ])('send the deletion switch as %s', async (_name, value, sent) => {
    const { call, signInAs } = backEnd();
    const token = await signInAs(PHONE);
    expect(
      ((await call('GET o2o/comm/config', token)).data as Record<string, unknown>)
        .show_store_delete_account,
    ).toBe('1');
    await call('POST dev/store_delete_account', token, '', { value });
    const config = (await call('GET o2o/comm/config', token)).data as Record<string, unknown>;
    expect(config.show_store_delete_account).toBe(sent);
  });

  it("change the password behind the current phone's code, for the next sign-in", async () => {
    const { call, signInAs, sendCode } = backEnd();
    const token = await signInAs(PHONE);
    const digest = md5('654321');
    // No code asked yet, then a digest that is not one, then a wrong code.
    expect(
      (
        await call(
          'POST o2o/mine/management/modifypwd',
          token,
          '',
          passwordBody(DEV_SMS_CODE, digest),
        )
      ).msg,
    ).toBe('请先获取验证码');
    await sendCode(PHONE, 'NORMAL');
    expect(
      (
        await call(
          'POST o2o/mine/management/modifypwd',
          token,
          '',
          passwordBody(DEV_SMS_CODE, '654321'),
        )
      ).msg,
    ).toBe('密码格式不正确');
    expect(
      (await call('POST o2o/mine/management/modifypwd', token, '', passwordBody('000000', digest)))
        .msg,
    ).toBe('验证码错误');
    expect(
      (
        await call(
          'POST o2o/mine/management/modifypwd',
          token,
          '',
          passwordBody(DEV_SMS_CODE, digest),
        )
      ).code,
    ).toBe(1);
    await expect(signInAs(PHONE)).rejects.toThrow();
    expect(await signInAs(PHONE, '654321')).toMatch(/^dev-/);
  });

  it('move the account to the new phone; the old number no longer signs in', async () => {
    const { call, signInAs, sendCode, mine } = backEnd();
    const token = await signInAs(PHONE);
    await sendCode(PHONE, 'NORMAL');
    const body = { mobile: PHONE, zone: null, captcha: DEV_SMS_CODE, new_mobile: '13911112222' };
    expect(
      (
        await call('POST o2o/mine/management/modifyphone', token, '', {
          ...body,
          confirm_mobile: '13911112223',
        })
      ).msg,
    ).toBe('两次手机号不一致');
    expect(
      (
        await call('POST o2o/mine/management/modifyphone', token, '', {
          ...body,
          confirm_mobile: '13911112222',
        })
      ).code,
    ).toBe(1);
    expect((await mine(token)).merchant.phone).toBe('13911112222');
    await expect(signInAs(PHONE)).rejects.toThrow();
    expect(await signInAs('13911112222')).toMatch(/^dev-/);
  });

  it("refuse another account's number before the code, which then still changes to a free one", async () => {
    const { call, signInAs, sendCode, mine } = backEnd();
    const token = await signInAs(PHONE);
    await sendCode(PHONE, 'NORMAL');
    const change = (new_mobile: string) =>
      call('POST o2o/mine/management/modifyphone', token, '', {
        mobile: PHONE,
        zone: null,
        captcha: DEV_SMS_CODE,
        new_mobile,
        confirm_mobile: new_mobile,
      });
    // Another sample merchant's number, and the sample consumer's.
    for (const taken of ['13800138012', '13700137000']) {
      expect(await change(taken)).toMatchObject({ code: 0, msg: '该手机号已被注册' });
    }
    expect((await mine(token)).merchant.phone).toBe(PHONE);
    expect((await change('13911113333')).code).toBe(1);
    expect((await mine(token)).merchant.phone).toBe('13911113333');
  });

  it('keep the saved profile for the mine data; absent fields stay absent', async () => {
    const { call, signInAs, mine } = backEnd();
    const token = await signInAs(PHONE);
    const saved = await call('POST o2o/mine/management/modifydata', token, '', {
      avatar_url: '/samples/goods-1.jpg',
      name: '鲜果老板',
      gender: 0,
      birthday: '1992-03-08',
    });
    expect(saved.code).toBe(1);
    expect(await mine(token)).toMatchObject({
      merchant: {
        avatar_url: '/samples/goods-1.jpg',
        name: '鲜果老板',
        gender: 0,
        gender_str: '女',
        birthday: '1992-03-08',
      },
    });
    await call('POST o2o/mine/management/modifydata', token, '', {
      avatar_url: null,
      name: '',
      gender: null,
      birthday: null,
    });
    expect(await mine(token)).toMatchObject({
      merchant: {
        avatar_url: null,
        name: '鲜果小站',
        gender: null,
        gender_str: '',
        birthday: null,
      },
    });
  });

  it('delete the account: its token is gone and the number registers anew by code', async () => {
    const { call, signInAs, sendCode } = backEnd();
    const token = await signInAs(PHONE);
    const before = await call('POST o2o/store/createStoreFirst', token, 'store_type=2');
    expect((await call('GET o2o/comm/delete/account', token)).code).toBe(1);
    await expect(signInAs(PHONE)).rejects.toThrow();
    await sendCode(PHONE, 'LOGIN');
    const fresh = await call('POST o2o/sign/fast/in', '', '', {
      mobile: PHONE,
      zone: '86',
      captcha: DEV_SMS_CODE,
    });
    const newToken = (fresh.data as { token: string }).token;
    const after = await call('POST o2o/store/createStoreFirst', newToken, 'store_type=2');
    expect((after.data as Array<{ id: number }>)[0]!.id).not.toBe(
      (before.data as Array<{ id: number }>)[0]!.id,
    );
  });
});
