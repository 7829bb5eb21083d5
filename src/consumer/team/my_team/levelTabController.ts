import { BehaviorSubject } from 'rxjs';

/** The level tabs' selection; listeners hear a change once it has settled on a tab. */
export class LevelTabController {
  readonly index$: BehaviorSubject<number>;
  private readonly settled = new Set<(index: number) => void>();

  constructor(readonly length: number) {
    this.index$ = new BehaviorSubject(0);
  }

  get index(): number {
    return this.index$.value;
  }

  /** Moves to a tab (a tap, a swipe or a search); the same tab changes nothing. */
  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.index$.next(index);
    for (const listener of [...this.settled]) listener(index);
  }

  onSettled(listener: (index: number) => void): () => void {
    this.settled.add(listener);
    return () => this.settled.delete(listener);
  }
}
