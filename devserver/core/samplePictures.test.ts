/*
 * Checks that the pictures named by the sources and the answers exist as files and are of the
 * right kind. The first block only reads the disk: it pairs pictures with drawings and searches
 * the source texts for picture paths. The other two each start a server, send it signed requests
 * and pick the pictures out of the answers, wherever they are nested. Most checks first require
 * that some picture was found, since an empty answer would otherwise pass.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MISSING_SHARE_PICTURE } from '../consumer/share/goodsShareAnswers';
import { SAMPLE_GOODS } from '../consumer/goods_detail/goodsDetailPageSamples';
import { signedInStore } from '../merchant/entry/signedInStore.testing';
import { recordsOf } from './answerRecords.testing';
import { startDevServer, type RunningDevServer } from './server';
import { signedFetch, type SignedFetchOptions } from './signedFetch';

const DEVSERVER = join(__dirname, '..');
const DATA = join(DEVSERVER, 'data');

/**
 * Descends into folders and returns full paths of files only; the folders themselves are left out.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Names relative to `dir` and without the ending, so "samples/a.webp" and "sample-drawings/a.svg"
 * both give "a". Sorting makes the comparison independent of the order in which the disk lists
 * them.
 */
const under = (dir: string, ending: string) =>
  filesUnder(join(DATA, dir))
    .filter((file) => file.endsWith(ending))
    .map((file) => relative(join(DATA, dir), file).slice(0, -ending.length))
    .sort();

