import { createContext } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

/** The page style of one my-orders page: absent until loaded, then each style as it loads. */
export class MyOrderStyleHolder {
  readonly style$ = new BehaviorSubject<MyOrderPageStyle | null>(null);
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** A style that arrives after the page closed is dropped with the holder. */
  publish(style: MyOrderPageStyle): void {
    if (!this.closed) this.style$.next(style);
  }

  close(): void {
    this.closed = true;
    this.style$.complete();
  }
}

export const MyOrderStyleContext = createContext<MyOrderStyleHolder | null>(null);
