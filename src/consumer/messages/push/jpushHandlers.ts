import { printLine } from '../../../app/log/printLine';
import { decodeJsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import {
  createSkipModel,
  readJumpRecord,
  skipModelToMap,
} from '../../../navigation/jump/skipModel';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { callNamedAction } from '../../../navigation/registry/actionRegistry';
import type { JPushMessage } from '../../../platform/push/jpushSdk';
import { jpushExtrasOf } from './jpushExtras';
import {
  CHAT_NOTIFICATION_ACTION,
  CHAT_PUSH_TYPE,
  NEW_ORDER_PUSH_TYPE,
  NEW_ORDER_SOUND_ACTION,
} from './pushTypes';

const printJumpError = (error: unknown) => printLine('推送跳转错误: ', error);
const printArrivalError = (error: unknown) => printLine('推送错误: ', error);

/**
 * A tapped notification: a chat notification goes to the chat module, any other opens its jump
 * record through the dispatcher (with its sign-in gates and the web page's allow-list), on the
 * context the set-up took. Neither is awaited; every failure is printed.
 */
export async function onJPushOpenNotification(
  message: JPushMessage,
  context: NavContext,
): Promise<void> {
  printLine('flutter onOpenNotification: ', message);
  try {
    const extras = jpushExtrasOf(message);
    printLine('类型1: ', extras);
    if (extras['push_type'] === CHAT_PUSH_TYPE) {
      callNamedAction(CHAT_NOTIFICATION_ACTION, { data: extras }).catch(printJumpError);
      return;
    }
    const record = createSkipModel();
    readJumpRecord(record, extras);
    printLine('类型2: ', skipModelToMap(record));
    navigateBySkip(record, { data: extras, navigator: context }).catch(printJumpError);
    printLine('类型1: ', extras);
  } catch (error) {
    printJumpError(error);
  }
}

/** An arrived notification: a new order (named inside the extras' `data`) plays the sound. */
export async function onJPushReceiveNotification(message: JPushMessage): Promise<void> {
  printLine('flutter onReceiveNotification1: ', message);
  try {
    const data = jpushExtrasOf(message)['data'];
    if (data === undefined || data === null) return;
    if (typeof data !== 'string') throw new TypeError('data of the extras is not JSON text');
    if (decodeJsonMap(data, 'data')['push_type'] !== NEW_ORDER_PUSH_TYPE) return;
    printLine('播放订单到了声音');
    callNamedAction(NEW_ORDER_SOUND_ACTION).catch(printArrivalError);
  } catch (error) {
    printArrivalError(error);
  }
}

export async function onJPushReceiveMessage(message: JPushMessage): Promise<void> {
  printLine('flutter onReceiveMessage: ', message);
}

export async function onJPushNotifyMessageUnShow(message: JPushMessage): Promise<void> {
  printLine('flutter onNotifyMessageUnShow: ', message);
}
