import { createContext, useContext } from 'react';

const nextFrame = (step: (now: number) => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(step);
  else setTimeout(() => step(performance.now()), 16);
};

/** A page's scroll view as the page and its modules share it. */
export class ScrollController {
  element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  /** The running animation's number; a new jump or animation counts it up. */
  private animation = 0;

  /** The current scroll offset (0 before the view is there). */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest offset the list can scroll to (0 before the view is there). */
  get maxExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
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
    this.animation += 1;
    if (this.element) this.element.scrollTop = offset;
  }

  /**
   * Scrolls to `offset` over `duration` ms along `curve` (progress from time, both 0 to 1); a new
   * jump or animation ends the running one. Resolves when it has ended.
   */
  animateTo(offset: number, duration: number, curve: (t: number) => number): Promise<void> {
    const element = this.element;
    const run = ++this.animation;
    if (!element) return Promise.resolve();
    const from = element.scrollTop;
    const start = performance.now();
    return new Promise((resolve) => {
      const step = (now: number) => {
        if (run !== this.animation) return resolve();
        const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
        element.scrollTop = from + (offset - from) * curve(t);
        if (t >= 1) return resolve();
        nextFrame(step);
      };
      nextFrame(step);
    });
  }
}

/** The scroll view a module sits in (the page's list). */
export const PageScrollerContext = createContext<ScrollController | null>(null);

export function usePageScroller(): ScrollController | null {
  return useContext(PageScrollerContext);
}
