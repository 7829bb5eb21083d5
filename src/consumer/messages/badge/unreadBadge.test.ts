/*
 * Checks which number applyUnreadPush puts on the launcher badge and what it logs, using a fake
 * badge and a silenced console that both record into arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { launcherBadge, type LauncherBadge } from '../../../platform/launcherBadge';
import { applyUnreadPush, unreadCountBySource } from './unreadBadge';

let badges: number[];
let printed: string[];

beforeEach(() => {
  // The table lives in the module and outlasts a test, so counts left behind would add to the next
  // one.
  unreadCountBySource.clear();
  badges = [];
  const fake: LauncherBadge = { updateBadgeCount: async ({ count }) => void badges.push(count) };
  launcherBadge.set(fake);
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
});

afterEach(() => {
  launcherBadge.reset();
  vi.restoreAllMocks();
});

describe('applyUnreadPush', () => {
  // With push 3 and order 2 the badge becomes 2: the push count is dropped and the rest remains. A
  // push count of 0 or null updates nothing.
  it.each([
    ['an empty table', [], [], []],
    ['no push count', [['coupon', 4]], [], []],
    ['a push count of nothing', [['push', null]], [], []],
    [
      'a push count of 0',
      [
        ['push', 0],
        ['coupon', 4],
      ],
      [],
      [],
    ],
    [
      'push 3 and another 2',
      [
        ['push', 3],
        ['order', 2],
      ],
      [2],
      ['更新未读消息2'],
    ],
  ] as const)('with %s', (_name, entries, shown, lines) => {
    for (const [source, count] of entries) unreadCountBySource.set(source, count);
    applyUnreadPush();
    expect(badges).toEqual(shown);
    expect(printed).toEqual(lines);
    // A second change finds nothing left to clear.
    applyUnreadPush();
    expect(badges).toEqual(shown);
  });
});
