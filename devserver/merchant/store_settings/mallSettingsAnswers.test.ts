/*
 * Checks how a merchant's store settings are saved and read back: customer service contacts, the
 * refund address, the currency and the operating settings. The first three go through request
 * handlers: each test builds new answers over new merchant accounts, sends requests through
 * answerCaller and reads a saved value back with a later GET under the same token. Steps inside a
 * test therefore depend on their order, while no test needs another's saves. The operating
 * settings need no caller, since operatingChanges is a plain function run over a table of bodies.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import type { ApiHandler } from '../../core/routes';
import { ok } from '../../core/envelope';
import { CustomServiceAnswers } from '../customer_service/customServiceAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { RefundAddressAnswers } from '../refund_address/refundAddressAnswers';
import { StoreCurrencyAnswers } from '../store_currency/storeCurrencyAnswers';
import { operatingChanges } from './storeOperatingChanges';

// The token names the merchant's user id.
const merchants = () =>
  new MerchantAccounts((token) => ({
    user_id: token,
    mobile: '',
    username: `商家${token}`,
    passwordMd5: null,
  }));

/**
 * The null id goes with an entry not saved before; the save answers the id it gave. The list has
 * to return the other fields unchanged, down to the empty phone.
 */
const ENTRY = {
  id: null,
  link_type: 'OUT_APP',
  wx_contact_link: 'https://work.weixin.qq.com/kfid/kf99',
  number: 'haowu_kefu',
  img_url: '/O2OStore/qr.png',
  head_portrait: '/O2OStore/avatar.png',
  phone: '',
};

