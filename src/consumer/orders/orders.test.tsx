/*
 * Checks how a query's type strings become the filter panel's starting indexes, and how a scope
 * event travels over the app bus to a hook that takes the list away and mounts a new one. The
 * scope test reads and changes the module-wide currentOrderScope, so it relies on no earlier test
 * having moved it from "0".
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { preselectOrderFilter, readOrderFilterStyle, type OrderQuery } from './orderFilter';
import { currentOrderScope, OrderScopeEvent } from './orderScope';
import { useOrderScopeSwitch } from './useOrderScopeSwitch';

/**
 * Type "jd" stands at both 2 and 3, so a result of 2 shows that the first match wins.
 */
const CONFIG = readOrderFilterStyle({
  provider_type: [
    { name: '全部', type: '' },
    { name: '淘宝', type: 'taobao' },
    { name: '京东', type: 'jd' },
    { name: '京东（旧）', type: 'jd' },
  ],
  order_type: [
    { name: '全部', type: '0' },
    { name: '自购', type: '1' },
  ],
});
const DEFAULTS = { provider: 0, orderType: 0 };

describe('preselectOrderFilter', () => {
  // A default of 1 tells a fallback from a plain index 0: "pdd" matches no choice and an empty
  // type is never looked up, so both rows keep 1.
  it.each<[string, OrderQuery, typeof DEFAULTS, { provider: number; orderType: number }]>([
    ['no filter keeps the defaults', {}, DEFAULTS, DEFAULTS],
    ['the first matching platform', { provider: 'jd' }, DEFAULTS, { provider: 2, orderType: 0 }],
    [
      'a platform without a choice',
      { provider: 'pdd' },
      { provider: 1, orderType: 0 },
      { provider: 1, orderType: 0 },
    ],
    [
      'an empty order type',
      { type: '' },
      { provider: 0, orderType: 1 },
      { provider: 0, orderType: 1 },
    ],
    ['both', { provider: 'taobao', type: '1' }, DEFAULTS, { provider: 1, orderType: 1 }],
  ])('%s', (_name, filter, defaults, expected) => {
    expect(preselectOrderFilter(filter, CONFIG, defaults)).toEqual(expected);
  });

  it('a configuration without choice lists keeps the defaults', () => {
    expect(
      preselectOrderFilter({ provider: 'jd', type: '1' }, readOrderFilterStyle({}), DEFAULTS),
    ).toEqual(DEFAULTS);
  });
});

describe('order scope switch', () => {
  afterEach(() => vi.useRealTimers());

  it('stores the scope, hides the list with a fresh filter and shows a new one 50 ms later', async () => {
    // Only the timeout functions are faked, so the microtask that delivers the event still runs
    // while the 50 ms wait stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const mounts: string[] = [];
    function List({ filter }: { filter: OrderQuery }) {
      // Records scope and filter as they are when the list mounts; void keeps push's number from
      // being returned as an effect cleanup.
      useEffect(
        () => void mounts.push(`${currentOrderScope.value}:${JSON.stringify(filter)}`),
        [filter],
      );
      return <div>订单列表</div>;
    }
    function Host() {
      const { listShown, filter, generation } = useOrderScopeSwitch();
      return listShown ? <List key={generation} filter={filter} /> : null;
    }
    render(<Host />);
    expect(mounts).toEqual(['0:{}']);
    fireAppEvent(appEventBus(), new OrderScopeEvent('粉丝订单', '2'));
    // The bus delivers on a later microtask; no timer runs meanwhile.
    await act(async () => {});
    expect(screen.queryByText('订单列表')).toBeNull();
    expect(currentOrderScope.value).toBe('2');
    // 49 ms and then 1 ms pin the delay to exactly 50.
    act(() => vi.advanceTimersByTime(49));
    expect(screen.queryByText('订单列表')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('订单列表')).toBeTruthy();
    expect(mounts).toEqual(['0:{}', '2:{}']);
  });
});
