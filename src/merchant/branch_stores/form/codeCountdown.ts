import { BehaviorSubject } from 'rxjs';
import { printLine } from '../../../app/log/printLine';

export const CODE_IDLE_TEXT = '获取验证';
const COUNT_FROM = 59;

/**
 * The code button's text and its one-second countdown: "获取验证" until the first tick, then
 * "剩余59s" down to "剩余1s", and "获取验证" again at the sixtieth second.
 */
export class CodeCountdown {
  readonly text$ = new BehaviorSubject(CODE_IDLE_TEXT);
  private timer: ReturnType<typeof setInterval> | undefined;
  private counter = 0;

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(): void {
    if (this.timer !== undefined) return;
    this.counter = COUNT_FROM;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  close(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.text$.complete();
  }

  private tick(): void {
    printLine('>>>倒计时>>>');
    if (this.counter <= 0) {
      clearInterval(this.timer);
      this.timer = undefined;
      this.text$.next(CODE_IDLE_TEXT);
      return;
    }
    this.text$.next(`剩余${this.counter}s`);
    this.counter -= 1;
  }
}
