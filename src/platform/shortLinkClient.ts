import { swappable } from './swappable';

/** The HTTP client failed to fetch a link; its message is the client's own. */
export class ShortLinkRequestError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ShortLinkRequestError';
  }
}

/** Follows a shopping platform's short link to where it leads. */
export interface ShortLinkClient {
  /**
   * The final address: the target of the last redirect, or the link itself when there was none.
   * Fails with ShortLinkRequestError when the client cannot fetch the link.
   */
  resolve(url: string): Promise<string>;
}

/**
 * A client of its own with default settings (not the request service: no signature, no
 * envelope). The browser follows redirects itself; a link on another origin that does not allow
 * the app's origin fails like an unreachable one.
 */
export class HttpShortLinkClient implements ShortLinkClient {
  async resolve(url: string): Promise<string> {
    const axios = (await import('axios')).default;
    const client = axios.create();
    try {
      const response = await client.get<unknown>(url, { responseType: 'text' });
      const request = response.request as { responseURL?: unknown } | undefined;
      const finalAddress = request?.responseURL;
      return typeof finalAddress === 'string' && finalAddress ? finalAddress : url;
    } catch (error) {
      if (axios.isAxiosError(error)) throw new ShortLinkRequestError(error.message, error);
      throw error;
    }
  }
}

export const shortLinkClient = swappable<ShortLinkClient>(() => new HttpShortLinkClient());
