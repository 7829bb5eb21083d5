/*
 * Runs the joined settings page against a fake API on fake timers, checking that a double tap
 * saves once and that a failed detail can be retried. Answers are registered per path with a
 * delay, and a test moves the clock past it before looking at the page or the recorded calls. The
 * page's closing result is collected in `closed`, which is renewed before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../../app/config/fakeApiClient.testing';
import { PageCloseContext } from '../../../../ui/pageClose';
import { JoinedCouponSettingsPage } from './JoinedCouponSettingsPage';

// Vitest hoists these mocks above the imports, so the page is loaded with the replaced modules.
vi.mock('../../../../app/net/apiClient');
vi.mock('../../../../ui/toast', () => ({ showToast: vi.fn() }));

const BASE = '/api/v1/o2o/act/merchant/coupon/scheme';
const LEVELS = '/api/v1/o2o/comm/member/level/get';
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The delay uses the faked setTimeout, so an answer arrives only when `advance` moves the clock
 * past it.
 */
const later = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

const SCHEME = {
  id: 7007,
  name: '新春满减券',
  kind: 2,
  is_reach: 1,
  cal: { reach: '100', reduce: '15' },
  send_num: 500,
  send_user_type: 1,
  user_level_list: [2],
  is_limit: 1,
  per_user_num: 1,
  valid_time_type: 1,
  valid_time_start: '2026-01-20 00:00',
  valid_time_end: '2026-03-15 23:59',
  send_way: 2,
  goods_list: [{ goods_id: 8801, title: '招牌红烧牛肉面' }],
  activity_time_start: '2026-01-20 00:00',
  activity_time_end: '2026-02-28 23:59',
  need_to_know: { more_content: '每人限领1张', days: [1], times: [] },
};

let closed: unknown[];
const open = () =>
  render(
    <PageCloseContext.Provider value={(result) => closed.push(result)}>
      <JoinedCouponSettingsPage row={{ id: 7007, name: '新春满减券', is_official_act: 1 }} />
    </PageCloseContext.Provider>,
  );
const save = () => fireEvent.click(screen.getByRole('button', { name: '确定' }));

beforeEach(() => {
  // Must come before rendering, otherwise the page's own level timer would run on real time.
  vi.useFakeTimers();
  resetFakeApi();
  closed = [];
  answerPath(LEVELS, () =>
    later(
      30,
      ok([
        { level_id: 1, level_name: '普通会员' },
        { level_id: 2, level_name: '白银会员' },
      ]),
    ),
  );
  answerPath(`${BASE}/add`, () => later(50, ok({ id: 7007 })));
});
afterEach(() => vi.useRealTimers());

describe('joined coupon settings', () => {
  it('sends one save per tap while it is out and closes with true', async () => {
    answerPath(`${BASE}/detail`, () =>
      later(20, ok({ overview_data: { ord_num: '36' }, scheme_data: SCHEME })),
    );
    open();
    // Covers the detail at 20 ms and the levels at 40 ms, asked after 10 and answered 30 later.
    await advance(100);
    save();
    // The second tap falls within the 50 ms the first save is out.
    save();
    await advance(100);
    const calls = callsTo(`${BASE}/add`);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.options).toMatchObject({
      body: { id: 7007, user_level_list: [2], is_limit: 1, per_user_num: 1, goods_id_list: [8801] },
      retries: 0,
    });
    expect(closed).toEqual([true]);
  });

  it('offers a retry after a failed detail and saves nothing before it loads', async () => {
    let fail = true;
    // `fail` is read when the request is made, so changing it later affects the next request only.
    answerPath(`${BASE}/detail`, () =>
      later(20, fail ? { code: 0, msg: '网络繁忙' } : ok({ scheme_data: SCHEME })),
    );
    open();
    await advance(50);
    save();
    await advance(100);
    expect(callsTo(`${BASE}/add`)).toEqual([]);
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await advance(50);
    // The validity and the activity period start at the same time, so a single-match query could
    // throw.
    expect(screen.getAllByText('2026-01-20 00:00')).not.toHaveLength(0);
    save();
    await advance(100);
    expect(callsTo(`${BASE}/add`)).toHaveLength(1);
  });
});
