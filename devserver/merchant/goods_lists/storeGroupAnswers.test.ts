/*
 * Runs one group scenario against the mall and the local store: list, page, create, fill, empty,
 * hide and delete, then checks refused deletes. The group answers are built on the same goods
 * answers whose list is called here, so a group write can be checked from the goods page too. The
 * steps of the long test depend on each other and must keep their order.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../../core/envelope';
import type { ApiHandler, ApiRequest } from '../../core/routes';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { StoreGoodsAnswers } from './storeGoodsAnswers';
import { StoreGroupAnswers } from './storeGroupAnswers';

/**
 * The shape of a row in the group list. The goods list's `group` rows are cast to it as well but
 * carry neither `selected_goods_num` nor `goods_ids`, so only the id and the shown flag are read
 * from those.
 */
interface Group {
  id: number;
  name: string;
  is_show: number;
  selected_goods_num: number;
  goods_ids: number[];
}

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const goods = new StoreGoodsAnswers(merchants);
  const groups = new StoreGroupAnswers(goods);
  // Both route tables go into one map, as a test needs goods and group paths side by side. Were a
  // key in both, the group handler would win.
  const exact = new Map<string, ApiHandler>([...goods.exact, ...groups.exact]);
  const call = async (key: string, query: Record<string, string> = {}, body: unknown = null) => {
    const [method, path] = key.split(' ') as [string, string];
    // An exact key is tried first, then the first prefix the key starts with. Paths that end in
    // ids, such as `list/get/<store id>`, need the second way.
    const handler =
      exact.get(key) ?? groups.prefixes.find(([prefix]) => key.startsWith(prefix))?.[1];
    const request: ApiRequest = {
      method,
      path,
      query: new URLSearchParams(query),
      headers: {},
      body,
      token: 'e2e-a',
    };
    return (await handler!(request)) as Envelope;
  };
  return { call, merchants };
}

// Each row's store kind must belong to its paths: "10" is the mall and "2" the local store. A
// mismatched pair would ask for a store of the wrong kind.
describe.each([
  ['mall', 'b2cb/group/', 'b2cb/goods/list', '10'],
  ['local', 'o2o/store/group/', 'o2o/store/goodsManage/list', '2'],
] as const)('the %s store groups', (_kind, base, goodsList, storeKind) => {
  it('keep groups, their shown flag and their goods across reloads', async () => {
    const { call, merchants } = backEnd();
    const storeId = merchants.storeOf(merchants.of('e2e-a'), storeKind).id;
    const list = async () => (await call(`GET ${base}list/get/${storeId}`)).data as Group[];
    const first = await list();
    expect(first.map((group) => group.is_show)).toEqual([1, 1, 0]);
    // The count and the id list are separate fields of one row and must agree.
    expect(first[0]!.selected_goods_num).toBe(first[0]!.goods_ids.length);
    const page = (p: string, query: Record<string, string> = {}) =>
      call(`GET ${base}goods/get/${storeId}/${first[0]!.id}`, { p, p_size: '15', ...query });
    // Enough goods for two picker pages, then an empty page.
    expect(((await page('1')).data as unknown[]).length).toBe(15);
    // Holds while the first group has at most 30 goods; beyond that, page 2 would be full and page
    // 3 no longer empty.
    expect(((await page('2')).data as unknown[]).length).toBe(first[0]!.goods_ids.length - 15);
    expect((await page('3')).data).toEqual([]);

    // A new group, two goods added, one removed.
    expect(
      await call(`POST ${base}add`, {}, { name: '新品上架', store_id: storeId }),
    ).toMatchObject({ code: 1 });
    // Read again from the list, because the new group's id is needed for the steps below. It is
    // expected last and already shown.
    const created = (await list()).at(-1)!;
    expect(created).toMatchObject({ name: '新品上架', is_show: 1, selected_goods_num: 0 });
    const outside = (
      await call(`GET ${base}unselectgoods/get`, {
        p: '1',
        p_size: '15',
        store_id: String(storeId),
        id: String(created.id),
      })
    ).data as Array<{ goods_id: number }>;
    const two = outside.slice(0, 2).map((row) => row.goods_id);
    // Shared by the add and the remove; the remove replaces `goods_ids` with the first id alone,
    // which leaves exactly the second in the group.
    const membership = { id: created.id, store_id: storeId, goods_ids: two };
    expect(await call(`POST ${base}add/goods`, {}, membership)).toMatchObject({ code: 1 });
    expect(
      await call(`POST ${base}remove/goods`, {}, { ...membership, goods_ids: [two[0]] }),
    ).toMatchObject({ code: 1 });
    expect((await list()).at(-1)).toMatchObject({ selected_goods_num: 1, goods_ids: [two[1]] });

    // Hidden, then deleted: the goods page's group column follows.
    const column = async () =>
      (
        (await call(`GET ${goodsList}`, { store_id: '', goods_state: '1' })).data as {
          group: Group[];
        }
      ).group;
    // The answer is not checked here; the effect is, through the goods list read next.
    await call(`POST ${base}noshow`, {}, { ids: [created.id], is_show: 0, store_id: storeId });
    expect((await column()).find((group) => group.id === created.id)?.is_show).toBe(0);
    await call(`POST ${base}del`, {}, { ids: [created.id, first[1]!.id], store_id: storeId });
    // Deletes the new group and the second sample group in one call. The first and third must
    // remain in their old order.
    expect((await column()).map((group) => group.id)).toEqual([first[0]!.id, first[2]!.id]);
  });

  // An empty id list is refused with the same message as an unknown group, so it does not pass as
  // a delete of nothing.
  it.each([
    ['an unknown group', { ids: [999999] }, '分组不存在'],
    ['no ids', { ids: [] }, '分组不存在'],
  ])('refuse a delete of %s', async (_case, body, message) => {
    const { call } = backEnd();
    expect(await call(`POST ${base}del`, {}, body)).toMatchObject({ code: 0, msg: message });
  });
});
