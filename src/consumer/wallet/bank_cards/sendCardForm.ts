import { isBlank } from '../../../app/checks/blankText';
import { printError } from '../../../app/log/printLine';
import type { PersonalDataKind } from '../../../app/log/maskPersonalData';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import { NETWORK_FAILURE_TEXT } from '../../../ui/noAnswerToast';
import { bottomToast } from './bottomToast';

/** The message of the first empty text, in the order given; blanks alone are empty. */
export const firstMissing = (checks: ReadonlyArray<readonly [string, string]>): string | null =>
  checks.find(([text]) => isBlank(text))?.[1] ?? null;

/**
 * Sends a card form once, never again by itself (it changes the account): true when the back end
 * took it (then `doneText` shows). A refusal's message is the request service's toast.
 */
export async function sendCardForm(
  path: string,
  body: Record<string, unknown>,
  personalKeys: Readonly<Record<string, PersonalDataKind>>,
  doneText: string,
): Promise<boolean> {
  let answer = null;
  try {
    answer = await apiRequestFuture(path, {
      method: RequestMethod.POST,
      body,
      retries: 0,
      personalKeys,
    });
  } catch (error) {
    printError(error);
  }
  if (!answer) {
    bottomToast(NETWORK_FAILURE_TEXT);
    return false;
  }
  if (!isSuccessResponse(answer)) return false;
  bottomToast(doneText);
  return true;
}
