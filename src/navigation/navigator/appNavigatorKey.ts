import type { NavigatorState } from './navigatorState';

/** The root navigator, for code outside components (set when the root navigator mounts). */
export const appNavigatorKey: { current: NavigatorState | null } = { current: null };
