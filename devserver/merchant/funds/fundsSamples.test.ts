import { describe, expect, it } from 'vitest';
import { shanghaiDateTime } from '../../core/platformTime';
import { sampleFundsBook } from './fundsSamples';

describe('the sample store funds book', () => {
  // Shanghai is UTC+8: the first is five past midnight there, the last half past ten at night.
  it.each([
    ['just after midnight', '2026-06-30T16:05:00Z'],
    ['in the morning', '2026-06-30T23:30:00Z'],
    ['late in the evening', '2026-07-01T14:30:00Z'],
  ])('has no flow after the moment it is written, %s, newest first', (_, clock) => {
    const now = new Date(clock);
    const times = sampleFundsBook('mall', now, '星河').flows.map((flow) => flow.create_time);
    const nowText = shanghaiDateTime(now);
    expect(times.every((time) => time < nowText)).toBe(true);
    expect(times).toEqual([...times].sort().reverse());
    // The newest flow is recent, not a day old.
    expect(times[0]! > shanghaiDateTime(new Date(now.getTime() - 3 * 60 * 60 * 1000))).toBe(true);
  });
});
