/*
 * Tests the timing of BarrageFeedController on fake timers, without React. The feed helper starts
 * a controller and keeps the last row list it reported, which drawn turns into short texts with an
 * arrow behind a leaving row. Log lines are collected in printed, emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BarrageFeedController, type BarrageRow } from './barrageFeedController';
import { readBarrageEntry } from './barrageRecords';

const entries = (...names: string[]) => names.map((user_name) => readBarrageEntry({ user_name }));
const drawn = (rows: readonly BarrageRow[]) =>
  rows.map((row) => `${row.entry.user_name}${row.leaving ? '←' : ''}`);

let printed: string[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...parts) => void printed.push(parts.join(' ')));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function feed(source: ReturnType<typeof entries>) {
  let rows: readonly BarrageRow[] = [];
  const controller = new BarrageFeedController(source, (next) => (rows = next));
  controller.start();
  return { controller, rows: () => drawn(rows) };
}

describe('barrage feed', () => {
  it('adds one entry every 3 s, in turn, and slides the oldest out when three are shown', () => {
    const { rows } = feed(entries('甲', '乙', '丙', '丁'));
    vi.advanceTimersByTime(2999);
    expect(rows()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(rows()).toEqual(['甲']);
    vi.advanceTimersByTime(6000);
    expect(rows()).toEqual(['甲', '乙', '丙']);
    // At 12 s the fourth entry joins and the oldest is only marked as leaving, so four rows exist
    // for a moment. It is gone at 13 s, and at 15 s the source wraps around to its first entry.
    vi.advanceTimersByTime(3000);
    expect(rows()).toEqual(['甲←', '乙', '丙', '丁']);
    vi.advanceTimersByTime(1000);
    expect(rows()).toEqual(['乙', '丙', '丁']);
    vi.advanceTimersByTime(2000);
    expect(rows()).toEqual(['乙←', '丙', '丁', '甲']);
    expect(printed.filter((line) => line.startsWith('条数：'))).toEqual([
      '条数：0',
      '条数：1',
      '条数：2',
      '条数：2',
      '条数：2',
    ]);
  });

  it('shows a single entry again on every tick', () => {
    const { rows } = feed(entries('甲'));
    vi.advanceTimersByTime(9000);
    expect(rows()).toEqual(['甲', '甲', '甲']);
  });

  it('stops its timer with an empty source, and ends every timer with the page', () => {
    feed(entries());
    vi.advanceTimersByTime(3000);
    // Nobody stops this first feed, so it has to end its own timer; a leftover one would also
    // spoil the count of 2 below.
    expect(vi.getTimerCount()).toBe(0);
    const { controller, rows } = feed(entries('甲', '乙', '丙', '丁'));
    vi.advanceTimersByTime(12000);
    // At 12 s two timers are pending: the 3 s tick and the removal of the leaving row. Stopping
    // cancels both, so that row stays marked as leaving in the last list.
    expect(vi.getTimerCount()).toBe(2);
    controller.stop();
    expect(vi.getTimerCount()).toBe(0);
    expect(rows()).toEqual(['甲←', '乙', '丙', '丁']);
  });
});
