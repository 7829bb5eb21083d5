import { swappable } from './swappable';

/** The number on the app's launcher icon. */
export interface LauncherBadge {
  updateBadgeCount(params: { count: number }): Promise<void>;
}

interface BadgeNavigator {
  setAppBadge?: (count?: number) => Promise<void>;
}

/** The browser's app badge where it has one (an installed web app); else the counts are kept. */
export class WebLauncherBadge implements LauncherBadge {
  readonly recorded: number[] = [];

  async updateBadgeCount({ count }: { count: number }): Promise<void> {
    const badge = (typeof navigator === 'undefined' ? {} : navigator) as BadgeNavigator;
    if (typeof badge.setAppBadge === 'function') await badge.setAppBadge(count);
    else this.recorded.push(count);
  }
}

export const launcherBadge = swappable<LauncherBadge>(() => new WebLauncherBadge());
