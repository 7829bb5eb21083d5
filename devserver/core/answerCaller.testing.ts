/*
 * Lets a test call route handlers directly, with no server: the entries become a map, and the
 * returned function builds a request from the key and passes it on.
 */
import type { Envelope } from './envelope';
import type { ApiHandler, ApiRequest } from './routes';

/** Calls exact handlers ("POST sign/login") the way the server would, for their own tests. */
export function answerCaller(exact: Iterable<readonly [string, ApiHandler]>, defaultToken = '') {
  const handlers = new Map(exact);
  return async (
    key: string,
    body: unknown = null,
    { token = defaultToken, query = '' }: { token?: string; query?: string } = {},
  ): Promise<Envelope> => {
    const [method, path] = key.split(' ') as [string, string];
    const request: ApiRequest = {
      method,
      path,
      query: new URLSearchParams(query),
      headers: {},
      body,
      token,
    };
    // The key must match an entry exactly; an unknown one rejects with a TypeError.
    return (await handlers.get(key)!(request)) as Envelope;
  };
}
