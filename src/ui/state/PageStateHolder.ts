import { BehaviorSubject, Subject, map, type Observable } from 'rxjs';
import { logErrorWithStack } from '../../app/log/logRecorder';

/** One delivered state; a fresh box each time, so a view rebuilds even for the same value. */
export interface StateDelivery<S> {
  readonly value: S;
}

/**
 * A page's state holder: the page adds events, the holder handles them one after another and
 * emits states, and the views rebuild from `state$` (through `useStream`). Every delivery
 * happens later than the call that caused it, never inside `add` or `emit`.
 */
export class PageStateHolder<S, E = never> {
  /** What the page shows, for pages that change it in place and then `emitHeldState`. */
  held: S;
  /** The delivered states: the latest at once on subscription, then each new one. */
  readonly state$: Observable<S>;
  /** Failures of the handling, each delivered like a state (after the current step). */
  readonly errors$: Observable<unknown>;
  private readonly deliveries: BehaviorSubject<StateDelivery<S>>;
  private readonly failures = new Subject<unknown>();
  private handling: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(initial: S) {
    this.held = initial;
    this.deliveries = new BehaviorSubject<StateDelivery<S>>({ value: initial });
    this.state$ = this.deliveries.pipe(map((delivery) => delivery.value));
    this.errors$ = this.failures.asObservable();
  }

  /** The latest delivered state. */
  get state(): S {
    return this.deliveries.value.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Queues an event; it is handled after the events added before it have been handled. */
  add(event: E): void {
    if (this.closed) return;
    this.handling = this.handling
      .then(() => (this.closed ? undefined : this.on(event)))
      .catch((error: unknown) => logErrorWithStack(error));
  }

  /**
   * Resolves once the events added so far have been handled and the states they emitted have
   * been delivered (work a handler started without awaiting it is not waited for).
   */
  idle(): Promise<void> {
    return this.handling.then(() => new Promise<void>((resolve) => queueMicrotask(resolve)));
  }

  /** Handles one event; holders that take events override it. */
  protected on(_event: E): void | Promise<void> {}

  /** Delivers a state to the views, in order, after the current task step. */
  emit(state: S): void {
    if (this.closed) return;
    queueMicrotask(() => {
      if (!this.closed) this.deliveries.next({ value: state });
    });
  }

  /** Reports a failure of the handling and hands it to the views as an error. */
  emitError(error: unknown): void {
    if (this.closed) return;
    logErrorWithStack(error);
    queueMicrotask(() => {
      if (!this.closed) this.failures.next(error);
    });
  }

  /**
   * Delivers every state a load routine yields, in order, each before the routine goes on; a
   * failure of the routine is delivered as an error and ends it. Once the holder is closed the
   * routine is not resumed.
   */
  protected async forwardStates(states: AsyncIterable<S>): Promise<void> {
    const iterator = states[Symbol.asyncIterator]();
    try {
      for (;;) {
        if (this.closed) {
          await iterator.return?.();
          return;
        }
        const next = await iterator.next();
        if (next.done) return;
        if (this.closed) continue;
        this.emit(next.value);
        // Queued after the delivery: the routine resumes once the views have the state.
        await new Promise<void>((resolve) => queueMicrotask(resolve));
      }
    } catch (error) {
      this.emitError(error);
    }
  }

  /** Ends the holder: later events and states are dropped (a late answer after the page left). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.deliveries.complete();
    this.failures.complete();
  }

  /** For `useStream`: calls `onChange` on each delivery. */
  readonly watch = (onChange: () => void): (() => void) => {
    const subscription = this.deliveries.subscribe({ next: onChange });
    return () => subscription.unsubscribe();
  };

  /** For `useStream`: the latest delivery. */
  readonly latest = (): StateDelivery<S> => this.deliveries.value;
}

/** Delivers the holder's held value again, after the page changed it. */
export function emitHeldState<S>(holder: PageStateHolder<S, unknown>): void {
  holder.emit(holder.held);
}

/** A plain refresh signal: the views rebuild and read the holder's fields. */
export function emitNullEvent<S>(holder: PageStateHolder<S | null, unknown>): void {
  holder.emit(null);
}

/** A refresh signal of holders whose states are texts. */
export function emitEmptyText<S>(holder: PageStateHolder<S | '', unknown>): void {
  holder.emit('');
}

/** The holder's stream of states. */
export function pageStateStream<S>(holder: PageStateHolder<S, unknown>): Observable<S> {
  return holder.state$;
}

/**
 * The same stream for holders that keep their model before their stream; the order of a
 * holder's fields makes no difference here.
 */
export const controllerStream = pageStateStream;
