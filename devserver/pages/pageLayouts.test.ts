/*
 * Checks the sample layouts at two levels. The first group reads the tables directly: the recorded
 * module keys must match the modules, and each closing tab block must lead to an entry in the tab
 * pages. The second group starts one development server, shared by its tests, and sends signed
 * requests to see the same samples come back in their envelopes. Its last test changes the state
 * of that running server, so the order of the tests matters to anything added after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SAMPLE_LAYOUTS, SAMPLE_TAB_PAGES, type SampleModule } from './pageLayouts';
import { startDevServer, type RunningDevServer } from '../core/server';
import { signedFetch } from '../core/signedFetch';

/**
 * A `Set` keeps the order of first appearance, so `toEqual` also pins the order of `moduleKeys`.
 * Six modules that alternate between two keys give just those two, the first one seen in front.
 */
const keysOf = (modules: readonly SampleModule[]) => [...new Set(modules.map((m) => m.mod_name))];

/**
 * The keys a page of this stage draws: app bars, headers, grids, home modules, the tab block, the
 * tabbed goods module.
 */
const DRAWN = (key: string) =>
  key.includes('_appbar') ||
  [
    'index_header',
    'profile_functions',
    'profile_my_functions',
    'category',
    'search',
    'banner',
    'features_cate',
    'bottom_suspension',
    'product_detail_voucher',
    'product_detail_coupon',
    'product_detail_image',
    'share_content',
    'share_poster',
    'multi_nav',
    'combination_goods',
    'live_room_search_left',
    'movie_goods',
    'product',
    'second_kill',
    'normal_nav',
    'slideshow',
    'index_header_1',
    'index_header_module',
    'index_header_second',
    'red_packet_hovering',
    'hot_rank_bg_img',
    'hot_rank_tabs',
    'hot_rank_tab_view',
    'carousel',
    'index_header_img',
    'audit_tip',
    'dev_header_backdrop',
    'my_wallet_bil',
    // The message centre page reads its style from it.
    'message_center',
  ].includes(key);

describe('sample layouts', () => {
  it.each(Object.entries(SAMPLE_LAYOUTS))('%s records the keys it uses', (_id, layout) => {
    expect(keysOf(layout.modules)).toEqual(layout.moduleKeys);
  });

  it.each(Object.entries(SAMPLE_TAB_PAGES))(
    'tab pages %s record the keys they use',
    (_id, pages) => {
      // `tabs` is a list of module lists and is flattened by one level, while `category` is
      // already flat. An entry may have either one, so a missing one counts as empty.
      const modules = [...(pages.tabs ?? []).flat(), ...(pages.category ?? [])];
      expect(keysOf(modules)).toEqual(pages.moduleKeys);
    },
  );

  it('use one key that no module draws, and otherwise only keys that draw', () => {
    // Reading the recorded keys is enough here, because the two tests above tie them to the
    // modules themselves.
    const all = [
      ...Object.values(SAMPLE_LAYOUTS).flatMap((layout) => layout.moduleKeys),
      ...Object.values(SAMPLE_TAB_PAGES).flatMap((pages) => pages.moduleKeys),
    ];
    // An exact list works both ways: it fails when a new key is not drawn, and also when the one
    // undrawn sample disappears, which would leave the skipping of foreign modules without a
    // sample.
    expect([...new Set(all.filter((key) => !DRAWN(key)))]).toEqual(['notice_bar']);
  });

  it('give every tab block its tab pages', () => {
    // The hot-ranking layout draws its own column, without a tab block.
    const templates = Object.values(SAMPLE_LAYOUTS).filter(
      (layout) => layout.modules.at(-1)!.mod_name === 'category',
    );
    for (const layout of templates) {
      const block = layout.modules.at(-1)!;
      const tabs = (block.style.list_style as unknown[] | undefined) ?? [];
      // A block with tabs is looked up by its own id, one without by its parent's. Block 103 lists
      // three tabs and needs three tab pages under "103"; block 201 has an empty style and needs a
      // category list under "200".
      const pages = SAMPLE_TAB_PAGES[String(tabs.length > 0 ? block.mod_id : block.mod_pid)];
      expect(tabs.length > 0 ? pages?.tabs : pages?.category).toBeDefined();
      if (tabs.length > 0) expect(pages!.tabs).toHaveLength(tabs.length);
    }
  });
});

describe('page answers of the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so runs do not collide with each other or with a
    // server already in use.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  it('answers a layout with its modules, each style as JSON text', async () => {
    const { envelope } = await signedFetch(server, 'mod/pub.flutter.sample_channel');
    const data = envelope!.data as {
      out_data: string;
      mod_list: Array<{ mod_name: string; data: string }>;
    };
    expect(JSON.parse(data.out_data)).toHaveProperty('header_bg');
    // Comparing with `moduleKeys` works because no key occurs twice in this layout. It also shows
    // that the server sends `notice_bar` along: leaving it out is up to the app.
    expect(data.mod_list.map((module) => module.mod_name)).toEqual(
      SAMPLE_LAYOUTS['pub.flutter.sample_channel']!.moduleKeys,
    );
    expect(typeof JSON.parse(data.mod_list[0]!.data)).toBe('object');
  });

  it('answers a tab block by tab index, and a category list only with is_cate=1', async () => {
    const tabs = await signedFetch(server, 'custom/mod/103');
    expect(Object.keys(tabs.envelope!.data as object)).toEqual(['0', '1', '2']);
    const category = await signedFetch(server, 'custom/mod/200', { query: { is_cate: '1' } });
    expect(Array.isArray(category.envelope!.data)).toBe(true);
    // Entry 200 has only a category list and 103 only tabs, so asking for the other kind must fail
    // rather than answer an empty list.
    expect((await signedFetch(server, 'custom/mod/200')).envelope!.code).toBe(404004);
    expect(
      (await signedFetch(server, 'custom/mod/103', { query: { is_cate: '1' } })).envelope!.code,
    ).toBe(404004);
  });

  it('serves the empty page style as the first module of its layout', async () => {
    const { envelope } = await signedFetch(server, 'mod/pub.flutter.empty_page');
    const [module] = (envelope!.data as { mod_list: Array<{ data: string }> }).mod_list;
    expect(JSON.parse(module!.data)).toMatchObject({
      content_text: '该功能正在加紧开发中，敬请期待～',
    });
  });

  it('changes the bottom navigation of the configuration while it runs', async () => {
    const navOf = async () =>
      ((await signedFetch(server, 'new/config.json')).envelope!.data as { bottom_nav: unknown })
        .bottom_nav;
    const before = await navOf();
    // Two equal reads first show that reading alone changes nothing, so the difference found later
    // comes from the POST.
    expect(await navOf()).toEqual(before);
    await signedFetch(server, 'dev/bottom_nav', { method: 'POST' });
    const after = await navOf();
    expect(after).not.toEqual(before);
    expect(after).toMatchObject({ mod_id: '1', mod_pid: '0', template_id: '1' });
  });
});
