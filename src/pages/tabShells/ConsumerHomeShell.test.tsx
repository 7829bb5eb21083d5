/*
 * Renders the consumer home in a Navigator with replaced network, preferences and actions, and
 * checks it from outside: the tabs drawn, where a tap leads, how it restarts and what a back press
 * does. A test first sets the base configuration, then calls renderShell, then waits for the drawn
 * shell, because its start runs in an effect after the first render. Pages, jumps and text events
 * are recorded in lists at module level, which beforeEach empties together with the signed-in user
 * and the restart flag. The tests therefore depend on that reset and not on their order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentBaseConfigForTests } from '../../app/config/baseConfig';
import { answerPath, callsTo, resetFakeApi } from '../../app/config/fakeApiClient.testing';
import { appEventBus, fireAppEvent, onEventOfType } from '../../app/events/appEventBus';
import { AppRestartEvent, SignedOutEvent } from '../../app/events/appEvents';
import { SessionHolderContext } from '../../app/session/sessionContext';
import type { SessionHolder } from '../../app/session/sessionHolder';
import { blankUserProfile, type UserProfile } from '../../app/session/userProfile';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { Navigator, type RouteScope } from '../../navigation/navigator/Navigator';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import * as actions from '../../navigation/registry/__mocks__/actionRegistry';
import { registerRoute } from '../../navigation/registry/pageRouteRegistry';
import { AppRestartScopeContext } from '../../ui/appRestartScope';
import { ConsumerHomeShell } from './ConsumerHomeShell';
import { homeShellStart } from './homeShellStart';
import { restartInProgress } from './restartInProgress';

// Vitest lifts these calls above the imports, so the shell is loaded with the replacements already
// in place. Where no factory is given and a __mocks__ file stands beside the module, that file is
// used, which is why the tests can read the recorded calls from the action registry's own mock.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');
vi.mock('../../navigation/registry/actionRegistry');
/**
 * Created with vi.hoisted because the lifted mock factory below may run before an ordinary
 * constant exists. It is an object so that a test can change the value after the factory has run:
 * the mock reads the field at each call.
 */
const granted = vi.hoisted(() => ({ location: '0' }));
vi.mock('../../app/config/appConfigurationLoader', () => ({
  locationGrantedAtStart: () => granted.location,
}));
/**
 * The mock keeps hold of this one array, so it is emptied by setting its length, not by assigning
 * a new one.
 */
const jumps = vi.hoisted(() => [] as Array<{ record: unknown; options: unknown }>);
// The real module stays in use except for navigateBySkip, which records its arguments and goes
// nowhere.
vi.mock('../../navigation/jump/navigateBySkip', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  navigateBySkip: async (record: unknown, options: unknown) => void jumps.push({ record, options }),
}));

/**
 * A name is added at each render of a page, not just at its mount. An exact match of this list
 * therefore also proves that switching tabs did not render a page again.
 */
const mounts: string[] = [];

function TabPage({ name }: { name: string }) {
  mounts.push(name);
  return <p>{`页面 ${name}`}</p>;
}

beforeAll(() => {
  // The names registered here count as pages for the shell. "pub.flutter.shell_unknown" is left
  // out on purpose: a later test needs an identifier without a page.
  for (const name of ['home', 'channel', 'mine', 'discover'])
    registerRoute(`pub.flutter.shell_${name}`, () => <TabPage name={name} />);
  registerRoute('pub.flutter.o2o_client_index', () => <TabPage name="o2o" />);
  registerRoute('pub.flutter.custom', (args) => (
    <TabPage name={`custom ${String(args['skip_identifier'])}`} />
  ));
});

/**
 * Builds a shown tab whose fields can be overridden, since the given fields are spread last. An
 * explicit undefined also wins: is_show: undefined replaces "1", and JSON.stringify then leaves
 * the key out, which gives a tab without is_show.
 */
const tab = (name: string, fields: JsonMap = {}): JsonMap => ({
  name,
  is_show: '1',
  icon: `icons/${name}.png`,
  skip_identifier: `pub.flutter.shell_${name}`,
  ...fields,
});

/**
 * The session reads this variable at each call, so a test can sign the user in while the shell is
 * already on screen.
 */
let user: UserProfile | null = null;
const session = {
  loadCurrentUser: vi.fn(async () => user),
} as unknown as SessionHolder;

let navigator: NavigatorState;

