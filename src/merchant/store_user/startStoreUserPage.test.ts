/*
 * Runs the store user page's start against a mocked template request and a mocked mine-data load,
 * both paced by fake timers. One shared step list records the mocked load and the page hooks in
 * the order they run, so the tests check sequence as well as outcome. With the default delays the
 * cached template lands at 20 ms, the mine data at 150 ms and the network template at 320 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import { apiRequest } from '../../app/net/apiClient';
import { loadMerchantMineData } from '../store/mine/loadMerchantMineData';
import { StorePageHolder } from '../store/storePageHolder';
import { startStoreUserPage } from './startStoreUserPage';

vi.mock('../../app/net/apiClient', () => ({ apiRequest: vi.fn(), RequestMethod: { GET: 'GET' } }));
vi.mock('../store/mine/loadMerchantMineData', () => ({ loadMerchantMineData: vi.fn() }));

/**
 * Shared by the mocks and the hooks of the running test, and emptied in place because those
 * closures hold this same array.
 */
const steps: string[] = [];
const CACHED = { module_list: [{ mod_name: 'o2o_store_member_info' }], from: 'cache' };
const FRESH = { module_list: [{ mod_name: 'o2o_store_member_shop' }], from: 'network' };

function start(network: unknown = FRESH) {
  // One call answers twice, cache at 20 ms and network 300 ms later, so a test can stop the clock
  // between the two.
  vi.mocked(apiRequest).mockImplementation(async (_path, options) => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    options?.onCache?.(CACHED);
    await new Promise((resolve) => setTimeout(resolve, 300));
    options?.onSuccess?.(network);
  });
  vi.mocked(loadMerchantMineData).mockImplementation(async (holder, done) => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    // The session is set before done() runs, so the page finds it when it checks after the load
    // and does not report a failure.
    holder.merchantSession = { merchant: { name: `鲜果小站${steps.length}` } };
    steps.push('mine');
    done();
  });
  const holder = new StorePageHolder();
  const templates: unknown[] = [];
  holder.layouts.subscribe((layout) => templates.push(layout));
  const { stop } = startStoreUserPage(holder, 'pub.flutter.o2o_store_user', {
    redraw: () => steps.push('redraw'),
    refresh: () => steps.push('refresh'),
    failed: () => steps.push('failed'),
  });
  return { holder, templates, stop };
}

beforeEach(() => {
  vi.useFakeTimers();
  steps.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the store user page start', () => {
  it('takes the cached template, then the network one; the mine data then refreshes', async () => {
    const { holder, templates, stop } = start();
    // The request goes out synchronously inside start(), so its query can be checked before the
    // clock moves.
    expect(vi.mocked(apiRequest).mock.calls[0]?.[1]?.query).toEqual({
      template_type: 'pub.flutter.o2o_store_user',
    });
    await vi.advanceTimersByTimeAsync(20);
    expect(holder.layout).toBe(CACHED);
    await vi.advanceTimersByTimeAsync(300);
    expect(templates).toEqual([CACHED, FRESH]);
    // Cached template at 20 ms gives the first redraw; mine data at 150 ms gives mine, redraw,
    // refresh; the network template at 320 ms gives the last redraw.
    expect(steps).toEqual(['redraw', 'mine', 'redraw', 'refresh', 'redraw']);
    stop();
  });

  it('a null answer from the network empties the template', async () => {
    const { holder, stop } = start(null);
    await vi.advanceTimersByTimeAsync(400);
    expect(holder.layout).toBeNull();
    stop();
  });

  it.each([
    ['every return home', () => fireAppEvent(appEventBus(), new GoHomeEvent())],
    ['the personal information closed', (holder: StorePageHolder) => holder.reloadMineData?.()],
  ])('on %s loads the mine data, then 200 ms later redraws and refreshes', async (_name, fire) => {
    const { holder, stop } = start();
    // 400 ms is past the last start answer at 320 ms, so the steps cleared next hold nothing but
    // the reload's.
    await vi.advanceTimersByTimeAsync(400);
    steps.length = 0;
    fire(holder);
    await vi.advanceTimersByTimeAsync(150);
    expect(steps).toEqual(['mine']);
    expect(holder.merchantSession).toEqual({ merchant: { name: '鲜果小站0' } });
    // The 200 ms wait counts from the end of the load, so 199 ms must still show no redraw and one
    // more millisecond must.
    await vi.advanceTimersByTimeAsync(199);
    expect(steps).toEqual(['mine']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['mine', 'redraw', 'refresh']);
    stop();
  });

  it('hears nothing once the page closed', async () => {
    const { holder, stop } = start();
    stop();
    expect(holder.reloadMineData).toBeNull();
    fireAppEvent(appEventBus(), new GoHomeEvent());
    await vi.advanceTimersByTimeAsync(1000);
    // The load already under way still finishes and records its step, but the closed page ignores
    // its callback; the event starts no second load.
    expect(steps).toEqual(['mine']);
    expect(loadMerchantMineData).toHaveBeenCalledTimes(1);
  });
});
