/*
 * Drives the branch add page the way a user would, by labels and button names, with the API,
 * preferences, toasts and both pickers faked. Each test gets a freshly rendered page under fake
 * timers, so answers and the countdown move only through `advance`. Results are read from the
 * calls the fake API recorded, the toasts, and `closed`, which collects what the page hands to its
 * close callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { lastBoundPhone } from '../../../app/sms/requestSmsCode';
import { PageCloseContext } from '../../../ui/pageClose';
import { showToast } from '../../../ui/toast';
import { BranchStoreAddPage } from './BranchStoreAddPage';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: vi.fn(),
  hideLoadingOverlay: vi.fn(),
}));
// Answers with a fixed region in place of a dialog. The add request expects the three names joined
// into one text; the ids do not appear in it.
vi.mock('../../../ui/region/RegionPickerDialog', () => ({
  showRegionPickerDialog: vi.fn(async () => ({
    province: '浙江省',
    province_id: '330000',
    city: '杭州市',
    city_id: '330100',
    county: '西湖区',
    county_id: '330106',
  })),
}));
vi.mock('../../../navigation/location/openMapLocationPicker', () => ({
  // Calls back synchronously, so the position is set within the tap itself. The coordinates come
  // as numbers, while the request expects them as texts.
  openMapLocationPicker: (_context: unknown, onPicked: (at: object) => void) =>
    onPicked({ lat: 30.274084, lng: 120.15507 }),
}));

const ADD = '/api/v1/o2o/store/branchStore/add';
const SMS = '/api/v1/sign/more_sms/captcha';
const later = <T,>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * Running the timers inside act lets React apply the state changes they cause before the next line
 * looks at the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

let closed: unknown[];
beforeEach(() => {
  // Comes before the render, so that any timer the page starts is already a fake one.
  vi.useFakeTimers();
  resetFakeApi();
  storedPrefs.clear();
  storedPrefs.set('store_id', '5002');
  vi.mocked(showToast).mockClear();
  closed = [];
  render(
    <PageCloseContext.Provider value={(result) => closed.push(result)}>
      <BranchStoreAddPage />
    </PageCloseContext.Provider>,
  );
});
afterEach(() => vi.useRealTimers());

async function fillForm() {
  type('分店名', '鲜果小站·西溪店');
  // Typed with spaces on purpose; the request is expected to carry the bare digits, 13800138000.
  type('手机号码', '138 0013 8000');
  tap('分店地址');
  // The region arrives through a promise, so a step of 0ms is enough to let it reach the form.
  await advance(0);
  type('详细地址', '五常大道 1 号');
  tap('分店定位信息');
  type('标签', '水果');
  type('验证码', '135790');
}

describe('branch add page', () => {
  it('sends the add once however often "确定" is tapped while it is on its way, and closes with true', async () => {
    answerPath(ADD, () => later(300, ok({ id: 900001 })));
    await fillForm();
    tap('确定');
    // The answer is due 300ms after the add is sent, so the two taps after this step fall while it
    // is pending; the 300ms that follow bring it in.
    await advance(10);
    tap('确定');
    tap('确定');
    await advance(300);
    expect(callsTo(ADD)).toHaveLength(1);
    const call = callsTo(ADD)[0]!.options;
    expect(call.query).toEqual({ store_id: '5002', captcha: '135790' });
    // Compared as a list of entries because toEqual on two objects would ignore the order of the
    // keys.
    expect(Object.entries(call.body as object)).toEqual([
      ['name', '鲜果小站·西溪店'],
      ['merchant_phone', '13800138000'],
      ['store_address', '浙江省杭州市西湖区'],
      ['store_address_details', '五常大道 1 号'],
      ['label', '水果'],
      ['latitude', '30.274084'],
      ['longitude', '120.15507'],
    ]);
    expect(showToast).toHaveBeenCalledWith('分店添加成功');
    expect(closed).toEqual([true]);
  });

  it('the position row leads on in grey until a position is picked, then reads "已设置" plainly', () => {
    const row = () => screen.getByRole('button', { name: '分店定位信息' });
    const look = () => {
      const value = row().querySelector('.form-row-value') as HTMLElement;
      return [value.textContent, value.style.color, row().querySelector('svg') !== null];
    };
    // Colours read back in rgb form: #999999 is rgb(153, 153, 153) and #333333 is rgb(51, 51, 51).
    expect(look()).toEqual(['去设置', 'rgb(153, 153, 153)', true]);
    tap('分店定位信息');
    expect(look()).toEqual(['已设置', 'rgb(51, 51, 51)', false]);
  });

  it('a failed add keeps the form and the running countdown', async () => {
    answerPath(SMS, () => later(100, ok(null)));
    answerPath(ADD, () => later(100, { code: 0, msg: '验证码错误', data: null }));
    await fillForm();
    tap('获取验证');
    // The first 100ms bring the code's answer, which starts the countdown at 60; 3000ms more take
    // it to 57. The failed add then uses another 100ms, less than one tick, so 57 is still
    // expected at the end.
    await advance(100 + 3000);
    tap('确定');
    await advance(100);
    expect(closed).toEqual([]);
    expect(screen.getByLabelText('分店名')).toHaveProperty('value', '鲜果小站·西溪店');
    expect(screen.getByRole('button', { name: '剩余57s' })).toBeTruthy();
  });

  it('the code button sends exactly the typed phone, once, and ignores taps until the minute is over', async () => {
    // Set so that falling back to the number bound last would show up as a sent code.
    lastBoundPhone.value = '13700137000';
    answerPath(SMS, () => later(100, ok(null)));
    tap('获取验证');
    expect(showToast).toHaveBeenCalledWith('请先输入注册商家手机号');
    // A short number is no mobile: it is refused, never taken for the one bound last.
    type('手机号码', '1380');
    tap('获取验证');
    expect(showToast).toHaveBeenLastCalledWith('请输入正确的手机号');
    expect(callsTo(SMS)).toEqual([]);
    type('手机号码', '13800138009');
    tap('获取验证');
    // Comes while the first request is still unanswered; the single body expected below shows that
    // this tap sent nothing.
    tap('获取验证');
    await advance(100);
    expect(callsTo(SMS).map((call) => call.options.body)).toEqual([
      { mobile: '13800138009', zone: '86', type: 'normal' },
    ]);
    expect(showToast).toHaveBeenCalledWith('验证码已发送');
    await advance(1000);
    // Finding the button by this name also checks that one second has passed on the countdown.
    tap('剩余59s');
    // With the second before it this completes the minute, and the button must have its first text
    // back for the next tap to find it.
    await advance(59000);
    expect(callsTo(SMS)).toHaveLength(1);
    tap('获取验证');
    await advance(100);
    expect(callsTo(SMS)).toHaveLength(2);
  });
});
