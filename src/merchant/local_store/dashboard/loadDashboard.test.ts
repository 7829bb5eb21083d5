/*
 * Checks when loading the dashboard counts as failed. Preferences, the request client and the
 * index load are mocked, so each case controls the stored store and whether its index reaches the
 * holder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiRequest } from '../../../app/net/apiClient';
import { readPref } from '../../../app/store/preferences';
import { loadStoreIndex } from '../../store/storeIndexLoads';
import { loadDashboard } from './loadDashboardTemplate';
import { StoreDashboardHolder } from './storeDashboardHolder';

vi.mock('../../../app/net/apiClient', () => ({
  apiRequest: vi.fn(),
  RequestMethod: { GET: 'GET' },
}));
vi.mock('../../../app/store/preferences', () => ({ readPref: vi.fn() }));
vi.mock('../../store/storeIndexLoads', () => ({ loadStoreIndex: vi.fn() }));

afterEach(() => vi.clearAllMocks());

describe('the dashboard load', () => {
  // An empty stored id skips the index load and is no failure. With an id, only a missing index
  // sets loadFailed.
  it.each([
    ['no stored store: the index is not asked for', '', false, false],
    ['a store whose index came', '5001', true, false],
    ['a store whose index did not come: the retry', '5001', false, true],
  ])('%s', async (_, storeId, arrives, failed) => {
    vi.mocked(readPref).mockResolvedValue(storeId);
    // The template request yields nothing in every case, yet the first two still end without a
    // failure.
    vi.mocked(apiRequest).mockResolvedValue(undefined);
    vi.mocked(loadStoreIndex).mockImplementation(async (holder) => {
      // The delay shows that the load waits: judged sooner, the second case would still lack its
      // index and be marked failed.
      await new Promise((resolve) => setTimeout(resolve, 30));
      if (arrives) holder.index = { store: { state: 2 } };
    });
    const holder = new StoreDashboardHolder();
    await loadDashboard(holder, 'pub.flutter.o2o_store_index');
    expect(vi.mocked(apiRequest).mock.calls[0]?.[1]?.query).toEqual({
      template_type: 'pub.flutter.o2o_store_index',
    });
    expect(loadStoreIndex).toHaveBeenCalledTimes(storeId === '' ? 0 : 1);
    expect(holder.loadFailed).toBe(failed);
  });
});
