import { RequestMethod, apiRequest, type RequestMap } from '../../../app/net/apiClient';
import { logInfo } from '../../../app/log/logRecorder';

/**
 * One group write, sent once and never again by itself; answers whether the back end took it.
 * A refusal is told by the request service's own toast.
 */
export function sendGroupWrite(path: string, body: RequestMap): Promise<boolean> {
  return new Promise((resolve) => {
    let done = false;
    void apiRequest(path, {
      method: RequestMethod.POST,
      body,
      onSuccess: (data) => {
        logInfo(JSON.stringify(data ?? null));
        done = true;
      },
    }).finally(() => resolve(done));
  });
}

/** Runs a write unless one of the same owner is in flight: a second tap does nothing. */
export class WriteGate {
  private busy = false;

  get inFlight(): boolean {
    return this.busy;
  }

  async run<T>(write: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await write();
    } finally {
      this.busy = false;
    }
  }
}
