/*
 * Tests the two loaders behind the ad statistics page. Both ask the same path: the summary loader
 * sends no query and sizes the tabs from the kinds it gets, while a list loader sends its kind,
 * page and limit and adds rows pull by pull. The footer state tells whether more can be asked, the
 * list has ended, or a page failed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { logRecords } from '../../app/log/logRecorder';
import { AD_STATISTICS_PATH } from './adStatisticsLoader';
import { AdStatisticsHeaderLoader, AdStatisticsListLoader } from './adStatisticsPageLoaders';

vi.mock('../../app/net/apiClient');
beforeEach(() => resetFakeApi());

describe('ad statistics page loaders', () => {
  it.each([
    [
      'two kinds',
      {
        ad_count: '3',
        kind_select: [
          { name: '今日', value: '1' },
          { name: '本月', value: '2' },
        ],
      },
      2,
    ],
    ['no kinds', { ad_count: '0' }, 0],
  ])('the summary with %s sizes the tabs', async (_name, data, tabs) => {
    answerPath(AD_STATISTICS_PATH, ok(data));
    const loader = new AdStatisticsHeaderLoader();
    await loader.start();
    expect(loader.tabCount).toBe(tabs);
    expect(loader.statistics$.value?.ad_count).toBe(data.ad_count);
    expect(callsTo(AD_STATISTICS_PATH)[0]!.options.query ?? null).toBeNull();
  });

  // No answer is set for the path, so the request fails. The tab count then stays null, unlike the
  // 0 of a summary without kinds.
  it('a failed summary adds nothing', async () => {
    const loader = new AdStatisticsHeaderLoader();
    await loader.start();
    expect(loader.tabCount).toBeNull();
    expect(loader.statistics$.value).toBeNull();
  });

  it('a kind list asks for page 1 of 10', async () => {
    answerPath(AD_STATISTICS_PATH, ok({ list: [{ nickname: '小橙', total: '2' }] }));
    const loader = new AdStatisticsListLoader('2');
    await loader.start();
    expect(callsTo(AD_STATISTICS_PATH)[0]!.options.query).toEqual({
      kind: '2',
      page: 1,
      limit: 10,
    });
    expect(loader.list.records).toHaveLength(1);
  });

  // The uids run on without gaps, so a lost, repeated or misplaced row shows. `imei` and `ip` are
  // there to be looked for in the log.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      uid: String(from + i),
      nickname: `粉丝${from + i}`,
      total: '3',
      imei: '86012345678',
      ip: '10.0.0.8',
    }));

  // The columns are rows per page, pages asked, rows kept and the final page. With 10, 4 and 0
  // rows the short page does not end the list; the empty third does, so 14 rows are kept and the
  // page stays 3.
  it.each([
    ['two full pages, then an empty one', [10, 10, 0], [1, 2, 3], 20, 3],
    ['a full page, a short one, then an empty one', [10, 4, 0], [1, 2, 3], 14, 3],
    ['an empty first page', [0], [1], 0, 1],
  ])('pages through %s to its end', async (_case, sizes, asked, kept, page) => {
    let from = 1;
    answerPath(AD_STATISTICS_PATH, (options: Record<string, unknown>) => {
      const { page: number } = options.query as { page: number };
      // A page beyond the listed sizes is answered as empty.
      const list = rows(from, sizes[number - 1] ?? 0);
      from += list.length;
      return new Promise((resolve) =>
        setTimeout(() => resolve(ok({ fans_count: 25, ad_count: '75', list })), 30),
      );
    });
    const loader = new AdStatisticsListLoader('1');
    // One round more than there are pages: after the empty page a pull must ask nothing. Sizes 10,
    // 4, 0 make four rounds and eight calls, but three requests.
    for (let pull = 0; pull < sizes.length + 1; pull += 1) {
      // A second pull while a page is on its way asks nothing more.
      await Promise.all([loader.loadMore(), loader.loadMore()]);
    }
    const pages = callsTo(AD_STATISTICS_PATH).map(
      (call) => (call.options.query as { page: number }).page,
    );
    expect(pages).toEqual(asked);
    expect(loader.list.records.map((row) => row.uid)).toEqual(rows(1, kept).map((row) => row.uid));
    expect(loader.list.page).toBe(page);
    expect(loader.refreshController.footer$.value).toBe('noMore');
    if (kept > 0) expect(JSON.stringify(logRecords)).toContain('粉丝1');
    // The key name `imei` must be gone too, not just its value.
    expect(JSON.stringify(logRecords)).not.toMatch(/imei|10\.0\.0\.8/);
  });

  it('asks a page that did not come again only on retry', async () => {
    const loader = new AdStatisticsListLoader('1');
    await loader.loadMore();
    // Without the retry flag this pull sends nothing after the failure, so page 1 is asked twice
    // in all, not three times.
    await loader.loadMore();
    expect(loader.refreshController.footer$.value).toBe('failed');
    answerPath(AD_STATISTICS_PATH, ok({ list: rows(1, 10) }));
    await loader.loadMore(true);
    const pages = callsTo(AD_STATISTICS_PATH).map(
      (call) => (call.options.query as { page: number }).page,
    );
    expect(pages).toEqual([1, 1]);
    // A failure leaves the page at 1; the ten rows of the retry move it to 2.
    expect(loader.list.page).toBe(2);
    expect(loader.refreshController.footer$.value).toBe('idle');
  });
});