describe('the mall store settings answers', () => {
  it('customer service: one store starts filled, another empty; a save is what the list answers next', async () => {
    const send = answerCaller(new CustomServiceAnswers(merchants()).exact);
    const filled = (await send('GET b2cb/custom_service/list', null, { token: '2113' })).data as {
      list: Record<string, unknown>[];
    };
    expect(filled.list[0]).toMatchObject({
      id: expect.any(Number),
      number: expect.any(String),
      wx_contact_link: expect.any(String),
      phone: expect.any(String),
    });
    // Tokens become user ids, so 2112 and 2113 are two merchants. This one must start empty, or
    // the exact comparison after the save would meet an extra entry.
    expect((await send('GET b2cb/custom_service/list', null, { token: '2112' })).data).toEqual({
      list: [],
    });
    const saved = await send('POST b2cb/custom_service/save', ENTRY, { token: '2112' });
    const { id } = saved.data as { id: number };
    const list = (await send('GET b2cb/custom_service/list', null, { token: '2112' })).data;
    expect(list).toEqual({
      list: [{ ...ENTRY, id }],
    });
    // A second save keeps the id; a missing QR code is refused.
    await send('POST b2cb/custom_service/save', { ...ENTRY, id, number: 'v2' }, { token: '2112' });
    // Code 0 is a refusal. The id is a saved one and only the picture is emptied, so the picture
    // is what gets this body refused.
    expect(
      (
        await send(
          'POST b2cb/custom_service/save',
          { ...ENTRY, id, img_url: '' },
          { token: '2112' },
        )
      ).code,
    ).toBe(0);
    const again = (await send('GET b2cb/custom_service/list', null, { token: '2112' })).data as {
      list: Record<string, unknown>[];
    };
    // The number comes from the second save and the picture from before the refused one, so the
    // refusal changed neither.
    expect(again.list[0]).toMatchObject({ id, number: 'v2', img_url: '/O2OStore/qr.png' });
  });

  it('refund address: kept as "region_detail" with its id', async () => {
    const send = answerCaller(new RefundAddressAnswers(merchants()).exact);
    expect((await send('GET b2cb/store/refund_address/get', null, { token: '2112' })).data).toBe(
      null,
    );
    // The first underscore parts the region from the detail. The detail holds another underscore
    // and spaces of its own, which must survive the round trip; the bare detail sent later has no
    // underscore and is refused.
    const body = {
      id: null,
      phone: '13800138012',
      address: '广东省-深圳市-南山区_科技园 B_座 12 楼',
      contact: '王好物',
    };
    const { id } = (await send('POST b2cb/store/refund_address/save', body, { token: '2112' }))
      .data as { id: number };
    expect((await send('GET b2cb/store/refund_address/get', null, { token: '2112' })).data).toEqual(
      { ...body, id },
    );
    expect(
      (
        await send(
          'POST b2cb/store/refund_address/save',
          { ...body, address: '科技园' },
          {
            token: '2112',
          },
        )
      ).code,
    ).toBe(0);
  });

  it('currency: the list, then the choice over the earlier settings answer', async () => {
    // This handler supplies the settings that the currency answer builds on. The discount flag has
    // nothing to do with currency, so finding it in the later answers shows that the other keys
    // are passed through.
    const before: ApiHandler = () => ok({ currency_code: 'HK$', is_show_discount_input: '1' });
    const send = answerCaller(new StoreCurrencyAnswers(merchants(), before).exact);
    const list = (await send('GET b2cb/currencyList')).data as { currency_name: string }[];
    expect(list.map((entry) => entry.currency_name)).toEqual([
      '人民币',
      '港币',
      '澳门元',
      '新台币',
    ]);
    // With HK$ the answer carries no currency_name, whereas the next test's CNY gets one.
    expect((await send('GET b2cb/store/currencySet', null, { token: '2112' })).data).toEqual({
      currency_code: 'HK$',
      is_show_discount_input: '1',
    });
    // EUR is not among the four listed currencies.
    expect(
      (await send('POST b2cb/store/currencySet', { currency_code: 'EUR' }, { token: '2112' })).code,
    ).toBe(0);
    await send('POST b2cb/store/currencySet', { currency_code: 'MOP' }, { token: '2112' });
    expect((await send('GET b2cb/store/currencySet', null, { token: '2112' })).data).toEqual({
      currency_code: 'MOP',
      currency_name: '澳门元',
      is_show_discount_input: '1',
    });
  });

  it("currency: before a choice, the store's own code comes with its name", async () => {
    const before: ApiHandler = () => ok({ currency_code: 'CNY', is_show_discount_input: '1' });
    const send = answerCaller(new StoreCurrencyAnswers(merchants(), before).exact);
    expect((await send('GET b2cb/store/currencySet', null, { token: '2112' })).data).toEqual({
      currency_code: 'CNY',
      currency_name: '人民币',
      is_show_discount_input: '1',
    });
  });

  // An object is the expected changes, a text the expected error. The seat fee switch takes the
  // numbers 0 and 1 while the flags take texts, so '1' and 1 fail in opposite places. Days '1,3'
  // split into two parts but the title into one. The body with only a price fails on
  // allow_max_person_num, because a left-out key is undefined, neither null nor text; the price
  // pattern runs only after all four keys pass, as in the 'abc' row.
  it.each([
    [
      { is_delivery: '1', is_meal_fee: 0 },
      { is_delivery: '1', is_meal_fee: 0 },
    ],
    [{ is_meal_fee: '1' }, 'is_meal_fee 应为数字 0 或 1'],
    [{ is_eat_in: 1 }, 'is_eat_in 应为 "1" 或 "0"'],
    [{ business_start_time: '8:00' }, 'business_start_time 应为 HH:MM:SS'],
    [{ business_day: '1,3', business_day_title: '周一' }, '营业天数与名称不符'],
    [
      {
        meal_fee_data_json: {
          allow_max_person_num: null,
          image_url: null,
          price: '2.50',
          name: '茶位费',
        },
      },
      {
        meal_fee_data_json: {
          allow_max_person_num: null,
          image_url: null,
          price: '2.50',
          name: '茶位费',
        },
      },
    ],
    [{ meal_fee_data_json: { price: '2.5' } }, 'allow_max_person_num 应为文本'],
    [
      {
        meal_fee_data_json: {
          allow_max_person_num: '4',
          image_url: null,
          price: 'abc',
          name: null,
        },
      },
      '餐位费价格格式不对',
    ],
  ])('the operating keys of %j', (body, expected) => {
    const answer = operatingChanges(body);
    // The result holds either error or changes, so one column of the table can serve both
    // outcomes.
    expect('error' in answer ? answer.error : answer.changes).toEqual(expected);
  });
});
