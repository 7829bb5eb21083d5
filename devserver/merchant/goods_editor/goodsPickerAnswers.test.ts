/*
 * Runs the picker handlers directly, looked up by the same method-and-path keys that a route table
 * would use. Each call of backEnd builds its own chain from sign-in through merchant accounts and
 * store goods to the pickers, so no state passes between tests. Tree answers are mostly flattened
 * to leaf paths before comparing, which checks content and order at once.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import { GoodsPickerAnswers, categoryNameOf } from './goodsPickerAnswers';

type Node = { name: string; children?: Node[] };

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const pickers = new GoodsPickerAnswers(new StoreGoodsAnswers(merchants));
  const exact = new Map<string, ApiHandler>(pickers.exact);
  // The key serves twice: whole it finds the handler, split at the space it fills the request's
  // method and path. A key the pickers don't register throws here instead of answering.
  const call = async (key: string, query: Record<string, string> = {}) => {
    const [method, path] = key.split(' ') as [string, string];
    const request = {
      method,
      path,
      query: new URLSearchParams(query),
      headers: {},
      body: null,
      token: 'e2e-a',
    };
    return (await exact.get(key)!(request)) as Envelope;
  };
  // Resolves the store through the token that call sends, so the id belongs to the account making
  // the request.
  const storeId = (kind: '2' | '10') => String(merchants.storeOf(merchants.of('e2e-a'), kind).id);
  return { call, storeId };
}

/** The leaves' paths of a tree answer. */
const paths = (nodes: Node[], path = ''): string[] =>
  nodes.flatMap((node) => {
    const own = path === '' ? node.name : `${path}>${node.name}`;
    // An empty children array is truthy and maps to no paths, so an empty branch vanishes from the
    // result.
    return node.children ? paths(node.children, own) : [own];
  });

describe('goods picker answers', () => {
  // The keyword 茶 finds two leaves under main category 15 and none under 12, because a search
  // stays within the main category sent.
  it.each([
    [
      'GET b2cb/goods/category/get',
      { keyword: '', main_category_id: '12' },
      ['美妆护肤>面部护理>面部精华', '美妆护肤>面部护理>面霜乳液', '香水'],
    ],
    [
      'GET b2cb/goods/category/get',
      { keyword: '茶', main_category_id: '15' },
      ['食品饮料>茶叶>绿茶', '食品饮料>茶叶>乌龙茶'],
    ],
    ['GET b2cb/goods/category/get', { keyword: '茶', main_category_id: '12' }, []],
    ['GET o2o/store/goods/category/get', { keyword: '进口' }, ['生鲜水果>水果>进口水果']],
  ])('%s %j', async (key, query, expected) => {
    const answer = await backEnd().call(key, query);
    expect(paths(answer.data as Node[])).toEqual(expected);
  });

  it('keeps an empty branch in an unfiltered search and refuses one without a keyword', async () => {
    const { call } = backEnd();
    const all = (await call('GET o2o/store/goods/category/get', { keyword: '' })).data as Node[];
    // Looks at the node itself, since paths would hide a branch without leaves.
    expect(all[1]?.children?.[1]).toEqual({ id: 2404, pid: 2400, name: '甜品饮品', children: [] });
    expect((await call('GET o2o/store/goods/category/get')).code).not.toBe(1);
  });

  it('answers the common categories of the merchant store only', async () => {
    const { call, storeId } = backEnd();
    const own = await call('GET b2cb/goods/category/comm/get', { store_id: storeId('10') });
    // The order is that of the trees, main category 12 before 15.
    expect(paths(own.data as Node[])).toEqual(['美妆护肤>面部护理>面部精华', '食品饮料>茶叶>绿茶']);
    const other = await call('GET b2cb/goods/category/comm/get', { store_id: '999999' });
    expect(other.data ?? null).toBeNull();
  });

  it('pages the origin labels ten at a time', async () => {
    const { call } = backEnd();
    const page = async (p: string) =>
      (await call('GET b2cb/goods/label/list', { p, p_size: '10' })).data as {
        list: Array<{ label_name: string }>;
        total: number;
      };
    expect((await page('1')).list[0]?.label_name).toBe('新疆阿克苏');
    // Page 3 starts at index 20 of 25 labels, leaving five; page 4 would start at 30 and is empty,
    // not an error.
    expect((await page('3')).list).toHaveLength(5);
    expect((await page('4')).list).toEqual([]);
    expect((await page('2')).total).toBe(25);
  });

  it('names a saved category by its path', () => {
    expect(categoryNameOf('mall', 1505)).toBe('食品饮料>茶叶>绿茶');
    expect(categoryNameOf('local', 1)).toBeNull();
  });
});
