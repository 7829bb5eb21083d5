import { printError, printLine } from '../../../app/log/printLine';
import { PushManager } from '../../../app/push/pushManager';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { appNavigatorKey } from '../../../navigation/navigator/appNavigatorKey';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { isIos } from '../../../platform/device';
import { jpushSdk } from '../../../platform/push/jpushSdk';
import { JPushService } from '../../../platform/push/jpushService';
import { mobPushSdk } from '../../../platform/push/mobPushSdk';
import { MobPushService } from '../../../platform/push/mobPushService';
import {
  onJPushNotifyMessageUnShow,
  onJPushOpenNotification,
  onJPushReceiveMessage,
  onJPushReceiveNotification,
} from './jpushHandlers';
import { handleMobPushError, handleMobPushEvent } from './mobPushHandlers';

export const JPUSH_CHANNEL = 'theChannel';

// The SDKs report their own failures; a rejected call is only printed.
const started = (call: Promise<unknown>) => void call.catch(printError);

/**
 * The SDK steps in this order, each started and none awaited: set-up, notifications shown in
 * the foreground too, the handlers (taps open on the page shown now), iOS authority, auth.
 */
export function setUpJPushService(service: JPushService, appKey: string): void {
  const context: NavContext = appNavigatorKey.current;
  const sdk = service.attach(jpushSdk.get());
  started(
    sdk.setUp({
      appKey,
      channel: JPUSH_CHANNEL,
      production: true,
      // The SDK's own console output stays out of release builds.
      debug: import.meta.env.MODE !== 'production',
    }),
  );
  started(sdk.setHideInForeground(false));
  sdk.addEventHandlers({
    onReceiveNotification: onJPushReceiveNotification,
    onOpenNotification: (message) => onJPushOpenNotification(message, context),
    onReceiveMessage: onJPushReceiveMessage,
    onNotifyMessageUnShow: onJPushNotifyMessageUnShow,
  });
  if (isIos()) started(sdk.requestNotificationAuthority({ sound: true, alert: true, badge: true }));
  started(sdk.setAuthorisation(true));
}

/** "initJPushPusher" {appkey}: fails before any SDK call when the key is not a text. */
export async function initJPushAction(data: unknown): Promise<void> {
  printLine('initMobPusher params ', data);
  const appKey = isJsonMap(data) ? data['appkey'] : undefined;
  if (typeof appKey !== 'string') throw new TypeError('appkey is not a text');
  const service = new JPushService();
  setUpJPushService(service, appKey);
  PushManager.install(service);
}

/** "initMobPusher": the service is installed before the SDK is asked anything. */
export async function initMobPushAction(data: unknown): Promise<void> {
  printLine('initMobPusher params ', data);
  PushManager.install(new MobPushService());
  const sdk = mobPushSdk.get();
  if (isIos()) {
    started(sdk.setCustomNotification());
    started(sdk.setApnsProduction(true));
  }
  sdk.addPushReceiver(handleMobPushEvent, handleMobPushError);
}
