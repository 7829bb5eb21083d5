/*
 * Decodes the JSON text of a MobPush event and uses its `action` number to show a dialog, play a
 * sound or jump to a page. The page is read once per event from `appNavigatorKey` and handed to
 * the chosen function; it may be null. Work is started and not awaited, so each promise carries
 * its own `catch`. A failed tap is handled where it happens and goes back to the root page, while
 * other failures are printed by `handleMobPushError`.
 */
import { logInfo } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { decodeJsonMap, isJsonMap, strict, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { popToRootAfterLogin } from '../../../navigation/jump/signInNavigation';
import { createSkipModel, readJumpRecord } from '../../../navigation/jump/skipModel';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { actionContext, callNamedAction } from '../../../navigation/registry/actionRegistry';
import { readMobPushCustomMessage, readMobPushNotification } from './mobPushRecords';
import { showPushMessageDialog } from './PushMessageDialog';
import { NEW_ORDER_PUSH_TYPE, NEW_ORDER_SOUND_ACTION } from './pushTypes';

const CUSTOM_MESSAGE = 0;
const NOTIFICATION_ARRIVED = 1;
const NOTIFICATION_TAPPED = 2;

export function handleMobPushError(error: unknown): void {
  printLine('>>>>>>>>>>>>>>>>>>>>>>>>>>>onError:', error);
}

function showCustomMessage(result: JsonMap, context: NavContext): void {
  const { content } = readMobPushCustomMessage(result);
  if (!context) throw new Error('no page to show the push message on');
  showPushMessageDialog(content).catch(handleMobPushError);
}

function onNotificationArrived(result: JsonMap, context: NavContext): void {
  const extras = result['extrasMap'];
  if (isJsonMap(extras) && extras['push_type'] === NEW_ORDER_PUSH_TYPE) {
    // The call below passes only the action's name, so the page travels through this shared field
    // and has to be set first.
    actionContext.current = context;
    callNamedAction(NEW_ORDER_SOUND_ACTION).catch(handleMobPushError);
  }
  printLine('类型1: ', result);
}

/** A tap that cannot be opened is logged and sends the user back to the first page. */
function openTappedNotification(result: JsonMap, context: NavContext): void {
  const giveUp = (error: unknown) => {
    logInfo(error);
    // Without a page there is nothing to return to.
    if (context) popToRootAfterLogin(context).catch(logInfo);
  };
  try {
    const extras = readMobPushNotification(result).extrasMap;
    if (!extras) throw new Error('extrasMap 不存在');
    if (!context) throw new Error('no page to open the push on');
    const record = createSkipModel();
    readJumpRecord(record, extras);
    // A jump that rejects does so after the `try` block has ended, so `giveUp` is attached here as
    // well; the `catch` below covers only what is thrown before that.
    navigateBySkip(record, { data: extras, navigator: context }).catch(giveUp);
    printLine('类型2: ', extras);
  } catch (error) {
    giveUp(error);
  }
}

/**
 * One MobPush event: a custom message shows in a dialog, an arrived new order plays the sound,
 * a tapped notification opens its jump record. Taps never look at `push_type`.
 */
export function handleMobPushEvent(event: string): void {
  printLine('>>>>>>>>>>>>>>>>>>>>>>>>>>>我的onEvent:', event);
  logInfo(event);
  const context: NavContext = appNavigatorKey.current;
  try {
    const json = decodeJsonMap(event, 'event');
    // A missing `result` becomes an empty map: an arrival is then just printed, while a custom
    // message or a tap fails on its required `content`.
    const result = strict.map(json, 'result') ?? {};
    switch (strict.integer(json, 'action')) {
      case CUSTOM_MESSAGE:
        showCustomMessage(result, context);
        break;
      case NOTIFICATION_ARRIVED:
        onNotificationArrived(result, context);
        break;
      case NOTIFICATION_TAPPED:
        openTappedNotification(result, context);
        break;
    }
  } catch (error) {
    handleMobPushError(error);
  }
}
