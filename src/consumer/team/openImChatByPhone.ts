/*
 * Looks up a phone number's user record on the server and hands it to the chat module, with one
 * toast for every way this can fail.
 */
import { logWarn } from '../../app/log/logRecorder';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../app/net/apiClient';
import { isJsonMap } from '../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../app/util/valueHelpers';
import { imModule } from '../../platform/imModule';
import { showTeamToast } from './teamToast';

export const IM_USER_PATH = '/api/v1/comm/im/getUserInfo';
export const CHAT_UNAVAILABLE_TEXT = '暂时无法进入聊天，请稍后重试';

/** Finds the IM user of a phone number and opens the chat with them. */
export async function openImChatByPhone(phone: string | null | undefined): Promise<boolean> {
  try {
    // A missing phone is still sent, as empty text. The request's own toast is off because the one
    // below would double it.
    const answer = await apiRequestFuture(IM_USER_PATH, {
      method: RequestMethod.GET,
      query: { phone: phone ?? '' },
      showFailureToast: false,
    });
    const user = answer?.data;
    if (isSuccessResponse(answer) && isJsonMap(user) && !isEmptyValue(user)) {
      // Awaited inside the `try`, so a rejected `openChat` is logged too; a false result falls
      // through to the toast.
      if (await imModule.get().openChat(user)) return true;
    }
  } catch (error) {
    logWarn(`im user: ${error instanceof Error ? error.message : String(error)}`);
  }
  showTeamToast(CHAT_UNAVAILABLE_TEXT);
  return false;
}
