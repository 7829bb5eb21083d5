import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { FreightTemplateAnswers } from './freightTemplateAnswers';

const OWNER = 'freight-owner';

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const mallId = String(merchants.storeOf(merchants.of(OWNER), '10').id);
  const localId = String(merchants.storeOf(merchants.of(OWNER), '2').id);
  const send = answerCaller(new FreightTemplateAnswers(merchants).exact);
  const call = (key: string, query: Record<string, string> = {}, body: unknown = null) =>
    send(key, body, { token: OWNER, query: new URLSearchParams(query).toString() });
  const list = async () =>
    ((await call('GET b2cb/shipping_template/list/get', { store_id: mallId })).data ??
      []) as Record<string, unknown>[];
  return { call, list, localId };
}

const NEW_TEMPLATE = {
  name: '大件按重量',
  data: [
    {
      region: [],
      title: null,
      cal: {
        stepped_type: {
          first_amount: '5',
          first_fee: '20',
          additional_amount: '1',
          additional_fee: '3',
        },
      },
    },
  ],
  is_comm: 1,
  calculate_type: 1,
  shippint_type: 1,
  incremental_rule: 1,
};

describe('the freight template answers', () => {
  it('saves a new template, updates it by id and deletes a batch', async () => {
    const { call, list } = backEnd();
    const saved = await call('POST b2cb/shipping_template/save', {}, NEW_TEMPLATE);
    const id = (saved.data as { id: number }).id;
    const added = (await list()).find((item) => item.id === id);
    expect(added).toMatchObject({
      name: '大件按重量',
      is_comm: 1,
      sub_title: '默认：5kg内20元，每增加1kg加3元',
    });
    // One common template per store.
    expect((await list()).filter((item) => item.is_comm === 1).map((item) => item.id)).toEqual([
      id,
    ]);
    await call('POST b2cb/shipping_template/save', {}, { ...NEW_TEMPLATE, id, name: '改名' });
    const info = await call('GET b2cb/shipping_template/info/get', { id: String(id) });
    expect(info.data).toMatchObject({ id, name: '改名' });

    const ids = (await list()).map((item) => item.id as number);
    await call('POST b2cb/shipping_template/del', {}, { id: ids.slice(0, 2) });
    expect((await list()).map((item) => item.id)).toEqual(ids.slice(2));
  });

  it.each([
    ['no name', { ...NEW_TEMPLATE, name: ' ' }, '请输入模板名称'],
    ['an unknown kind', { ...NEW_TEMPLATE, calculate_type: 4 }, '计费方式错误'],
    ['a fixed fee of another kind', { ...NEW_TEMPLATE, calculate_type: 3 }, '运费类型错误'],
    ['no data', { ...NEW_TEMPLATE, data: [] }, '请设置默认运费'],
    ['an unknown id', { ...NEW_TEMPLATE, id: 1 }, '运费模板不存在'],
  ])('refuses a save with %s', async (_case, body, message) => {
    const answer = await backEnd().call('POST b2cb/shipping_template/save', {}, body);
    expect([answer.code, answer.msg]).toEqual([0, message]);
  });

  it('refuses the local store and answers the region tree', async () => {
    const { call, localId } = backEnd();
    const refused = await call('GET b2cb/shipping_template/list/get', { store_id: localId });
    expect(refused.msg).toBe('店铺不存在');
    const regions = (await call('GET b2cb/all_regions')).data as Record<string, unknown>[];
    expect(regions.at(-1)).toEqual({ region_id: '710000', name: '台湾省', cities: [] });
    expect(regions.find((entry) => entry.name === '广东省')).toMatchObject({
      cities: expect.arrayContaining([
        { region_id: '441900', name: '东莞市', counties: [] },
      ]) as unknown,
    });
  });
});
