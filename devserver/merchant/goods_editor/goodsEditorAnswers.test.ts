/*
 * Checks that what the goods editor saves is what it loads again and what the goods lists show.
 * backEnd() joins the editor, the goods lists and the freight templates over one set of merchants,
 * so a save through one route is visible through the others. Most tests load a goods, turn the
 * answer into a save body with resend(), post it, and then read the goods or its list row again.
 * Goods ids are the store id times 100 plus a position, and the position picks the sample: 1 has
 * two specs, 2 is the mall's supply-chain goods, 3 is a plain single-spec one.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import { SignInAnswers } from '../../consumer/signin/signInAnswers';
import { MerchantAccounts } from '../entry/merchantAccounts';
import { FreightTemplateAnswers } from '../freight/freightTemplateAnswers';
import { StoreGoodsAnswers } from '../goods_lists/storeGoodsAnswers';
import { storeUpload } from '../../core/storedUpload.testing';
import { UploadStorage } from '../../core/uploadTarget';
import { GoodsEditorAnswers } from './goodsEditorAnswers';

type Json = Record<string, unknown>;
/**
 * The requests below carry no Origin or Referer header, so the editor falls back on this address
 * when it completes the mall's picture addresses.
 */
const ORIGIN = 'http://127.0.0.1:9000';
/**
 * The local store names a loaded picture by this last segment, so "/samples/a.jpg" is sent as
 * "a.jpg".
 */
const lastName = (address: string) => address.slice(address.lastIndexOf('/') + 1);

function backEnd() {
  const signIn = new SignInAnswers(
    () => '',
    () => {},
  );
  const merchants = new MerchantAccounts((token) => signIn.accountOfToken(token));
  const goods = new StoreGoodsAnswers(merchants);
  const freight = new FreightTemplateAnswers(merchants);
  const uploads = new UploadStorage();
  // The editor gets the freight answers' own name lookup and the same upload storage the tests
  // fill, so a renamed template or a new upload is seen without further wiring.
  const editor = new GoodsEditorAnswers(goods, () => ORIGIN, freight.nameOf, uploads);
  const exact = new Map<string, ApiHandler>([...goods.exact, ...editor.exact, ...freight.exact]);
  // The info routes end in a store id and a goods id, so they can't be found by their whole key
  // and are matched by prefix after the exact ones.
  const find = (key: string) =>
    exact.get(key) ?? editor.prefixes.find(([prefix]) => key.startsWith(prefix))?.[1];
  // The key serves both as route key and as method plus path; the query goes separately, because a
  // key with one would match no exact route. Body and answer are handed over as the same objects,
  // with no JSON step between, so changing a body after the call could reach whatever the handler
  // still refers to.
  const call = async (key: string, body: unknown = null, query: Record<string, string> = {}) => {
    const [method, path] = key.split(' ') as [string, string];
    const request = {
      method,
      path,
      query: new URLSearchParams(query),
      headers: {},
      body,
      token: 'e2e-a',
    };
    return (await find(key)!(request)) as Envelope;
  };
  // Kind "10" is the mall store and "2" the local one. The token must be the one call() sends, or
  // the id would belong to another merchant's store.
  const storeId = (kind: '2' | '10') => merchants.storeOf(merchants.of('e2e-a'), kind).id;
  return { call, storeId, uploads };
}

/** The save body the app would send for a loaded goods, as it was loaded. */
function resend(info: { base: Json; sku_list: Json[] }, kind: 'mall' | 'local', change: Json = {}) {
  // The editor works "pvd" out from the goods' position on loading, so the save sends null for it.
  // The change is spread last and so wins over the loaded values.
  const base: Json = { ...info.base, pvd: null, ...change };
  for (const key of ['goods_type_str', 'category_name', 'shipping_tpl_name']) delete base[key];
  // The body check refuses a base with a key too many, so each side has its own list: "sort"
  // belongs to the local store, the markup, freight and spec picture keys to the mall.
  const mallKeys = [
    'goods_id',
    'goods_type',
    'pvd',
    'add_price',
    'sales_price',
    'title',
    'category_id',
    'image_list',
    'is_single_sku',
    'price',
    'discount',
    'area_labels',
    'discount_price',
    'is_open_vip_price',
    'vip_price',
    'stock',
    'sale_state',
    'sale_start_time',
    'spe',
    'detail',
    'labels',
    'store_id',
    'source_ids',
    'shipping_fee_type',
    'shipping_tpl_id',
    'shipping_fee',
    'main_category_id',
    'spe_images',
    'is_spe_image_on',
    'is_spe_image_in_detail',
  ];
  const localKeys = [
    'goods_id',
    'goods_type',
    'title',
    'category_id',
    'image_list',
    'is_single_sku',
    'price',
    'discount',
    'discount_price',
    'is_open_vip_price',
    'vip_price',
    'stock',
    'sale_state',
    'sale_start_time',
    'spe',
    'detail',
    'labels',
    'store_id',
    'source_ids',
    'sort',
  ];
  const keys = kind === 'mall' ? mallKeys : localKeys;
  // A key the loaded goods lacks goes as null, while 0 and an empty text stay as they are. Specs
  // and SKUs are sent empty, which suits a single-spec goods; a test that needs them puts them
  // back itself.
  return {
    base: Object.fromEntries(keys.map((key) => [key, key === 'spe' ? [] : (base[key] ?? null)])),
    sku_list: [],
  };
}

