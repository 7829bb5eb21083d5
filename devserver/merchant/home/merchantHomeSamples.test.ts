/*
 * Checks which bottom tabs one running server sends to merchant and consumer callers, and how the
 * dev/bottom_nav route switches them. The tests share the server, and a switch outlasts the test
 * that makes it, so their order matters: the first test needs the tabs unswitched.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';

describe('the bottom navigation of the base configuration', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so a run does not collide with another server.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // The back office declares its store kind; the consumer app declares none.
  const tabs = async (appType = 'o2o') => {
    const headers: Record<string, string> = appType ? { app_type: appType, AppType: appType } : {};
    const config = (await signedFetch(server, 'new/config.json', { headers })).envelope?.data as {
      bottom_nav: { data: string };
    };
    // The tabs arrive as JSON text inside the JSON envelope, hence the second parse.
    return JSON.parse(config.bottom_nav.data) as Array<Record<string, string>>;
  };
  const switchTo = async (body?: Record<string, unknown>) =>
    (await signedFetch(server, 'dev/bottom_nav', { method: 'POST', body })).envelope;

  it('carries the tabs of the asking face: the back office for a store kind, else the consumer home', async () => {
    const [merchant, consumer] = await Promise.all([tabs('o2o'), tabs('')]);
    expect(merchant[0]).toMatchObject({ skip_identifier: 'pub.flutter.o2o_store_index' });
    expect(consumer[0]).toMatchObject({ name: '首页', skip_identifier: 'pub.flutter.custom.501' });
    expect(consumer.map((tab) => tab['name'])).toContain('我的');
  });

  it('carries the merchant back office for a store app, and either side for every caller once asked', async () => {
    const merchant = await tabs();
    expect(
      merchant.map((tab) => [tab['skip_identifier'], tab['is_show'], tab['required_login']]),
    ).toEqual([
      ['pub.flutter.o2o_store_index', '1', '0'],
      ['pub.flutter.o2o_business_order', '1', '0'],
      ['pub.flutter.o2o_business_goods', '1', '0'],
      ['pub.flutter.url', '1', '0'],
      ['pub.flutter.o2o_store_user', '1', '1'],
      ['pub.flutter.o2o_business_customer', '0', '0'],
    ]);
    expect(merchant[3]!['url']).toBe(`${server.url}/samples/web-page.html?from=merchant_tab`);
    const icon = await fetch(`${server.url}/${merchant[0]!['choose_icon']}`);
    expect(icon.headers.get('content-type')).toBe('image/webp');

    // A switch overrides the caller's declared kind: the store caller gets the consumer tabs, then
    // the caller without a kind gets the merchant's. The server stays on merchant for the tests
    // that follow.
    expect((await switchTo({ kind: 'consumer' }))?.data).toMatchObject({ kind: 'consumer' });
    expect((await tabs())[0]).toMatchObject({
      name: '首页',
      skip_identifier: 'pub.flutter.custom.501',
    });
    await switchTo({ kind: 'merchant' });
    expect(await tabs('')).toEqual(merchant);
  });

  it('refuses an unknown kind and changes nothing', async () => {
    const before = await tabs();
    expect(await switchTo({ kind: 'shop' })).toMatchObject({ code: 0 });
    expect(await tabs()).toEqual(before);
  });

  it('changes the navigation when asked without a kind', async () => {
    // The first switch only supplies the starting revision, so the check holds however many
    // switches earlier tests made.
    const { revision } = (await switchTo())?.data as { revision: number };
    expect((await switchTo())?.data).toMatchObject({ revision: revision + 1 });
    expect((await tabs()).map((tab) => tab['name'])).toContain('上新');
  });
});
