/*
 * Drives the answers of the Alipay mini program through their route keys, as the app would call
 * them, with sign-in and merchant accounts built for real. The first test walks one merchant from
 * an empty profile through a refused and an accepted save to the two authorisation codes, so its
 * steps depend on their order. The others set the state by the development switch and read it
 * back.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { AlipayAppletAnswers } from './alipayAppletAnswers';

const BASE = 'o2o/alipayAuthorize';

/**
 * Each test gets a new set of answers, so nothing saved in one is seen by the next. Calls use one
 * fixed token unless another is passed, which is how a second merchant is played.
 */
function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const send = answerCaller(new AlipayAppletAnswers(merchants).exact);
  return (key: string, body: unknown = null, token = 'alipay-owner') => send(key, body, { token });
}

const PROFILE = {
  subject_information: '杭州鲜果坊餐饮有限公司',
  validity_business_license_end: '2031-06-30',
  address: '杭州市西湖区文三路259号',
  customer_service_tel: '057188776655',
  ali_pay_applet: {
    alipay_applet_name: '鲜果坊',
    english_name: 'Fresh Fruit Square',
    email: 'service@xianguofang.cn',
    icon: '/up/logo.png',
    business_license: '/up/licence.png',
    food_license: '/up/food.png',
    alipay_desc: '当季鲜果产地直采，下单三十分钟内送达，坏果包赔',
  },
  selected_template_id: 13,
};

describe('Alipay mini program answers', () => {
  it('keeps a saved profile per merchant and then allows the authorisation', async () => {
    const call = backEnd();
    expect((await call(`GET ${BASE}/getAlipayAppletConfig`)).data).toEqual({});
    expect((await call(`GET ${BASE}/queryAuthorizeState`)).data).toMatchObject({
      state: 0,
      isAllowAuth: 0,
    });
    expect((await call(`GET ${BASE}/getAuthorizeQrcodeUrl`)).msg).toBe('请先完善小程序资料');
    // Only the hyphen in the phone number is wrong, so that the save passes the checks for empty
    // fields and is stopped by the digits rule.
    const refused = { ...PROFILE, customer_service_tel: '0571-8877' };
    expect((await call(`POST ${BASE}/saveAlipayAppletConfig`, refused)).msg).toBe(
      '客服电话格式不正确',
    );
    expect((await call(`POST ${BASE}/saveAlipayAppletConfig`, PROFILE)).code).toBe(1);
    expect((await call(`GET ${BASE}/getAlipayAppletConfig`)).data).toMatchObject({
      subject_information: '杭州鲜果坊餐饮有限公司',
      selected_template_id: 13,
      ali_pay_applet: PROFILE.ali_pay_applet,
    });
    // Another token belongs to another merchant, whose book is still empty after the save above.
    expect((await call(`GET ${BASE}/getAlipayAppletConfig`, null, 'someone-else')).data).toEqual(
      {},
    );
    expect((await call(`GET ${BASE}/queryAuthorizeState`)).data).toMatchObject({ isAllowAuth: 1 });
    const first = (await call(`GET ${BASE}/getAuthorizeQrcodeUrl`)).data as string;
    const again = (await call(`GET ${BASE}/reAuthorize`)).data as string;
    expect(first).toMatch(/^https:\/\/openauth\.alipay\.com\/oauth2\/appToAppAuth\.htm\?/);
    expect(again).toMatch(/appToAppAuth\/renew\.htm/);
  });

  // The rows cover a failure, a missing state, which is answered as null and not as a number, and
  // a granted one, whose error text stays empty because the reason is given for state 3 alone.
  it.each([
    [
      { state: '3', allow: true },
      { state: 3, isAllowAuth: 1, stateZh: '授权失败' },
    ],
    [{ state: 'none' }, { state: null, stateZh: null }],
    [
      { state: '2', allow: false },
      { state: 2, isAllowAuth: 0, errMsg: '' },
    ],
  ])('the switch %j answers the state %j', async (body, state) => {
    const call = backEnd();
    expect((await call('POST dev/alipay_applet', { reset: true, ...body })).code).toBe(1);
    expect((await call(`GET ${BASE}/queryAuthorizeState`)).data).toMatchObject(state);
  });

  it('serves a profile without a template and refuses an unknown switch', async () => {
    const call = backEnd();
    // The switch puts this profile in place directly; a save has to name a template from the list.
    await call('POST dev/alipay_applet', { config: 'zero_template' });
    expect((await call(`GET ${BASE}/getAlipayAppletConfig`)).data).toMatchObject({
      selected_template_id: 0,
    });
    expect((await call('POST dev/alipay_applet', { state: '5' })).code).not.toBe(1);
  });
});
