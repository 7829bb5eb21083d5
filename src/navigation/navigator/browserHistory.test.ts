/*
 * Runs the history mirror against an in-memory browser whose traversals land later, on a timer, as
 * popstate events. Each test builds a navigator and the fake through `setUp`, changes one side (a
 * push, a pop, a dialog, a back press) and checks the other. Added entries show at once, so they
 * are asserted directly. Steps back have to be waited for, because the fake moves its position
 * only when the timer fires.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from './appRoute';
import { mirrorBrowserHistory, type HistoryHost } from './browserHistory';
import { openDialog } from '../../ui/dialogStack';
import { navigatorDialogAnchor } from './dialogAnchor';
import { NavigatorState } from './navigatorState';

/** Session history of one document: entries, a position, and popstate after each traversal. */
class FakeBrowser implements HistoryHost {
  entries: unknown[];
  position: number;
  private listeners = new Set<(event: PopStateEvent) => void>();

  readonly history: HistoryHost['history'];

  constructor(entries: unknown[] = [null], position = entries.length - 1) {
    this.entries = entries;
    this.position = position;
    // An arrow function keeps `this` on the fake; inside the `state` getter below, `this` would be
    // the history object.
    const stateOf = () => this.entries[this.position];
    this.history = {
      get state() {
        return stateOf();
      },
      pushState: (state: unknown) => {
        // Pushing drops the entries ahead of the position: with three entries at position 0, a
        // push leaves two, at position 1.
        this.entries.splice(this.position + 1, Infinity, state);
        this.position += 1;
      },
      replaceState: (state: unknown) => {
        this.entries[this.position] = state;
      },
      go: (delta?: number) => this.traverse(delta ?? 0),
    } as HistoryHost['history'];
  }

  /** The user's back button. */
  back(): void {
    this.traverse(-1);
  }

  private traverse(delta: number): void {
    // The target is fixed at the call and clamped, so a step past either end lands on the end
    // entry and still fires popstate.
    const target = Math.max(0, Math.min(this.entries.length - 1, this.position + delta));
    setTimeout(() => {
      this.position = target;
      const event = { state: this.entries[target] } as PopStateEvent;
      for (const listener of [...this.listeners]) listener(event);
    }, 0);
  }

  addEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: (event: PopStateEvent) => void): void {
    this.listeners.delete(listener);
  }
}

/**
 * Five milliseconds outlast the fake's zero-delay traversal and the promise steps of the
 * navigator's back step that follow it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.name);
const page = (name: string) => pageRoute(() => name, { name });

function setUp(fake = new FakeBrowser()) {
  const navigator = new NavigatorState([page('start')]);
  const detach = mirrorBrowserHistory(navigator, fake);
  return { navigator, fake, detach };
}

describe('browser history mirror', () => {
  it('keeps one history entry per route as routes are pushed and popped', async () => {
    const { navigator, fake } = setUp();
    navigator.push(page('a'));
    navigator.push(page('b'));
    expect(fake.position).toBe(2);
    navigator.pop();
    // The first pop's traversal is still under way here, so the mirror ignores this change; on
    // that popstate it finds depth 2 against 1 wanted and goes back once more.
    navigator.pop();
    // Two traversals, one after the other's popstate.
    await vi.waitFor(() => expect(fake.position).toBe(0));
    navigator.push(page('c'));
    expect(fake.position).toBe(1);
    expect(fake.entries).toHaveLength(2);
  });

  it('pops the top route on the back button', async () => {
    const { navigator, fake } = setUp();
    const popped = navigator.push(page('a'));
    fake.back();
    await settle();
    expect(names(navigator)).toEqual(['start']);
    await expect(popped).resolves.toBeUndefined();
    expect(fake.position).toBe(0);
  });

  it('puts the entry back when the top route refuses the back step', async () => {
    const { navigator, fake } = setUp();
    const route = page('a');
    navigator.push(route);
    // The refusal leaves two routes while the browser already stands on entry 0, so the mirror
    // pushes entry 1 again.
    route.addWillPopCallback(() => false);
    fake.back();
    await settle();
    expect(names(navigator)).toEqual(['start', 'a']);
    expect(fake.position).toBe(1);
  });

  it('keeps an entry under a first route that guards its back step, for as long as it guards', async () => {
    const { navigator, fake } = setUp();
    const asked: string[] = [];
    const home = page('home');
    navigator.pushAndRemoveUntil(home, () => false);
    const stop = home.addWillPopCallback(() => {
      asked.push('home');
      return false;
    });
    // One route plus the entry for its guard makes two entries, hence position 1.
    expect(fake.position).toBe(1);
    for (const press of [1, 2]) {
      fake.back();
      await vi.waitFor(() => expect(asked).toHaveLength(press));
      // The next press must wait until the entry is back, or it would start from the first entry.
      await vi.waitFor(() => expect(fake.position).toBe(1));
    }
    expect(names(navigator)).toEqual(['home']);
    stop();
    await vi.waitFor(() => expect(fake.position).toBe(0));
  });

  it('gives a dialog its own entry: the back button closes it before it pops a route', async () => {
    const { navigator, fake } = setUp();
    navigator.push(page('a'));
    const closed = openDialog(() => 'terms', { anchor: navigatorDialogAnchor(navigator) });
    expect(fake.position).toBe(2);
    fake.back();
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['start', 'a']);
    expect(fake.position).toBe(1);
    fake.back();
    await settle();
    expect(names(navigator)).toEqual(['start']);
  });

  it('goes back an entry when a dialog closes by itself', async () => {
    const { navigator, fake } = setUp();
    let close: (value?: unknown) => void = () => {};
    void openDialog((done) => ((close = done), 'dialog'), {
      anchor: navigatorDialogAnchor(navigator),
    });
    expect(fake.position).toBe(1);
    // No back press is involved: the mirror itself goes from two entries to one, and takes the
    // resulting popstate as its own instead of popping a route.
    close('accepted');
    await vi.waitFor(() => expect(fake.position).toBe(0));
    expect(names(navigator)).toEqual(['start']);
  });

  it('goes back to the first entry when the app loads on a later one (a reload)', async () => {
    const marked = (index: number) => ({ __appRouteIndex: index });
    // The fake starts on its last entry, index 2, so the mirror counts three entries, wants one
    // and goes back by two.
    const { navigator, fake } = setUp(new FakeBrowser([marked(0), marked(1), marked(2)]));
    await settle();
    expect(fake.position).toBe(0);
    navigator.push(page('a'));
    expect(fake.position).toBe(1);
    expect(fake.entries).toHaveLength(2);
  });

  it('marks the entry it starts on, and stops listening when detached', async () => {
    // A state without the mark counts as foreign and is replaced whole, so `other` is gone
    // afterwards.
    const { navigator, fake, detach } = setUp(new FakeBrowser([{ other: true }]));
    expect(fake.entries).toEqual([{ __appRouteIndex: 0 }]);
    navigator.push(page('a'));
    detach();
    fake.back();
    await settle();
    expect(names(navigator)).toEqual(['start', 'a']);
  });
});
