/*
 * Runs the sign-in and home navigation against real NavigatorState stacks and checks which routes
 * remain, which page is on top and what the pushes resolve to. Preferences come from an in-memory
 * map, and the profile refresh is a spy installed through its swappable hook. Both are cleared
 * after each test together with the device, while the routes and the spy are installed once for
 * the file.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { GoHomeEvent } from '../../app/events/appEvents';
import { device } from '../../platform/device';
import { pageRoute } from '../navigator/appRoute';
import { NavigatorState } from '../navigator/navigatorState';
import { pageRouteRegistry } from '../registry/pageRouteRegistry';
import { registerLocalStoreRoutes } from '../../shell/routes/localStoreRoutes';
import {
  canPopCurrentRoute,
  canPopRoute,
  goToHomePage,
  openSignInPage,
  popToRootAfterLogin,
  profileRefresh,
  returnFromSignIn,
  SIGN_IN_ROUTE_NAME,
} from './signInNavigation';

/**
 * vi.mock moves above the imports, so the map its replacement reads is hoisted too and exists
 * before an imported module can call readPref.
 */
const prefs = vi.hoisted(() => new Map<string, string>());
vi.mock('../../app/store/preferences', () => ({
  readPref: async (key: string, fallback = '') => prefs.get(key) ?? fallback,
}));
const refreshUserProfile = vi.hoisted(() => vi.fn(async () => {}));

const page = (name: string) => pageRoute(() => name, { name });
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);
/**
 * The first name is the bottom route, the last one the top. The named '/homePage' lets code that
 * pushes the home by name find it on a stack that starts without it.
 */
const stack = (...routeNames: string[]) =>
  new NavigatorState(routeNames.map(page), [], { namedRoutes: { '/homePage': () => 'home' } });

/** Counts the GoHomeEvents of each test. */
function goHomeEvents(): { count: () => number } {
  let count = 0;
  let subscription: { unsubscribe(): void } | undefined;
  beforeEach(() => {
    count = 0;
    subscription = onEventOfType(appEventBus(), GoHomeEvent).subscribe(() => (count += 1));
  });
  afterEach(() => subscription?.unsubscribe());
  // A function, because a plain number would stay at the 0 it had while the describe block was
  // collected.
  return { count: () => count };
}

