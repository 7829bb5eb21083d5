import { BehaviorSubject } from 'rxjs';
import { printLine } from '../../app/log/printLine';

export const PROGRESS_TICK_MS = 10;
/** Past this the bar has disappeared and the timer stops. */
export const PROGRESS_STOP = 1.1;
/** Where a loaded page puts the bar, when it is not further already. */
export const PROGRESS_LOADED = 0.8;

/** The step of one tick at progress `p`: slower in the middle bands, quick at the end. */
export function progressStep(p: number): number {
  if (p > 0.8) return 0.01;
  if (p > 0.7) return 0.002;
  if (p > 0.5) return 0.005;
  return 0.01;
}

/** A loading bar that moves by itself, since a web page does not tell how far it has loaded. */
export class SimulatedProgress {
  readonly value$ = new BehaviorSubject(0);
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  get running(): boolean {
    return this.timer !== null;
  }

  /** From 0 again, with one timer: a running one is stopped first. */
  restart(): void {
    if (this.disposed) return;
    printLine('加载数据');
    this.value$.next(0);
    this.stopTimer();
    this.timer = setInterval(() => this.tick(), PROGRESS_TICK_MS);
  }

  pageFinished(): void {
    if (!this.disposed && this.value$.value < PROGRESS_LOADED) this.value$.next(PROGRESS_LOADED);
  }

  /** The page has gone: no more ticks. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private tick(): void {
    const next = this.value$.value + progressStep(this.value$.value);
    if (next > PROGRESS_STOP) this.stopTimer();
    this.value$.next(next);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
