/*
 * Checks how a day's sample instants are fitted into the part of the day already passed.
 */
import { describe, expect, it } from 'vitest';
import { shanghaiSoFar, shanghaiWallTime } from './platformTime';

// Today's samples as written: an evening's records, some of them still to come early in the day.
const at = (hour: number, minute: number) => shanghaiWallTime(2027, 0, 3, hour, minute);
/**
 * Newest first; the order check below relies on it.
 */
const evening = [at(23, 40), at(21, 5), at(20, 17), at(18, 30), at(9, 12)];

describe('samples squeezed into the day so far', () => {
  it.each([
    ['just after midnight', at(0, 3)],
    ['in the first hour', at(0, 47)],
    ['mid-morning', at(10, 21)],
    ['late in the evening', at(22, 58)],
  ])('%s: none after now, in their order, the same from one answer to the next', (_, now) => {
    const first = shanghaiSoFar(evening, now);
    const soon = new Date(now.getTime() + 90 * 1000);
    // The 90 seconds stay within one step for each case, such as 0:47 to 0:48:30 within the five
    // minutes from 0:45.
    expect(shanghaiSoFar(evening, soon)).toEqual(first);
    for (const time of first) expect(time.getTime()).toBeLessThanOrEqual(now.getTime());
    const times = first.map((time) => time.getTime());
    // At 0:03 no whole step has passed, so all the samples fall on midnight; equal times still
    // count as ordered.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it('keeps the records that already lie before now as they are', () => {
    expect(shanghaiSoFar(evening, shanghaiWallTime(2027, 0, 4, 8, 0))).toEqual(evening);
  });
});