function configureTabs(tabs: JsonMap[]): void {
  setCurrentBaseConfigForTests({
    file_bucket_host_protocol: 'https',
    file_bucket_host: 'cdn.example.test',
    bottom_nav: { data: JSON.stringify(tabs) },
  });
}

/**
 * The first route and the named route share the name "/homePage" but show different content. A
 * restart can so be told from the old home by its text, although the route names look the same. A
 * null restart means that no restart wrapper is above the shell.
 */
function renderShell(restart: { restartAppShell(): void } | null = null) {
  navigator = new NavigatorState(
    [pageRoute(() => <ConsumerHomeShell />, { name: '/homePage' })],
    [],
    { namedRoutes: { '/homePage': () => <p>新的首页</p> } },
  );
  render(
    <SessionHolderContext.Provider value={session}>
      <AppRestartScopeContext.Provider value={restart}>
        <Navigator state={navigator} />
      </AppRestartScopeContext.Provider>
    </SessionHolderContext.Provider>,
  );
}

// Hidden too: a page pushed above the home covers it.
const bar = () => screen.getByRole('tablist', { hidden: true });
// Names are not computed inside a hidden page: the label is read as it is.
const tabNamed = (name: string) => {
  // Looks the tab up afresh at each call and throws when it is missing, so a failure names the tab
  // instead of ending in a null access.
  const found = bar().querySelector(`[role="tab"][aria-label="${name}"]`);
  if (!(found instanceof HTMLElement)) throw new Error(`no tab ${name}`);
  return found;
};
/**
 * Reads label nodes, not tabs: a raised tab has no label and is absent from this list.
 */
const labels = () =>
  [...bar().querySelectorAll('.bottom-tab-label')].map((node) => node.textContent);
/**
 * All built pages stay in the document, and the shown one is told apart by aria-hidden="false".
 */
const shownPage = () => document.querySelector('.tab-shell-page[aria-hidden="false"]');

