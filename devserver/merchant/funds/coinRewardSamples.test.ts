import { describe, expect, it } from 'vitest';
import { shanghaiDateTime } from '../../core/platformTime';
import { sampleLedger } from './coinRewardSamples';

describe('the sample coin-reward ledger', () => {
  // Instants, not wall times: the same cases on a machine in any zone. Shanghai is UTC+8.
  it.each([
    ['just after midnight on the first', '2026-06-30T16:05:00Z', ['2026-07', '2026-06', '2026-05']],
    ['at ten in the morning', '2027-01-03T02:00:00Z', ['2027-01', '2026-12', '2026-11']],
    ['late in the evening', '2026-07-15T14:30:00Z', ['2026-07', '2026-06', '2026-05']],
  ])('%s: none after now, newest first, each row in its month', (_, clock, months) => {
    const now = new Date(clock);
    const ledger = sampleLedger(now);
    expect([...ledger.keys()]).toEqual(months);
    expect([...ledger.values()].map((rows) => rows.length)).toEqual([23, 6, 4]);
    for (const [month, rows] of ledger) {
      expect(rows.every((row) => row.create_time.startsWith(`${month}-`))).toBe(true);
    }
    const times = [...ledger.values()].flat().map((row) => row.create_time);
    expect(times.every((time) => time <= shanghaiDateTime(now))).toBe(true);
    expect(times).toEqual([...times].sort().reverse());
    expect(times[0]!.slice(0, 10)).toBe(shanghaiDateTime(now).slice(0, 10));
  });
});