/**
 * A zero timeout runs after the pending promise callbacks, so steps such as the mocked preference
 * read are done before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  registerLocalStoreRoutes();
  profileRefresh.set(refreshUserProfile);
});
afterEach(() => {
  prefs.clear();
  device.reset();
  refreshUserProfile.mockClear();
});

describe('openSignInPage', () => {
  beforeAll(() => {
    pageRouteRegistry.signInPageFactory = () => 'sign-in';
    pageRouteRegistry.reviewSignInPageFactory = () => 'review sign-in';
  });

  // The review page needs both iOS and review mode '1'; each of the first three rows misses one of
  // the two.
  it.each([
    ['web', '1', 'sign-in'],
    ['android', '1', 'sign-in'],
    ['ios', '0', 'sign-in'],
    ['ios', '1', 'review sign-in'],
  ] as const)('on %s with review mode %s opens the %s page', async (os, review, shown) => {
    device.set({ ...device.get(), os });
    prefs.set('is_ios_review', review);
    const navigator = stack('/homePage');
    // The promise stays pending while the page is open, so it is awaited only after the pop;
    // awaiting it here would hang.
    const result = openSignInPage(navigator);
    await settle();
    expect(navigator.top?.build()).toBe(shown);
    navigator.pop('signed in');
    await expect(result).resolves.toBe('signed in');
  });
});

describe('home navigation', () => {
  const events = goHomeEvents();

  it('goToHomePage leaves "/homePage" as the only route of the caller and fires GoHomeEvent', async () => {
    const navigator = stack('/', 'a', 'b');
    await goToHomePage(navigator);
    await settle();
    expect(names(navigator)).toEqual(['/homePage']);
    expect(events.count()).toBe(1);
  });

  it('popToRootAfterLogin pops back to "/homePage", refreshing the profile', async () => {
    const navigator = stack('/homePage', 'sign-in', 'code');
    // This context carries a route beside its navigator; the next test passes the bare navigator,
    // which is accepted as well.
    await popToRootAfterLogin({ navigator, route: navigator.top! });
    await settle();
    expect(names(navigator)).toEqual(['/homePage']);
    expect(refreshUserProfile).toHaveBeenCalledOnce();
    expect(events.count()).toBe(1);
  });

  it('popToRootAfterLogin without refresh neither refreshes nor fires GoHomeEvent', async () => {
    const navigator = stack('/homePage', 'sign-in');
    await popToRootAfterLogin(navigator, { refresh: false });
    await settle();
    expect(names(navigator)).toEqual(['/homePage']);
    expect(refreshUserProfile).not.toHaveBeenCalled();
    expect(events.count()).toBe(0);
  });

  it('popToRootAfterLogin closes local history on the home route and keeps the first route', async () => {
    const home = stack('/homePage', 'sign-in');
    const closed = vi.fn();
    // With a local history entry the home route handles a pop itself and does not yet count as
    // reached. One more pop closes the entry, and the route stays.
    home.routes[0]!.addLocalHistoryEntry(closed);
    await popToRootAfterLogin(home, { refresh: false });
    expect(closed).toHaveBeenCalledOnce();
    expect(names(home)).toEqual(['/homePage']);

    // Without a '/homePage' on the stack, popping stops at the first route instead of emptying the
    // navigator.
    const noHome = stack('page', 'sign-in');
    await popToRootAfterLogin(noHome, { refresh: false });
    expect(names(noHome)).toEqual(['page']);
  });
});

describe('returnFromSignIn', () => {
  const events = goHomeEvents();

  it('shows the page that asked again, with the sign-in as its answer, and refreshes', async () => {
    const navigator = stack('/homePage', 'goods');
    // This promise belongs to whoever asked for the sign-in; it resolves with the value that the
    // pop passes, here true.
    const asked = navigator.push(page(SIGN_IN_ROUTE_NAME));
    returnFromSignIn(navigator);
    await expect(asked).resolves.toBe(true);
    expect(names(navigator)).toEqual(['/homePage', 'goods']);
    expect(refreshUserProfile).toHaveBeenCalledOnce();
    expect(events.count()).toBe(1);
  });

  it('puts the home in place of a sign-in page that was the only page', async () => {
    // All routes are sign-in pages, so there is nothing to pop back to and the home is pushed by
    // name while the rest is removed.
    const navigator = stack(SIGN_IN_ROUTE_NAME);
    returnFromSignIn(navigator);
    await settle();
    expect(names(navigator)).toEqual(['/homePage']);
  });
});

describe('can pop', () => {
  it('is false on the first page and true above it', () => {
    const navigator = stack('/');
    const first = { navigator, route: navigator.top! };
    expect(canPopRoute(first)).toBe(false);
    expect(canPopCurrentRoute(first)).toBe(false);
    navigator.push(page('a'));
    const second = { navigator, route: navigator.top! };
    // canPopRoute asks the navigator, so even the first route's context now answers true;
    // canPopCurrentRoute asks that route, which still has nothing below it.
    expect(canPopRoute(first)).toBe(true);
    expect(canPopCurrentRoute(first)).toBe(false);
    expect(canPopCurrentRoute(second)).toBe(true);
  });

  it('counts local history on the first page, and a navigator has no enclosing route', () => {
    const navigator = stack('/');
    navigator.top!.addLocalHistoryEntry();
    expect(canPopCurrentRoute({ navigator, route: navigator.top! })).toBe(true);
    // A bare navigator names no route, so the answer is false although its top route could handle
    // a pop.
    expect(canPopCurrentRoute(navigator)).toBe(false);
    expect(canPopRoute(null)).toBe(false);
  });
});
