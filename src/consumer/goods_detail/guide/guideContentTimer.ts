import type { GuideContentItem } from './guideContentItems';

export const CONTENT_SCROLL_DELAY_MS = 500;

/**
 * Shows the holder's messages one per period, in order; each new one is followed 500 ms later
 * by a scroll to the end. With all shown a tick does nothing, so messages added later still
 * come in turn. `stop` ends the period and any pending scroll.
 */
export class GuideContentTimer {
  private shown: GuideContentItem[] = [];
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly scrolls = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly source: () => readonly GuideContentItem[],
    private readonly onShown: (shown: readonly GuideContentItem[]) => void,
    private readonly scrollToEnd: () => void,
  ) {}

  start(periodMs: number): void {
    this.timer ??= setInterval(() => this.tick(), periodMs);
  }

  stop(): void {
    clearInterval(this.timer);
    for (const scroll of this.scrolls) clearTimeout(scroll);
    this.scrolls.clear();
  }

  private tick(): void {
    const items = this.source();
    if (this.shown.length >= items.length) return;
    this.shown = [...this.shown, items[this.shown.length]!];
    this.onShown(this.shown);
    const scroll = setTimeout(() => {
      this.scrolls.delete(scroll);
      this.scrollToEnd();
    }, CONTENT_SCROLL_DELAY_MS);
    this.scrolls.add(scroll);
  }
}
