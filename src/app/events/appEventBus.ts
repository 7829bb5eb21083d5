import { Subject, asapScheduler, filter, observeOn, type Observable } from 'rxjs';

/** A constructor whose instances are events of one kind; `Object` admits every event, `String` text events. */
export type EventType<T> = abstract new (...args: never[]) => T;

/**
 * One broadcast stream of events. A subscriber gets the events fired after it subscribed, in the
 * order fired, always on a later turn: firing never runs a subscriber synchronously.
 */
export class AppEventBus {
  private readonly subject = new Subject<unknown>();
  readonly stream: Observable<unknown> = this.subject.pipe(observeOn(asapScheduler));
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** An event fired after close goes nowhere (a late answer after the page left). */
  fire(event: unknown): void {
    if (!this.closed) this.subject.next(event);
  }

  /** Ends the stream: subscribers are completed, later events are dropped. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}

let globalBus: AppEventBus | undefined;

/** The app-wide bus, created on first use and never closed. */
export function appEventBus(): AppEventBus {
  return (globalBus ??= new AppEventBus());
}

export function fireAppEvent(bus: AppEventBus, event: unknown): void {
  bus.fire(event);
}

/** Closes a page's bus when the page goes; the app-wide bus is never closed. */
export function closeEventBus(bus: AppEventBus | null | undefined): void {
  if (bus && bus !== globalBus) bus.close();
}

/** The bus's events of one type (subtypes included); `Object` gives the whole stream. */
export function onEventOfType<T>(bus: AppEventBus, type: EventType<T>): Observable<T> {
  if ((type as unknown) === Object) return bus.stream as Observable<T>;
  if ((type as unknown) === String) {
    return bus.stream.pipe(filter((event): event is T => typeof event === 'string'));
  }
  return bus.stream.pipe(filter((event): event is T => event instanceof type));
}
