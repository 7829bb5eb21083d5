import type { Envelope } from './envelope';

/** One decoded request to the API, as a handler sees it. */
export interface ApiRequest {
  method: string;
  /** Path below "/api/v1/", without the query, e.g. "new/config.json". */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  /** The decoded JSON body (decrypted when it came encrypted), or null. */
  body: unknown;
  /** The bearer token of the request, or "". */
  token: string;
}

/** A body other than an envelope (tests of failures). */
export interface RawAnswer {
  status: number;
  body: string | Buffer;
  contentType?: string;
  delayMs?: number;
}

/** A handler answers an envelope; `raw` sends a body other than an envelope. */
export type ApiAnswer = Envelope | { raw: RawAnswer };

export type ApiHandler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

/**
 * Handlers with state take precedence over the sample files. The back end's own handlers are
 * `serve`d; a test's `on` takes precedence over them and its `off` brings them back.
 */
export class ApiRoutes {
  private readonly handlers = new Map<string, ApiHandler>();
  private readonly ownHandlers = new Map<string, ApiHandler>();

  /** A handler of the back end itself. */
  serve(key: string, handler: ApiHandler): this {
    this.ownHandlers.set(key, handler);
    return this;
  }

  /** `key` is "METHOD path" or just "path" for every method. */
  on(key: string, handler: ApiHandler): this {
    this.handlers.set(key, handler);
    return this;
  }

  /** Removes a handler set with `on`. */
  off(key: string): this {
    this.handlers.delete(key);
    return this;
  }

  find(method: string, path: string): ApiHandler | undefined {
    return (
      this.handlers.get(`${method} ${path}`) ??
      this.handlers.get(path) ??
      this.ownHandlers.get(`${method} ${path}`) ??
      this.ownHandlers.get(path)
    );
  }
}
