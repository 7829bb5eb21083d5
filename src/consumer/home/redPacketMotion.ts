import { Subject } from 'rxjs';

export const SHOWN_OFFSET = 70;
export const ASIDE_OFFSET = 30;
export const SLIDE_MS = 200;
export const HIDE_DELAY_MS = 100;
export const SETTLE_DELAY_MS = 100;
const FRAME_MS = 16;

/** Closed by the user: every floating red packet of this run stays hidden. */
export const redPacketClosed = { value: false };

/** The picture's opacity at a strip width: 1 from 50 on, 0.1 at 30 and below. */
export function redPacketOpacity(slideOffset: number): number {
  const opacity = Math.min(1, 0.05 * (slideOffset - ASIDE_OFFSET));
  return opacity <= 0 ? 0.1 : opacity;
}

/**
 * The red packet's strip width: set aside 100 ms after a scroll begins (70 → 30 in 200 ms),
 * back 100 ms after the last scroll. The hide timer is never restarted while pending; the settle
 * timer is restarted by every scroll.
 */
export class RedPacketMotion {
  slideOffset = SHOWN_OFFSET;
  readonly refresh = new Subject<void>();
  /** The animation's progress: 0 shown, 1 aside. */
  private progress = 0;
  private frame: ReturnType<typeof setTimeout> | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  onScroll(): void {
    if (redPacketClosed.value || this.disposed) return;
    if (this.hideTimer === undefined) {
      this.hideTimer = setTimeout(() => {
        this.hideTimer = undefined;
        if (this.slideOffset === SHOWN_OFFSET) this.run(0, 1);
      }, HIDE_DELAY_MS);
    }
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = undefined;
      this.run(1, 0);
    }, SETTLE_DELAY_MS);
  }

  close(): void {
    redPacketClosed.value = true;
    this.refresh.next();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.frame);
    clearTimeout(this.hideTimer);
    clearTimeout(this.settleTimer);
    this.refresh.complete();
  }

  /** Plays the animation from `from` to `to` over 200 ms, a tick a frame. */
  private run(from: number, to: number): void {
    clearTimeout(this.frame);
    const start = Date.now();
    const tick = () => {
      const t = Math.min(1, (Date.now() - start) / SLIDE_MS);
      this.progress = from + (to - from) * t;
      this.apply();
      if (t < 1) this.frame = setTimeout(tick, FRAME_MS);
      else this.frame = undefined;
    };
    tick();
  }

  private apply(): void {
    if (redPacketClosed.value || this.disposed) return;
    this.slideOffset = Math.round(SHOWN_OFFSET + (ASIDE_OFFSET - SHOWN_OFFSET) * this.progress);
    this.refresh.next();
  }
}
