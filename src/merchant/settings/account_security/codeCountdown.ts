export const CODE_COUNTDOWN_SECONDS = 60;

/**
 * The code button's countdown: 60 set before the request, each one-second tick lowers it and
 * tells the view, and at 0 the timer stops. `stop` ends it for good when the page closes.
 */
export class CodeCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;
  seconds = 0;

  constructor(private readonly changed: () => void) {}

  get counting(): boolean {
    return this.seconds !== 0;
  }

  /** Starts at 60 without telling the view; the first tick reads 59. */
  start(): void {
    if (this.closed) return;
    this.seconds = CODE_COUNTDOWN_SECONDS;
    this.clearTimer();
    this.timer = setInterval(() => {
      if (this.seconds > 0) {
        this.seconds -= 1;
        this.changed();
      }
      if (this.seconds === 0) this.clearTimer();
    }, 1000);
  }

  /** A refused code: the button is free at once. */
  reset(): void {
    this.seconds = 0;
    this.clearTimer();
    if (!this.closed) this.changed();
  }

  stop(): void {
    this.closed = true;
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
