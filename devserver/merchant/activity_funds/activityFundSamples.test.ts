/*
 * Checks the generated flows at three fixed instants, chosen where the Shanghai date or the month
 * before is easy to get wrong.
 */
import { describe, expect, it } from 'vitest';
import { shanghaiDateTime } from '../../core/platformTime';
import { sampleActivityFlows } from './activityFundSamples';

describe('the sample activity-fund flows', () => {
  // Instants, not wall times: the same cases on a machine in any zone. Shanghai is UTC+8.
  it.each([
    ['just after midnight on the first', '2026-06-30T16:05:00Z', '2026-07-01', '2026-06'],
    ['at ten in the morning', '2027-01-03T02:00:00Z', '2027-01-03', '2026-12'],
    ['late in the evening', '2026-07-15T14:30:00Z', '2026-07-15', '2026-06'],
  ])('%s: none after now, newest first, 16 this month and 12 before', (_, clock, today, before) => {
    // 16:05 UTC on 30 June is already 00:05 on 1 July in Shanghai, so all 16 flows must fit into
    // five minutes; the January case reaches back into another year.
    const now = new Date(clock);
    const flows = sampleActivityFlows(now);
    const times = flows.map((flow) => flow.time);
    expect(times.every((time) => time <= shanghaiDateTime(now))).toBe(true);
    expect(times).toEqual([...times].sort().reverse());
    expect(times[0]!.slice(0, 10)).toBe(today);
    expect(flows.every((flow) => flow.date === flow.time.slice(0, 10))).toBe(true);
    const months = flows.map((flow) => flow.date.slice(0, 7));
    expect(months).toEqual([
      ...Array<string>(16).fill(today.slice(0, 7)),
      ...Array<string>(12).fill(before),
    ]);
  });
});
