/*
 * Exercises the event bus: filtering by type, delayed delivery, separation of buses and closing.
 * Events arrive on a later turn, so the tests fire first, wait with `nextTurn`, and only then
 * compare what the collectors gathered. Subscriptions are gathered in one list and ended after
 * each test, which matters for the app-wide bus because it outlives them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Subscription } from 'rxjs';
import {
  AppEventBus,
  appEventBus,
  closeEventBus,
  fireAppEvent,
  onEventOfType,
  type EventType,
} from './appEventBus';
import { AppRestartEvent, GoHomeEvent, SignedOutEvent } from './appEvents';

const subscriptions: Subscription[] = [];

/**
 * Returns the live array at once; it fills as events are delivered.
 */
function collect<T>(bus: AppEventBus, type: EventType<T>): unknown[] {
  const seen: unknown[] = [];
  subscriptions.push(onEventOfType(bus, type).subscribe((event) => seen.push(event)));
  return seen;
}

/**
 * A zero timeout runs after the microtasks that carry the deliveries, including those queued by a
 * subscriber during delivery.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // `splice(0)` empties the shared list while handing over its entries, so no subscription is
  // ended twice.
  subscriptions.splice(0).forEach((s) => s.unsubscribe());
});

describe('event bus', () => {
  it('filters by type and lets Object see everything', async () => {
    const bus = new AppEventBus();
    const signedOut = collect(bus, SignedOutEvent);
    const texts = collect(bus, String);
    const all = collect(bus, Object);
    const events = [new GoHomeEvent(), 'refresh_event', new SignedOutEvent()];
    for (const event of events) fireAppEvent(bus, event);
    await nextTurn();
    expect(signedOut).toEqual([events[2]]);
    expect(texts).toEqual(['refresh_event']);
    expect(all).toEqual(events);
  });

  it('includes subtypes', async () => {
    class NamedRestart extends AppRestartEvent {}
    const bus = new AppEventBus();
    const seen = collect(bus, AppRestartEvent);
    const event = new NamedRestart('x');
    fireAppEvent(bus, event);
    await nextTurn();
    expect(seen).toEqual([event]);
  });

  it('delivers after the firing step, in order, and only to earlier subscribers', async () => {
    const bus = new AppEventBus();
    const first = collect(bus, Object);
    fireAppEvent(bus, 'a');
    // Subscribing between the two events shows that the audience is fixed at firing time: "a" is
    // still undelivered here, yet this collector never gets it.
    const late = collect(bus, Object);
    fireAppEvent(bus, 'b');
    // Still empty, since nothing has yielded to the scheduler yet.
    expect(first).toEqual([]);
    await nextTurn();
    expect(first).toEqual(['a', 'b']);
    expect(late).toEqual(['b']);
  });

  it('lets a subscriber fire further events', async () => {
    const bus = new AppEventBus();
    const seen = collect(bus, String);
    subscriptions.push(
      onEventOfType(bus, String).subscribe((text) => {
        // The guard stops the chain: "second" comes back to this same subscriber and must not fire
        // again.
        if (text === 'first') fireAppEvent(bus, 'second');
      }),
    );
    fireAppEvent(bus, 'first');
    await nextTurn();
    expect(seen).toEqual(['first', 'second']);
  });

  it('keeps page buses and the global bus apart', async () => {
    const page = new AppEventBus();
    const onPage = collect(page, Object);
    const onGlobal = collect(appEventBus(), Object);
    fireAppEvent(page, 'page');
    fireAppEvent(appEventBus(), 'global');
    await nextTurn();
    expect(onPage).toEqual(['page']);
    expect(onGlobal).toEqual(['global']);
    expect(appEventBus()).toBe(appEventBus());
  });

  it('closes a page bus: pending events still arrive, later ones are dropped', async () => {
    const page = new AppEventBus();
    const seen = collect(page, Object);
    let completed = false;
    // Completion takes the same delayed path as events, so it is checked only after the wait.
    subscriptions.push(page.stream.subscribe({ complete: () => (completed = true) }));
    fireAppEvent(page, 'before');
    closeEventBus(page);
    // Dropped at the call by the closed flag, whereas "before" was already queued when the bus
    // closed.
    fireAppEvent(page, 'after');
    await nextTurn();
    expect(seen).toEqual(['before']);
    expect(completed).toBe(true);
    expect(page.isClosed).toBe(true);
  });

  it('never closes the app-wide bus', async () => {
    // `closeEventBus` recognises the shared instance and leaves it open, so the event fired below
    // still arrives.
    closeEventBus(appEventBus());
    const seen = collect(appEventBus(), Object);
    fireAppEvent(appEventBus(), 'still');
    await nextTurn();
    expect(seen).toEqual(['still']);
  });
});
