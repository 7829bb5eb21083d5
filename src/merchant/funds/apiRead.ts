import { apiRequest, type RequestMethod } from '../../app/net/apiClient';

/** What a load came back with; the request service has already shown a failure's toast. */
export type Loaded<T> = { ok: true; value: T } | { ok: false };

/**
 * Asks for a record and takes its `data` through `read`; an answer that does not read is logged
 * by the request service (the reader throws inside its success callback) and counts as a failure.
 */
export async function apiRead<T>(
  path: string,
  method: RequestMethod,
  body: Record<string, unknown> | null,
  read: (data: unknown) => T,
): Promise<Loaded<T>> {
  let loaded: Loaded<T> = { ok: false };
  await apiRequest(path, {
    method,
    body,
    onSuccess: (data) => {
      loaded = { ok: true, value: read(data) };
    },
  });
  return loaded;
}
