/*
 * Drives the belong-city sheet from `openBelongCitySheet` through to the save, with the request
 * service and the toast replaced by fakes. The sheet appears in the `OverlayHost` rendered before
 * each test, and only after its code has loaded, so the tests wait for its title before they act
 * on it. The opener keeps a module-level flag while a sheet is up, which makes the cleanup between
 * tests matter.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  fakeCalls,
  ok,
  resetFakeApi,
} from '../../../app/config/fakeApiClient.testing';
import { logRecords } from '../../../app/log/logRecorder';
import { dismissTopDialog, forgetOpenDialogs, openDialogs$ } from '../../../ui/dialogStack';
import { OverlayHost } from '../../../ui/OverlayHost';
import { showToast } from '../../../ui/toast';
import { openBelongCitySheet } from './openBelongCitySheet';
import { BELONG_CITY_SET_PATH } from './saveStoreBelongCity';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

const SETTINGS = {
  b2c_show_belong_city: '1',
  b2c_belong_city: [
    { key: '330100', name: '杭州市' },
    { key: '310100', name: '上海市' },
  ],
};
/**
 * Returns a function, so the delay starts when that function is called and not when the answer is
 * set up.
 */
const later = (ms: number, answer: unknown) => () =>
  new Promise((resolve) => setTimeout(() => resolve(answer), ms));

const confirm = () => screen.getByRole('button', { name: '确定' });
const sheetOpen = () => document.querySelector('.belong-city-sheet') !== null;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  logRecords.length = 0;
  vi.mocked(showToast).mockClear();
  render(<OverlayHost />);
});
// The opener's flag is cleared only once the dialog's promise settles. A sheet left open by one
// test would make the opener return early in the next.
afterEach(() => {
  // Let a test's open sheet go.
  for (const dialog of openDialogs$.value) dialog.close();
  forgetOpenDialogs();
  cleanup();
});

describe('the belong-city sheet', () => {
  it('saves the first city once per tap, then says so and closes', async () => {
    answerPath(BELONG_CITY_SET_PATH, later(50, ok(null)));
    act(() => openBelongCitySheet(null, SETTINGS));
    expect(await screen.findByText('请选择店铺所属地区')).toBeTruthy();
    expect(screen.getByText('杭州市')).toBeTruthy();
    fireEvent.click(confirm());
    // The second tap lands while the 50 ms answer is still pending. The sheet marks itself as
    // saving before it sends, so this tap returns without a request and one call is recorded, with
    // the key of the first city.
    fireEvent.click(confirm());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(callsTo(BELONG_CITY_SET_PATH).map((call) => call.options.body)).toEqual([
      { belong_city: '330100' },
    ]);
    expect(vi.mocked(showToast).mock.calls.map((call) => call[0])).toEqual(['保存成功']);
  });

  it('refuses the back step until saved, and stays open after a failed save', async () => {
    answerPath(BELONG_CITY_SET_PATH, later(20, { code: 0, msg: '保存失败' }));
    act(() => openBelongCitySheet(null, SETTINGS));
    await screen.findByText('请选择店铺所属地区');
    // The back guard answers whether a save has succeeded, which is still false here.
    act(() => void dismissTopDialog());
    expect(sheetOpen()).toBe(true);
    fireEvent.click(confirm());
    await waitFor(() => expect(callsTo(BELONG_CITY_SET_PATH)).toHaveLength(1));
    // The failed answer comes after 20 ms, so waiting 40 ms makes sure the sheet has handled it
    // and accepts taps again.
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(sheetOpen()).toBe(true);
    expect(showToast).not.toHaveBeenCalledWith('保存成功');
    // Not retried by itself: the next tap sends the next one.
    answerPath(BELONG_CITY_SET_PATH, ok(null));
    fireEvent.click(confirm());
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(callsTo(BELONG_CITY_SET_PATH)).toHaveLength(2);
  });

  // A value that is no list counts as an empty one, so both cases take the same path.
  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
  ])('opens nothing for %s of cities, and logs it', async (_name, cities) => {
    act(() => openBelongCitySheet(null, { b2c_show_belong_city: '1', b2c_belong_city: cities }));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sheetOpen()).toBe(false);
    expect(logRecords.some((record) => record.message.includes('没有可选城市'))).toBe(true);
  });

  it('never opens a second sheet over the first', async () => {
    act(() => openBelongCitySheet(null, SETTINGS));
    // The flag is set before the sheet's code starts loading, so even a call made straight after
    // the first is turned away.
    act(() => openBelongCitySheet(null, SETTINGS));
    await screen.findByText('请选择店铺所属地区');
    expect(document.querySelectorAll('.belong-city-sheet')).toHaveLength(1);
    // Opening the sheet sends nothing; only "确定" does.
    expect(fakeCalls).toEqual([]);
  });
});
