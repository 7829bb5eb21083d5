import { apiRequestFuture, type ApiEnvelope, type ApiRequestFutureOptions } from './apiClient';

const sent = new Map<string, Promise<ApiEnvelope | null>>();

/**
 * Sends an awaited request now for a reader that comes later and takes its answer with
 * `takePrefetchedAnswer`. A request to the same path that was sent and not yet taken is not
 * sent again.
 */
export function prefetchApiRequest(path: string, options?: ApiRequestFutureOptions): void {
  if (sent.has(path)) return;
  const answer = apiRequestFuture(path, options);
  // The reader meets a failure; until it comes, the failure is nobody's.
  answer.catch(() => undefined);
  sent.set(path, answer);
}

/** The answer of the request prefetched for `path`, handed out once; undefined when none was sent. */
export function takePrefetchedAnswer(path: string): Promise<ApiEnvelope | null> | undefined {
  const answer = sent.get(path);
  sent.delete(path);
  return answer;
}
