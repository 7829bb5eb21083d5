/*
 * Checks that goods in the dev server's answers show a picture matching their own title. A table
 * of titles first pins how the kind is chosen. Then a real server is started, two stores sign in,
 * and each listed answer is fetched, searched for title and picture pairs, and each pair judged by
 * misfit. The judgement redraws the picture from the title's kind and compares it with the SVG on
 * disk, so it depends on the drawing code and the stored files agreeing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { recordsOf } from '../../core/answerRecords.testing';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch, type SignedFetchOptions } from '../../core/signedFetch';
import { signedInStore } from '../../merchant/entry/signedInStore.testing';
import { SAMPLE_GOODS } from '../goods_detail/goodsDetailPageSamples';
import { CATALOGUE } from './goodsCatalogue';
import { goodsPictureSvg } from './goodsDrawings';
import { OTHER_GOODS_KIND, goodsKindRecordOf, type GoodsKind } from './goodsKinds';

const DRAWINGS = join(__dirname, '..', '..', 'data', 'sample-drawings');

describe('the kind a goods title names', () => {
  // Several titles hold words of more than one kind, so these rows pin the order of the kinds as
  // well as their words. "鲜榨橙汁" holds both "橙汁" and "橙" and must be juice; "旅行装洗护四件套" holds "洗护"
  // and "四件套" and must be toiletry, not bedding. Moving a kind in the list can break a row here.
  it.each([
    ['冰丝凉席三件套 可水洗', 'mat'],
    ['藤席三件套 1.8m床 折叠凉席', 'rattan'],
    ['无线便携式榨汁杯 小型家用', 'blender'],
    ['原汁机 低速慢榨 渣汁分离', 'juicer'],
    ['原切牛排套餐 10片装', 'steak'],
    ['内蒙古风干牛肉干 500g', 'beef'],
    ['防晒衣女 冰丝透气 UPF50+', 'jacket'],
    ['防晒喷雾 SPF50+', 'spray'],
    ['招牌红烧牛肉面', 'beefnoodles'],
    ['手工煎饺（8只）', 'dumplings'],
    ['酸菜鱼双人套餐', 'pickledfish'],
    ['鲜榨橙汁', 'juice'],
    ['赣南脐橙 5斤装', 'orange'],
    ['海蓝之谜精华面霜 30ml', 'cream'],
    ['旅行装洗护四件套', 'toiletry'],
    ['南极人 纯棉四件套 1.5m床', 'bedding'],
    ['每日坚果礼盒 30袋 混合果仁孕妇零食', 'nuts'],
    ['全部热销第6名', OTHER_GOODS_KIND],
  ])('draws %s as %s', (title, kind) => {
    expect(goodsKindRecordOf(title).kind).toBe(kind);
  });
});

/** A drawing without its name: what it draws and in which colour. */
const drawnThing = (svg: string) => svg.replace(/<text\b[^>]*>[^<]*<\/text>/g, '');
const nameIn = (svg: string) => /<text\b[^>]*>([^<]*)<\/text>/.exec(svg)?.[1] ?? '';

/**
 * The suffix is required, so "goods-cup-red" matches and captures "cup", while plain "goods-cup"
 * does not match and is compared as a drawing.
 */
const VIEW = /^goods-([a-z]+)-(?:detail-\d|closeup|red|blue|black)$/;

/**
 * Why a goods' picture does not show what its title names, or null when it does: the picture is
 * the drawing of the title's kind, named as that kind or by the goods' own short name; its
 * display pages and colour views are those of the same kind.
 */
