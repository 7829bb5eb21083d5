/*
 * Takes the payment provider's answers through an application's life, from the card lookup to the
 * opening of the group, without a real provider. Requests go through the route table, while the
 * audit and the signature are made by calling the control and the contract page directly on the
 * same instance. Each test has its own instance, and its steps build on one another, so their
 * order matters.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../../core/answerCaller.testing';
import { ProviderApplicationAnswers } from './providerApplicationAnswers';

/**
 * `call` gives the data of an answer, and `resp` goes one level deeper to the provider's part of
 * it.
 */
function backEnd() {
  const accounts = new Map<
    string,
    { mobile: string; user_id: string; passwordMd5: null; username: string }
  >();
  const answers = new ProviderApplicationAnswers(
    (token) => {
      // An unknown token gets an account numbered by the map's size before it is added, so the
      // first token used has user id u0 and the second u1. Later calls with that token find the
      // same account, which keeps its application reachable.
      let account = accounts.get(token);
      if (!account) {
        account = {
          mobile: `1380000${accounts.size}`,
          user_id: `u${accounts.size}`,
          passwordMd5: null,
          username: token,
        };
        accounts.set(token, account);
      }
      return account;
    },
    () => 'http://127.0.0.1:9999',
  );
  const send = answerCaller(answers.exact);
  const call = async (key: string, token: string, body: unknown = null) =>
    (await send(key, body, { token })).data as Record<string, unknown>;
  const resp = async (key: string, token: string, body: unknown = null) => {
    const value = (await call(key, token, body)).resp;
    // Some handlers send `resp` as JSON text and others as an object, so both forms are brought to
    // an object here.
    return (typeof value === 'string' ? JSON.parse(value) : value) as Record<string, unknown>;
  };
  return { answers, call, resp };
}

