import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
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
});
