import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  actionContext,
  callNamedAction,
  hasNamedAction,
} from '../../../navigation/registry/actionRegistry';
import { showToast } from '../../../ui/toast';
import { SHARE_FAILED_TEXT } from '../bridge/shareFailedText';
import { imGoodsCardToJson } from '../../messages/imGoodsCard';
import { imShareMessageToJson, type ImShareMessage } from '../../messages/imShareMessage';
import type { SharePayload } from '../bridge/sharePayload';

export const IM_SHARE_ACTION = 'im_share_action';

/** A goods card goes alone; otherwise the content as text, then one message per picture. */
export function imShareMessagesOf(payload: SharePayload): ImShareMessage[] {
  if (payload.goodsCard) return [{ type: 'goods', params: imGoodsCardToJson(payload.goodsCard) }];
  const messages: ImShareMessage[] = [];
  if (!isEmptyValue(payload.content)) {
    messages.push({ type: 'text', params: { text: payload.content } });
  }
  for (const url of payload.images ?? []) messages.push({ type: 'image', params: { url } });
  return messages;
}

/**
 * Hands the payload to the app's IM chat (the host's); nothing to say sends nothing. Without a
 * chat (the browser has none) the call is still made, and the user is told it did not share.
 */
export async function shareToImChat(payload: SharePayload, context: NavContext): Promise<void> {
  const messages = imShareMessagesOf(payload);
  if (messages.length === 0) return;
  if (!hasNamedAction(IM_SHARE_ACTION)) showToast(SHARE_FAILED_TEXT);
  actionContext.current = context;
  await callNamedAction(IM_SHARE_ACTION, {
    data: { msg_list: messages.map(imShareMessageToJson) },
  });
}
