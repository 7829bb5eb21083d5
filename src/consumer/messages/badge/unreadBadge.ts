import { printError, printLine } from '../../../app/log/printLine';
import { launcherBadge } from '../../../platform/launcherBadge';

/** Unread counts by source, for the run. Nothing in the app fills it yet. */
export const unreadCountBySource = new Map<string, number | null>();

/** The last sum shown on the launcher icon; null until one was computed. */
export let unreadTotal: number | null = null;

/** Sums the counts and shows the sum on the launcher icon (not awaited). */
export function updateUnreadBadge(): void {
  let sum = 0;
  for (const count of unreadCountBySource.values()) sum += count ?? 0;
  printLine('更新未读消息', sum);
  unreadTotal = sum;
  launcherBadge.get().updateBadgeCount({ count: sum }).catch(printError);
}

/** At each change of the app's state: the pushes count as read. */
export function applyUnreadPush(): void {
  const push = unreadCountBySource.get('push');
  if (push === undefined || push === null || push === 0) return;
  unreadCountBySource.set('push', 0);
  updateUnreadBadge();
}
