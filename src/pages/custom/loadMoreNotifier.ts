import { createContext, useContext } from 'react';
import { printLine } from '../../app/log/printLine';

/** The load-more request flag a tab page hands its modules; modules that page their items read it. */
export class LoadMoreNotifier {
  requested = false;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * A module's load-more: told of every change, it goes on only while the flag is set, so that
   * a page whose list left its end (a clearing) loads nothing.
   */
  addRequestListener(loadMore: () => void): () => void {
    return this.addListener(() => {
      printLine('didChangeDependencies');
      if (this.requested) loadMore();
    });
  }

  /** Sets the flag and tells the listeners. */
  request(): void {
    this.requested = true;
    for (const listener of [...this.listeners]) listener();
  }

  /** Clears the flag and tells the listeners (a page whose list left its end). */
  clear(): void {
    this.requested = false;
    for (const listener of [...this.listeners]) listener();
  }
}

export const LoadMoreNotifierContext = createContext<LoadMoreNotifier | null>(null);

/** The notifier of the tab page a module sits in. */
export function useLoadMoreNotifier(): LoadMoreNotifier | null {
  return useContext(LoadMoreNotifierContext);
}
