/*
 * Runs CodeCountdown on fake timers and reads its text and running flag at chosen moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeCountdown } from './codeCountdown';

vi.mock('../../../app/log/printLine', () => ({ printLine: vi.fn() }));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('code countdown', () => {
  // The 59th tick shows 1 and leaves the counter at 0; the 60th finds 0, restores the idle text
  // and clears the timer.
  it.each([
    [0, '获取验证', true],
    [999, '获取验证', true],
    [1000, '剩余59s', true],
    [2000, '剩余58s', true],
    [59000, '剩余1s', true],
    [60000, '获取验证', false],
    [75000, '获取验证', false],
  ])('%i ms after the send the button reads %j (running %s)', (ms, text, running) => {
    const countdown = new CodeCountdown();
    countdown.start();
    vi.advanceTimersByTime(ms);
    expect([countdown.text$.value, countdown.running]).toEqual([text, running]);
    countdown.close();
  });

  it('a start while counting changes nothing, and closing stops the timer', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    vi.advanceTimersByTime(5000);
    countdown.start();
    vi.advanceTimersByTime(1000);
    // Five ticks show 59 to 55 and the sixth 54; a restarted count would read 59 here.
    expect(countdown.text$.value).toBe('剩余54s');
    countdown.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
