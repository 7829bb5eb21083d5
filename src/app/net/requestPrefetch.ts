import {
  apiClient,
  apiRequestFuture,
  type ApiEnvelope,
  type ApiRequestFutureOptions,
} from './apiClient';
import { takeLastStartRequests } from './startRequestHint';

const sent = new Map<string, Promise<ApiEnvelope | null>>();

/**
 * Sends an awaited request now for a reader that comes later and takes its answer with
 * `takePrefetchedAnswer`. A request to the same path that was sent and not yet taken is not
 * sent again. Answers the answer, null when the request failed (the reader meets the failure).
 */
export function prefetchApiRequest(
  path: string,
  options?: ApiRequestFutureOptions,
): Promise<ApiEnvelope | null> {
  let answer = sent.get(path);
  if (!answer) {
    answer = apiRequestFuture(path, options);
    sent.set(path, answer);
  }
  return answer.catch(() => null);
}

/** The answer of the request prefetched for `path`, handed out once; undefined when none was sent. */
export function takePrefetchedAnswer(path: string): Promise<ApiEnvelope | null> | undefined {
  const answer = sent.get(path);
  sent.delete(path);
  return answer;
}

/** Forgets the answers of the reads sent ahead: their readers ask again. */
export function forgetReadsSentAhead(): void {
  apiClient().forgetSentAhead();
}

/** Sends ahead the reads the last start's first screen waited for (its layouts, say). */
export function sendHintedStartRequestsAhead(): void {
  for (const { path, query } of takeLastStartRequests()) apiClient().sendAhead(path, query);
}
