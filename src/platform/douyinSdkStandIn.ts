import { exposeForBrowserTests } from './exposeForBrowserTests';

/** What the browser's stand-in of the Douyin open SDK answers; tests change it. */
export const douyinSdkStandIn = {
  /** The authorisation's result: a fresh code and the given state unless a test sets one. */
  authResult: null as Record<string, unknown> | null,
  registered: false,
  authorise(args: unknown): Record<string, unknown> {
    if (this.authResult) return this.authResult;
    const state = (args as { state?: unknown } | null)?.state;
    return { success: true, code: `web-code-${Date.now()}`, state: state ?? '' };
  },
  register(): Record<string, unknown> {
    this.registered = true;
    return { success: true };
  },
};
exposeForBrowserTests('douyinSdkStandIn', douyinSdkStandIn);
