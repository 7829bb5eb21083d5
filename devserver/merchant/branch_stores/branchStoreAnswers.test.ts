/*
 * Drives the branch store handlers together with the sign-in handlers, because adding a branch
 * depends on an SMS code that sign-in sends. Each test builds both anew over the sample merchants
 * and calls them by method and path. The tests follow a branch from listing and search through
 * adding to freezing, updating and deletion, and check which refusal comes first.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { DEV_SMS_CODE, SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { SAMPLE_MERCHANTS, SAMPLE_MERCHANT_PASSWORD } from '../entry/sampleMerchants';
import { BranchStoreAnswers, OWN_PHONE_TEXT } from './branchStoreAnswers';

/**
 * Sign-in by password expects the MD5 digest in hexadecimal, not the plain text.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const OWNER = 'e2e-owner';
const REGISTERED = SAMPLE_MERCHANTS[0]!.phone;

/**
 * The sign-in answers come first because the merchant accounts resolve tokens through them, and
 * the branch answers need both.
 */
function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  // Registering the samples with a password is what lets a test sign in as one of them.
  for (const merchant of SAMPLE_MERCHANTS) {
    signIn.addAccount({ ...merchant, password: SAMPLE_MERCHANT_PASSWORD });
  }
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const storeId = String(merchants.storeOf(merchants.of(OWNER), '2').id);
  const send = answerCaller([...signIn.exact, ...new BranchStoreAnswers(merchants, signIn).exact]);
  // The token defaults to the owner's; the sign-in request passes an empty one, as it has no
  // session yet.
  const call = (key: string, query: Record<string, string>, body: unknown = null, token = OWNER) =>
    send(key, body, { token, query: new URLSearchParams(query).toString() });
  const list = async (query: Record<string, string>) => {
    // The test's own query is spread last, so it can replace the page or add a state or key word.
    const answer = await call('GET o2o/store/branchStore/list', {
      store_id: storeId,
      p: '1',
      page_size: '15',
      ...query,
    });
    return (answer.data as Array<Record<string, unknown>>) ?? [];
  };
  return { call, list, storeId, merchants };
}

