/**
 * Hands a value to the browser tests as `window.__app[name]`. Only builds made for the browser
 * tests (mode "e2e") keep it; production builds drop it. True when it was handed over.
 */
export function exposeForBrowserTests(name: string, value: unknown): boolean {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return false;
  const target = window as unknown as { __app?: Record<string, unknown> };
  (target.__app ??= {})[name] = value;
  return true;
}
