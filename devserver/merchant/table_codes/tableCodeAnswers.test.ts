/*
 * Exercises the table code handlers directly, with no server running. Each case calls `backEnd`
 * for fresh accounts and codes, so a save or delete in one case cannot reach another. `call` finds
 * a handler by method and path and hands it a hand-made request, while `page` reads the list,
 * which is how the cases see what a change did.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../../core/envelope';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { TableCodeAnswers } from './tableCodeAnswers';

const BASE = 'o2o/qrcode/';

interface Row {
  id: number;
  name: string;
  content: string;
  type: number;
  table_number?: number;
}

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const handlers = new Map(new TableCodeAnswers(merchants, () => 'http://127.0.0.1:9').exact);
  const call = async (
    key: string,
    { query = {}, body = null }: { query?: Record<string, string>; body?: unknown } = {},
  ) => {
    // 'POST index' splits into 'POST' and 'index' and is looked up as 'POST o2o/qrcode/index'. A
    // key that is not registered throws here, because the lookup is asserted to succeed.
    const [method, path] = key.split(' ') as [string, string];
    return (await handlers.get(`${method} ${BASE}${path}`)!({
      method,
      path,
      query: new URLSearchParams(query),
      headers: { store_id: '' },
      body,
      token: 'token-a',
    })) as Envelope;
  };
  // The page number goes out as text because the handler takes only strings of digits; a plain
  // number would be refused.
  const page = async (number: number) =>
    (
      (await call('POST index', { body: { store_id: '', page: String(number), page_size: '15' } }))
        .data as { list: Row[]; total: number }
    ).list;
  return { call, page };
}

describe('the table code answers', () => {
  it('pages 15, 2 and then none, with both picture forms, table 0, none and type 4', async () => {
    const { page } = backEnd();
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // With 17 samples and a size of 15, the slices are 0 to 15, 15 to 30 and 30 to 45, giving 15,
    // 2 and 0 rows.
    expect([first.length, second.length, third]).toEqual([15, 2, []]);
    const rows = [...first, ...second];
    expect(rows.some((row) => row.content.startsWith('data:image/png;base64,'))).toBe(true);
    expect(rows.some((row) => row.content.startsWith('iVBOR'))).toBe(true);
    expect(rows.find((row) => row.name === '吧台')?.table_number).toBe(0);
    expect('table_number' in rows.find((row) => row.name === '外卖自提点')!).toBe(false);
    expect(rows.find((row) => row.name === '旧版小程序码')?.type).toBe(4);
  });

  it.each([
    ['a blank name', { name: '  ', type: '1' }, '请输入名称'],
    ['a type it does not offer', { name: '新码', type: '4' }, '选择类型'],
    ['a type as a number', { name: '新码', type: 1 }, '选择类型'],
    [
      'a table number with letters',
      { name: '新码', type: '1', table_number: '3a' },
      '桌号只能填写数字',
    ],
    ['a foreign store', { name: '新码', type: '1', store_id: '999' }, '店铺不存在'],
    ['an unknown id', { name: '新码', type: '1', id: '1' }, '二维码不存在或已删除'],
  ])('a save with %s is refused', async (_case, body, message) => {
    const { call, page } = backEnd();
    const before = await page(1);
    // The case's fields are spread last, so the '999' of the foreign store replaces the empty
    // `store_id`.
    const answer = await call('POST saveQrcode', { body: { temp_id: '1', store_id: '', ...body } });
    expect([answer.code, answer.msg]).toEqual([0, message]);
    expect(await page(1)).toEqual(before);
  });

  it('creates first, replaces by id, answers the detail with a bare picture, deletes only its own ids', async () => {
    const { call, page } = backEnd();
    const body = { name: '门口3号桌', type: '2', table_number: '36', temp_id: '1', store_id: '' };
    expect((await call('POST saveQrcode', { body })).code).toBe(1);
    const [added] = await page(1);
    expect(added).toMatchObject({ name: '门口3号桌', type: 2, table_number: 36 });
    await call('POST saveQrcode', {
      body: { name: '门口靠窗', type: '3', temp_id: '1', id: String(added!.id), store_id: '' },
    });
    const detail = (await call('GET getQrcode', { query: { id: String(added!.id) } })).data as {
      data: Row;
      image: string;
    };
    expect(detail.data).toMatchObject({ id: added!.id, name: '门口靠窗', type: 3 });
    // The replacing save sent no `table_number`, which clears the earlier 36 instead of keeping
    // it.
    expect('table_number' in detail.data).toBe(false);
    expect(detail.image).toMatch(/^iVBOR/);

    const ids = (await page(1)).map((row) => String(row.id));
    // One id exists and '1' does not. The whole request must be refused, and `ids[1]` still
    // heading the list at the end proves that nothing was half deleted.
    const refused = await call('POST deleteQrcode', { body: { ids: [ids[1], '1'] } });
    expect(refused.msg).toBe('二维码不存在或已删除');
    await call('POST deleteQrcode', { body: { ids: [ids[0], ids[2]] } });
    expect((await page(1)).map((row) => String(row.id)).slice(0, 2)).toEqual([ids[1], ids[3]]);
  });
});
