/*
 * Tests the pick-up point feed without its component, against a fake API and real timers. The
 * start helper builds a feed on its own bus and returns the query, so a test can set the position
 * the way the list does. Load results are followed through the collected statuses, and the
 * requests through their recorded bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { listLoadStatuses } from '../../pages/testing/listLoadStatuses.testing';

vi.mock('../../app/net/apiClient');

import { AppEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { ModuleLoadMoreEvent } from '../../pages/framework/pageEvents';
import { readGoodsListTab } from '../../pages/module_records/goodsListTabs';
import { startGoodsTabFeed } from '../goods/goodsTabFeed';
import { createPickUpPointFeed, PICK_UP_POINT_LIST_PATH } from './pickUpPointFeed';

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The body of the request at this index, counted from 0; it throws when fewer were sent.
 */
const body = (index: number) => callsTo(PICK_UP_POINT_LIST_PATH)[index]!.options['body'];

let statuses: string[];
let stopListening: () => void;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  ({ statuses, stop: stopListening } = listLoadStatuses());
});
afterEach(() => {
  stopListening();
  vi.restoreAllMocks();
});

const start = () => {
  // Handed to the feed by reference, so a position written later shows in the next request.
  const query = { location: null as { longitude?: string; latitude?: string } | null };
  const feed = createPickUpPointFeed(
    readGoodsListTab({ pvd: 'doctor_institutions_list', card_type: ['1'], data: { city: '北京' } }),
    query,
  );
  const bus = new AppEventBus();
  const stop = startGoodsTabFeed(feed, bus);
  return { feed, bus, query, stop };
};

describe('the pick-up point list', () => {
  it('asks at once without a position, again with the fix, and drops the older answer', async () => {
    answerPath(PICK_UP_POINT_LIST_PATH, async (options: Record<string, unknown>) => {
      // Tells the two requests apart: only the first one carries a null longitude.
      const located = (options['body'] as Record<string, unknown>)['longitude'] !== null;
      // The answer without a position comes last.
      await delay(located ? 5 : 60);
      return ok({ list: [{ id: located ? 'near' : 'anywhere' }] });
    });
    const { feed, query, stop } = start();
    query.location = { longitude: '116.4', latitude: '39.9' };
    void feed.load(false);
    // Outlasts the slower answer of 60 ms, so the older one has arrived and had its chance to
    // replace the newer.
    await delay(100);
    // The exact match also shows that the tab's `data`, here a city, is not sent.
    expect(body(0)).toEqual({ p: '1', longitude: null, latitude: null });
    expect(body(1)).toEqual({ p: '1', longitude: '116.4', latitude: '39.9' });
    expect(feed.content.map((point) => point.id)).toEqual(['near']);
    // A single status: the dropped answer reports nothing.
    expect(statuses).toEqual(['success']);
    stop();
  });

  it('appends the next pages, keeps them after an empty one, and ends on "暂无数据" when empty', async () => {
    answerPath(PICK_UP_POINT_LIST_PATH, async (options: Record<string, unknown>) => {
      await delay(5);
      // Pages 1 to 3 bring one point each, named after the page; page 4 is empty.
      const page = (options['body'] as Record<string, string>)['p'];
      return ok({ list: page === '4' ? [] : [{ id: `p${page}` }] });
    });
    const { feed, bus, stop } = start();
    await vi.waitFor(() => expect(statuses).toEqual(['success']));
    // Counts statuses, not pages: the first load gave one, and each event must add one before the
    // next is fired.
    for (const expected of [2, 3, 4]) {
      fireAppEvent(bus, new ModuleLoadMoreEvent());
      await vi.waitFor(() => expect(statuses).toHaveLength(expected));
    }
    expect(
      callsTo(PICK_UP_POINT_LIST_PATH).map((_, index) => (body(index) as { p: string }).p),
    ).toEqual(['1', '2', '3', '4']);
    expect(feed.content.map((point) => point.id)).toEqual(['p1', 'p2', 'p3']);
    expect(statuses.at(-1)).toBe('noData');
    stop();

    resetFakeApi();
    answerPath(PICK_UP_POINT_LIST_PATH, ok({ list: [] }));
    // The statuses of the first feed stay in the array, so only those past this mark belong to the
    // new one.
    const told = statuses.length;
    const empty = start();
    await vi.waitFor(() => expect(statuses.slice(told)).toEqual(['noData']));
    expect(empty.feed.hasItems).toBe(false);
    empty.stop();
  });
});
