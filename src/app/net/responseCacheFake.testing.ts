// Answers of the fake request service that go through the response cache as the real one does:
// a successful answer asked with `cacheResponse` is stored, so that `readCachedResponse` finds it.
// Needs vi.mock of '…/net/apiClient' and '…/store/preferences'.
import { answerPath, type FakeAnswer } from '../config/fakeApiClient.testing';
import { storedPrefs } from '../config/fakePreferences.testing';
import { cacheKeyFor } from './responseCache';

const keyOf = (path: string) => cacheKeyFor({ postData: {}, queryParameters: {} }, path);

const isSuccess = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { code?: unknown }).code === 1;

/** Puts an answer into the response cache, as a previous run left it. */
export function cacheAnswer(path: string, answer: unknown): void {
  storedPrefs.set(keyOf(path), JSON.stringify(answer));
}

export function forgetCachedAnswer(path: string): void {
  storedPrefs.delete(keyOf(path));
}

/** Answers `path` and, when the caller asks for it, caches a successful answer. */
export function answerCaching(
  path: string,
  answer: (options: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>,
): void {
  answerPath(path, async (options: Record<string, unknown>) => {
    const value = await answer(options);
    if (options.cacheResponse === true && isSuccess(value)) cacheAnswer(path, value);
    return value;
  });
}
