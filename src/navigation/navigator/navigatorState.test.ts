/*
 * Checks the route stack together with those that follow it: its observers, the dialogs anchored
 * to its pages, and the reports sent to the native host. Most tests build a navigator, change its
 * stack, then compare the remaining route names and the recorded order of observer calls. That
 * order matters because observers are told after the stack is final and, when routes are removed
 * in bulk, after their dialogs have closed. The open dialogs, the native host and the console spy
 * are shared between tests, so the groups that use them reset them after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeHost } from '../../platform/nativeHost';
import { WebNativeHost } from '../../platform/webNativeHost';
import { forgetOpenDialogs, openDialog, openDialogs$ } from '../../ui/dialogStack';
import { RouteReportObserver } from '../native/routeReportObserver';
import { navigatorDialogAnchor } from './dialogAnchor';
import { pageRoute, type AppRoute } from './appRoute';
import type { NavigatorObserver } from './navigatorObserver';
import { NavigatorState } from './navigatorState';
import { RouteObserver } from './routeObserver';

const page = (name: string) => pageRoute(() => name, { name });
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);

/** Records every observer call as "event route previous". */
function recorder(): NavigatorObserver & { events: string[] } {
  const events: string[] = [];
  // A dash stands for a missing route, so removing the bottom route reads "remove start -".
  const line = (event: string, a?: AppRoute, b?: AppRoute) =>
    events.push(`${event} ${a?.name ?? '-'} ${b?.name ?? '-'}`);
  return {
    events,
    didPush: (route, previous) => line('push', route, previous),
    didPop: (route, previous) => line('pop', route, previous),
    didReplace: (route, old) => line('replace', route, old),
    didRemove: (route, previous) => line('remove', route, previous),
  };
}

/**
 * Starts a navigator with the named pages at the bottom of its stack; `/homePage` is the one name
 * that the named pushes can build.
 */
function setUp(...initial: string[]) {
  const observer = recorder();
  const navigator = new NavigatorState(initial.map(page), [observer], {
    namedRoutes: { '/homePage': () => 'home' },
  });
  navigator.announceInitialRoutes();
  // Emptying the array in place drops the pushes just announced while the recorder keeps writing
  // to the same array the test reads.
  observer.events.length = 0;
  return { navigator, events: observer.events };
}

