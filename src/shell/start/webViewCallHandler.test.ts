/*
 * Checks which page addresses may make session calls and what each handled web-view call does. The
 * first group passes addresses straight to the allow-list check. The second drives the handler
 * against a fake native host and in-memory preferences, then looks at the recorded host calls, the
 * event bus or the mocked toast. Preferences and host are renewed before each test, so recorded
 * `put_token` calls never carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstValueFrom } from 'rxjs';
import { handleWebViewCall, isAllowedWebViewPage } from './webViewCallHandler';
import { storedPrefs } from '../../app/config/fakePreferences.testing';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { SignedOutEvent } from '../../app/events/appEvents';
import { showToast } from '../../ui/toast';
import { hostSettings } from '../../platform/hostSettings';
import { nativeHost } from '../../platform/nativeHost';
import { permissions } from '../../platform/permissions';
import { WebNativeHost, createWebNativeHost } from '../../platform/webNativeHost';

vi.mock('../../app/store/preferences');
vi.mock('../../ui/toast', () => ({ showToast: vi.fn() }));

const allowList = ['example.com', 'localhost'];
let host: WebNativeHost;

beforeEach(() => {
  storedPrefs.clear();
  host = createWebNativeHost();
  host.answer('brevano_flutter_webview', 'put_token', () => null);
  nativeHost.set(host);
  // Spreads the current settings so that only the allow-list differs from them.
  hostSettings.set({ ...hostSettings.get(), webViewDomainAllowList: allowList });
});

afterEach(() => {
  nativeHost.reset();
  hostSettings.reset();
  permissions.reset();
});

describe('web-view call allow-list', () => {
  // The refused rows fail at different steps: `example.com.evil.net` ends in another domain,
  // `notexample.com` lacks the dot before `example.com`, `javascript:` and `file:` parse but have
  // the wrong protocol, and the last two do not parse as URLs.
  it.each([
    ['https://example.com/page', true],
    ['https://shop.example.com/a?b=1', true],
    ['http://localhost:5173/', true],
    ['https://EXAMPLE.com/', true],
    ['https://example.com.evil.net/', false],
    ['https://notexample.com/', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
    [undefined, false],
  ])('%s is allowed: %s', (url, expected) => {
    expect(isAllowedWebViewPage({ url }, allowList)).toBe(expected);
  });

  it('takes the origin when the call names no address', () => {
    expect(isAllowedWebViewPage({ origin: 'https://example.com' }, allowList)).toBe(true);
    // A bare string is not a map, so no address is read from it even though its text names an
    // allowed domain.
    expect(isAllowedWebViewPage('https://example.com', allowList)).toBe(false);
  });
});

describe('web-view calls', () => {
  const putTokens = () => host.calls.filter((call) => call.method === 'put_token');

  it('hands an allowed page the stored token, or the empty text without one', async () => {
    await handleWebViewCall('get_token', { url: 'https://example.com/' });
    storedPrefs.set('sp_token', 'T');
    await handleWebViewCall('get_token', { url: 'https://example.com/' });
    expect(putTokens().map((call) => call.args)).toEqual([{ token: '' }, { token: 'T' }]);
  });

  it.each(['get_token', 'login_out', 'login_success'])(
    'answers "%s" from a page outside the allow-list with nothing',
    async (method) => {
      storedPrefs.set('sp_token', 'T');
      const signedOut = vi.fn();
      const subscription = onEventOfType(appEventBus(), SignedOutEvent).subscribe(signedOut);
      expect(await handleWebViewCall(method, { url: 'https://evil.net/' })).toBeNull();
      // One timer turn gives a late event the chance to arrive before the test claims that none
      // came.
      await new Promise((resolve) => setTimeout(resolve, 0));
      subscription.unsubscribe();
      expect(putTokens()).toHaveLength(0);
      expect(signedOut).not.toHaveBeenCalled();
    },
  );

  it('fires the signed-out event for "login_out"', async () => {
    // Subscribes before the call, so an event fired while the handler runs is not missed.
    const event = firstValueFrom(onEventOfType(appEventBus(), SignedOutEvent));
    await handleWebViewCall('login_out', { url: 'https://example.com/' });
    expect(await event).toBeInstanceOf(SignedOutEvent);
  });

  it('shows "无法获取存储权限" for a picture download without the storage permission', async () => {
    permissions.set({ status: async () => 'denied', request: async () => 'denied' });
    await handleWebViewCall('download_image', { url: 'https://example.com/a.png' });
    // The handler does not await the picture download, so the toast may come after it has
    // returned; this turn lets the permission promises settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(showToast).toHaveBeenCalledWith('无法获取存储权限', undefined, 'bottom');
  });
});
