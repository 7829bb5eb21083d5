/*
 * Runs the goods tab routes end to end: one real server is started for the suite, and signed
 * requests go to it over HTTP. The helpers stack up, `answer` giving the envelope, `data` its
 * payload and `list` the rows of `oil_card/list`. The expected values come from the fixed samples,
 * so changing stations, cards or goods there can break these tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch, type SignedFetchOptions } from '../../core/signedFetch';

describe('the goods tabs on the development back end', () => {
  let server: RunningDevServer;
  // Port 0 lets the system pick a free port, so the address differs from run to run.
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const answer = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, options)).envelope;
  // The `never` type lets each test cast the payload to the shape it expects; nothing checks that
  // shape at run time.
  const data = async (path: string, options: SignedFetchOptions = {}) =>
    (await answer(path, options))?.data as never;
  const list = async (body: Record<string, unknown>) =>
    (await data('oil_card/list', { method: 'POST', body })) as Array<Record<string, unknown>>;

  it('filters, sorts and pages the stations, each with its labels', async () => {
    // No sort is sent, so the nearer of the two stations, 3.1 km against 12.5 km, must come first.
    const shell = await list({ p: '1', pageSize: '100', brand_name: 'shell', item_name: '95' });
    expect(shell.map((station) => station['name'])).toEqual(['壳牌三里屯加油站', '壳牌亦庄加油站']);
    // Labels follow the place in the answer, not the station: place 0 gives 9.5 and 1.
    expect(shell[0]!['label_list']).toEqual([
      { name: 'discount', val: '9.5' },
      { name: 'coupon', val: '1' },
    ]);
    const cheapest = await list({ p: '1', pageSize: '2', sort: 'price', item_name: '92' });
    const prices = cheapest.map((station) => Number(station['price']));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // Six stations at two a page fill three pages, so the fourth is empty.
    expect(await list({ p: '4', pageSize: '2' })).toEqual([]);
  });

  it('answers privilege cards of both kinds for a card tab', async () => {
    const cards = await list({ p: '1', pageSize: '100', category: 'privilege' });
    // Sets compare the kinds present, whatever the order or number of cards.
    expect(new Set(cards.map((card) => card['type']))).toEqual(new Set(['recharge', 'ticket']));
    expect(await list({ p: '2', pageSize: '100', category: 'privilege' })).toEqual([]);
  });

  it('pages and sorts the mall goods', async () => {
    const page = async (query: Record<string, string>) =>
      (await data(`b2cc/goods/index?${new URLSearchParams(query).toString()}`)) as {
        list: Array<Record<string, unknown>>;
        total: string;
      };
    const sizes = [];
    for (const p of ['1', '2', '3', '4']) sizes.push((await page({ p, p_size: '10' })).list.length);
    // Twenty-five goods split into 10, 10 and 5, and a page past the end is an empty list, not an
    // error.
    expect(sizes).toEqual([10, 10, 5, 0]);
    const byPrice = (await page({ p: '1', p_size: '10', sort: 'price_desc' })).list.map((goods) =>
      Number(goods['price']),
    );
    expect(byPrice).toEqual([...byPrice].sort((a, b) => b - a));
  });

  it('gives a station page on its own origin to a signed-in user only', async () => {
    const signedOut = await answer('oil/detail', { method: 'POST', body: { id: '1' } });
    // The refusal is read from the envelope's code.
    expect(signedOut?.code).not.toBe(1);
    const detail = (await data('oil/detail', {
      method: 'POST',
      body: { id: '1', item_name: '92#', lat: null, lng: null },
      token: 'tok-oil',
    })) as { Url: string };
    // The expected link is built from the running server's address, which shows that the handler's
    // origin callback is used.
    expect(detail.Url).toBe(`${server.url}/samples/web-page.html?from=oil&id=1`);
  });
});
