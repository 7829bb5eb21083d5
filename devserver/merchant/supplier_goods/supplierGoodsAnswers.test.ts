/*
 * Runs the supplier catalogue's handlers together with the store goods handlers, as one merchant.
 * The catalogue tests page, sort and filter the list, then follow listed ids to their details and
 * to picture files on disk. The copy tests post a catalogue id with the merchant's mall store id
 * and read the result back through the store's own goods list. Each test calls backEnd for itself,
 * so copies made in one test cannot cause a duplicate refusal in another.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { goodsPictureFile } from '../goods_lists/goodsPictures';
import { StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import { SupplierGoodsAnswers } from './supplierGoodsAnswers';

interface ListData {
  list: Array<{ id: number; price: string; sale_count: number; title: string }>;
  total: number;
}

/**
 * Builds one linked set of answers. The same StoreGoodsAnswers instance serves the goods list and
 * receives the supplier copies; with two instances a copy would never show up in the list that the
 * tests read.
 */
function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const storeGoods = new StoreGoodsAnswers(merchants);
  const answer = answerCaller(
    [...storeGoods.exact, ...new SupplierGoodsAnswers(storeGoods).exact],
    'e2e-a',
  );
  const call = (
    key: string,
    { query = {}, body = null }: { query?: Record<string, string>; body?: unknown } = {},
  ) => answer(key, body, { query: new URLSearchParams(query).toString() });
  // The account is looked up by the same 'e2e-a' that the caller is given, so this store belongs
  // to the merchant making the requests. A store of another merchant is refused.
  const mallStoreId = merchants.storeOf(merchants.of('e2e-a'), '10').id;
  return { call, mallStoreId };
}

const LIST = 'GET b2cb/goods/supplier/list';
const SAMPLES = join(__dirname, '..', '..', 'data', 'samples');
/**
 * Empty sort values match neither asc nor desc, so the catalogue order stays. The extra keys are
 * spread last and override these defaults.
 */
const listQuery = (extra: Record<string, string>) => ({
  category_id: '1',
  p: '1',
  p_size: '10',
  sale_sort: '',
  price_sort: '',
  is_free: 'false',
  ...extra,
});

/**
 * Works on whole cents because Number('19.99') * 100 gives 1998.9999999999998, and because prices
 * compared as text would put '100.00' before '20.00'.
 */
const cents = (price: string) => Math.round(Number(price) * 100);

