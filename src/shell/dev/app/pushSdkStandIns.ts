import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { exposeForBrowserTests } from '../../../platform/exposeForBrowserTests';
import {
  jpushSdk,
  JPUSH_ANDROID_EXTRAS_KEY,
  WebJPushSdk,
  type JPushMessage,
} from '../../../platform/push/jpushSdk';
import { mobPushSdk, WebMobPushSdk } from '../../../platform/push/mobPushSdk';

let messageIds = 0;
const nextMessageId = () => `dev-${Date.now()}-${++messageIds}`;

/**
 * JPush as a development phone: every call is kept, and notifications arrive, are tapped and
 * custom messages come in the shape the Android SDK hands over (the web host is Android).
 * Each delivery answers false while no set-up has registered its handlers.
 */
export class JPushStandIn extends WebJPushSdk {
  private message(title: string, extras: JsonMap): JPushMessage {
    return {
      title,
      alert: title,
      extras: {
        [JPUSH_ANDROID_EXTRAS_KEY]: JSON.stringify(extras),
        'cn.jpush.android.MSG_ID': nextMessageId(),
      },
    };
  }

  async arrive(extras: JsonMap, title = '您有一条新消息'): Promise<boolean> {
    if (!this.handlers) return false;
    await this.handlers.onReceiveNotification(this.message(title, extras));
    return true;
  }

  async tap(extras: JsonMap, title = '您有一条新消息'): Promise<boolean> {
    if (!this.handlers) return false;
    await this.handlers.onOpenNotification(this.message(title, extras));
    return true;
  }

  async customMessage(text: string): Promise<boolean> {
    if (!this.handlers) return false;
    await this.handlers.onReceiveMessage({ message: text, extras: {} });
    return true;
  }
}

/** MobPush as a development phone: events come as the SDK's JSON text {action, result}. */
export class MobPushStandIn extends WebMobPushSdk {
  deliver(action: number, result: JsonMap): boolean {
    if (!this.receiver) return false;
    this.receiver.onEvent(JSON.stringify({ action, result }));
    return true;
  }

  customMessage(content: string): boolean {
    return this.deliver(0, {
      content,
      messageId: nextMessageId(),
      timeStamp: Date.now(),
      extrasMap: {},
    });
  }

  arrive(extras: JsonMap, title = '您有一条新消息'): boolean {
    return this.deliver(1, {
      title,
      content: title,
      messageId: nextMessageId(),
      extrasMap: extras,
    });
  }

  /** A tapped notification; without extras it comes as the SDK sends one with none. */
  tap(extras: JsonMap | null, title = '您有一条新消息'): boolean {
    return this.deliver(2, {
      title,
      content: title,
      messageId: nextMessageId(),
      timestamp: Date.now(),
      style: 0,
      channel: 0,
      voice: true,
      shake: true,
      ...(extras ? { extrasMap: extras } : {}),
      light: true,
      badge: 1,
    });
  }

  fail(error: string): boolean {
    if (!this.receiver) return false;
    this.receiver.onError(error);
    return true;
  }
}

export interface PushStandIns {
  jpush: JPushStandIn;
  mob: MobPushStandIn;
}

let installed: PushStandIns | null = null;

/** The stand-ins of development builds, installed once, handed to the browser tests as "pushStandIns". */
export function installPushSdkStandIns(): PushStandIns {
  if (installed) return installed;
  installed = { jpush: new JPushStandIn(), mob: new MobPushStandIn() };
  jpushSdk.set(installed.jpush);
  mobPushSdk.set(installed.mob);
  exposeForBrowserTests('pushStandIns', installed);
  return installed;
}

/** The installed stand-ins (null in a build without them). */
export const pushStandIns = (): PushStandIns | null => installed;
