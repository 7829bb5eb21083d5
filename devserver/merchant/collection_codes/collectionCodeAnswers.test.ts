/*
 * Calls the collection code handlers directly from their route table, with real sign-in and
 * merchant objects behind them. One fixed token makes all calls of a test come from the same
 * merchant, so a save or delete can be checked by listing again. The tests cover the order of the
 * list, the refusals of a save and the effect of the ratio switch.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../../core/envelope';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { CollectionCodeAnswers } from './collectionCodeAnswers';

const BASE = 'o2o/qrcode/collection/';

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  // The table's pairs become a map keyed by method and path, which stands in for the router.
  const handlers = new Map(new CollectionCodeAnswers(merchants, () => 'http://127.0.0.1:9').exact);
  const call = async (
    key: string,
    { query = {}, body = null }: { query?: Record<string, string>; body?: unknown } = {},
  ) => {
    // The key is split at its space, "GET o2o/…" giving method and path. A key that is not in the
    // table throws at the call below.
    const [method, path] = key.split(' ') as [string, string];
    return (await handlers.get(key)!({
      method,
      path,
      query: new URLSearchParams(query),
      headers: { store_id: '' },
      body,
      token: 'token-a',
    })) as Envelope;
  };
  const list = async () =>
    (await call(`GET ${BASE}list`)).data as {
      list: Array<{ id: number; name: string; bili?: string; style_kind: number }>;
      is_show_pay_bili: string;
    };
  return { call, list };
}

describe('the collection code answers', () => {
  it('a saved code comes first; a deletion of an unknown id deletes none', async () => {
    const { call, list } = backEnd();
    const before = await list();
    expect(before.list.map((code) => code.name)).toEqual([
      '前台收银',
      '外卖自提窗口',
      '二楼包间',
      '门口展架',
    ]);
    // The second sample has no ratio, and the key must then be absent, not empty.
    expect('bili' in before.list[1]!).toBe(false);
    const saved = await call(`POST ${BASE}saveCollectionQrcode`, {
      body: { store_id: null, name: '收银台二号', kind: 2, style_kind: 3, pay_bili_key: '2' },
    });
    expect(saved.code).toBe(1);
    const after = await list();
    expect(after.list[0]).toMatchObject({ name: '收银台二号', style_kind: 3, bili: '让利10%' });
    const ids = after.list.map((code) => code.id);
    // One known id beside an unknown one: the call must refuse both.
    expect(
      (await call(`POST ${BASE}delCollectionQrcode`, { body: { ids: [ids[1], 1] } })).msg,
    ).toBe('收款码不存在或已删除');
    // Four samples and the saved code, so the refused deletion took nothing.
    expect((await list()).list).toHaveLength(5);
    // After the save, position 1 holds 前台收银 and position 4 holds 门口展架.
    await call(`POST ${BASE}delCollectionQrcode`, { body: { ids: [ids[1], ids[4]] } });
    expect((await list()).list.map((code) => code.name)).toEqual([
      '收银台二号',
      '外卖自提窗口',
      '二楼包间',
    ]);
  });

  // Each row passes the checks that come before the one it is meant for. The third sends the style
  // as "1", which fails because choices are compared with their type.
  it.each([
    [{ name: ' ', kind: 1, style_kind: 1, pay_bili_key: '1' }, '请输入收款码名称'],
    [{ name: '窗口', kind: 9, style_kind: 1, pay_bili_key: '1' }, '请选择二维码类型'],
    [{ name: '窗口', kind: 1, style_kind: '1', pay_bili_key: '1' }, '请选择二维码样式'],
    [{ name: '窗口', kind: 1, style_kind: 1, pay_bili_key: '' }, '请选择让利比例'],
    [{ name: '窗口', kind: 1, style_kind: 1, pay_bili_key: '7' }, '让利比例不存在'],
  ])('refuses the save %j with %s', async (body, message) => {
    const { call } = backEnd();
    expect(
      (await call(`POST ${BASE}saveCollectionQrcode`, { body: { store_id: null, ...body } })).msg,
    ).toBe(message);
  });

  it('the ratio switch lets a code be saved without a ratio', async () => {
    const { call, list } = backEnd();
    // The switch acts on this back end only; the other tests build their own and still require a
    // ratio.
    await call('POST dev/collection_codes', { body: { is_show_pay_bili: '0' } });
    const defaultCode = (await call(`GET ${BASE}getDefaultCollection`)).data as {
      link: string;
      is_show_pay_bili: string;
    };
    expect(defaultCode.is_show_pay_bili).toBe('0');
    // The app starts the parameters itself, so a "?" here would end up twice in the address.
    expect(defaultCode.link).not.toContain('?');
    const saved = await call(`POST ${BASE}saveCollectionQrcode`, {
      body: { store_id: null, name: '窗口', kind: 1, style_kind: 4, pay_bili_key: '' },
    });
    expect(saved.code).toBe(1);
    expect((await list()).is_show_pay_bili).toBe('0');
  });
});
