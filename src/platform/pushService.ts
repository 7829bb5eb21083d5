/** A push SDK as the app uses it. */
export interface PushService {
  deleteAlias(): Promise<void>;
  setAlias(alias: string): Promise<void>;
  /** The number on the app's icon (every caller resets it to 0). */
  setBadge(count: number): Promise<void>;
}

export interface PushCall {
  method: 'deleteAlias' | 'setAlias' | 'setBadge';
  alias?: string;
  count?: number;
  at: number;
}

/**
 * A push service that keeps every call, with its time, so that the alias binding can be
 * followed. `failNext` makes the next `setAlias` fail, as an SDK does offline.
 */
export class RecordingPushService implements PushService {
  readonly calls: PushCall[] = [];
  failNext = false;

  async deleteAlias(): Promise<void> {
    this.calls.push({ method: 'deleteAlias', at: Date.now() });
  }

  async setAlias(alias: string): Promise<void> {
    this.calls.push({ method: 'setAlias', alias, at: Date.now() });
    if (this.failNext) {
      this.failNext = false;
      throw new Error('setAlias failed');
    }
  }

  async setBadge(count: number): Promise<void> {
    this.calls.push({ method: 'setBadge', count, at: Date.now() });
  }
}