describe('the provider application answers', () => {
  // The first card shows that the bank code keeps its leading zero while the id is the number 102.
  // The last one has a prefix that is not in the list, so its data is null and both fields read as
  // undefined.
  it.each([
    ['6222020200112233445', 200, '0102', 102],
    ['6217000010000000001', 200, '105', 105],
    ['6228480000000000000', 400, undefined, undefined],
  ])('look up the bank of card %s', async (card, code, bankCode, bankId) => {
    const { resp } = backEnd();
    const answer = await resp('POST o2o/comm/fb/base/banks', 't', { bank_card: card });
    expect(answer.result_code).toBe(code);
    const data = answer.data as Record<string, unknown> | null;
    expect(data?.bank_code).toBe(bankCode);
    expect(data?.bank_id).toBe(bankId);
  });

  it('keep each merchant’s application from submission through audit, signing and opening', async () => {
    const { answers, call, resp } = backEnd();
    expect(await call('GET o2o/comm/fb/merchant/has/income', 'a')).toEqual({ has_income: false });
    await call('POST o2o/comm/fb/merchant/income', 'a', { merchant_code: '鲜果小站' });
    expect(await call('GET o2o/comm/fb/merchant/has/income', 'a')).toEqual({ has_income: true });
    // Merchant b has another user id and therefore another key, so the application of a does not
    // show up here.
    expect(await call('GET o2o/comm/fb/merchant/has/income', 'b')).toEqual({ has_income: false });
    expect(await resp('POST o2o/comm/fb/merchant/income/success', 'a')).toMatchObject({
      data: { income_status: 'AUDITING' },
    });
    // While the audit runs, the agreement query has no data, hence no link to sign.
    expect((await resp('POST o2o/comm/fb/accredit/query', 'a')).data).toBeNull();

    // No phone is named, so the control changes each stored application; here that is only the one
    // of a.
    answers.control({ action: 'refuse', reason: '门头照片不清晰' });
    expect(await resp('POST o2o/comm/fb/merchant/income/success', 'a')).toMatchObject({
      data: { income_status: 'REFUSED', refusal_reason: '门头照片不清晰' },
    });
    // A refusal keeps the submitted record, so it can still be read back.
    expect(await resp('POST o2o/comm/fb/merchant/income/details', 'a')).toEqual({
      merchant_code: '鲜果小站',
    });

    // The audit can pass after a refusal without a new submission, because the control sets the
    // status whatever it was before.
    answers.control({ action: 'pass' });
    const agreement = (await resp('POST o2o/comm/fb/accredit/query', 'a')).data as {
      shareType: number;
      contractUrl: string;
    };
    // 6 stands until the agreement is signed; the signature below turns it into 1.
    expect(agreement.shareType).toBe(6);
    const page = new URL(agreement.contractUrl);
    expect(page.origin).toBe('http://127.0.0.1:9999');
    // Opening before the signature is refused, so there is no data. The `??` makes undefined and
    // null equal for the check.
    expect(
      (await call('POST o2o/comm/fb/group/create', 'a', { agreement_img: 'R1' })) ?? null,
    ).toBeNull();
    // The link's query holds the contract id, so it is reused on the signing path; without it no
    // application would be found.
    answers.contractPage('POST', new URL(`${page.origin}/h5/fb/contract/sign${page.search}`));
    expect(
      ((await resp('POST o2o/comm/fb/accredit/query', 'a')).data as { shareType: number })
        .shareType,
    ).toBe(1);
    await call('POST o2o/comm/fb/group/create', 'a', { agreement_img: 'R1,R2' });
    expect(await call('GET o2o/comm/fb/group/has/create', 'a')).toEqual({ has_create: true });
    // An empty phone selects each application. The list holds one entry per application, so the
    // two ids stay together in one string.
    expect(answers.agreementImagesOf('')).toEqual(['R1,R2']);
  });

  it.each<[string, Record<string, Record<string, string>>, string]>([
    ['a phone of letters', { base_info: { contact_phone: 'abc' } }, '联系人手机号格式不正确'],
    ['a malformed e-mail', { base_info: { email: 'not-an-email' } }, '邮箱格式不正确'],
    [
      'a wrong check character',
      { legal_person: { legal_num: '330106198805120017' } },
      '法人身份证号校验不通过',
    ],
    ['a store phone of letters', { shop_info: { store_phone: '门店' } }, '门店电话格式不正确'],
  ])('refuse an application with %s and keep none', async (_case, record, error_msg) => {
    // Each record has a single bad field, so the message shows which rule refused it.
    const { resp, call } = backEnd();
    expect(await resp('POST o2o/comm/fb/merchant/income', 'a', record)).toMatchObject({
      data: { error_msg },
    });
    // The refusal comes inside a successful answer, so this second call is what proves that
    // nothing was stored.
    expect(await call('GET o2o/comm/fb/merchant/has/income', 'a')).toEqual({ has_income: false });
  });

  // Covers the edges of the rules: a lower-case x as check character, hyphens in the landline
  // numbers, and empty strings, which are passed over and not refused.
  it('take an application whose phones, e-mail and numbers read, or are not filled', async () => {
    const { resp } = backEnd();
    const record = {
      base_info: {
        contact_phone: '13800138001',
        email: 'xianguo@example.com',
        service_phone: '400-820-8820',
      },
      legal_person: { legal_num: '33010619900101123x' },
      account_info: { id_card_no: '', bank_cell_phone: '' },
      shop_info: { store_phone: '0571-88886666' },
    };
    expect(await resp('POST o2o/comm/fb/merchant/income', 'a', record)).toMatchObject({
      data: { error_msg: '' },
    });
  });

  it('answer the next submission with the provider’s refusal once the control asks', async () => {
    const { answers, resp, call } = backEnd();
    // The error waits for the next submission, so the first empty application below is refused and
    // the second, equal one is taken.
    answers.control({ action: 'error', error_msg: '营业执照号与名称不符' });
    expect(await resp('POST o2o/comm/fb/merchant/income', 'a', {})).toMatchObject({
      data: { error_msg: '营业执照号与名称不符' },
    });
    expect(await call('GET o2o/comm/fb/merchant/has/income', 'a')).toEqual({ has_income: false });
    expect(await resp('POST o2o/comm/fb/merchant/income', 'a', {})).toMatchObject({
      data: { error_msg: '' },
    });
  });
});
