// Provisional body: the event-bus module replaces it (same exports).
import { Subject, filter, observeOn, asyncScheduler, type Observable } from 'rxjs';

/** A constructor whose instances are events of one kind; `Object` admits every event, `String` text events. */
export type EventType<T> = abstract new (...args: never[]) => T;

/** One broadcast stream of events, delivered asynchronously in the order fired. */
export class AppEventBus {
  private readonly subject = new Subject<unknown>();
  readonly stream: Observable<unknown> = this.subject.pipe(observeOn(asyncScheduler));

  fire(event: unknown): void {
    this.subject.next(event);
  }
}

let globalBus: AppEventBus | undefined;

export function appEventBus(): AppEventBus {
  return (globalBus ??= new AppEventBus());
}

export function fireAppEvent(bus: AppEventBus, event: unknown): void {
  bus.fire(event);
}

export function onEventOfType<T>(bus: AppEventBus, type: EventType<T>): Observable<T> {
  if ((type as unknown) === Object) return bus.stream as Observable<T>;
  if ((type as unknown) === String) {
    return bus.stream.pipe(filter((event): event is T => typeof event === 'string'));
  }
  return bus.stream.pipe(filter((event): event is T => event instanceof type));
}
