/*
 * Drives the search timer on fake time. Each case types its texts with a fixed gap between them,
 * and every search is logged with its text and its distance in milliseconds from the start of the
 * case, so one list proves both what was searched and when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhoneSearchTimer } from './phoneSearchTimer';

let searches: string[];
let text: string;
let started: number;

beforeEach(() => {
  vi.useFakeTimers();
  searches = [];
  started = Date.now();
});
afterEach(() => vi.useRealTimers());

/** Types the texts one after another, each `gap` ms after the previous one. */
async function type(timer: PhoneSearchTimer, texts: string[], gap: number) {
  for (const next of texts) {
    text = next;
    timer.changed(next);
    await vi.advanceTimersByTimeAsync(gap);
  }
}

describe('the staff search timer', () => {
  it.each([
    [
      'typing 138 quickly searches once, half a second after the last digit',
      ['1', '13', '138'],
      100,
      ['138 +700ms'],
    ],
    ['slow typing searches after each pause', ['1', '13'], 600, ['1 +500ms', '13 +1100ms']],
    ['erasing the only character starts no timer', ['1', ''], 600, ['1 +500ms']],
    [
      'emptying the field lets the pending timer load with the empty text',
      ['1', ''],
      100,
      [' +500ms'],
    ],
  ])('%s', async (_case, texts, gap, expected) => {
    text = '';
    const timer = new PhoneSearchTimer(
      () => text,
      (phone) => searches.push(`${phone} +${Date.now() - started}ms`),
    );
    await type(timer, texts, gap);
    // Runs well past the 500 ms delay, so a timer still pending fires before the comparison:
    // digits at 0, 100 and 200 ms give one search at 700.
    await vi.advanceTimersByTimeAsync(2000);
    expect(searches).toEqual(expected);
  });
});
