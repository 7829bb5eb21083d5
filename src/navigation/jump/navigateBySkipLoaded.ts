import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import type { navigateBySkip } from './navigateBySkip';

const loadDispatcher = () => import('./navigateBySkip');

/**
 * The dispatcher loaded with its first use, for code that jumps only on an event (a tap, a
 * scan, a pushed skip, a restriction code): the first screens do not wait for its code.
 */
export async function navigateBySkipLoaded(
  ...args: Parameters<typeof navigateBySkip>
): ReturnType<typeof navigateBySkip> {
  const dispatcher = await loadDispatcher();
  return dispatcher.navigateBySkip(...args);
}

/** Fetches the dispatcher's code ahead of the first jump (once the first screen is up). */
export function preloadDispatcher(): void {
  loadDispatcher().catch(() => {});
}

// Browser tests open pages as a configured jump does, from the start on.
exposeForBrowserTests('navigateBySkip', navigateBySkipLoaded);
