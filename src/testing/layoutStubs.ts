// jsdom lays nothing out: list components that measure themselves see these sizes instead.
import { vi } from 'vitest';

let viewportHeight = 812;
let itemHeight = 100;

const heightOf = (target: Element) =>
  target.classList.contains('section-scroll-view') ? viewportHeight : itemHeight;

class StubResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element): void {
    const height = heightOf(target);
    const entry = { target, contentRect: { width: 375, height } } as unknown as ResizeObserverEntry;
    queueMicrotask(() => this.callback([entry], this as unknown as ResizeObserver));
  }
  unobserve(): void {}
  disconnect(): void {}
}

/** A screen whose scroll views are `viewport` high; every other box is `item` high. */
export function stubListLayout({ viewport = 812, item = 100 } = {}): void {
  viewportHeight = viewport;
  itemHeight = item;
  vi.stubGlobal('ResizeObserver', StubResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return heightOf(this);
  });
}
