/*
 * Renders the whole page with its real holder and replaces just the network client, the toast and
 * the stored store id. The load answers after 40 ms of fake time, so each test renders, advances
 * the clock and then looks at the screen; what happens before that advance is the page without a
 * record. Tests that need another store or a failure set their own answer for the path before
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerAfter,
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../app/config/fakeApiClient.testing';
import { showToast } from '../../ui/toast';
import { StoreManagementPage } from './StoreManagementPage';

vi.mock('../../app/net/apiClient');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));
// The holder loads by the stored store id, which this stub supplies for whatever key is read.
vi.mock('../../app/store/preferences', () => ({ readPref: async () => '5001' }));

const LOAD = '/api/v1/o2o/store/getStoreInfo';
const UPDATE = '/api/v1/o2o/store/updateStoreInfo';
const STORE = {
  id: '5001',
  name: '鲜果小站',
  remake: '当季水果',
  state: '2',
  state_name: '营业中',
};
/**
 * Moving the clock inside act lets React apply the state changes the answers cause before the next
 * assertion reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const statusSwitch = () => screen.getByRole('switch');

beforeEach(() => {
  resetFakeApi();
  vi.useFakeTimers();
  answerPath(LOAD, () => answerAfter(40, ok(STORE)));
});
// Real timers come back for whatever runs next, and clearing the mocks keeps one test's toasts out
// of the next test's last-call check.
afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the store management page', () => {
  it('moves the business status switch only with the answer', async () => {
    // The answer repeats the posted state, so the switch and the state name can change only
    // through the record that comes back.
    answerPath(UPDATE, (options: Record<string, unknown>) => {
      const { state } = options.body as { state: string };
      return answerAfter(
        200,
        ok({ ...STORE, state, state_name: state === '3' ? '休息中' : '营业中' }),
      );
    });
    render(<StoreManagementPage kind="local" />);
    await advance(40);
    expect(screen.getByText('店铺已认证')).toBeTruthy();
    expect(statusSwitch().getAttribute('aria-checked')).toBe('true');
    fireEvent.click(statusSwitch());
    // Halfway through the 200 ms answer: the request is already out with state "3", yet the switch
    // still stands at on. The second 100 ms deliver the answer and move it.
    await advance(100);
    expect(callsTo(UPDATE).map((call) => call.options.body)).toEqual([{ id: '5001', state: '3' }]);
    expect(statusSwitch().getAttribute('aria-checked')).toBe('true');
    await advance(100);
    expect(statusSwitch().getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('休息中')).toBeTruthy();
  });

  it('leaves the switch where it was when the change is refused', async () => {
    answerPath(UPDATE, () => answerAfter(100, { code: 0, msg: '店铺当前状态不能修改营业状态' }));
    render(<StoreManagementPage kind="local" />);
    await advance(40);
    fireEvent.click(statusSwitch());
    await advance(100);
    expect(statusSwitch().getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('营业中')).toBeTruthy();
  });

  it.each([
    ['local', '店铺设置'],
    ['mall', '客服设置'],
  ] as const)('%s store: taps before the first load open nothing', async (kind, entry) => {
    // One answer serves both kinds: store_set "1" gives the local store its "店铺设置" cell, while the
    // mall store shows its fixed cells whatever the flags say.
    answerPath(`/api/v1/${kind === 'local' ? 'o2o' : 'b2cb'}/store/getStoreInfo`, () =>
      answerAfter(40, ok({ ...STORE, function_data: { store_set: '1' } })),
    );
    render(<StoreManagementPage kind={kind} />);
    // The record is still null at this tap, so it ends in the loading toast and no editor is
    // pushed.
    fireEvent.click(document.querySelector('.store-management-header')!);
    expect(showToast).toHaveBeenLastCalledWith('数据正在加载，请稍后再试');
    await advance(40);
    expect(screen.getByRole('button', { name: entry })).toBeTruthy();
  });

  it("draws the header's chevron apart from the panel it lies on", async () => {
    render(<StoreManagementPage kind="local" />);
    await advance(40);
    const chevron = document.querySelector('.store-management-header svg path')!;
    const panel = document.querySelector<HTMLElement>('.store-management-header')!.parentElement!;
    // Both as the browser reads a colour.
    const probe = document.createElement('span');
    // Setting the fill as a style turns "#999999" into "rgb(153, 153, 153)", the form the panel's
    // background is read in. Comparing the raw hex text would never match, and the test would pass
    // for a chevron of the panel's own colour.
    probe.style.color = chevron.getAttribute('fill')!;
    expect(['rgb(255, 255, 255)', panel.style.backgroundColor]).not.toContain(probe.style.color);
  });

  it('refuses the editor of a mall store that is not certified', async () => {
    // State "1" does three things at once: the editor is refused for a mall store, the badge is
    // absent and so is the switch.
    answerPath('/api/v1/b2cb/store/getStoreInfo', () =>
      answerAfter(40, ok({ ...STORE, state: '1', state_name: '未认证' })),
    );
    render(<StoreManagementPage kind="mall" />);
    await advance(40);
    fireEvent.click(document.querySelector('.store-management-header')!);
    expect(showToast).toHaveBeenLastCalledWith('未认证店铺无法设置');
    expect(screen.queryByText('店铺已认证')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('offers a retry when the first load failed, and loads again with it', async () => {
    answerPath(LOAD, () => answerAfter(40, { code: 0, msg: '网络繁忙' }));
    render(<StoreManagementPage kind="local" />);
    await advance(40);
    // The good answer is set only after the failure has been shown, so the store name can appear
    // only through the second load that the retry button starts.
    answerPath(LOAD, () => answerAfter(40, ok(STORE)));
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await advance(40);
    expect(screen.getByText('鲜果小站')).toBeTruthy();
    expect(callsTo(LOAD)).toHaveLength(2);
  });
});
