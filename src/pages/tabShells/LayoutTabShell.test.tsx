/*
 * Opens the layout shell as a pushed page over a plain home and follows it through loading, tab
 * taps, the sign-in detour, the IM exit event and failed requests. Tests set the layout's answer
 * with answerTabs or answerPath before openShell, because the shell sends its request as soon as
 * it mounts. What they check is the route stack, the arguments recorded by the two registered
 * pages, the calls to the layout path and the lines printed to the console.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, callsTo, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import { ImExitEvent } from '../../app/events/appEvents';
import { logRecords, LogLevel } from '../../app/log/logRecorder';
import { SessionHolderContext } from '../../app/session/sessionContext';
import type { SessionHolder } from '../../app/session/sessionHolder';
import { blankUserProfile, type UserProfile } from '../../app/session/userProfile';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { registerRoute } from '../../navigation/registry/pageRouteRegistry';
import { LayoutTabShell } from './LayoutTabShell';

vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

/**
 * The last part equals the skip_identifier that openShell passes in the route data, so a request
 * for another layout would miss this answer.
 */
const PATH = '/api/v1/mod/pub.flutter.bottom_nav.9';
/**
 * Gets one entry each time a page builder runs, so its length shows whether pages were built
 * again.
 */
const pageArgs: JsonMap[] = [];

beforeAll(() => {
  for (const name of ['orders', 'shop']) {
    registerRoute(`pub.flutter.layout_${name}`, (args) => {
      pageArgs.push(args);
      return <p>{`页面 ${name}`}</p>;
    });
  }
});

const tab = (name: string, fields: JsonMap = {}): JsonMap => ({
  name,
  is_show: '1',
  skip_identifier: `pub.flutter.layout_${name}`,
  ...fields,
});

/** The layout answers after a while, as the network does. */
function answerTabs(tabs: unknown): void {
  // The tabs sit as JSON text in out_data, one level below the response's own data. The 10 ms
  // delay makes the shell pass through its empty state first.
  answerPath(PATH, async () => {
    await new Promise((resolve) => setTimeout(resolve, 10));
    return { code: 1, msg: 'success', data: { out_data: JSON.stringify(tabs), mod_list: [] } };
  });
}

let user: UserProfile | null = null;
const session = { loadCurrentUser: async () => user } as unknown as SessionHolder;
let navigator: NavigatorState;
let printed: string[];

function openShell(): void {
  // The home below gives the shell something to return to when it closes itself.
  navigator = new NavigatorState([pageRoute(() => <p>首页</p>, { name: '/homePage' })]);
  render(
    <SessionHolderContext.Provider value={session}>
      <Navigator state={navigator} />
    </SessionHolderContext.Provider>,
  );
  act(() => {
    void navigator.push(
      pageRoute(
        () => <LayoutTabShell routeData={{ skip_identifier: 'pub.flutter.bottom_nav.9' }} />,
        {
          name: 'pub.flutter.bottom_nav',
        },
      ),
    );
  });
}

