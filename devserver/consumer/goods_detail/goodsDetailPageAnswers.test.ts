/*
 * Runs the detail page's back end as a client meets it: one development server is started for the
 * whole group and called through signed requests. Favourites, footprints and the reward video
 * setting outlive a single request, so the tests use different user tokens or undo what they
 * changed. Other cases follow one answer into the next, such as a detail view into the footprint
 * list, or a feed module's parameters into the feed request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch, type SignedFetchOptions } from '../../core/signedFetch';
import { CATALOGUE } from '../goods/goodsCatalogue';

describe('the goods detail page on the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so a server already running is not disturbed.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const answer = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, options)).envelope;

  const barData = async (token: string) => {
    const data = (await answer('detail/taobao/6523', { token }))?.data as {
      mod_list: Array<{ mod_name: string; data: { is_fav: string } }>;
    };
    // The flag sits in the bottom bar, which is read by position: it has to stay the last module
    // of the answer.
    return data.mod_list.at(-1)!.data;
  };

  // The four detail views wait 500 ms each, so this test takes about two seconds.
  it('keeps favourites per user and shows them in is_fav', async () => {
    expect((await barData('user-a')).is_fav).toBe('0');
    await answer('user/myfav', { method: 'POST', token: 'user-a', body: { good_id: '6523' } });
    expect((await barData('user-a')).is_fav).toBe('1');
    expect((await barData('user-b')).is_fav).toBe('0');
    await answer('user/myfav/delete', {
      method: 'POST',
      token: 'user-a',
      body: { gids: ['6523'] },
    });
    expect((await barData('user-a')).is_fav).toBe('0');
  });

  it('favourites and footprints get the prices and sales that the feed card shows', async () => {
    const fed = CATALOGUE.taobao.find((goods) => goods.title.includes('电煮锅'))!;
    // The view is what records the footprint, so it must be finished before the list is asked for.
    // It is user-c's only view here, which makes it the first card.
    await answer(`detail/taobao/${fed.goodId}`, { token: 'user-c' });
    const card = (await answer('user/myfootmark/taobao?page=1', { token: 'user-c' }))
      ?.data as Array<Record<string, unknown>>;
    expect(card[0]).toMatchObject({
      good_id: fed.goodId,
      current_price: fed.price,
      market_price: fed.marketPrice,
      inorder_count: fed.sales,
    });
    expect(Number(fed.marketPrice)).toBeGreaterThan(Number(fed.price));
  });

  // The answer depends on the gid alone: 6524 is a pdd goods, yet it converts under
  // "convert/taobao". Its empty word leaves only the link, and 6526 reports its missing coupon
  // balance as the number 0.
  it.each([
    ['6523', { taobao_word: '￥Cp6523Xy￥' }],
    ['6524', { taobao_word: '', open_app_url: 'https://s.click.example.com/t?e=6524' }],
    ['6526', { is_has_coupon_amount: 0 }],
  ])('converts goods %s', async (gid, expected) => {
    const envelope = await answer('convert/taobao', { method: 'POST', body: { gid } });
    expect(envelope?.data).toMatchObject(expected);
  });

  it.each(['detail/taobao/6523', 'detail/jd/6525', `detail/jd/${CATALOGUE.jd[0]!.goodId}`])(
    '%s: the "为你推荐" heading stands over a feed of goods',
    async (path) => {
      const data = (await answer(path, { token: 'user-d' }))?.data as {
        mod_list: Array<{ mod_name: string; data: string }>;
      };
      const names = data.mod_list.map((module) => module.mod_name);
      const heading = names.indexOf('product_detail_recommend_title');
      // The feed must follow its heading directly, with only the bar after it; a module in between
      // would part the two.
      expect(names.slice(heading + 1)).toEqual(['product', 'product_detail_bottom']);
      const feed = JSON.parse(data.mod_list[heading + 1]!.data) as {
        recommend_list: Array<{ data: Record<string, string> }>;
      };
      // The feed's own parameters are sent back as the query, so a `cate` or `pvd` that finds no
      // goods fails here.
      const goods = (await answer('rec', { query: { ...feed.recommend_list[0]!.data, page: '1' } }))
        ?.data as { good: unknown[] };
      expect(goods.good.length).toBeGreaterThan(0);
    },
  );

  it('converts nothing for goods 6525', async () => {
    expect((await answer('convert/jd', { method: 'POST', body: { gid: '6525' } }))?.code).toBe(0);
  });

  it('switches the reward video of the app guide', async () => {
    await answer('dev/guide_adv_pop_type', { method: 'POST', body: { types: ['share'] } });
    const guide = (await answer('app/guide'))?.data as { adv_data: Record<string, unknown> };
    expect(guide.adv_data.guide_adv_pop_type).toEqual(['share']);
    expect(guide.adv_data.guide_adv_pop_data).toMatchObject({ id: '31' });
    // Empties the list again, so the setting does not carry over into later requests.
    await answer('dev/guide_adv_pop_type', { method: 'POST', body: { types: [] } });
  });
});