describe('the branch store answers', () => {
  // All eight enabled branches fit on one page of 15, so page 2 is empty.
  it.each([
    [{ state: '2' }, 8],
    [{ state: '4' }, 4],
    [{ state: '2', p: '2' }, 0],
  ])('list %j: %i branches', async (query, length) => {
    expect(await backEnd().list(query)).toHaveLength(length);
  });

  it.each([
    ['a name', '滨江', ['鲜果小站·滨江店']],
    ['an owner', '吴芳', ['鲜果小站·宁波天一店']],
    ['a phone', '13906710012', ['鲜果小站·湖州爱山店']],
    ['nothing', '北京', []],
  ])('find branches by %s', async (_case, key_word, names) => {
    const found = await backEnd().list({ key_word });
    expect(found.map((branch) => branch.name)).toEqual(names);
  });

  it('adds a branch of a registered merchant with the code sent to that phone, listed as enabled', async () => {
    const { call, list, storeId } = backEnd();
    // The code travels in the query beside the store id, while the branch itself is in the body.
    const add = (captcha: string, phone = REGISTERED) =>
      call(
        'POST o2o/store/branchStore/add',
        { store_id: storeId, captcha },
        {
          name: '鲜果小站·西溪店',
          merchant_phone: phone,
          store_address: '浙江省杭州市西湖区',
          store_address_details: '五常大道 1 号',
          label: '水果',
        },
      );
    // With no code requested yet the answer differs from the one for a wrong code.
    expect((await add(DEV_SMS_CODE)).msg).toBe('请先获取验证码');
    await call(
      'POST sign/more_sms/captcha',
      {},
      { mobile: REGISTERED, zone: '86', type: 'normal' },
    );
    // The unregistered number gets a code as well, so that its refusal below is about the merchant
    // and not about a missing code.
    await call(
      'POST sign/more_sms/captcha',
      {},
      { mobile: '13911112222', zone: '86', type: 'normal' },
    );
    expect((await add('000000')).msg).toBe('验证码错误');
    expect((await add(DEV_SMS_CODE, '13911112222')).msg).toBe('该手机号不是已注册的商家');
    // The wrong attempt before did not use the code up: it is still accepted here.
    expect((await add(DEV_SMS_CODE)).code).toBe(1);
    expect((await list({ state: '2' }))[0]).toMatchObject({ name: '鲜果小站·西溪店', state: '2' });
  });

  // A real sign-in is needed here, so that the merchant's own number is known to be the one being
  // added.
  it("refuses the merchant's own number and a branch's owner again before the code, which stays good", async () => {
    const { call, merchants } = backEnd();
    const session = await call(
      'POST o2o/sign/in',
      {},
      { username: REGISTERED, password: md5(SAMPLE_MERCHANT_PASSWORD) },
      '',
    );
    const token = (session.data as { token: string }).token;
    // The store is looked up again for this session, since the id from the setup belongs to the
    // default owner.
    const storeId = String(merchants.storeOf(merchants.of(token), '2').id);
    const other = SAMPLE_MERCHANTS[1]!.phone;
    const add = (phone: string) =>
      call(
        'POST o2o/store/branchStore/add',
        { store_id: storeId, captcha: DEV_SMS_CODE },
        { name: '鲜果小站·西溪店', merchant_phone: phone, store_address: '浙江省杭州市西湖区' },
        token,
      );
    // Only the other merchant's number gets a code. The own number is therefore refused without
    // one ever being sent, which shows that check comes before the code.
    await call('POST sign/more_sms/captcha', {}, { mobile: other, zone: '86', type: 'normal' });
    expect(await add(REGISTERED)).toMatchObject({ code: 0, msg: OWN_PHONE_TEXT });
    expect((await add(other)).code).toBe(1);
    // The same request again meets the duplicate check, not a complaint about the code.
    expect(await add(other)).toMatchObject({ code: 0, msg: '该商家已是本店分店' });
  });

  it("freezes, enables, deletes and updates only the merchant's own branches", async () => {
    const { call, list, storeId } = backEnd();
    const [first, second] = await list({ state: '2' });
    const ids = [String(first!.id), String(second!.id)];
    expect(
      (await call('POST o2o/store/branchStore/freeze', { store_id: storeId }, { ids })).code,
    ).toBe(1);
    // Matched without regard to order or extra rows, as four sample branches are frozen already.
    expect((await list({ state: '4' })).map((branch) => branch.id)).toEqual(
      expect.arrayContaining([first!.id, second!.id]),
    );
    // Only the first is enabled again, and it must return to the head of the enabled list.
    await call('POST o2o/store/branchStore/enable', { store_id: storeId }, { ids: [ids[0]] });
    expect((await list({ state: '2' }))[0]!.id).toBe(first!.id);
    const updated = await call(
      'POST o2o/store/branchStore/update',
      { store_id: storeId },
      {
        id: ids[0],
        name: '鲜果小站·文三旗舰店',
        store_address: '浙江省杭州市西湖区',
        store_address_details: '文三路 1 号',
        label: '精品水果',
        latitude: null,
        longitude: null,
      },
    );
    expect(updated.data).toMatchObject({ name: '鲜果小站·文三旗舰店', latitude: null });
    // Deletion carries the store id in its body, unlike the other changes, which have it in the
    // query.
    await call('POST o2o/store/branchStore/del', {}, { ids: [ids[1]], store_id: storeId });
    expect((await list({ key_word: '鲜果' })).map((branch) => branch.id)).not.toContain(second!.id);
    const foreign = await call(
      'POST o2o/store/branchStore/freeze',
      { store_id: storeId },
      { ids: ['1'] },
    );
    expect(foreign.msg).toBe('分店不存在');
    // The store and branch ids are the owner's real ones; only the token differs, so the refusal
    // rests on who is asking.
    const stranger = await call(
      'POST o2o/store/branchStore/freeze',
      { store_id: storeId },
      { ids },
      'e2e-stranger',
    );
    expect(stranger.code).not.toBe(1);
  });
});
