import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import type { NavigatorState } from './navigatorState';

/** The root navigator, for code outside components (set when the root navigator is created). */
export const appNavigatorKey: { current: NavigatorState | null } = { current: null };

exposeForBrowserTests('appNavigatorKey', appNavigatorKey);
