import { swappable } from '../swappable';
import { SdkCallLog } from './sdkCallLog';

/** The SDK's event: JSON text of {"action": integer, "result": map}. */
export type MobPushEventHandler = (event: string) => void;
export type MobPushErrorHandler = (error: unknown) => void;

/** The MobPush SDK, as far as the app uses it. */
export interface MobPushSdk {
  /** iOS only: the app's own notification style. */
  setCustomNotification(): Promise<void>;
  /** iOS only: the APNs environment. */
  setApnsProduction(isPro: boolean): Promise<void>;
  /** A later receiver replaces an earlier one. */
  addPushReceiver(onEvent: MobPushEventHandler, onError: MobPushErrorHandler): void;
  deleteAlias(): Promise<void>;
  setAlias(params: { alias: string }): Promise<void>;
  setBadge(params: { badge: number }): Promise<void>;
}

/** A phone without the SDK: every call is kept, the receiver too, and nothing is delivered. */
export class WebMobPushSdk implements MobPushSdk {
  readonly log = new SdkCallLog();
  protected receiver: { onEvent: MobPushEventHandler; onError: MobPushErrorHandler } | null = null;

  async setCustomNotification(): Promise<void> {
    this.log.record('setCustomNotification');
  }

  async setApnsProduction(isPro: boolean): Promise<void> {
    this.log.record('setApnsProduction', isPro);
  }

  addPushReceiver(onEvent: MobPushEventHandler, onError: MobPushErrorHandler): void {
    this.log.record('addPushReceiver');
    this.receiver = { onEvent, onError };
  }

  async deleteAlias(): Promise<void> {
    this.log.record('deleteAlias');
  }

  async setAlias(params: { alias: string }): Promise<void> {
    this.log.record('setAlias', params);
  }

  async setBadge(params: { badge: number }): Promise<void> {
    this.log.record('setBadge', params);
  }
}

export const mobPushSdk = swappable<MobPushSdk>(() => new WebMobPushSdk());