beforeEach(() => {
  resetFakeApi();
  pageArgs.length = 0;
  user = null;
  printed = [];
  // printLine output ends up in console.log, so this spy both silences it and keeps the lines for
  // counting builds.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

describe('a layout tab shell', () => {
  it('takes its tabs from the layout, keeping only the tab record keys', async () => {
    // The first tab carries url, is_bulge and auto_show, which are missing from the expected keys
    // below. As auto_show "0" is dropped, its page is built at once, which gives two builds for
    // two shown tabs.
    answerTabs([
      tab('orders', { url: 'https://x.test', is_bulge: '1', auto_show: '0', icon: 'a.png' }),
      tab('shop'),
      tab('hidden', { is_show: '0' }),
    ]);
    openShell();
    await screen.findByRole('tablist');
    expect(screen.getAllByRole('tab').map((node) => node.getAttribute('aria-label'))).toEqual([
      'orders',
      'shop',
    ]);
    // Raised tabs are the consumer home's alone.
    expect(document.querySelector('.bottom-tab-bulge')).toBeNull();
    expect(pageArgs).toHaveLength(2);
    // Compares the order of the keys as well. Keys the layout did not send, such as id, are
    // present too, so a page gets the same set whatever the layout contains.
    expect(Object.keys(pageArgs[0]!)).toEqual([
      'name',
      'icon',
      'id',
      'is_show',
      'icon_img',
      'choose_icon_img',
      'font_color',
      'choose_color',
      'choose_icon',
      'cate_tag',
      'skip_identifier',
      'required_login',
      'required_taobao_auth',
      'bg_color',
      'skip_name',
      'is_bottom_video',
    ]);
    // Set by the shell: the layout sent no such key.
    expect(pageArgs[0]!['is_bottom_video']).toBe(true);
    expect(callsTo(PATH)).toHaveLength(1);

    fireEvent.click(screen.getByRole('tab', { name: 'shop' }));
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: 'shop' }).getAttribute('aria-selected')).toBe('true'),
    );
  });

  it('sends a signed-out user to sign in for its first tab and closes after the sign-in page', async () => {
    answerTabs([tab('orders', { required_login: '1' }), tab('shop')]);
    openShell();
    // The sign-in page opens without a tap, because the first tab itself needs a user. The shell
    // stays beneath it until it goes.
    await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.login'));
    expect(navigator.routes.map((route) => route.name)).toEqual([
      '/homePage',
      'pub.flutter.bottom_nav',
      'pub.flutter.login',
    ]);
    // Popped without a result and with the user still null. The shell then closes too, and the
    // empty pageArgs shows that not even "shop", which needs no sign-in, was built.
    act(() => void navigator.pop());
    await vi.waitFor(() =>
      expect(navigator.routes.map((route) => route.name)).toEqual(['/homePage']),
    );
    expect(pageArgs).toEqual([]);
  });

  it('shows the first tab that needs sign-in to a signed-in user', async () => {
    user = { ...blankUserProfile(), token: 'tok-2' };
    answerTabs([tab('orders', { required_login: '1' }), tab('shop')]);
    openShell();
    await screen.findByRole('tablist');
    expect(screen.getByText('页面 orders')).toBeTruthy();
  });

  it('builds the bar and itself again when the IM module exits', async () => {
    answerTabs([tab('orders'), tab('shop')]);
    openShell();
    await screen.findByRole('tablist');
    // The shell prints this line at each render that has tabs, so the count stands for its builds.
    // It is compared with an earlier count because loading alone may cause several.
    const builds = () => printed.filter((line) => line === '刷新2').length;
    const before = builds();
    fireAppEvent(appEventBus(), new ImExitEvent(0));
    await vi.waitFor(() => expect(builds()).toBe(before + 1));
    // Still two: the shell was rendered again, but its pages were kept.
    expect(pageArgs).toHaveLength(2);
  });

  it('offers a retry after a failed layout request, and the retry loads the tabs', async () => {
    // Read after the delay inside the answer, so one handler serves both the failed first request
    // and the successful retry.
    let failing = true;
    answerPath(PATH, async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      if (failing) return null;
      return {
        code: 1,
        msg: 'success',
        data: { out_data: JSON.stringify([tab('orders'), tab('shop')]), mod_list: [] },
      };
    });
    openShell();
    await screen.findByText('页面加载失败');
    expect(screen.queryByRole('tablist')).toBeNull();
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The retry view goes while the layout is asked again.
    expect(screen.queryByText('页面加载失败')).toBeNull();
    await screen.findByRole('tablist');
    expect(screen.getByText('页面 orders')).toBeTruthy();
    // One request from opening and one from the retry: the failure alone does not ask again.
    expect(callsTo(PATH)).toHaveLength(2);
  });

  // Here the request succeeds but holds no usable list. That is not a failed load, so the shell
  // stays empty without offering a retry.
  it.each([
    ['absent', ''],
    ['a map', '{"list":[]}'],
  ])('stays empty when out_data is %s, and logs why', async (_case, outData) => {
    answerPath(PATH, { code: 1, msg: 'success', data: { out_data: outData, mod_list: [] } });
    // Records from earlier tests may still be in the log, so just those added after this point are
    // searched.
    const errors = logRecords.length;
    openShell();
    await vi.waitFor(() =>
      expect(logRecords.slice(errors).some((r) => r.level === LogLevel.error)).toBe(true),
    );
    expect(document.querySelector('.tab-shell-empty')).not.toBeNull();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});
