import { translateText } from '../../../app/util/translate';
import type { StoreKind } from '../records/storeKind';

/** Where an order list stands: the management page's tabs or the search page. */
export type OrderListPlace = 'management' | 'search';

export type QuestionedAction = 'cancel' | 'remind' | 'complete';

const TITLES: Record<QuestionedAction, string> = {
  cancel: '取消订单',
  remind: '发送提醒',
  complete: '完成订单',
};

const MESSAGES: Record<QuestionedAction, string> = {
  cancel: '是否确认取消该订单，取消后将会通知用户该订单已被取消',
  remind: '提醒付款将发送短信给用户，提醒用户进行付款，是否确认发送短信',
  complete: '确认完成后用户端将展示可取餐状态，是否确认完成订单',
};

// Only the local store's management lists tell the merchant the order shows as finished.
const LOCAL_MANAGEMENT_COMPLETE = '确认完成后用户端将展示已完成状态，是否确认完成订单';

/** The question before an action on a card of the list of that kind and place. */
export function orderActionQuestion(
  action: QuestionedAction,
  kind: StoreKind,
  place: OrderListPlace,
): { title: string; message: string } {
  const title = TITLES[action];
  if (kind === 'mall') return { title, message: MESSAGES[action] };
  const message =
    action === 'complete' && place === 'management' ? LOCAL_MANAGEMENT_COMPLETE : MESSAGES[action];
  return {
    title: place === 'search' ? translateText(title) : title,
    message: translateText(message),
  };
}
