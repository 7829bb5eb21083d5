import type { PushService } from '../pushService';
import { mobPushSdk } from './mobPushSdk';

/** The push service over MobPush: no state of its own, every call goes to the SDK. */
export class MobPushService implements PushService {
  deleteAlias(): Promise<void> {
    return mobPushSdk.get().deleteAlias();
  }

  setAlias(alias: string): Promise<void> {
    return mobPushSdk.get().setAlias({ alias });
  }

  setBadge(count: number): Promise<void> {
    return mobPushSdk.get().setBadge({ badge: count });
  }
}