describe('NavigatorState', () => {
  it('answers a push with the value the route is popped with', async () => {
    const { navigator, events } = setUp('start');
    const result = navigator.push(page('a'));
    expect(names(navigator)).toEqual(['start', 'a']);
    expect(navigator.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(events).toEqual(['push a start', 'pop a start']);
  });

  it('replaces the top route without a push or pop report', async () => {
    const { navigator, events } = setUp('start');
    // The old route is held here because the navigator no longer refers to it after the
    // replacement, yet its `popped` promise must still complete.
    const old = navigator.top!;
    void navigator.pushReplacementNamed('/homePage', { result: 'replaced' });
    expect(names(navigator)).toEqual(['/homePage']);
    await expect(old.popped).resolves.toBe('replaced');
    expect(events).toEqual(['replace /homePage start']);
    expect(navigator.top!.isFirst).toBe(true);
  });

  it('pushes and removes until a route is kept, reporting after the stack is final', () => {
    const { navigator, events } = setUp('start', 'a', 'b');
    let firstAtPush: boolean | undefined;
    // This observer reads `isFirst` during the call itself, which proves the three old routes are
    // already off the stack when the push is reported.
    navigator.observers.push({ didPush: (route) => (firstAtPush = route.isFirst) });
    void navigator.pushNamedAndRemoveUntil('/homePage', () => false);
    expect(names(navigator)).toEqual(['/homePage']);
    expect(firstAtPush).toBe(true);
    // The push names b, the top before the change. The removals run from the top down, and each
    // names the route that lay below it in the old stack, although that one is gone too.
    expect(events).toEqual(['push /homePage b', 'remove b a', 'remove a start', 'remove start -']);
  });

  it('keeps the routes the predicate accepts', () => {
    const { navigator } = setUp('start', 'a', 'b');
    // The search runs from the top: b and a are refused, start is accepted and ends it, so routes
    // under an accepted one are never asked.
    void navigator.pushAndRemoveUntil(page('c'), (route) => route.name === 'start');
    expect(names(navigator)).toEqual(['start', 'c']);
  });

  it('pops until the predicate accepts the top route', () => {
    const { navigator, events } = setUp('/homePage', 'a', 'b');
    navigator.popUntil((route) => route.name === '/homePage');
    expect(names(navigator)).toEqual(['/homePage']);
    // Unlike a bulk removal, this pops one route at a time, so each report names the route that is
    // on top after that pop.
    expect(events).toEqual(['pop b a', 'pop a /homePage']);
  });

  it('removes a route from the middle and completes it with nothing', async () => {
    const { navigator, events } = setUp('start', 'a', 'b');
    const a = navigator.routes[1]!;
    navigator.removeRoute(a);
    expect(names(navigator)).toEqual(['start', 'b']);
    await expect(a.popped).resolves.toBeUndefined();
    // The route reported with the removal is the one directly below the removed route, not the new
    // top b.
    expect(events).toEqual(['remove a start']);
    expect(a.isActive).toBe(false);
  });

  it('fails a named route it does not know', () => {
    const { navigator } = setUp('start');
    // The name is looked up before anything is pushed, and an unknown one throws at the call
    // rather than through a rejected promise.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('/nowhere');
  });

  describe('back step (maybePop)', () => {
    it('leaves the first route to the app and pops any other', async () => {
      const { navigator } = setUp('start');
      expect(navigator.canPop()).toBe(false);
      // False hands the step to the app, so the only route stays on the stack.
      expect(await navigator.maybePop()).toBe(false);
      navigator.push(page('a'));
      expect(navigator.canPop()).toBe(true);
      expect(await navigator.maybePop()).toBe(true);
      expect(names(navigator)).toEqual(['start']);
    });

    it('keeps a route whose will-pop callback says no', async () => {
      const { navigator } = setUp('start');
      const route = page('a');
      navigator.push(route);
      const remove = route.addWillPopCallback(async () => false);
      // True means the step was dealt with, not that a route was popped: a refusal must not be
      // passed on to the app as well.
      expect(await navigator.maybePop()).toBe(true);
      expect(names(navigator)).toEqual(['start', 'a']);
      remove();
      expect(await navigator.maybePop()).toBe(true);
      expect(names(navigator)).toEqual(['start']);
    });

    it('pops only the route that was on top: one pushed by its will-pop callback stays', async () => {
      const { navigator, events } = setUp('start');
      const route = page('a');
      navigator.push(route);
      // The callback gives its consent only after pushing another page. `maybePop` compares the
      // top with the route it asked, finds leave-confirm there and pops nothing; without that
      // check the new page would be popped at once.
      route.addWillPopCallback(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
        navigator.push(page('leave-confirm'));
        return true;
      });
      events.length = 0;
      expect(await navigator.maybePop()).toBe(true);
      expect(names(navigator)).toEqual(['start', 'a', 'leave-confirm']);
      expect(events).toEqual(['push leave-confirm a']);
    });

    it('closes local history entries before the route itself', async () => {
      const { navigator, events } = setUp('start');
      const first = navigator.top!;
      const closed = vi.fn();
      first.addLocalHistoryEntry(closed);
      // A single route is normally not poppable; the local entry makes it so until it is closed.
      expect(navigator.canPop()).toBe(true);
      expect(first.canPop).toBe(true);
      expect(await navigator.maybePop()).toBe(true);
      expect(closed).toHaveBeenCalledOnce();
      expect(names(navigator)).toEqual(['start']);
      // Closing a local entry returns before the stack is touched, so observers hear nothing.
      expect(events).toEqual([]);
      expect(first.canPop).toBe(false);
    });
  });

  describe('dialogs over the pages', () => {
    // Open dialogs live in one list shared by all navigators, so leftovers would show up in the
    // labels of the next test.
    afterEach(forgetOpenDialogs);

    /** Opens a named dialog over the current top; its closing is written among the events. */
    function openOver(navigator: NavigatorState, events: string[], label: string) {
      // The anchor remembers the top route at this moment, so the order of pushes and openings in
      // a test decides which page a dialog belongs to.
      const closed = openDialog(() => label, { anchor: navigatorDialogAnchor(navigator), label });
      void closed.then((value) => events.push(`closed ${label} ${String(value)}`));
      return closed;
    }
    const openLabels = () => openDialogs$.value.map((dialog) => dialog.label);

    // Both resets leave neither a nor b on the stack: the first replaces everything with a new
    // page, the second pops down to start.
    it.each([
      [
        'a new only page',
        (n: NavigatorState) => void n.pushNamedAndRemoveUntil('/homePage', () => false),
      ],
      ['a pop back to the first page', (n: NavigatorState) => n.popUntil((route) => route.isFirst)],
    ])('closes those of the pages %s removes, newest first, as dismissed', async (_case, reset) => {
      const { navigator, events } = setUp('start', 'a');
      openOver(navigator, events, 'over a');
      navigator.push(page('b'));
      openOver(navigator, events, 'over b');
      reset(navigator);
      expect(openLabels()).toEqual([]);
      // The closings are written by promise callbacks, which have not run yet when the reset
      // returns; this lets them run before the events are read.
      await Promise.resolve();
      expect(events.filter((event) => event.startsWith('closed'))).toEqual([
        'closed over b undefined',
        'closed over a undefined',
      ]);
    });

    it('has closed them when the observers hear of the new only page', () => {
      const { navigator, events } = setUp('start', 'a');
      openOver(navigator, events, 'over a');
      navigator.push(page('b'));
      openOver(navigator, events, 'over b');
      const shown = openDialogs$.subscribe((dialogs) =>
        events.push(`dialogs [${dialogs.map((dialog) => dialog.label).join(', ')}]`),
      );
      // The subscription's first look and the pushes so far are not what is asserted.
      events.length = 0;
      void navigator.pushNamedAndRemoveUntil('/homePage', () => false);
      shown.unsubscribe();
      // The dialogs go one at a time, so the list is seen with one left and then empty, both
      // before the push. The slice leaves out the removal reports after it.
      expect(events.slice(0, 3)).toEqual(['dialogs [over a]', 'dialogs []', 'push /homePage b']);
    });

    it('keeps those of the pages it keeps, of another navigator and those without a page', () => {
      const { navigator, events } = setUp('start');
      openOver(navigator, events, 'over start');
      navigator.push(page('a'));
      openOver(navigator, events, 'over a');
      // Without an anchor the dialog belongs to no navigator, so no change of a stack can leave it
      // behind.
      void openDialog(() => 'anywhere', { label: 'anywhere' });
      const other = setUp('other start');
      other.navigator.push(page('other a'));
      openOver(other.navigator, other.events, 'over other a');
      void navigator.pushAndRemoveUntil(page('c'), (route) => route.name === 'start');
      // Only the dialog over a is gone, as a is the one page removed. The other navigator's dialog
      // is untouched although its page is not on this stack.
      expect(openLabels()).toEqual(['over start', 'anywhere', 'over other a']);
      // It was opened at a depth of one route and the stack now holds start and c, so 2 > 1 counts
      // as covered.
      expect(openDialogs$.value[0]!.anchor!.covered()).toBe(true);
    });

    it('closes the dialog of a home that a sign-out pops and pushes anew, with settings over it', () => {
      const { navigator, events } = setUp('/homePage');
      openOver(navigator, events, '每日签到');
      navigator.push(page('settings'));
      // The settings page closes itself first: its pop uncovers the dialog and leaves it open.
      navigator.pop();
      expect(openLabels()).toEqual(['每日签到']);
      expect(openDialogs$.value[0]!.anchor!.covered()).toBe(false);
      // Pops the home itself and leaves the stack empty, as `pop` makes no exception for the last
      // route.
      navigator.pop();
      // The new page has the old one's name but is another route object. The anchor looks for the
      // object, so the dialog counts as left behind and closes.
      void navigator.pushNamedAndRemoveUntil('/homePage', () => false);
      expect(names(navigator)).toEqual(['/homePage']);
      expect(openLabels()).toEqual([]);
    });
  });

  it('announces the initial routes once', () => {
    const observer = recorder();
    const navigator = new NavigatorState([page('start')], [observer]);
    navigator.announceInitialRoutes();
    // The second call must report nothing, as a navigator remembers that it has announced its
    // routes.
    navigator.announceInitialRoutes();
    expect(observer.events).toEqual(['push start -']);
  });
});

