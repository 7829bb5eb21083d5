/*
 * Drives the holder, and in the retry cases the whole page, against a request service faked with
 * two maps: `cached` answers at once, `network` after 5 ms, and a path missing from both fails. A
 * test fills the maps, starts the load and compares the views published or the text on screen.
 * `order` records state fetches and overlay calls in sequence, so a test can check timing as well
 * as results. The maps and `order` are shared by all cases and have to be empty when a test
 * starts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { AccountSecurityPage } from './AccountSecurityPage';
import { AccountSecurityHolder, type SecurityPageView } from './accountSecurityHolder';
import { SECURITY_STATE_PATH } from './securityState';

/**
 * Keyed by request path; it is the presence of the key that decides, so a stored null would still
 * count as an answer.
 */
const cached = new Map<string, unknown>();
const network = new Map<string, unknown>();
const order: string[] = [];

// The request service as the page sees it: the cached answer first, then the network's.
vi.mock('../../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  apiRequest: vi.fn(
    async (
      path: string,
      options: {
        onCache?: (d: unknown) => void;
        onSuccess?: (d: unknown) => void;
        onFailure?: (m: string) => void;
      },
    ) => {
      // Runs before the first await, so a cached view is published before the network wait begins.
      if (cached.has(path)) options.onCache?.(cached.get(path));
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (network.has(path)) options.onSuccess?.(network.get(path));
      else options.onFailure?.('网络异常');
    },
  ),
  apiRequestFuture: vi.fn(async (path: string) => {
    order.push(`fetch ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
    // A path without an answer resolves to null here instead of rejecting, which is how a test
    // makes the state fail.
    return network.has(path) ? { code: 1, msg: 'ok', data: network.get(path) } : null;
  }),
}));
// Vitest hoists `vi.mock` above the constants, so the factory may touch `order` only inside
// functions that are called later.
vi.mock('../../../ui/loadingOverlay', () => ({
  showLoadingOverlay: () => order.push('show overlay'),
  hideLoadingOverlay: () => order.push('hide overlay'),
}));

const LAYOUT = '/api/v1/mod/pub.flutter.account_security';
/**
 * The style travels as JSON text inside the module, so it is serialised here; the "not JSON" case
 * below builds its module by hand for that reason.
 */
const layoutOf = (style: unknown) => ({
  mod_list: [{ mod_name: 'account_security', data: JSON.stringify(style) }],
});
/**
 * The three rows cover one data key, two keys of which only the first counts, and no keys.
 */
const STYLE = {
  app_bar_name: '账户与安全',
  settings: [
    {
      name: '手机号',
      skip_identifier: 'pub.flutter.account_security_mobile',
      data_keys: ['mobile_setting_text'],
    },
    { name: '昵称', skip_identifier: 'x', data_keys: ['nickname', 'mobile_setting_text'] },
    { name: '实名认证', skip_identifier: 'y' },
  ],
  account_delete: { text: '注销账号', skip_identifier: 'pub.flutter.account_delete', is_show: '1' },
};

afterEach(() => {
  cached.clear();
  network.clear();
  order.length = 0;
});

/**
 * A BehaviorSubject emits its current value on subscribing, here the initial null; the guard drops
 * it so that `views` holds published styles only. Call this before `load`, or the cached view is
 * missed.
 */
function watch(holder: AccountSecurityHolder) {
  const views: SecurityPageView[] = [];
  holder.view$.subscribe((view) => view && views.push(view));
  return views;
}

describe('the account-security holder', () => {
  // The cached style is applied while `state` is still null, so its values are all undefined. In
  // the second view the nickname row gives '' because its first key holds null, although its
  // second key has a number. The overlay is hidden twice, once for each answer.
  it('shows the cached style without values, then the network style with the state under each first key', async () => {
    cached.set(LAYOUT, layoutOf({ ...STYLE, app_bar_name: '旧标题' }));
    network.set(LAYOUT, layoutOf(STYLE));
    network.set(SECURITY_STATE_PATH, { mobile_setting_text: '13800138000', nickname: null });
    const holder = new AccountSecurityHolder();
    const views = watch(holder);
    await holder.load('pub.flutter.account_security');
    expect(views.map((view) => view.style.app_bar_name)).toEqual(['旧标题', '账户与安全']);
    expect(views[0]!.values).toEqual([undefined, undefined, undefined]);
    expect(views[1]!.values).toEqual(['13800138000', '', undefined]);
    expect(holder.state).toEqual({ mobile_setting_text: '13800138000', nickname: null });
    // The state is asked for beside the layout, not after it.
    expect(order).toEqual([
      'show overlay',
      `fetch ${SECURITY_STATE_PATH}`,
      'hide overlay',
      'hide overlay',
    ]);
  });

  // No state is stored, so the fetch gives null and the holder drops the network style before
  // applying it; the new title never shows.
  it('keeps the cached style when the security state brings no map', async () => {
    cached.set(LAYOUT, layoutOf(STYLE));
    network.set(LAYOUT, layoutOf({ ...STYLE, app_bar_name: '新标题' }));
    const holder = new AccountSecurityHolder();
    const views = watch(holder);
    await holder.load('pub.flutter.account_security');
    expect(views.map((view) => view.style.app_bar_name)).toEqual(['账户与安全']);
  });

  it.each([
    ['an empty module list', { mod_list: [] }],
    ['a style that is not JSON', { mod_list: [{ data: '{oops' }] }],
    ['a row whose data keys are not a list', layoutOf({ settings: [{ data_keys: 'mobile' }] })],
    ['an empty answer', {}],
  ])('publishes nothing for %s and hides the overlay', async (_name, answer) => {
    network.set(LAYOUT, answer);
    // The state is answered, so only the layout can be what keeps a view from being published.
    network.set(SECURITY_STATE_PATH, {});
    const holder = new AccountSecurityHolder();
    const views = watch(holder);
    await holder.load('pub.flutter.account_security');
    expect(views).toEqual([]);
    expect(order.filter((step) => step.endsWith('overlay'))).toEqual([
      'show overlay',
      'hide overlay',
    ]);
  });

  it('hides the overlay when the layout request fails and answers that nothing is shown', async () => {
    const holder = new AccountSecurityHolder();
    expect(await holder.load('pub.flutter.account_security')).toBe(false);
    expect(order.filter((step) => step.endsWith('overlay'))).toEqual([
      'show overlay',
      'hide overlay',
    ]);
  });

  it.each([
    ['the layout', SECURITY_STATE_PATH],
    ['the security state', LAYOUT],
  ])('offers a retry when %s fails, and the retry shows the page', async (_name, answered) => {
    // One of the two requests is answered and the other fails; either failure alone must leave the
    // page without a style.
    network.set(answered, answered === LAYOUT ? layoutOf(STYLE) : { mobile_setting_text: '138' });
    const navigator = new NavigatorState([
      pageRoute(() => createElement(AccountSecurityPage, { routeData: {} }), { name: 'security' }),
    ]);
    render(createElement(Navigator, { state: navigator, mirrorHistory: false }));
    const retry = await screen.findByRole('button', { name: '重试' });
    // The title is on screen although no style has been published yet.
    expect(screen.getByText('账户与安全')).toBeTruthy();
    // Both answers are in place before the tap, because the retry asks for the layout and the
    // state again.
    network.set(LAYOUT, layoutOf(STYLE));
    network.set(SECURITY_STATE_PATH, { mobile_setting_text: '138' });
    fireEvent.click(retry);
    // STYLE has no such text, so this row comes from the page itself.
    await screen.findByText('修改支付密码');
    expect(screen.getByText('138')).toBeTruthy();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});
