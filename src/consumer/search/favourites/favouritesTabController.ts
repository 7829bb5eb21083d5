import { BehaviorSubject } from 'rxjs';

/** The page's tabs; listeners hear a tab once the selection has settled on it. */
export class FavouritesTabController {
  readonly index$ = new BehaviorSubject(0);
  private readonly settled = new Set<(index: number) => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.index$.value;
  }

  /** Moves to a tab (tap or swipe); the same tab changes nothing. */
  select(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.index$.next(index);
    for (const listener of [...this.settled]) listener(index);
  }

  /** Moves without telling the listeners (a search shows the first tab and notifies itself). */
  jumpTo(index: number): void {
    if (index >= 0 && index < this.length) this.index$.next(index);
  }

  onSettled(listener: (index: number) => void): () => void {
    this.settled.add(listener);
    return () => this.settled.delete(listener);
  }
}