describe('the sample pictures', () => {
  it('has a drawn picture for every drawing, and no picture without one', () => {
    // Equality checks both directions at once: a drawing without a picture and a picture without a
    // drawing each show up in the difference.
    expect(under('samples', '.webp')).toEqual(under('sample-drawings', '.svg'));
  });

  it('has every picture that an answer names', () => {
    // Files with ".test." in their path are left out, but ".testing.ts" helpers are read. JSON
    // counts only below the data folder.
    const sources = filesUnder(DEVSERVER).filter(
      (file) =>
        !file.includes('.test.') &&
        (file.endsWith('.ts') || (file.endsWith('.json') && file.startsWith(DATA))),
    );
    const named = new Set<string>();
    const elsewhere = new Set<string>();
    for (const file of sources) {
      const text = readFileSync(file, 'utf8');
      // Collects names written out in full. A name built with a placeholder does not match,
      // because "$" and braces are outside the allowed characters.
      for (const [, name] of text.matchAll(/\/samples\/([\w./-]+\.(?:webp|jpg|png|mp4|html))/g)) {
        named.add(name!);
      }
      // A picture on this back end's own address but outside the samples is never served.
      for (const [, path] of text.matchAll(/[`'"](\/[a-z][\w-]*\/[^`'"\n]*\.(?:webp|jpg|png))/g)) {
        // Only paths that directly follow a quote and have a folder get here, so a full web
        // address is not counted.
        if (!path!.startsWith('/samples/')) elsewhere.add(path!);
      }
    }
    expect([...elsewhere]).toEqual([]);
    // Guards against a pattern that no longer finds anything, which would leave little to check.
    expect(named.size).toBeGreaterThan(20);
    // A missing picture on purpose: the agreement's HTML whose error handler must never run.
    const missing = [...named].filter((name) => !existsSync(join(DATA, 'samples', name)));
    // The exact list is expected, so another missing file fails, and so does the loss of this
    // deliberate one.
    expect(missing).toEqual(['no-such-picture.png']);
  });
});

/** The sample pictures an answer names, wherever in it (module styles are JSON text). */
const picturesIn = (answer: unknown) =>
  [...JSON.stringify(answer).matchAll(/\/samples\/([\w./-]+\.(?:webp|jpg|png))/g)].map(
    ([, name]) => name!,
  );

// The three JPEGs are colour-gradient test patterns, kept for tests that need a photo's bytes.
const TEST_PATTERN = /^goods-\d+\.jpg$/;

describe('the pictures of the goods lists and detail pages', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so servers of parallel test files do not collide.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const TOKEN = 'dev-42-pictures';
  // Gives only the envelope's data, or undefined when the answer was no envelope. Options come
  // after the token and can therefore replace it.
  const data = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, { token: TOKEN, ...options })).envelope?.data;
  const post = (path: string, body: Record<string, unknown>, query?: Record<string, string>) =>
    data(path, { method: 'POST', body, query });
  // Repeats what a share needs: the arguments come from the goods' own detail answer, with the
  // goods id added, so the share requests below are built from served data.
  const shareArgs = async (goodId: string): Promise<Record<string, unknown>> => {
    const detail = (await data(`detail/taobao/${goodId}`)) as {
      mod_list: Array<{ data: unknown }>;
    };
    // Found by what the module carries, not by its name. A detail without such a module throws
    // here and fails the test that asked.
    const bar = detail.mod_list.find(
      (module) => (module.data as { share_url_args?: unknown })?.share_url_args,
    )!.data as { share_url_args: Record<string, unknown> };
    return { ...bar.share_url_args, good_id: goodId };
  };

  // Each request is wrapped in a function because this table is read while tests are collected,
  // before `beforeAll` has started the server.
  const ANSWERS: ReadonlyArray<readonly [string, () => Promise<unknown>]> = [
    ['hot rank', () => data('rec', { query: { pvd: 'taobao', category_id: '1', page: '1' } })],
    [
      'hot rank, 美妆',
      () => data('rec', { query: { pvd: 'taobao', category_id: '3', page: '1' } }),
    ],
    ['card goods feed', () => data('rec', { query: { cate: 'cards', page: '1' } })],
    ['guide goods feed', () => data('rec', { query: { cate: 'guide', page: '1' } })],
    ['mall goods', () => data('b2cc/goods/index', { query: { p: '1', p_size: '10' } })],
    ['favourites', () => data('user/myfav/taobao', { query: { page: '1' } })],
    ['search', () => post('s/taobao', { keyword: '台灯', p: '1' })],
    ...SAMPLE_GOODS.map(
      (goods) =>
        [`detail ${goods.goodId}`, () => data(`detail/${goods.provider}/${goods.goodId}`)] as const,
    ),
    ['detail of a feed goods', () => data('detail/taobao/8101')],
    ['spec picture', () => post('detail_sku_one', { gid: '6523', sku_id: 'blue,m' })],
    ['share page', () => data('tmp/mod/pub.flutter.share', { query: { type: 'taobao' } })],
    ['share poster', async () => post('share', await shareArgs('6523'), { type: 'poster' })],
    ['share poster without a picture', () => post('share', { good_id: '0' }, { type: 'poster' })],
    ['mini program share', async () => post('share', await shareArgs('6523'), { type: 'mini' })],
    ['order find', () => post('order/find/search', { oid: '3721094856612034870' })],
    ['short-video rooms', () => post('live_room/tik_tok_list', { page: '1', category_id: '3' })],
    ['short-video goods', () => post('live_room/tik_tok_goods_list', { live_id: 'dy-1' })],
    ['live room grid', () => post('live_room/room_list', { page: '1', page_size: '10' })],
    ['pick-up points', () => post('comm/selfPickUpPoint/list', { p: '1' })],
    ['feedback list', () => data('feedback/list', { query: { page: '1' } })],
  ];

  it.each(ANSWERS)('%s hands out drawings it has, never a test pattern', async (_, ask) => {
    const answer = await ask();
    const pictures = picturesIn(answer);
    expect(pictures.length).toBeGreaterThan(0);
    // "goods-12.jpg" counts as a test pattern; a name with letters such as "goods-lamp.webp" does
    // not.
    expect(pictures.filter((name) => TEST_PATTERN.test(name))).toEqual([]);
    // One picture is allowed to be missing: the one that the share answers export as missing.
    const missing = pictures.filter(
      (name) =>
        `/samples/${name}` !== MISSING_SHARE_PICTURE && !existsSync(join(DATA, 'samples', name)),
    );
    expect(missing).toEqual([]);
  });

  it.each(SAMPLE_GOODS.map((goods) => [goods.goodId, goods] as const))(
    'goods %s: its card, carousel, share pictures and poster start with one picture',
    async (goodId) => {
      const detail = (await data(`detail/taobao/${goodId}`)) as {
        mod_list: Array<{ mod_name: string; data: unknown }>;
      };
      // Modules are looked up by name, so their order on the page can change without breaking this
      // test.
      const carousel = detail.mod_list.find(
        (module) => module.mod_name === 'product_detail_carousel',
      )!.data as { image_list: string[] };
      const args = await shareArgs(goodId);
      const bar = detail.mod_list.find((module) => module.mod_name === 'product_detail_bottom')!
        .data as { fav_args: { good_image: string } };
      const poster = (await post('share', args, { type: 'poster' })) as { poster_image: string };
      const [first] = carousel.image_list;
      // The carousel's first picture is the reference for the rest, so its form is checked first:
      // a path without a host and a name of small letters.
      expect(first).toMatch(/^\/samples\/goods-[a-z]+\.webp$/);
      expect(bar.fav_args.good_image).toBe(first);
      expect(args.poster_image).toBe(first);
      // Matched at the end only, so an address in front of the path is accepted here, unlike in
      // the two exact comparisons above.
      expect((args.image_url_list as string[])[0]).toMatch(new RegExp(`${first}$`));
      expect(poster.poster_image).toMatch(new RegExp(`${first}$`));
    },
  );
});

