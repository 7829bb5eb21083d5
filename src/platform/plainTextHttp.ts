import { swappable } from './swappable';

/** A cookie as a cookie store hands it out. */
export interface StoredCookie {
  name: string;
  value: string;
}

/** Keeps the cookies answers set, by the published cookie rules. */
export interface CookieStore {
  /** The cookies that apply to the address, in the store's order. */
  cookiesFor(url: string): Promise<StoredCookie[]>;
}

/** One HTTP client whose answer bodies stay plain text. */
export interface PlainTextClient {
  /** GETs the address; a failed request or a failure status rejects. */
  get(
    url: string,
    options?: { headers?: Record<string, string>; timeoutMs?: number },
  ): Promise<string>;
}

/** Makes clients outside the request service, each with its own cookie store or none. */
export interface PlainTextHttp {
  createCookieStore(): CookieStore;
  createClient(cookieStore?: CookieStore): PlainTextClient;
}

// The browser refuses to set these itself; its own cookie jar and user agent go instead.
const BROWSER_OWNED_HEADERS = new Set(['cookie', 'user-agent']);

function parseDocumentCookies(text: string): StoredCookie[] {
  return text
    .split(';')
    .map((part) => part.trim())
    .filter((part) => part.includes('='))
    .map((part) => {
      const at = part.indexOf('=');
      return { name: part.slice(0, at), value: part.slice(at + 1) };
    });
}

/**
 * The browser's own jar: it keeps what answers set and sends it back; a page can read the
 * cookies of its own site only, which covers the interface played on the app's origin.
 */
export function createWebPlainTextHttp(): PlainTextHttp {
  return {
    createCookieStore: () => ({
      cookiesFor: async () =>
        typeof document === 'undefined' ? [] : parseDocumentCookies(document.cookie),
    }),
    createClient: () => ({
      async get(url, options = {}) {
        const headers = Object.fromEntries(
          Object.entries(options.headers ?? {}).filter(
            ([name]) => !BROWSER_OWNED_HEADERS.has(name.toLowerCase()),
          ),
        );
        const response = await fetch(url, {
          headers,
          credentials: 'include',
          signal: options.timeoutMs ? AbortSignal.timeout(options.timeoutMs) : undefined,
        });
        const body = await response.text();
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return body;
      },
    }),
  };
}

export const plainTextHttp = swappable<PlainTextHttp>(createWebPlainTextHttp);