describe('RouteObserver', () => {
  it('tells a subscribed page when another page covers and uncovers it', () => {
    const observer = new RouteObserver();
    const navigator = new NavigatorState([page('start')], [observer]);
    const calls: string[] = [];
    const start = navigator.top!;
    const aware = {
      didPush: () => calls.push('didPush'),
      didPushNext: () => calls.push('didPushNext'),
      didPopNext: () => calls.push('didPopNext'),
    };
    observer.subscribe(aware, start);
    // Subscribing the same object to the same route again has no effect, so `didPush` appears once
    // below.
    observer.subscribe(aware, start);
    navigator.push(page('a'));
    navigator.pop();
    observer.unsubscribe(aware);
    navigator.push(page('b'));
    // The first `didPush` comes from subscribing, as the initial route was never announced. The
    // push of b is missing because it follows the unsubscribe.
    expect(calls).toEqual(['didPush', 'didPushNext', 'didPopNext']);
  });

  it('tells a page that it was popped', () => {
    const observer = new RouteObserver();
    const navigator = new NavigatorState([page('start')], [observer]);
    const a = page('a');
    navigator.push(a);
    const didPop = vi.fn();
    observer.subscribe({ didPop }, a);
    navigator.pop();
    expect(didPop).toHaveBeenCalledOnce();
  });
});