describe('the supplier catalogue answers', () => {
  it('page a category ten at a time and end it with an empty page', async () => {
    const { call } = backEnd();
    const sizes = [];
    for (const p of ['1', '2', '3', '4']) {
      sizes.push(((await call(LIST, { query: listQuery({ p }) })).data as ListData).list.length);
    }
    // Each category has 25 goods. Page 4 slices from 30 to 40, past the end, and yields an empty
    // list rather than an error.
    expect(sizes).toEqual([10, 10, 5, 0]);
  });

  // The descending rows negate their figures, so one ascending check covers both directions.
  it.each([
    ['price_sort', 'asc', (data: ListData) => data.list.map((row) => cents(row.price))],
    ['price_sort', 'desc', (data: ListData) => data.list.map((row) => -cents(row.price))],
    ['sale_sort', 'asc', (data: ListData) => data.list.map((row) => row.sale_count)],
    ['sale_sort', 'desc', (data: ListData) => data.list.map((row) => -row.sale_count)],
  ])('sort by %s %s', async (key, order, figures) => {
    const { call } = backEnd();
    const data = (await call(LIST, { query: listQuery({ [key]: order, p_size: '30' }) }))
      .data as ListData;
    const seen = figures(data);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    // A page size of 30 holds the whole category, so the order is checked across all 25 goods and
    // none may be dropped by sorting.
    expect(data.list).toHaveLength(25);
  });

  it('leave out goods without free shipping when asked', async () => {
    const { call } = backEnd();
    const all = (await call(LIST, { query: listQuery({ p_size: '30' }) })).data as ListData;
    const free = (await call(LIST, { query: listQuery({ p_size: '30', is_free: 'true' }) }))
      .data as ListData;
    // A goods ships free unless its index leaves 2 when divided by 3. Over indexes 0 to 24 that
    // leaves out 8, so 17 of 25 remain.
    expect(free.total).toBeLessThan(all.total);
    const freeIds = new Set(free.list.map((row) => row.id));
    const details = await Promise.all(
      all.list.map(async (row) => ({
        id: row.id,
        labels: (
          (await call('GET b2cb/goods/supplier/goods_detail', { query: { id: String(row.id) } }))
            .data as { labels: string }
        ).labels,
      })),
    );
    // List records carry no shipping flag, so each detail's label is the independent witness. The
    // ids are compared in order, which works because filtering keeps the catalogue order and
    // Promise.all keeps that of its input.
    expect(details.filter((row) => row.labels === '包邮').map((row) => row.id)).toEqual([
      ...freeIds,
    ]);
  });

  it('answer a detail for every listed goods, and a clear failure for an unknown one', async () => {
    const { call } = backEnd();
    const detail = await call('GET b2cb/goods/supplier/goods_detail', { query: { id: '7001' } });
    expect(detail.data).toMatchObject({ id: 7001, image_list: expect.any(Array) });
    const { skuList, detail: text } = detail.data as {
      skuList: Array<{ sku: string }>;
      detail: string;
    };
    // The sku field is JSON text inside the record and needs its own parse. Index 1 is the larger
    // pack, the one with two specs.
    expect(JSON.parse(skuList[1]!.sku)).toEqual([
      { name: '规格', value: '加量装' },
      { name: '包装', value: '礼盒' },
    ]);
    expect(JSON.parse(text)).toMatchObject({ images: expect.any(Array) });
    // Catalogue ids start at 7001, so 99 matches nothing.
    expect(
      await call('GET b2cb/goods/supplier/goods_detail', { query: { id: '99' } }),
    ).toMatchObject({ code: 0, msg: '商品不存在或已下架' });
  });

  it('shows every goods in a picture of what it is, never a bare test pattern', async () => {
    const { call } = backEnd();
    // Three pages of ten reach all 25 goods of each category.
    for (const category of ['1', '2', '3']) {
      for (const p of ['1', '2', '3']) {
        const page = await call(LIST, { query: listQuery({ category_id: category, p }) });
        for (const { id, title } of (page.data as ListData).list) {
          const detail = await call('GET b2cb/goods/supplier/goods_detail', {
            query: { id: String(id) },
          });
          const [first] = (detail.data as { image_list: string[] }).image_list;
          expect(first, title).toMatch(/^\/samples\/.+\.webp$/);
          expect(existsSync(join(SAMPLES, first!.slice('/samples/'.length))), title).toBe(true);
        }
      }
    }
    // A beauty goods shows its own line's drawing.
    const mask = await call('GET b2cb/goods/supplier/goods_detail', { query: { id: '7001' } });
    expect((mask.data as { image_list: string[] }).image_list[0]).toBe(
      `/samples/${goodsPictureFile('玻尿酸补水面膜')}`,
    );
  });

  it('shows in its carousel and its detail band only pictures of the goods itself', async () => {
    const { call } = backEnd();
    const firstPictures = new Map<string, string>();
    for (const category of ['1', '2', '3']) {
      for (const p of ['1', '2', '3']) {
        const page = await call(LIST, { query: listQuery({ category_id: category, p }) });
        for (const { id, title } of (page.data as ListData).list) {
          const detail = (
            await call('GET b2cb/goods/supplier/goods_detail', { query: { id: String(id) } })
          ).data as { image_list: string[]; detail?: string };
          const own = detail.image_list[0]!;
          // Goods 7003 has no detail text, so only its carousel pictures are checked.
          const band = detail.detail ? (JSON.parse(detail.detail) as { images: string[] }) : null;
          for (const picture of [...detail.image_list, ...(band?.images ?? [])]) {
            // Dropping the display page suffix must give the goods' first picture:
            // goods-x-detail-1.webp becomes goods-x.webp. The lookahead leaves the extension in
            // place.
            expect(picture.replace(/-detail-\d+(?=\.webp$)/, ''), title).toBe(own);
            expect(existsSync(join(SAMPLES, picture.slice('/samples/'.length))), picture).toBe(
              true,
            );
          }
          // One line's goods share a picture; two lines never do.
          const line = title.split(' ')[0]!;
          // A picture seen for the first time falls back to the current line and passes; later it
          // must meet the same line name. The title's first word is enough to tell the lines
          // apart.
          expect(firstPictures.get(own) ?? line, title).toBe(line);
          firstPictures.set(own, line);
        }
      }
    }
  });

  it.each([
    ['POST b2cb/goods/supplier/onstock_to_store', '3'],
    ['POST b2cb/goods/supplier/onshelf_to_store', '1'],
  ])('%s copies the goods into the mall store, in goods state %s', async (key, state) => {
    const { call, mallStoreId } = backEnd();
    expect((await call(key, { body: { id: 7005, store_id: mallStoreId } })).code).toBe(1);
    const listed = await call('GET b2cb/goods/list', {
      query: { store_id: String(mallStoreId), page: '1', page_size: '15', goods_state: state },
    });
    const rows = (listed.data as { dataList: Array<{ title: string }> }).dataList;
    expect(rows[0]!.title).toBe('玻尿酸补水面膜 旅行装');
  });

  it('refuse a second copy of one goods into the same store, by either way', async () => {
    const { call, mallStoreId } = backEnd();
    // The copies are remembered by store and goods id, not by goods state, so the second path
    // meets the record left by the first. Goods 7006 has another key and goes through.
    const body = { id: 7005, store_id: mallStoreId };
    expect((await call('POST b2cb/goods/supplier/onstock_to_store', { body })).code).toBe(1);
    expect(await call('POST b2cb/goods/supplier/onshelf_to_store', { body })).toMatchObject({
      code: 0,
      msg: '该商品已添加到店铺，请勿重复添加',
    });
    expect(
      (await call('POST b2cb/goods/supplier/onshelf_to_store', { body: { ...body, id: 7006 } }))
        .code,
    ).toBe(1);
  });

  it('price a copy in the store currency: the yuan figures converted, never taken as they are', async () => {
    const { call, mallStoreId } = backEnd();
    const detail = (await call('GET b2cb/goods/supplier/goods_detail', { query: { id: '7005' } }))
      .data as { price: string; discount_price: string };
    await call('POST b2cb/goods/supplier/onshelf_to_store', {
      body: { id: 7005, store_id: mallStoreId },
    });
    const listed = await call('GET b2cb/goods/list', {
      query: { store_id: String(mallStoreId), page: '1', page_size: '15', goods_state: '1' },
    });
    const [copy] = (listed.data as { dataList: Array<{ price: string }> }).dataList;
    const cents = (text: string) => Math.round(Number(text) * 100);
    const yuanCents = cents(detail.price) + cents(detail.discount_price);
    // The copy's price is supply price plus profit, converted at 1.08 and rounded once on the sum.
    // For goods 7005 that is 8549 + 1700 = 10249 cents, times 1.08 = 11068.92, so 11069.
    expect(cents(copy!.price)).toBe(Math.round((yuanCents * 108) / 100));
  });

  // The handler checks the types first, then the goods, and learns about the store only when
  // saving. Each row passes the checks before its own, so each message has a single cause.
  it.each([
    ['an id sent as text', { id: '7005', store_id: 0 }, '参数错误'],
    ['an unknown goods', { id: 1, store_id: 0 }, '商品不存在或已下架'],
    ['a store of another merchant', { id: 7005, store_id: 1 }, '店铺不存在'],
  ])('refuse a copy with %s', async (_case, body, msg) => {
    const { call, mallStoreId } = backEnd();
    // The table is built before any back end exists, so a store_id of 0 marks where the real mall
    // store id goes in.
    const sent = { ...body, store_id: body.store_id === 0 ? mallStoreId : body.store_id };
    expect(await call('POST b2cb/goods/supplier/onstock_to_store', { body: sent })).toMatchObject({
      code: 0,
      msg,
    });
  });
});
