import { createContext, useContext } from 'react';

/** A page's scroll view as the page and its modules share it. */
export class ScrollController {
  element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  /** The current scroll offset (0 before the view is there). */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called by the view on every scroll. */
  notifyScrolled(): void {
    for (const listener of [...this.listeners]) listener();
  }

  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}

/** The scroll view a module sits in (the page's list). */
export const PageScrollerContext = createContext<ScrollController | null>(null);

export function usePageScroller(): ScrollController | null {
  return useContext(PageScrollerContext);
}
