/*
 * Starts one real back end for the whole suite and follows the terms links its answers carry, from
 * both the consumer and the merchant face. Each table row pairs a place with a function that asks
 * the API and reduces the answer to pairs of link text and address. The single parameterised test
 * then fetches every page over HTTP and compares its title with the link text.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../core/server';
import { signedFetch, type SignedFetchOptions } from '../core/signedFetch';

type Data = Record<string, unknown>;

describe('the terms links of the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // The cast hides a missing envelope, so a failed answer surfaces as a TypeError in the row that
  // reads it.
  const data = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, options)).envelope?.data as Data;

  // Where each face shows a terms link, and the title the page it opens must carry.
  const LINKS: ReadonlyArray<[string, () => Promise<Array<[string, string]>>]> = [
    [
      'the terms dialog of a first start',
      async () =>
        ((await data('app/new_permissions')).selected_text as Data[]).map((link) => [
          String(link.text),
          String(link.url),
        ]),
    ],
    [
      'the sign-in page',
      async () =>
        ((await data('o2o/sign/in/page')).main as { agreements: Data[] }).agreements
          .filter((link) => link.url !== '')
          .map((link) => [String(link.text), String(link.url)]),
    ],
    [
      'the consumer sign-in layout',
      async () =>
        ((await data('sign/in')).main as { agreements: Data[] }).agreements.map((link) => [
          String(link.text),
          String(link.url),
        ]),
    ],
    [
      'the consumer about page',
      async () =>
        ((await data('about_us/style')).list as Data[])
          .filter((row) => row.type === 'url' && row.isUse === '1')
          .map((row) => [String(row.name), String(row.url)]),
    ],
    [
      'the privacy settings',
      async () => [
        [
          '隐私政策',
          String((await data('settings/privacy_settings', { token: 'tok-terms' })).privacy_url),
        ],
      ],
    ],
    [
      'the merchant about page',
      async () =>
        ((await data('o2o/mine/management/appinfo')).list as Data[])
          .filter((link) => link.text !== '联系我们')
          .map((link) => [String(link.text), String(link.url)]),
    ],
    [
      'the invite page',
      async () => [
        ['活动规则', String((await data('user/invitefriend', { token: 'tok-terms' })).rule_link)],
      ],
    ],
  ];

  // The link text 《用户服务协议》 loses its brackets, then becomes 用户协议, the title expected of that page.
  const titleOf = (text: string) => text.replace(/[《》]/g, '').replace('用户服务协议', '用户协议');

  // The rows hold functions because the table is read while tests are collected, before beforeAll
  // has assigned the server.
  it.each(LINKS)('%s opens pages of this server with their titles', async (_place, linksOf) => {
    const links = await linksOf();
    // Without this check an empty list would skip the loop and pass with no page opened.
    expect(links.length).toBeGreaterThan(0);
    for (const [text, url] of links) {
      // The full origin is required: a bare "/samples/terms/..." path, as termsPageUrl builds from
      // an empty origin, fails here.
      expect(url.startsWith(`${server.url}/samples/terms/`), url).toBe(true);
      const page = await fetch(url);
      expect(page.status, url).toBe(200);
      expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const html = await page.text();
      expect(/<title>([^<]*)<\/title>/.exec(html)?.[1]).toBe(titleOf(text));
      // Its look comes with it.
      const css = /<link rel="stylesheet" href="([^"]+)"/.exec(html)?.[1];
      // A relative stylesheet address resolves against the page's own address, as in a browser.
      const style = await fetch(new URL(css!, url));
      expect(style.headers.get('content-type')).toBe('text/css; charset=utf-8');
    }
  });
});