const textEvents: string[] = [];
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  actions.resetFakeActions();
  // The start hook and the restart flag live outside the component, so unmounting the shell does
  // not clear them and one test could affect the next.
  homeShellStart.reset();
  mounts.length = 0;
  jumps.length = 0;
  textEvents.length = 0;
  granted.location = '0';
  user = null;
  restartInProgress.current = false;
  // Collects the plain text events of the shared bus. The function returned below is run by Vitest
  // after the test, so the subscription does not pile up on the bus.
  const subscription = onEventOfType(appEventBus(), String).subscribe((text) =>
    textEvents.push(String(text)),
  );
  return () => subscription.unsubscribe();
});
afterEach(() => {
  // Some tests end with fake timers on. Without this step, a later test that waits on a real
  // setTimeout would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the tabs of the consumer home', () => {
  it('drops hidden tabs, shortens long names, raises the bulge and completes icon paths', async () => {
    // Six tabs go in and four come out: "gone" has is_show "0" and "unsure" has no is_show at all,
    // so a missing value counts as hidden.
    configureTabs([
      tab('home', { name: '首页', choose_icon: 'https://img.example.test/home-on.png' }),
      tab('gone', { name: '不见', is_show: '0' }),
      tab('channel', { name: '精选频道推荐', font_color: '#00FF00' }),
      tab('unsure', { name: '缺省', is_show: undefined }),
      tab('discover', { name: '发现', is_bulge: '1' }),
      tab('mine', { name: '我的主页', choose_color: '#0000FF' }),
    ]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    expect(
      within(bar())
        .getAllByRole('tab', { hidden: true })
        .map((node) => node.getAttribute('aria-label')),
    ).toEqual(['首页', '精选频道推荐', '发现', '我的主页']);
    // Five characters show whole; six keep three and get "...". The raised tab has no label.
    expect(labels()).toEqual(['首页', '精选频...', '我的主页']);
    expect(tabNamed('发现').querySelector('.bottom-tab-bulge')).not.toBeNull();
    // A full address is kept as it is, while a relative path gets the configured host in front.
    const icon = (name: string) => tabNamed(name).querySelector('img')?.getAttribute('src');
    expect(icon('首页')).toBe('https://img.example.test/home-on.png');
    expect(icon('精选频道推荐')).toBe('https://cdn.example.test/icons/channel.png');
    // Style colours are read back in rgb form, so "#00FF00" appears as rgb(0, 255, 0). The last
    // tab sets just choose_color and is not the current one, so its label keeps the default
    // colour.
    const colour = (name: string) =>
      (tabNamed(name).querySelector('.bottom-tab-label') as HTMLElement).style.color;
    expect(colour('精选频道推荐')).toBe('rgb(0, 255, 0)');
    expect(colour('我的主页')).toBe('rgb(51, 51, 51)');
    // None of these tabs waits for a tap, so the four pages are built at the start, in tab order.
    expect(mounts).toEqual(['home', 'channel', 'discover', 'mine']);
  });

  // A bar needs at least two shown tabs. With none shown, the page frame is still drawn with zero
  // pages, because the shell tests for an empty list before it drops the hidden tabs.
  it.each([
    ['one shown tab', [tab('home'), tab('mine', { is_show: '0' })], 1],
    ['no shown tab', [tab('home', { is_show: '0' })], 0],
  ])('draws no bar with %s, and still the page', async (_case, tabs, pages) => {
    configureTabs(tabs);
    renderShell();
    // Waits for the page container, since there is no bar to wait for in these cases.
    await vi.waitFor(() => expect(document.querySelector('.tab-shell-pages')).not.toBeNull());
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(document.querySelectorAll('.tab-shell-page')).toHaveLength(pages);
  });

  // Three ways for the data to be unusable: valid JSON that is no list, text that does not parse,
  // and a list whose entries are not maps. Each must end in the empty shell and not in an
  // exception.
  it.each([
    ['a map instead of a list', '{"list":[]}'],
    ['no JSON', 'tabs'],
    ['a list of texts', '["首页"]'],
  ])('leaves the home empty when the tabs are %s', async (_case, data) => {
    setCurrentBaseConfigForTests({ bottom_nav: { data } });
    renderShell();
    // Lets the start effect and the render it asks for finish. Otherwise the check could pass on
    // the first render, before the data was read.
    await act(() => Promise.resolve());
    expect(document.querySelector('.tab-shell-empty')).not.toBeNull();
  });

  it('builds pages that wait for their tab at the first tap, and keeps them built', async () => {
    // Two kinds of tab wait here: "channel" through auto_show "0", and "o2o" through its
    // identifier while location is not granted. That leaves "home" and "mine" built at once and
    // two placeholders.
    configureTabs([
      tab('home'),
      tab('channel', { auto_show: '0' }),
      tab('o2o', { skip_identifier: 'pub.flutter.o2o_client_index' }),
      tab('mine'),
    ]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    expect(mounts).toEqual(['home', 'mine']);
    expect(document.querySelectorAll('.tab-page-placeholder')).toHaveLength(2);

    fireEvent.click(tabNamed('channel'));
    await screen.findByText('页面 channel');
    expect(shownPage()?.textContent).toBe('页面 channel');
    fireEvent.click(tabNamed('home'));
    await vi.waitFor(() => expect(shownPage()?.textContent).toBe('页面 home'));
    // "channel" was added once by its first tap, and going back to "home" added nothing. One
    // placeholder is left, for the "o2o" tab that was not tapped.
    expect(mounts).toEqual(['home', 'mine', 'channel']);
    expect(document.querySelectorAll('.tab-page-placeholder')).toHaveLength(1);
  });

  it('builds the lazy pages at once when location was granted at start', async () => {
    // Must be set before the shell renders, as the value is consulted at the start. The same "o2o"
    // tab that waits in the test above is now built without a tap.
    granted.location = '1';
    configureTabs([tab('home'), tab('o2o', { skip_identifier: 'pub.flutter.o2o_client_index' })]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    expect(mounts).toEqual(['home', 'o2o']);
  });
});

describe('a tap on a tab', () => {
  it('switches to a route tab and announces it, once', async () => {
    configureTabs([tab('home'), tab('channel')]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    fireEvent.click(tabNamed('channel'));
    // The announcement is the tab's skip_identifier followed by "_home_tap".
    await vi.waitFor(() => expect(textEvents).toContain('pub.flutter.shell_channel_home_tap'));
    expect(tabNamed('channel').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tabNamed('channel'));
    // That nothing happens cannot be waited for, so the test gives a second announcement 20 ms to
    // turn up before it counts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(textEvents.filter((text) => text.endsWith('_home_tap'))).toHaveLength(1);
  });

  it('springs the tapped cell up for 200 ms, also on the current tab', async () => {
    configureTabs([tab('home'), tab('channel')]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    // Switched on after the bar is found, because findByRole itself waits with timers and would
    // stall under fake ones.
    vi.useFakeTimers();
    const cell = () => tabNamed('home').querySelector('.bottom-tab-cell') as HTMLElement;
    fireEvent.click(tabNamed('home'));
    expect(cell().style.transform).toBe('scale(1.2)');
    // At 199 ms the cell is still enlarged; one more millisecond reaches 200 and sets it back to
    // scale(1).
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(cell().style.transform).toBe('scale(1.2)');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(cell().style.transform).toBe('scale(1)');
  });

  it('opens sign-in for a sign-in tab when signed out, and stays on the current tab', async () => {
    // The flag is the number 1 here and the text "1" in the tests below: both forms must ask for a
    // sign-in.
    configureTabs([tab('home'), tab('mine', { required_login: 1 })]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    fireEvent.click(tabNamed('mine'));
    await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.login'));
    expect(tabNamed('home').getAttribute('aria-selected')).toBe('true');
    expect(textEvents.some((text) => text.endsWith('_home_tap'))).toBe(false);
  });

  // Each row gives the token the user ends up with, the tab selected at the end and how many times
  // the "mine" tab is announced.
  it.each([
    ['signed in', 'tok-7', 'mine', 1],
    ['left without signing in', '', 'home', 0],
  ])(
    'after the sign-in page it opened is %s, shows the tab that asked or stays',
    async (_case, token, selected, announced) => {
      configureTabs([tab('home'), tab('mine', { required_login: '1' })]);
      renderShell();
      await screen.findByRole('tablist', { hidden: true });
      fireEvent.click(tabNamed('mine'));
      await vi.waitFor(() => expect(navigator.top?.name).toBe('pub.flutter.login'));
      // The session takes the user before the sign-in page goes: the tab waits for the page.
      if (token) user = { ...blankUserProfile(), token };
      // The user now has a token in the first case, yet "home" must still be selected, because the
      // sign-in page is still open.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(tabNamed('home').getAttribute('aria-selected')).toBe('true');
      act(() => void navigator.pop(token ? true : undefined));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(tabNamed(selected).getAttribute('aria-selected')).toBe('true');
      expect(textEvents.filter((text) => text === 'pub.flutter.shell_mine_home_tap')).toHaveLength(
        announced,
      );
      // Left without a sign-in, the page is not opened again by itself.
      expect(navigator.routes.map((route) => route.name)).toEqual(['/homePage']);
    },
  );

  it('lets a signed-in user into a sign-in tab', async () => {
    // The token is there before the tap, so the tab opens directly and the single route at the end
    // shows that no sign-in page was pushed.
    user = { ...blankUserProfile(), token: 'tok-9' };
    configureTabs([tab('home'), tab('mine', { required_login: '1' })]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    fireEvent.click(tabNamed('mine'));
    await vi.waitFor(() => expect(tabNamed('mine').getAttribute('aria-selected')).toBe('true'));
    expect(navigator.routes).toHaveLength(1);
  });

  it('opens a web tab in the app without switching', async () => {
    configureTabs([
      tab('home'),
      tab('web', { skip_identifier: 'pub.flutter.url', url: 'https://m.example.test/a' }),
    ]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    fireEvent.click(tabNamed('web'));
    // The web tab ends in the openUrl action, which the registry mock records instead of opening
    // anything. The selection stays on "home" because the tab has no page of its own.
    await vi.waitFor(() => expect(actions.actionCalls).toHaveLength(1));
    expect(actions.actionCalls[0]).toMatchObject({
      name: 'openUrl',
      data: { url: 'https://m.example.test/a' },
    });
    expect(tabNamed('home').getAttribute('aria-selected')).toBe('true');
  });

  // Both kinds leave the shell through navigateBySkip: one by its identifier, the other because no
  // page is registered under its name.
  it.each([
    ['a mini-program tab', 'pub.flutter.applet_url'],
    ['a tab that is no page', 'pub.flutter.shell_unknown'],
  ])('hands %s to the jump dispatcher with the tab as its map', async (_case, identifier) => {
    configureTabs([
      tab('home'),
      tab('other', { skip_identifier: identifier, data: { id: 'gh_1' }, cate_tag: 'x' }),
    ]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    fireEvent.click(tabNamed('other'));
    await vi.waitFor(() => expect(jumps).toHaveLength(1));
    const { record, options } = jumps[0]!;
    expect(record).toMatchObject({ skip_identifier: identifier, data: { id: 'gh_1' } });
    // The options carry the tab's whole map, including keys such as cate_tag, so the target can
    // read more than the jump record. The navigator passed on is the route scope around the shell,
    // and its navigator must be the rendered one.
    const { data, navigator: context } = options as { data: JsonMap; navigator: RouteScope };
    expect(data).toMatchObject({
      skip_identifier: identifier,
      data: { id: 'gh_1' },
      name: 'other',
      cate_tag: 'x',
    });
    expect(context.navigator).toBe(navigator);
    expect(tabNamed('home').getAttribute('aria-selected')).toBe('true');
    expect(textEvents.some((text) => text.endsWith('_home_tap'))).toBe(false);
  });
});

describe('restarts of the consumer home', () => {
  it('after a sign-out makes a fresh "/homePage" the only route, with a quiet second', async () => {
    user = { ...blankUserProfile(), token: 'tok-1' };
    // Keeps the very object that the session hands out. The check on its token below proves that
    // the sign-out empties this object in place.
    const loaded = user;
    configureTabs([tab('home'), tab('channel')]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    // A second page lies above the home, so the restart has to clear both routes and not merely
    // replace the top one.
    navigator.push(pageRoute(() => <p>设置</p>, { name: 'settings' }));
    vi.useFakeTimers();
    fireAppEvent(appEventBus(), new SignedOutEvent());
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/homePage']);
    expect(screen.getByText('新的首页')).toBeTruthy();
    expect(loaded.token).toBe('');
    // The flag is still up 1 ms after the event and down once another 1000 ms have passed.
    expect(restartInProgress.current).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(restartInProgress.current).toBe(false);
  });

  it('on a configuration change loads the configuration first, then restarts the wrapper', async () => {
    const order: string[] = [];
    // The answer takes 30 ms, so a restart that did not wait for it would appear in the list
    // before "config answered". It is null, which shows that the restart follows even when no
    // configuration came back.
    answerPath('/api/v1/new/config.json', async () => {
      order.push('config asked');
      await new Promise((resolve) => setTimeout(resolve, 30));
      order.push('config answered');
      return null;
    });
    configureTabs([tab('home'), tab('channel')]);
    renderShell({ restartAppShell: () => void order.push('restart') });
    await screen.findByRole('tablist', { hidden: true });
    fireAppEvent(appEventBus(), new AppRestartEvent(''));
    await vi.waitFor(() => expect(order).toContain('restart'));
    expect(order).toEqual(['config asked', 'config answered', 'restart']);
    expect(callsTo('/api/v1/new/config.json')).toHaveLength(1);
  });

  it('ends its handlers with the shell', async () => {
    configureTabs([tab('home'), tab('channel')]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    // Removing the only route unmounts the shell. A handler left on the bus would then ask for the
    // configuration or bring back a "/homePage" route, and both are ruled out below.
    navigator.removeRoute(navigator.routes[0]!);
    await act(() => Promise.resolve());
    fireAppEvent(appEventBus(), new AppRestartEvent(''));
    fireAppEvent(appEventBus(), new SignedOutEvent());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(callsTo('/api/v1/new/config.json')).toHaveLength(0);
    expect(navigator.routes).toHaveLength(0);
  });
});

describe('the back press at the home', () => {
  it('fires "HomepageSignOut" and lets the press go on', async () => {
    configureTabs([tab('home'), tab('channel')]);
    renderShell();
    await screen.findByRole('tablist', { hidden: true });
    const route = navigator.routes[0]!;
    expect(route.guardsBackStep).toBe(true);
    // "bubble" means that the guard does not consume the press: it fires its event and leaves the
    // step to whoever comes next.
    expect(await route.willPop()).toBe('bubble');
    await vi.waitFor(() => expect(textEvents).toContain('HomepageSignOut'));
  });

  it('guards nothing while the home has no tabs', async () => {
    // There is no data key at all, so the shell stays empty and registers no guard.
    setCurrentBaseConfigForTests({ bottom_nav: {} });
    renderShell();
    await act(() => Promise.resolve());
    expect(navigator.routes[0]!.guardsBackStep).toBe(false);
  });
});
