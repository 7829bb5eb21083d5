import { translateText } from '../app/util/translate';
import { showToast, type ToastPosition } from './toast';

/** What a page says when a request of the user's got no answer it could read. */
export const NETWORK_FAILURE_TEXT = '网络异常，请稍后重试';

/**
 * Passes an answer on, saying so when there is none (a time-out, a lost connection, an unreadable
 * body): the request service shows a refusal's message itself, but nothing for these.
 */
export function toastWhenNoAnswer<T>(answer: T | null, position?: ToastPosition): T | null {
  if (answer === null) {
    const text = translateText(NETWORK_FAILURE_TEXT);
    // Where the caller's own toasts stand; the kit's default place otherwise.
    if (position) showToast(text, undefined, position);
    else showToast(text);
  }
  return answer;
}

/** The same for a callback request, told that no answer came. */
export const tellNoAnswer = (position?: ToastPosition): void =>
  void toastWhenNoAnswer(null, position);
