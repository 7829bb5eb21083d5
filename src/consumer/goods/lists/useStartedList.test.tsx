/*
 * Mounts a recommended goods list against a mocked API client and swaps the notifier around it
 * before the first page has arrived. The first page must be asked for once only, and a request on
 * the newer notifier must still bring in page two.
 */
import { act, render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { AppEventBus } from '../../../app/events/appEventBus';
import { LoadMoreNotifier, LoadMoreNotifierContext } from '../../../pages/custom/loadMoreNotifier';
import type { ModuleLink } from './moduleLink';
import { RecommendedGoodsList } from './RecommendedGoodsList';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../pages/framework/VirtualItemsSection');

const REC = (page: number) => `/api/v1/rec?page=${page}`;
/**
 * Three goods with consecutive ids: `goodsPage(1)` holds 1 to 3 and `goodsPage(4)` holds 4 to 6,
 * so the two pages never overlap.
 */
const goodsPage = (from: number) =>
  ok({
    good: [0, 1, 2].map((n) => ({ good_id: String(from + n), good_title: `商品${from + n}` })),
  });

beforeEach(() => {
  resetFakeApi();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a started goods list', () => {
  it('keeps its list when the page around hands it a new load-more notifier', async () => {
    answerPath(REC(1), goodsPage(1));
    answerPath(REC(2), goodsPage(4));
    const record = {
      data: JSON.stringify({ list_column: '1', list_style: { waterfall_switch: '1' } }),
      create_time: '5',
    };
    // Built once outside `page`, so both builds share one bus and the notifier is what the test
    // varies.
    const link: ModuleLink = { bus: new AppEventBus(), ownBus: true, firstTab: null };
    // A tab page gives every build a fresh notifier.
    const page = (notifier: LoadMoreNotifier) => (
      <LoadMoreNotifierContext.Provider value={notifier}>
        <RecommendedGoodsList record={record} link={link} initialTab={{ cate: 'guess' }} />
      </LoadMoreNotifierContext.Provider>
    );
    const { container, rerender } = render(page(new LoadMoreNotifier()));
    const later = new LoadMoreNotifier();
    rerender(page(later));
    const tiles = () => container.querySelectorAll('.staggered-grid-column > div > div').length;
    await waitFor(() => expect(tiles()).toBe(3));
    // A restart on the new notifier would show up here as a second call for page 1.
    expect(callsTo(REC(1))).toHaveLength(1);
    // The notifier of the latest build asks for the next page.
    act(() => later.request());
    await waitFor(() => expect(tiles()).toBe(6));
  });
});
