import { logWarn } from '../../app/log/logRecorder';
import { apiRequest, type RequestMap } from '../../app/net/apiClient';

/** A funds read as the page gets it: the record, or why there is none. */
export type FundsAnswer<T> = { ok: true; value: T } | { ok: false; message: string };

/** An answer the app cannot read is a failure of its own kind: the page offers a retry. */
export const UNREADABLE_ANSWER = '数据异常，请稍后重试';

/**
 * One GET of the funds pages. The request service shows its own failure toast (at the bottom);
 * an answer that cannot be read is logged and counts as failed, so the page keeps what it had.
 */
export function askFunds<T>(
  path: string,
  query: RequestMap | null,
  read: (data: unknown) => T,
): Promise<FundsAnswer<T>> {
  return new Promise((resolve) => {
    apiRequest(path, {
      query,
      onSuccess: (data) => {
        try {
          resolve({ ok: true, value: read(data) });
        } catch (error) {
          logWarn(error);
          resolve({ ok: false, message: UNREADABLE_ANSWER });
        }
      },
      onFailure: (message) => resolve({ ok: false, message }),
    }).then(
      () => resolve({ ok: false, message: '' }),
      (error: unknown) => resolve({ ok: false, message: String(error) }),
    );
  });
}
