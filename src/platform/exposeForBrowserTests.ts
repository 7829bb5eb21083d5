/**
 * Hands a value to the browser tests as `window.__app[name]`. Only builds made for the browser
 * tests (mode "e2e") keep it; production builds drop it.
 */
export function exposeForBrowserTests(name: string, value: unknown): void {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return;
  const target = window as unknown as { __app?: Record<string, unknown> };
  (target.__app ??= {})[name] = value;
}