function misfit(title: string, picture: string): string | null {
  const expected: GoodsKind = goodsKindRecordOf(title);
  // A title without a known word is a misfit even beside the plain picture, so new sample goods
  // need a word in the list of kinds.
  if (expected.kind === OTHER_GOODS_KIND) return 'names no kind';
  // "/samples/goods-mat.webp?x=1" becomes "goods-mat". The query has to go before the extension,
  // because the extension is matched only at the end. A store picture keeps its "store-goods/"
  // folder, which then leads to its SVG below the drawings.
  const file = picture
    .replace(/^.*\/samples\//, '')
    .replace(/\?.*$/, '')
    .replace(/\.webp$/, '');
  const view = VIEW.exec(file);
  // A view is judged by the kind in its file name alone; its drawing is not opened.
  if (view) return view[1] === expected.kind ? null : `a view of ${view[1]}`;
  const svg = readFileSync(join(DRAWINGS, `${file}.svg`), 'utf8');
  const name = nameIn(svg);
  // Redrawing with the name found in the file leaves shape and colour as the difference to look
  // for. Colour matters: rattan and mat share the drawing "mat" and differ in colour.
  const own = goodsPictureSvg(expected.drawing, expected.colour, name);
  if (drawnThing(svg) !== drawnThing(own)) return `draws something else, named ${name}`;
  // The name is judged apart from the drawing: "凉席" passes for any mat, another name only if the
  // title contains it.
  return name === expected.name || title.includes(name) ? null : `is named ${name}`;
}

const TITLE_KEYS = ['title', 'goods_title', 'good_title', 'item_title', 'goods_name', 'goodsName'];
const GOODS_PICTURE = /^(?:https?:\/\/[^/]+)?\/samples\/(?:goods-[a-z]|store-goods\/)/;

/** Every title beside a goods picture in one record of an answer. */
const goodsPicturesIn = (answer: unknown): Array<readonly [string, string]> =>
  recordsOf(answer).flatMap((record) => {
    // The first non-empty field in TITLE_KEYS order wins, so a record with several titles is
    // judged by one of them.
    const title = TITLE_KEYS.map((key) => record[key]).find(
      (each): each is string => typeof each === 'string' && each !== '',
    );
    if (!title) return [];
    // Flattening one level also takes in pictures held in an array field, such as a list of
    // display images.
    return Object.values(record)
      .flat()
      .filter((each): each is string => typeof each === 'string' && GOODS_PICTURE.test(each))
      .map((picture) => [title, picture] as const);
  });

describe('every sample goods shows a picture of its own kind', () => {
  let server: RunningDevServer;
  let local: Awaited<ReturnType<typeof signedInStore>>;
  let mall: Awaited<ReturnType<typeof signedInStore>>;
  const CONSUMER = 'dev-42-goods-kinds';

  // The options are spread last, so a caller can replace the default token. An answer without an
  // envelope gives undefined.
  const data = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, { token: CONSUMER, ...options })).envelope?.data;
  const post = (path: string, body: Record<string, unknown>) =>
    data(path, { method: 'POST', body });

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the run does not collide with a server already
    // listening.
    server = await startDevServer({ port: 0, quiet: true });
    local = await signedInStore(server, '13800138001', '2');
    mall = await signedInStore(server, '13800138012', '10');
  });
  afterAll(() => server.close());

  // Each request is wrapped in a function because the table is built while tests are collected,
  // before beforeAll has set server, local and mall.
  const ANSWERS: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
    ['home feed, taobao', () => data('rec', { query: { cate: 'home', pvd: 'taobao', page: '1' } })],
    ['home feed, jd', () => data('rec', { query: { cate: 'home', pvd: 'jd', page: '1' } })],
    ['home feed, pdd', () => data('rec', { query: { cate: 'home', pvd: 'pdd', page: '1' } })],
    ['hot rank', () => data('rec', { query: { pvd: 'taobao', category_id: '1', page: '1' } })],
    ['card goods feed', () => data('rec', { query: { cate: 'cards', page: '1' } })],
    ['guide goods feed', () => data('rec', { query: { cate: 'guide', page: '1' } })],
    ['mall goods', () => data('b2cc/goods/index', { query: { p: '1', p_size: '10' } })],
    ['mall goods list', () => data('mall/goods/list', { query: { p: '1', pageSize: '20' } })],
    ['recommendation feed', () => data('rec', { query: { cate: 'detail_guess', page: '1' } })],
    ['recommendation feed, page 3', () => data('rec', { query: { cate: 'guess', page: '3' } })],
    ['footprints', () => data('user/myfootmark/taobao', { query: { page: '1' } })],
    ['favourites', () => data('user/myfav/taobao', { query: { page: '1' } })],
    ['search', () => post('s/taobao', { keyword: '台灯', p: '1' })],
    ...[...SAMPLE_GOODS, CATALOGUE.pdd[6]!, CATALOGUE.jd[7]!].map(
      (goods) =>
        [`detail ${goods.goodId}`, () => data(`detail/${goods.provider}/${goods.goodId}`)] as const,
    ),
    ['own orders', () => post('order', { page_no: '1', state: '' })],
    ['own orders, page 2', () => post('order', { page_no: '2', state: '' })],
    ['upgrade orders', () => post('order_by_userlvup', { page_no: '1', state: '' })],
    ['order find', () => post('order/find/search', { oid: '3721094856612034870' })],
    ['short-video goods', () => post('live_room/tik_tok_goods_list', { live_id: 'dy-1' })],
    ['kuaishou rooms', () => post('live_room/kuaishou_list', { page: '1' })],
    ['live recommended', () => data('rec', { query: { cate: 'live', pvd: 'tikTok', page: '1' } })],
    ['broadcast goods', () => data('live/broadcast/shopping/goods/list', { query: { page: '1' } })],
    ['local store goods', () => local.read('o2o/store/goodsManage/list')],
    ['mall store goods', () => mall.read('b2cb/goods/list')],
    ['local store orders', () => local.read('o2o/store/orderManage/list', { page_size: '30' })],
    ['mall store orders', () => mall.read('b2cb/order/list', { page_size: '30' })],
    ['seckill goods', () => local.read('o2o/act/merchant/seckill/scheme/get/goods')],
    [
      "a customer's orders",
      async () => {
        // Two steps: the detail request needs a uid, taken from the first customer listed, so an
        // empty customer list makes this case throw.
        const list = (await local.read('o2o/customer/customermanage/list/get', {
          p: '1',
        })) as Array<{ uid: unknown }>;
        return local.read('o2o/customer/customermanage/detail/get', {
          uid: String(list[0]!.uid),
        });
      },
    ],
    ...['1', '2', '3'].map(
      (category) =>
        [
          `supplier goods ${category}`,
          () =>
            mall.read('b2cb/goods/supplier/list', {
              category_id: category,
              p: '1',
              p_size: '25',
            }),
        ] as const,
    ),
    ['supplier goods detail', () => mall.read('b2cb/goods/supplier/goods_detail', { id: '7219' })],
  ];

  it.each(ANSWERS)('%s', async (_, ask) => {
    const pairs = goodsPicturesIn(await ask());
    // Without this, an answer holding no goods pictures would yield no misfits and pass unchecked.
    expect(pairs.length).toBeGreaterThan(0);
    const misfits = pairs.flatMap(([title, picture]) => {
      const why = misfit(title, picture);
      return why ? [`${title}: ${picture} ${why}`] : [];
    });
    expect(misfits).toEqual([]);
  });
});
