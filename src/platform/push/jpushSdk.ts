import { swappable } from '../swappable';
import { SdkCallLog } from './sdkCallLog';

/** A message as the SDK hands it to a handler. */
export type JPushMessage = Record<string, unknown>;

export type JPushMessageHandler = (message: JPushMessage) => Promise<void>;

/** Where the Android SDK puts a message's extras, as JSON text, inside its `extras` map. */
export const JPUSH_ANDROID_EXTRAS_KEY = 'cn.jpush.android.EXTRA';

export interface JPushEventHandlers {
  onReceiveNotification: JPushMessageHandler;
  onOpenNotification: JPushMessageHandler;
  onReceiveMessage: JPushMessageHandler;
  onNotifyMessageUnShow: JPushMessageHandler;
}

export interface JPushSetUp {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface JPushAuthority {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The JPush SDK, as far as the app uses it. */
export interface JPushSdk {
  setUp(options: JPushSetUp): Promise<void>;
  /** True hides notifications while the app is in the foreground. */
  setHideInForeground(hidden: boolean): Promise<void>;
  /** A later registration replaces the handlers of an earlier one. */
  addEventHandlers(handlers: JPushEventHandlers): void;
  /** iOS only: asks the system to let notifications through. */
  requestNotificationAuthority(authority: JPushAuthority): Promise<void>;
  setAuthorisation(enabled: boolean): Promise<void>;
  deleteAlias(): Promise<void>;
  setAlias(alias: string): Promise<void>;
  setBadge(params: { badge: number }): Promise<void>;
}

/**
 * A phone without the SDK: every call is kept, the handlers too, and nothing is ever
 * delivered to them.
 */
export class WebJPushSdk implements JPushSdk {
  readonly log = new SdkCallLog();
  protected handlers: JPushEventHandlers | null = null;

  async setUp(options: JPushSetUp): Promise<void> {
    this.log.record('setUp', options);
  }

  async setHideInForeground(hidden: boolean): Promise<void> {
    this.log.record('setHideInForeground', hidden);
  }

  addEventHandlers(handlers: JPushEventHandlers): void {
    this.log.record('addEventHandlers');
    this.handlers = handlers;
  }

  async requestNotificationAuthority(authority: JPushAuthority): Promise<void> {
    this.log.record('requestNotificationAuthority', authority);
  }

  async setAuthorisation(enabled: boolean): Promise<void> {
    this.log.record('setAuthorisation', enabled);
  }

  async deleteAlias(): Promise<void> {
    this.log.record('deleteAlias');
  }

  async setAlias(alias: string): Promise<void> {
    this.log.record('setAlias', alias);
  }

  async setBadge(params: { badge: number }): Promise<void> {
    this.log.record('setBadge', params);
  }
}

export const jpushSdk = swappable<JPushSdk>(() => new WebJPushSdk());