/** What an answer gives under the keys that hold a person's picture or a store's logo. */
const faces = (answer: unknown): string[] =>
  recordsOf(answer).flatMap((record) =>
    Object.entries(record).flatMap(([key, each]) =>
      /avatar|head_image|head_portrait/.test(key) && typeof each === 'string' && each !== ''
        ? [each.replace(/^https?:\/\/[^/]+/, '').replace(/\?.*$/, '')]
        : [],
    ),
  );

describe('the people and stores of the answers', () => {
  let server: RunningDevServer;
  let local: Awaited<ReturnType<typeof signedInStore>>;
  let mall: Awaited<ReturnType<typeof signedInStore>>;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
    // Two stores are signed in, a local one and a mall one, because their store pages are read
    // through different endpoints below.
    local = await signedInStore(server, '13800138001', '2');
    mall = await signedInStore(server, '13800138012', '10');
  });
  afterAll(() => server.close());

  const TOKEN = 'dev-42-faces';
  // Because options override the default token, a request can also be made as a signed-in store,
  // as the printer test does.
  const data = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, { token: TOKEN, ...options })).envelope?.data;
  // Anchored at both ends: `faces` has already removed the host and the query, so the bare path
  // must match in full.
  const PORTRAIT = /^\/samples\/(?:portrait-\d|avatar-(?:user|office))\.webp$/;
  const LOGO = /^\/samples\/(?:store|mall)-logo\.webp$/;

  // The requests are functions because `local` and `mall` get their values in `beforeAll`, after
  // this table is built.
  it.each([
    ['fans', () => data('user/fans/all', { query: { page: '1' } }), PORTRAIT],
    ['a fan and their referrer', () => data('user/fan/1003'), PORTRAIT],
    [
      'fans orders',
      () => data('order', { method: 'POST', body: { type: '2', page_no: '1' } }),
      PORTRAIT,
    ],
    ['own profile', () => data('user/info'), PORTRAIT],
    ['staff', () => local.read('o2o/staffs/list', { page: '1', page_size: '20' }), PORTRAIT],
    ['customers', () => local.read('o2o/customer/customermanage/list/get', { p: '1' }), PORTRAIT],
    ['local store', () => local.read('o2o/store/index'), LOGO],
    ['mall store', () => mall.read('b2cb/store/index'), LOGO],
    ['store information', () => local.read('o2o/store/getStoreInfo'), LOGO],
  ] as const)('%s are drawn as portraits or logos, never the app logo', async (_, ask, drawn) => {
    const shown = faces(await ask());
    expect(shown.length).toBeGreaterThan(0);
    // Lists the pictures that do not fit, so a failure names them.
    expect(shown.filter((picture) => !drawn.test(picture))).toEqual([]);
  });

  it('gives the people of a list different portraits', async () => {
    const staff = faces(await local.read('o2o/staffs/list', { page: '1', page_size: '20' }));
    // Asks for at least two different pictures, not for one per person: staff may share a
    // portrait.
    expect(new Set(staff).size).toBeGreaterThan(1);
  });

  it('draws a printer as a printer', async () => {
    // Sent with the store's own token and id in place of the block's default token.
    const printers = await data('o2o/printer/list', {
      method: 'POST',
      token: local.token,
      body: { store_id: local.storeId, p: '1', size: '10' },
    });
    // Searches the JSON text, so "img" is found at any depth of the answer.
    const pictures = [...JSON.stringify(printers).matchAll(/"img":"([^"]+)"/g)].map(([, at]) => at);
    expect(pictures.length).toBeGreaterThan(0);
    // Comparing sets allows any number of printers but no second picture among them.
    expect(new Set(pictures)).toEqual(new Set(['/samples/printer.webp']));
  });
});
