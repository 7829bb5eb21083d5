import { createContext } from 'react';
import { Subject } from 'rxjs';

/** What the page tells every list: edit mode, picking, the keyword and what changed last. */
export class FavouritesPageNotifier {
  editing = false;
  /** Picking goods to hand back to the opening page; off on both routes. */
  picking = false;
  keyword = '';
  /** True when the latest change was the edit switch, false when it was a search. */
  editToggled = true;
  private readonly changes = new Subject<void>();
  readonly changes$ = this.changes.asObservable();

  toggleEditing(): void {
    this.editToggled = true;
    this.editing = !this.editing;
    this.notify();
  }

  submitKeyword(keyword: string): void {
    this.keyword = keyword;
    this.editToggled = false;
    this.notify();
  }

  /** A notification without a change (a settled tab): after a search the lists search again. */
  notify(): void {
    this.changes.next();
  }
}

/** The page's notifier, provided above every list. */
export const FavouritesNotifierContext = createContext<FavouritesPageNotifier | null>(null);
