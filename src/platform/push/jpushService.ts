import type { PushService } from '../pushService';
import type { JPushSdk } from './jpushSdk';

/** The push service over JPush; its SDK handle is stored once, when it is set up. */
export class JPushService implements PushService {
  private sdk: JPushSdk | null = null;

  attach(sdk: JPushSdk): JPushSdk {
    if (this.sdk) throw new Error('this JPush service holds its SDK already');
    this.sdk = sdk;
    return sdk;
  }

  private get handle(): JPushSdk {
    if (!this.sdk) throw new Error('this JPush service is not set up');
    return this.sdk;
  }

  deleteAlias(): Promise<void> {
    return this.handle.deleteAlias();
  }

  setAlias(alias: string): Promise<void> {
    return this.handle.setAlias(alias);
  }

  setBadge(count: number): Promise<void> {
    return this.handle.setBadge({ badge: count });
  }
}