describe('the goods editor answers', () => {
  it('the first goods has two specs with member prices; the mall second is a supply-chain goods', async () => {
    const { call, storeId } = backEnd();
    const store = storeId('10');
    const first = (await call(`GET b2cb/goods/info/get/${store}/${store * 100 + 1}`)).data as {
      base: Json;
      sku_list: Json[];
    };
    expect(first.base).toMatchObject({
      is_single_sku: 0,
      is_open_vip_price: 1,
      image_list: [expect.stringMatching(/^http:\/\/127\.0\.0\.1:9000\/samples\//)],
    });
    // The first spec is the outer loop, so the second index runs fastest. The save test below
    // relies on this order when it picks a SKU by its place.
    expect(first.sku_list.map((sku) => sku.indexes)).toEqual(['0-0', '0-1', '1-0', '1-1']);
    // Its sizes are pictured by the goods' own picture, not by another goods'.
    const own = (first.base.image_list as string[])[0];
    // There is one picture for each value of the first spec, hence the same address twice.
    expect(first.base.spe_images).toEqual([own, own]);
    const second = (await call(`GET b2cb/goods/info/get/${store}/${store * 100 + 2}`)).data as {
      base: Json;
    };
    expect(second.base.pvd).toBe('2');
  });

  it.each([
    ['mall', '10', 'b2cb/goods/info/get', 'b2cb/goods/add', 'b2cb/goods/list'],
    ['local', '2', 'o2o/store/goods/info/get', 'o2o/store/goods/add', 'o2o/store/goodsManage/list'],
  ] as const)(
    '%s: the two-spec goods has in its SKUs the stock and prices the goods list shows, kept by a save',
    async (kind, storeKind, info, save, list) => {
      const { call, storeId } = backEnd();
      const store = storeId(storeKind);
      const goodsId = store * 100 + 1;
      // Id and stock are turned into numbers so that the comparison doesn't depend on whether the
      // list sends them as texts.
      const listed = async () => {
        const page = await call(`GET ${list}`, null, {
          store_id: String(store),
          goods_state: '1',
          page: '1',
          page_size: '15',
        });
        const rows = (page.data as { dataList: Json[] }).dataList;
        const row = rows.find((entry) => Number(entry.id) === goodsId)!;
        return { stock: Number(row.stock), price: row.price, discount: row.discount_price };
      };
      const before = await listed();
      const loaded = (await call(`GET ${info}/${store}/${goodsId}`)).data as {
        base: Json;
        sku_list: Json[];
      };
      const stocks = loaded.sku_list.map((sku) => sku.stock as number);
      // The stock is shared out in whole pieces with the remainder going to the last SKUs: 10 over
      // four SKUs would be 2, 2, 3, 3. A save sums the SKUs, so a sum that differed would change
      // the listed stock.
      expect(stocks.reduce((sum, stock) => sum + stock, 0)).toBe(before.stock);
      // The cheapest SKU sells at the listed figures.
      const sale = (sku: Json) => (kind === 'mall' ? sku.sales_price : sku.price) as string;
      // Sorting works in place, so it is done on a copy; the loaded order is still needed for the
      // body sent back.
      const cheapest = [...loaded.sku_list].sort((a, b) => Number(sale(a)) - Number(sale(b)))[0]!;
      expect(sale(cheapest)).toBe(before.discount);
      expect(Math.max(...stocks) - Math.min(...stocks)).toBeLessThanOrEqual(1);
      // The SKUs as the app sends them back: the keys of its save body, in their order.
      const skuKeys = ['sku_id', 'goods_id', 'price', 'add_price', 'is_open_vip_price']
        .concat(['vip_price', 'stock', 'sales_price', 'indexes', 'sku', 'discount'])
        .filter((key) => kind === 'mall' || (key !== 'add_price' && key !== 'sales_price'));
      const body = resend(loaded, kind);
      // resend() emptied the specs and SKUs, so both are put back here, the SKUs cut down to the
      // keys the app sends.
      Object.assign(body, {
        base: { ...body.base, spe: loaded.base.spe },
        sku_list: loaded.sku_list.map((sku) =>
          Object.fromEntries(skuKeys.map((key) => [key, sku[key]])),
        ),
      });
      const saved = await call(`POST ${save}`, body);
      // Comparing the message along with the code makes a failed run show which check refused the
      // body.
      expect([saved.code, saved.msg]).toEqual([1, 'success']);
      // The listed price survives because the save takes the highest of the cheapest SKU's price,
      // the goods' own price and the selling price.
      expect(await listed()).toEqual(before);
      // A SKU made the cheapest: the list shows what it sells at, below the struck-out price.
      const skus = body.sku_list as Json[];
      // The first save kept copies of the SKUs, so changing this body leaves the stored ones alone
      // until it is posted again.
      skus[1]![kind === 'mall' ? 'sales_price' : 'price'] = '9.90';
      expect((await call(`POST ${save}`, body)).code).toBe(1);
      const after = await listed();
      expect(after.discount).toBe('9.90');
      expect(Number(after.price)).toBeGreaterThanOrEqual(9.9);
    },
  );

  it.each([
    ['a text where an integer belongs', { store_id: '10' }, 'base.store_id 类型错误'],
    ['a number where a text belongs', { price: 12 }, 'base.price 类型错误'],
    ['a key too many', { sort: 1 }, 'base字段不符'],
  ])('a mall save with %s is refused', async (_case, change, message) => {
    const { call, storeId } = backEnd();
    const store = storeId('10');
    // The third goods is a single-spec one outside the supply chain, so neither the SKU check nor
    // the markup lock can be what refuses it.
    const info = (await call(`GET b2cb/goods/info/get/${store}/${store * 100 + 3}`)).data as {
      base: Json;
      sku_list: Json[];
    };
    const body = resend(info, 'mall');
    // The change is put on the finished base, because resend() picks its keys from a list and
    // would drop the surplus "sort".
    Object.assign(body.base, change);
    const answer = await call('POST b2cb/goods/add', body);
    // Just the start of the message is compared, which leaves room for details behind it.
    expect([answer.code, answer.msg.startsWith(message)]).toEqual([0, true]);
  });

  it('a supply-chain goods takes a new markup but no new title', async () => {
    const { call, storeId } = backEnd();
    const store = storeId('10');
    const path = `GET b2cb/goods/info/get/${store}/${store * 100 + 2}`;
    const info = (await call(path)).data as { base: Json; sku_list: Json[] };
    // The title is one of the keys compared with the loaded goods. The refusal comes before
    // anything is stored, so the next save is still measured against the sample.
    const refused = await call('POST b2cb/goods/add', resend(info, 'mall', { title: '改名' }));
    expect(refused.msg).toBe('供应链商品仅可修改商品加价');
    // The markup is not among the compared keys, so it may change; the null "pvd" does no harm, as
    // the lock goes by the loaded one.
    const taken = await call('POST b2cb/goods/add', resend(info, 'mall', { add_price: '35' }));
    expect(taken.data).toEqual({ goods_id: store * 100 + 2 });
    const after = (await call(path)).data as { base: Json };
    // The markup comes back as the text that was sent, "35" and not "35.00", while "pvd" is worked
    // out anew.
    expect(after.base).toMatchObject({ add_price: '35', pvd: '2' });
  });

  it('a local create answers its id, files it under its tab and shows its sort after a reload', async () => {
    const { call, storeId } = backEnd();
    const store = storeId('2');
    const info = (await call(`GET o2o/store/goods/info/get/${store}/${store * 100 + 3}`)).data as {
      base: Json;
      sku_list: Json[];
    };
    const created = await call(
      'POST o2o/store/goods/add',
      resend(info, 'local', { goods_id: null, title: '鲜榨橙汁 1L 新品', sale_state: 3, sort: 9 }),
    );
    const id = (created.data as { goods_id: number }).goods_id;
    // A save files the goods under its first source id, so the list is asked for that group, and
    // sale state 3 puts it under goods state "3".
    const warehouse = await call('GET o2o/store/goodsManage/list', null, {
      store_id: String(store),
      goods_state: '3',
      goods_group_id: String(info.base.source_ids && (info.base.source_ids as number[])[0]),
      page: '1',
      page_size: '15',
    });
    expect((warehouse.data as { dataList: Json[] }).dataList.map((row) => row.title)).toContain(
      '鲜榨橙汁 1L 新品',
    );
    const reloaded = (await call(`GET o2o/store/goods/info/get/${store}/${id}`)).data as {
      base: Json;
    };
    // The sort is not passed on to the goods lists; it comes back from the base the editor kept.
    expect(reloaded.base).toMatchObject({ sort: 9, sale_state: 3, title: '鲜榨橙汁 1L 新品' });
  });

  it.each([
    // The kept picture goes back by the last segment of its address, behind the new one.
    ['an edited goods', 3, true],
    ['a new goods', null, false],
  ])(
    'local: %s saved with an uploaded picture shows it when reopened and on its list card',
    async (_case, position, keepsOwn) => {
      const { call, storeId, uploads } = backEnd();
      const store = storeId('2');
      const sample = (await call(`GET o2o/store/goods/info/get/${store}/${store * 100 + 3}`))
        .data as { base: Json; sku_list: Json[] };
      const own = (sample.base.image_list as string[])[0]!;
      const stored = (await storeUpload(uploads, 'juice.jpg', 'pressed juice')).data!;
      const saved = await call(
        'POST o2o/store/goods/add',
        resend(sample, 'local', {
          goods_id: position === null ? null : store * 100 + position,
          title: '鲜榨橙汁 1L',
          image_list: keepsOwn ? [stored.name, lastName(own)] : [stored.name],
          sale_state: 3,
        }),
      );
      const id = (saved.data as { goods_id: number }).goods_id;
      // The upload answers a full URL, but the local store keeps and shows the path alone.
      const uploaded = new URL(stored.fname).pathname;
      const reopened = (await call(`GET o2o/store/goods/info/get/${store}/${id}`)).data as {
        base: Json;
      };
      // The addresses keep the order of the names sent. The sample's picture is found among the
      // loaded ones, the new one through the upload storage.
      expect(reopened.base.image_list).toEqual(keepsOwn ? [uploaded, own] : [uploaded]);
      const warehouse = await call('GET o2o/store/goodsManage/list', null, {
        store_id: String(store),
        goods_state: '3',
        page: '1',
        page_size: '15',
      });
      const card = (warehouse.data as { dataList: Json[] }).dataList.find(
        (row) => String(row.id) === String(id),
      );
      // The card shows the first picture, which is the uploaded one in both cases.
      expect(card?.image).toBe(uploaded);
      // Saved again as reopened, it keeps them.
      await call(
        'POST o2o/store/goods/add',
        resend(reopened as { base: Json; sku_list: Json[] }, 'local', {
          image_list: (reopened.base.image_list as string[]).map(lastName),
        }),
      );
      // The reopened base carries the goods id, so this save edits the goods even when it began as
      // a new one, and the uploaded picture now resolves as a loaded one.
      expect(
        ((await call(`GET o2o/store/goods/info/get/${store}/${id}`)).data as { base: Json }).base
          .image_list,
      ).toEqual(reopened.base.image_list);
    },
  );

  it('a mall goods saved with a freight template names it as the list does, renamed or deleted', async () => {
    const { call, storeId } = backEnd();
    const store = storeId('10');
    const path = `GET b2cb/goods/info/get/${store}/${store * 100 + 1}`;
    const templates = (
      await call('GET b2cb/shipping_template/list/get', null, {
        store_id: String(store),
      })
    ).data as Json[];
    const chosen = templates.find((entry) => entry.name === '同城固定运费')!;
    const info = (await call(path)).data as { base: Json; sku_list: Json[] };
    const change = { shipping_fee_type: 2, shipping_tpl_id: chosen.id };
    // This goods has two specs but is sent without SKUs, so its listed prices fall back on its own
    // and its stock sums to 0; the test looks at the template alone.
    expect((await call('POST b2cb/goods/add', resend(info, 'mall', change))).code).toBe(1);
    // The goods keeps the template's id, and the name is looked up at each load, so it has to be
    // read again after every change.
    const nameNow = async () => ((await call(path)).data as { base: Json }).base.shipping_tpl_name;
    expect(await nameNow()).toBe('同城固定运费');

    const full = (
      await call('GET b2cb/shipping_template/info/get', null, {
        id: String(chosen.id),
      })
    ).data as Json;
    await call('POST b2cb/shipping_template/save', { ...full, name: '同城配送运费' });
    expect(await nameNow()).toBe('同城配送运费');
    await call('POST b2cb/shipping_template/del', { id: [chosen.id] });
    // The goods was not saved again: it still holds the deleted template's id, for which the
    // lookup now gives null.
    expect(await nameNow()).toBeNull();
  });
});
