import { printError } from '../../../app/log/printLine';
import { apiRequestFuture, isSuccessResponse, RequestMethod } from '../../../app/net/apiClient';
import { valueText } from '../../../app/net/valueText';
import { requireJsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { callNamedAction } from '../../../navigation/registry/actionRegistry';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { showToast } from '../../../ui/toast';
import { readImFriendCheck, type ImUser } from './imUser';

export const IM_USER_PATH = '/api/v1/comm/im/getUserInfo';
export const CHAT_UNAVAILABLE_TEXT = '暂时无法进入聊天，请稍后重试';
export const OPEN_CHAT_ACTION = 'open_chat_brevano_im';
export const ADD_FRIEND_ACTION = 'auto_addFriend_brevano_im';
/** The chat module's answer to a friend request it could not send. */
const ADD_FRIEND_FAILED = 'error';
const FRIEND = 1;

function openChat(user: ImUser | null | undefined): void {
  const data = { id: user?.user_id ?? null, name: user?.nickname ?? null, type: 1 };
  callNamedAction(OPEN_CHAT_ACTION, { data }).catch(printError);
}

async function findAndOpen(phone: string): Promise<boolean> {
  showLoadingOverlay();
  let answer;
  try {
    answer = await apiRequestFuture(IM_USER_PATH, {
      method: RequestMethod.GET,
      query: { phone },
    });
  } finally {
    hideLoadingOverlay();
  }
  if (!isSuccessResponse(answer)) {
    if (!isEmptyValue(answer?.msg)) showToast(valueText(answer?.msg));
    return false;
  }
  const { user, is_friend } = readImFriendCheck(requireJsonMap(answer?.data, 'data'));
  if (is_friend !== FRIEND) {
    const added = await callNamedAction(ADD_FRIEND_ACTION, {
      data: { user_id: user?.user_id ?? null, type: 'auto_add_friend' },
    });
    hideLoadingOverlay();
    if (added === ADD_FRIEND_FAILED) {
      showToast(CHAT_UNAVAILABLE_TEXT);
      return false;
    }
  }
  openChat(user);
  return true;
}

let lookingUp = false;

/**
 * Opens the chat with the user of a phone number, asking the chat module to add them as a
 * friend first when they are not one yet. A tap while a look-up runs does nothing.
 */
export async function openImChatByPhone(phone: string | null | undefined): Promise<boolean> {
  if (lookingUp) return false;
  lookingUp = true;
  try {
    return await findAndOpen(phone ?? '');
  } catch (error) {
    printError(error);
    return false;
  } finally {
    lookingUp = false;
  }
}
