// A stand-in for the request service in unit tests:
//   vi.mock('../net/apiClient') picks up src/app/net/__mocks__/apiClient.ts, which answers from here.
import { UNKNOWN_FAILURE_TEXT } from '../net/unknownFailureText';
import { vi } from 'vitest';
import { logError } from '../log/logRecorder';

export type FakeAnswer = unknown;
type Handler = (options: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;

export interface FakeCall {
  path: string;
  options: Record<string, unknown>;
}

const handlers = new Map<string, Handler>();
const cachedAnswers = new Map<string, Handler>();
export const fakeCalls: FakeCall[] = [];

/** Answers `path` (without query) with an envelope or null; an unknown path answers null. */
export function answerPath(path: string, handler: Handler | FakeAnswer): void {
  handlers.set(path, typeof handler === 'function' ? (handler as Handler) : () => handler);
}

/** What the response cache holds for `path`: handed to `onCache` before the request is sent. */
export function answerFromCache(path: string, handler: Handler | FakeAnswer): void {
  cachedAnswers.set(path, typeof handler === 'function' ? (handler as Handler) : () => handler);
}

export function resetFakeApi(): void {
  handlers.clear();
  cachedAnswers.clear();
  fakeCalls.length = 0;
}

export function callsTo(path: string): FakeCall[] {
  return fakeCalls.filter((call) => call.path === path);
}

export const ok = (data: unknown) => ({ code: 1, msg: 'success', data });

const isSuccess = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  ((value as { code?: unknown }).code === 1 || (value as { code?: unknown }).code === '1');

async function apiRequestFuture(path: string, options: Record<string, unknown> = {}) {
  fakeCalls.push({ path, options });
  const handler = handlers.get(path);
  const answer = handler?.(options);
  // As the request service: handed on at once, no key exchange to wait for.
  (options.onSent as (() => void) | undefined)?.();
  return answer ? ((await answer) ?? null) : null;
}

async function apiRequest(path: string, options: Record<string, unknown> = {}) {
  const onCache = options.onCache as ((d: unknown) => void) | undefined;
  const cached = cachedAnswers.get(path);
  if (onCache && cached) {
    const copy = (await cached(options)) as { data?: unknown } | null;
    if (isSuccess(copy)) onCache(copy?.data);
  }
  const answer = (await apiRequestFuture(path, options)) as { data?: unknown; msg?: string } | null;
  const onFailure = options.onFailure as ((m: string) => void) | undefined;
  // As the request service: a callback that throws is logged and handed to the failure callback.
  try {
    if (isSuccess(answer))
      (options.onSuccess as ((d: unknown) => void) | undefined)?.(answer?.data);
    else {
      if (answer === null) (options.onNoAnswer as (() => void) | undefined)?.();
      onFailure?.(answer?.msg || UNKNOWN_FAILURE_TEXT);
    }
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    logError(`error: ${text}`);
    onFailure?.(text);
  }
}

export const fakeApiClientModule = {
  RequestMethod: { GET: 'GET', POST: 'POST', PUT: 'PUT' },
  apiRequestFuture: vi.fn(apiRequestFuture),
  apiRequest: vi.fn(apiRequest),
  isSuccessResponse: isSuccess,
};

/** An answer that arrives after a delay, as a real back end's would. */
export const answerAfter = <T>(ms: number, value: T): Promise<T> =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
