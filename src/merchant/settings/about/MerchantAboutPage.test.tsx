/*
 * Renders the about page against a fake request function and a fake navigator, and checks what it
 * shows before, after and instead of an answer. Each fake request waits until the test calls
 * `net.release`, which makes the loading state observable. Requested paths and pushed routes are
 * collected in arrays that are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkAppUpdate } from '../../../ui/status/checkAppUpdate';

/**
 * Created through vi.hoisted because vi.mock factories are moved to the top of the module, ahead
 * of ordinary constants. `failures` is how many of the coming requests are to fail.
 */
const net = vi.hoisted(() => ({ paths: [] as string[], release: () => {}, failures: 0 }));
vi.mock('../../../app/net/apiClient', () => ({
  apiRequest: async (
    path: string,
    options: { onSuccess?: (data: unknown) => void; onFailure?: (message: string) => void },
  ) => {
    // Recorded before the wait, so a test can check the path while the request is still pending.
    net.paths.push(path);
    // The answer comes when the test lets it.
    await new Promise<void>((resolve) => {
      // Each request replaces `release`, so calling it frees the latest one only.
      net.release = resolve;
    });
    // Counts down per request: with 1, the first load fails and the retry succeeds.
    if (net.failures > 0) {
      net.failures -= 1;
      options.onFailure?.('系统繁忙，请稍后再试');
      return;
    }
    options.onSuccess?.({
      app_info: {
        app_name_cn: '生活优选商家版',
        app_copy_right: '版权所有',
        app_logo: '/logo.svg',
      },
      list: [
        { text: '用户协议', url: '/agreement.html' },
        { text: '联系我们', url: '/contact.html' },
      ],
    });
  },
}));

const pushed = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../../navigation/navigator/Navigator', () => ({
  useMaybeRouteScope: () => ({
    navigator: {
      // Keeps just the name and arguments of a route, which is all the assertions compare.
      push: async (route: { name?: string; arguments?: unknown }) => {
        pushed.push([route.name, route.arguments]);
      },
    },
  }),
}));

/**
 * Imported here so that the page picks up the mocked modules and their state set up above.
 */
const { MerchantAboutPage } = await import('./MerchantAboutPage');

const update = vi.fn(async () => {});
beforeEach(() => {
  net.paths.length = 0;
  net.failures = 0;
  pushed.length = 0;
  update.mockClear();
  // Swaps in the spy for each test; the afterEach below puts the default back.
  checkAppUpdate.set(update);
});
afterEach(() => checkAppUpdate.reset());

describe('merchant about page', () => {
  it('shows bar, version and "检查更新" before the answer, then the info without "联系我们"', async () => {
    const { container } = render(<MerchantAboutPage />);
    expect(net.paths).toEqual(['/api/v1/o2o/mine/management/appinfo']);
    expect(screen.getByText('关于我们')).toBeTruthy();
    expect(container.querySelector('.merchant-about-version')?.textContent).toMatch(/^V/);
    // Before the answer, the update check is the only row.
    expect(container.querySelectorAll('.merchant-about-row')).toHaveLength(1);
    net.release();
    await screen.findByText('生活优选商家版');
    expect(screen.getByText('版权所有')).toBeTruthy();
    // Compares first characters: 检 for "检查更新" and 用 for "用户协议". A row for "联系我们", which the answer
    // does contain, would add 联.
    expect(
      [...container.querySelectorAll('.merchant-about-row')].map((row) => row.textContent?.[0]),
    ).toEqual(['检', '用']);
    expect(screen.queryByText('联系我们')).toBeNull();

    fireEvent.click(screen.getByText('用户协议'));
    expect(pushed).toEqual([['pub.flutter.url', { url: '/agreement.html' }]]);
  });

  it('offers a retry when the load fails, and shows the info once the retry is answered', async () => {
    net.failures = 1;
    const { container } = render(<MerchantAboutPage />);
    net.release();
    fireEvent.click(await screen.findByText('重试'));
    // The failure notice must go as soon as the retry is tapped, while the second request is still
    // unanswered.
    expect(container.querySelector('.app-load-failed')).toBeNull();
    expect(net.paths).toHaveLength(2);
    net.release();
    await screen.findByText('生活优选商家版');
    expect(screen.queryByText('重试')).toBeNull();
    expect(screen.getByText('用户协议')).toBeTruthy();
  });

  // No request is released here, so the update row has to work before the app info arrives.
  it('checks for updates, saying when up to date, keeping a skipped version skipped', () => {
    render(<MerchantAboutPage />);
    fireEvent.click(screen.getByText('检查更新'));
    expect(update).toHaveBeenCalledWith({ tellWhenUpToDate: true, includeIgnoredVersion: false });
  });
});
