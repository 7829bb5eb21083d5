/*
 * Mounts the whole sign-in page with a fake API and a fake route scope, and drives it as a user
 * would through typing, taps and pasting. The answers come with a short delay, so the tests can
 * look at the page both before and after its layout arrives. The navigator is built on first use
 * and kept in a hoisted holder, where a test can read the routes the page pushed. The first-screen
 * hold, the navigator and the fake API are shared between tests and therefore reset after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, ok, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import {
  holdUntilFirstScreen,
  isFirstScreenHeld,
  resetFirstScreenForTests,
} from '../../app/events/firstScreen';
import { PHONE_ZONE_PATH } from '../../app/sms/phoneZone';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { checkAppUpdate } from '../../ui/status/checkAppUpdate';
import { MERCHANT_SIGN_IN_LAYOUT_PATH } from './signInLayout';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
/**
 * Starts as null because imports are not ready when `vi.hoisted` runs. `useRouteScope` builds the
 * navigator on its first call and returns the same one on later renders.
 */
const { navigator } = vi.hoisted(() => ({ navigator: { current: null as NavigatorState | null } }));
vi.mock('../../navigation/navigator/Navigator', () => ({
  useRouteScope: () => ({ navigator: (navigator.current ??= new NavigatorState()) }),
}));

/**
 * Loaded only once the mocks above are in place, so the page picks up the fake `useRouteScope`.
 */
const { MerchantSignInPage } = await import('./MerchantSignInPage');

const later = <T,>(value: T, ms = 30) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

afterEach(() => {
  resetFirstScreenForTests();
  navigator.current = null;
  resetFakeApi();
  checkAppUpdate.reset();
});