describe('RouteReportObserver', () => {
  let host: WebNativeHost;
  let lines: string[];
  beforeEach(() => {
    host = new WebNativeHost();
    // Both methods get an answer on the host, which also records its calls for `reports` to read.
    host.answer('cn.kalto.brevano/route', 'onPagePush', () => null);
    host.answer('cn.kalto.brevano/route', 'onPagePop', () => null);
    nativeHost.set(host);
    lines = [];
    // Keeps the observer's log lines for the assertions and off the test output.
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  });
  afterEach(() => {
    nativeHost.reset();
    vi.restoreAllMocks();
  });

  const reports = () => host.calls.map((call) => `${call.method} ${JSON.stringify(call.args)}`);

  it('reports whether the top page is the first page after every push and pop', () => {
    const navigator = new NavigatorState([page('start')], [new RouteReportObserver()]);
    navigator.announceInitialRoutes();
    navigator.push(page('a'));
    navigator.push(page('b'));
    navigator.pop();
    navigator.pop();
    // Pops the last route too: with no page left the report still says "1", while the log line
    // carries no true or false.
    navigator.pop();
    // A replacement adds neither a report nor a log line, so both lists end at six.
    void navigator.pushReplacement(page('c'));
    expect(reports()).toEqual([
      'onPagePush {"isTop":"1"}',
      'onPagePush {"isTop":"0"}',
      'onPagePush {"isTop":"0"}',
      'onPagePop {"isTop":"0"}',
      'onPagePop {"isTop":"1"}',
      'onPagePop {"isTop":"1"}',
    ]);
    expect(lines.filter((line) => line.startsWith('----------'))).toEqual([
      '----------didPush',
      '----------didPush',
      '----------didPush',
      '----------didPopfalse',
      '----------didPoptrue',
      '----------didPop',
    ]);
  });

  it('reports a dialog of the navigator as a page above its top, and its closing as a pop', async () => {
    const navigator = new NavigatorState([page('start')]);
    const observer = new RouteReportObserver();
    // The observer is not in the navigator's own list, so all it reports here comes from the
    // dialogs.
    observer.watchDialogs(navigator);
    const anchor = () => ({ anchor: navigatorDialogAnchor(navigator) });
    let closeFirst: (value?: unknown) => void = () => {};
    void openDialog((close) => ((closeFirst = close), 'first'), anchor());
    const second = openDialog(() => 'second', anchor());
    // The back step closes the second dialog, the newest. The first still lies over the page, so
    // that pop reports "0"; closing the first uncovers start, the first page, and reports "1".
    await navigator.maybePop();
    await second;
    closeFirst();
    expect(reports()).toEqual([
      'onPagePush {"isTop":"0"}',
      'onPagePush {"isTop":"0"}',
      'onPagePop {"isTop":"0"}',
      'onPagePop {"isTop":"1"}',
    ]);
    expect(lines.filter((line) => line.startsWith('----------didPop'))).toEqual([
      '----------didPopfalse',
      '----------didPoptrue',
    ]);
  });
});
