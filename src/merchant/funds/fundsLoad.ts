import { BehaviorSubject } from 'rxjs';
import type { FundsAnswer } from './fundsAnswer';

/** What a page knows of one read: the last value taken, and whether the latest ask failed. */
export interface FundsLoadState<T> {
  value: T | undefined;
  loading: boolean;
  failed: boolean;
}

/**
 * One read a page shows (a summary, the conditions, a detail). A new load drops the answers of
 * older ones still in flight; a failure keeps the value shown before.
 */
export class FundsLoad<T> {
  readonly state$ = new BehaviorSubject<FundsLoadState<T>>({
    value: undefined,
    loading: false,
    failed: false,
  });
  private generation = 0;
  private closed = false;

  constructor(private readonly ask: () => Promise<FundsAnswer<T>>) {}

  get value(): T | undefined {
    return this.state$.value.value;
  }

  async load(): Promise<void> {
    if (this.closed) return;
    const generation = ++this.generation;
    this.state$.next({ ...this.state$.value, loading: true });
    const answer = await this.ask();
    if (this.closed || generation !== this.generation) return;
    this.state$.next(
      answer.ok
        ? { value: answer.value, loading: false, failed: false }
        : { value: this.state$.value.value, loading: false, failed: true },
    );
  }

  close(): void {
    this.closed = true;
    this.state$.complete();
  }
}
