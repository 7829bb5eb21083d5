/*
 * Starts a development server and asks three live lists for a page past their end, once with the
 * default ends and once switched. The ends belong to the server's single answers object, not to a
 * token, so every case has to put them back for the next one.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';

describe('the ends of the live lists on the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const post = async (path: string, body: Record<string, unknown>) =>
    (await signedFetch(server, path, { method: 'POST', body })).envelope?.data;
  const get = async (path: string) => (await signedFetch(server, path)).envelope?.data;
  // Numbers go as text because the Kuaishou handler ignores other types: a numeric page would be
  // read as page 1. Page 2 of 15 starts at index 15, far beyond the four Kuaishou samples.
  const roomsPage2 = (pvd: string) => ({
    page: '2',
    page_size: '15',
    goods_num: '3',
    pvd,
    category_id: '3',
  });

  test.each([
    [
      'Douyin rooms',
      () => post('live_room/tik_tok_list', roomsPage2('live_room_tik_tok_list')),
      [],
      null,
    ],
    [
      'Kuaishou rooms',
      () => post('live_room/kuaishou_list', roomsPage2('live_room_kuaishou_list')),
      [],
      null,
    ],
    [
      'shop goods',
      () => get('live/broadcast/shopping/goods/list?p=2&p_size=15&keyword='),
      { list: [] },
      { currency_code: 'HK$' },
    ],
  ])('%s: a page past the end, then as switched', async (_name, ask, plain, switched) => {
    const before = await ask();
    // Switches all three ends at once, so the same step serves every row.
    await post('dev/live_list_ends', {
      tik_tok: 'no_data',
      kuaishou: 'no_data',
      shop_currency: 'HK$',
    });
    const after = await ask();
    // Restored before the assertion, so a failing case does not leave the shared server switched.
    await post('dev/live_list_ends', { tik_tok: 'empty', kuaishou: 'empty', shop_currency: '' });
    expect([before, after]).toEqual([plain, switched]);
  });
});
