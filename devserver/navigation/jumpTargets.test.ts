/*
 * Starts one development server for the whole file and asks it over HTTP for what the jump targets
 * need: the guide, permission checks, pusher states, partner links and short links. The cases
 * share that server and its state, so the order and number of questions matter where an answer
 * depends on a counter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../core/server';
import { signedFetch } from '../core/signedFetch';

const DRAWINGS = join(__dirname, '..', 'data', 'sample-drawings');

describe('the jump targets of the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so expected addresses are built from `server.url`.
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // Passes a body only when one is given; the routes asked with a body here are registered as
  // POST, the others as GET.
  const data = async (path: string, body?: Record<string, unknown>) =>
    (await signedFetch(server, path, body ? { body } : {})).envelope?.data;

  it('names itself as the H5 domain and in the sample links', async () => {
    expect(await data('app/guide')).toMatchObject({ domain: { h5_url: server.url } });
    const samples = (await data('dev/jump_samples')) as Array<Record<string, unknown>>;
    const web = samples.find((sample) => sample.skip_identifier === 'pub.flutter.url');
    expect(web?.url).toBe(`${server.url}/samples/web-page.html`);
  });

  it.each([
    ['', ['guide-consumer-1', 'guide-consumer-2'], '领券购物 省钱返利'],
    ['o2o', ['guide-merchant-1', 'guide-merchant-2'], '身边好店 一键开店'],
  ])('shows the guide of the asking face (app type "%s")', async (appType, pages, first) => {
    // Asks through `signedFetch` itself because `data` has no way to send the `app_type` header
    // that selects the face.
    const guide = (await signedFetch(server, 'app/guide', { headers: { app_type: appType } }))
      .envelope?.data as { guide_data: { guide_css: Array<{ content_image: string }> } };
    const pictures = guide.guide_data.guide_css.map((page) => page.content_image);
    expect(pictures).toEqual(pages.map((name) => `/samples/${name}.webp`));
    // The served picture is a webp, so its words are checked in the SVG drawing of the same name,
    // for the first page only.
    const drawing = readFileSync(join(DRAWINGS, `${pages[0]}.svg`), 'utf8');
    expect(drawing).toContain(`>${first}</text>`);
  });

  it.each([
    ['vip_only', '1'],
    ['open_func', '0'],
    ['unknown', '0'],
  ])('answers the permission check of %s with the pop-up flag %s', async (skip, pop) => {
    const answer = (await data('comm/functionPermission/check_condition', { skip })) as Record<
      string,
      unknown
    >;
    expect(answer.is_show_condition_pop).toBe(pop);
    if (pop === '1')
      expect(answer.show_condition_skip).toMatchObject({
        skip_identifier: 'pub.flutter.invite_friends',
      });
  });

  it('answers every pusher state in turn', async () => {
    const states: unknown[] = [];
    // Six questions run through five states, and the sixth wraps round, since 5 % 5 is 0. The
    // counter lives as long as the server, so an earlier question from another case would shift
    // the whole sequence.
    for (let question = 0; question < 6; question += 1)
      states.push(((await data('pusher/is_pusher')) as { is_apply: unknown }).is_apply);
    expect(states).toEqual(['0', '1', '2', '3', '', '0']);
  });

  it('gives partner sources their app and web links', async () => {
    expect(await data('official/url', { source_type: 'meituan_waimai' })).toMatchObject({
      AppUrl: expect.stringMatching(/^imeituan:/),
      Url: `${server.url}/samples/web-page.html?from=meituan_waimai`,
    });
  });

  it('redirects a short link to its page and serves the page', async () => {
    // Without manual mode, fetch would follow the redirect and the 302 and its location could not
    // be seen. The next request follows it on purpose to reach the page.
    const redirect = await fetch(`${server.url}/s/jd?sourceType=jd`, { redirect: 'manual' });
    expect(redirect.status).toBe(302);
    expect(redirect.headers.get('location')).toBe(`${server.url}/samples/web-page.html?from=jd`);
    const page = await fetch(`${server.url}/s/jd`);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('<title>夏日好券节</title>');
    expect((await fetch(`${server.url}/s/nothing`)).status).toBe(404);
  });
});