describe('the sign-in screen without its layout', () => {
  it('stays usable, offers "重试", and the retry brings the layout with the typed text kept', async () => {
    checkAppUpdate.set(async () => {});
    // The first layout request gets null, which counts as a failed load; the second gets a real
    // layout. The counter is what makes the retry succeed.
    let layoutAnswers = 0;
    answerPath(MERCHANT_SIGN_IN_LAYOUT_PATH, () =>
      later(
        (layoutAnswers += 1) === 1
          ? null
          : ok({
              main: {
                app_name_cn: '本地生活商家版',
                agreements: [{ text: '《隐私政策》', text_color: '#FF4E00', url: '' }],
              },
            }),
      ),
    );
    answerPath(PHONE_ZONE_PATH, () => later(ok([{ name: '中国大陆', type: '86' }])));
    render(<MerchantSignInPage />);
    const retry = await screen.findByText('重试');
    // The alert's text is the notice, a comma and the retry label joined together.
    expect(screen.getByRole('alert').textContent).toBe('协议加载失败，重试');
    // The form is there all the while.
    fireEvent.change(screen.getByPlaceholderText('输入手机号'), {
      target: { value: '13700137000' },
    });
    fireEvent.change(screen.getByPlaceholderText('输入验证码'), { target: { value: '1357' } });
    fireEvent.click(retry);
    // The notice has to go at the tap itself, before the second answer is in.
    expect(screen.queryByText('重试')).toBeNull();
    await screen.findByText('欢迎来到本地生活商家版');
    expect(screen.getByText('《隐私政策》')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(callsTo(MERCHANT_SIGN_IN_LAYOUT_PATH)).toHaveLength(2);
    // The retry repeats only what failed: the layout is asked for twice, the phone zones, which
    // had loaded, just once.
    expect(callsTo(PHONE_ZONE_PATH)).toHaveLength(1);
    expect((screen.getByPlaceholderText('输入手机号') as HTMLInputElement).value).toBe(
      '13700137000',
    );
    expect((screen.getByPlaceholderText('输入验证码') as HTMLInputElement).value).toBe('1357');
  });
});

describe('as a start’s landing', () => {
  it('asks for its layout and the phone zones once its first screen has painted', async () => {
    answerPath(MERCHANT_SIGN_IN_LAYOUT_PATH, () =>
      later(ok({ main: { app_name_cn: '本地生活商家版' } })),
    );
    answerPath(PHONE_ZONE_PATH, () => later(ok([{ name: '中国大陆', type: '86' }])));
    // Has to come before the render, because the page reports its first screen from an effect when
    // it mounts.
    holdUntilFirstScreen();
    render(<MerchantSignInPage />);
    // Drawn, and the start still waits for the paint: nothing asked yet.
    expect(screen.getByPlaceholderText('输入手机号')).toBeTruthy();
    expect(isFirstScreenHeld()).toBe(true);
    // Neither request may compete with the first paint. Both go out after the hold is released,
    // and once each.
    expect(callsTo(MERCHANT_SIGN_IN_LAYOUT_PATH)).toHaveLength(0);
    expect(callsTo(PHONE_ZONE_PATH)).toHaveLength(0);
    await screen.findByText('欢迎来到本地生活商家版');
    expect(isFirstScreenHeld()).toBe(false);
    expect(callsTo(MERCHANT_SIGN_IN_LAYOUT_PATH)).toHaveLength(1);
    expect(callsTo(PHONE_ZONE_PATH)).toHaveLength(1);
  });
});

describe('the consent line', () => {
  it('toggles on its tick and on its plain text; a link opens its agreement and leaves it', async () => {
    answerPath(MERCHANT_SIGN_IN_LAYOUT_PATH, () =>
      later(
        ok({
          main: {
            agreements: [
              { text: '我已阅读并同意', text_color: '#999999', url: '' },
              { text: '《隐私政策》', text_color: '#FF4E00', url: 'https://h5.example/privacy' },
            ],
          },
        }),
      ),
    );
    answerPath(PHONE_ZONE_PATH, () => later(ok([{ name: '中国大陆', type: '86' }])));
    render(<MerchantSignInPage />);
    const tick = screen.getByRole('checkbox', { name: 'consent' });
    const consent = () => tick.getAttribute('aria-checked');
    fireEvent.click(tick);
    expect(consent()).toBe('true');
    // This text comes with the layout, so it is awaited. Its `url` is empty, so the tap counts as
    // one on the line itself and turns true into false.
    fireEvent.click(await screen.findByText('我已阅读并同意'));
    expect(consent()).toBe('false');
    fireEvent.click(screen.getByText('我已阅读并同意'));
    expect(consent()).toBe('true');
    fireEvent.click(screen.getByRole('link', { name: '《隐私政策》' }));
    // A tap on the link must not reach the line's own toggle, so the consent stays as it was.
    expect(consent()).toBe('true');
    expect(navigator.current!.routes.map((route) => route.name)).toContain('pub.flutter.url');
  });
});

describe('the soft keyboards of the form', () => {
  // The number is the tab to open first: 0 is the SMS tab shown at the start, 1 the password tab.
  // Only the listed attributes are compared.
  it.each([
    ['输入手机号', 0, { type: 'tel', inputmode: 'tel', autocomplete: 'tel-national' }],
    ['输入验证码', 0, { inputmode: 'numeric', autocomplete: 'one-time-code' }],
    ['输入密码', 1, { type: 'password', autocomplete: 'current-password' }],
  ])('"%s" asks for its own keyboard and autofill', async (hint, tab, attributes) => {
    answerPath(MERCHANT_SIGN_IN_LAYOUT_PATH, () => later(ok({ main: {} })));
    answerPath(PHONE_ZONE_PATH, () => later(ok([{ name: '中国大陆', type: '86' }])));
    render(<MerchantSignInPage />);
    if (tab === 1) fireEvent.click(screen.getByText('密码登录'));
    // Found without waiting, since the fields do not depend on the layout.
    const field = screen.getByPlaceholderText(hint);
    for (const [name, value] of Object.entries(attributes)) {
      expect(field.getAttribute(name)).toBe(value);
    }
  });

  it('shows a pasted "+86 138 0013 8000" as its 11 digits', () => {
    answerPath(MERCHANT_SIGN_IN_LAYOUT_PATH, () => later(ok({ main: {} })));
    answerPath(PHONE_ZONE_PATH, () => later(ok([{ name: '中国大陆', type: '86' }])));
    render(<MerchantSignInPage />);
    const phone = screen.getByPlaceholderText('输入手机号') as HTMLInputElement;
    fireEvent.change(phone, { target: { value: '+86 138 0013 8000' } });
    // The pasted text holds 13 digits. The country code 86 and the spaces go, which leaves the 11
    // of the local number.
    expect(phone.value).toBe('13800138000');
  });
});
