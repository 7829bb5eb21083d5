/*
 * Starts the whole development server and asks it, through signed requests, for the style
 * templates and the tab layout. The tests share one server, started before them and closed after,
 * and look at the data inside the answer's envelope.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BROKEN_TAB_SHELL_ID } from './merchantStoreAnswers';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch, type SignedFetchOptions } from '../../core/signedFetch';

describe('the merchant store pages on the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the run does not collide with a server already
    // listening.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const answer = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, options)).envelope;

  it('answers the style template of the asked type and a tab layout that is not a list', async () => {
    const template = await answer('o2o/comm/style/tempModuleGet', {
      query: { template_type: 'b2c_store_user' },
    });
    expect(template?.data).toMatchObject({ template_type: 'b2c_store_user' });
    const nav = await answer('o2o/comm/style/tempModuleGet', {
      query: { template_type: 'b2c_store_bottomNav' },
    });
    const { list } = nav?.data as { list: Array<Record<string, unknown>> };
    expect(list.map((tab) => [tab['name'], tab['is_show']])).toEqual([
      ['首页', '1'],
      ['订单', '1'],
      ['商品', '0'],
      ['我的', '1'],
    ]);
    // Every value is text: the app reads no other kind.
    expect(
      list.every((tab) => Object.values(tab).every((value) => typeof value === 'string')),
    ).toBe(true);
    const layout = (await answer(`mod/${BROKEN_TAB_SHELL_ID}`))?.data as { out_data: string };
    // `out_data` is JSON text inside the answer and needs its own parse; what comes out is a map
    // holding a `list`, not an array.
    expect(Array.isArray(JSON.parse(layout.out_data))).toBe(false);
  });
});
