// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  freshNetModules,
  startLoopbackBackend,
  type LoopbackBackend,
} from '../../app/net/loopbackBackend.testing';

// The hot-ranking page's layout, against the development back end.

let server: LoopbackBackend;
// Console output is silenced for the whole run, because a successful layout load passes the full
// answer to logInfo.
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  server = await startLoopbackBackend();
});
afterAll(() => server.close());

/**
 * Imports the page's module dynamically, after freshNetModules has run against the started server.
 * A static import at the top would load it before any back end exists.
 */
async function freshHolderModule() {
  await freshNetModules(server);
  return import('./hotRankPageHolder');
}

let ranking: Awaited<ReturnType<typeof freshHolderModule>>;
// Clearing the records first matters to the tests that read requests: they look at everything
// recorded since this point.
beforeEach(async () => {
  await server.clearRecords();
  ranking = await freshHolderModule();
});

const requestsTo = async (path: string) =>
  (await server.records()).requests.filter((request) => request.path === path);

describe('the hot-ranking page', () => {
  it('takes the module list of its layout, the cached answer first, and its background', async () => {
    const holder = new ranking.HotRankPageHolder();
    const delivered: number[] = [];
    holder.moduleChanges.subscribe((list) => void delivered.push(list.length));
    const route = { skip_identifier: 'pub.flutter.sample_hot_rank' };
    await ranking.loadHotRankLayout(holder, route);
    // One delivery only: the first load finds nothing cached, so just the network's answer
    // publishes its 4 modules.
    expect(delivered).toEqual([4]);
    expect(holder.modules.map((module) => module['mod_name'])).toEqual([
      'hot_rank_bg_img',
      'hot_rank_appbar',
      'hot_rank_tabs',
      'hot_rank_tab_view',
    ]);
    expect(ranking.takeHotRankBackground(holder, holder.modules)).toBe('/samples/hot-rank-bg.webp');
    await ranking.loadHotRankLayout(holder, route);
    // The second load publishes twice, first the cached answer and then the network's, which
    // brings the total from one delivery to three.
    expect(delivered).toEqual([4, 4, 4]);
  });

  it('asks for an identifier with a slash as one path segment', async () => {
    await ranking.loadHotRankLayout(new ranking.HotRankPageHolder(), {
      skip_identifier: '../user/profile',
    });
    const paths = (await server.records()).requests.map((request) => request.path);
    // The slashes become %2F while the dots stay. Unescaped, "mod/../user/profile" would resolve
    // to "user/profile", a different endpoint, which the next check rules out.
    expect(paths).toContain('mod/..%2Fuser%2Fprofile');
    expect(paths).not.toContain('user/profile');
  });

  it.each([
    ['without a holder', null, { skip_identifier: 'pub.flutter.sample_hot_rank' }],
    ['without an identifier', 'holder', {}],
  ])('asks nothing %s', async (_case, holder, routeData) => {
    // The table's holder column is only a flag: any text stands for a new holder, and null is
    // passed on as null.
    await ranking.loadHotRankLayout(holder ? new ranking.HotRankPageHolder() : null, routeData);
    expect(await requestsTo('mod/pub.flutter.sample_hot_rank')).toHaveLength(0);
  });

  it.each([
    ['the first of two background records', [bg('/a.svg'), bg('/b.svg')], '/a.svg'],
    ['the last one known without a record', [], '/kept.svg'],
  ])('takes %s', (_case, modules, picture) => {
    // The kept picture shows which way was taken. With two records, find stops at "/a.svg" and
    // that replaces "/kept.svg"; with an empty list there is no record and "/kept.svg" comes back.
    const holder = new ranking.HotRankPageHolder();
    holder.backgroundPicture = '/kept.svg';
    expect(ranking.takeHotRankBackground(holder, modules)).toBe(picture);
  });
});

/**
 * The data has to be JSON text: takeHotRankBackground parses strings only and treats any other
 * value as an empty map, which would leave the old picture.
 */
function bg(picture: string) {
  return { mod_name: 'hot_rank_bg_img', data: JSON.stringify({ bg_img: picture }) };
}
