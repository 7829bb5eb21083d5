import type { Observable } from 'rxjs';

/** A call the host makes into the app on a channel; the answer goes back to the host. */
export type MethodCallHandler = (method: string, args: unknown) => unknown;

/**
 * The native host of the app: method channels both ways and event channels from the host.
 * In the browser the in-page web host answers what a phone host would.
 */
export interface NativeHost {
  /** App → host. Fails with MissingPluginException or PlatformException. */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Host → app: the handler the app installs for calls on a channel (null removes it). */
  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void;
  /** Events the host sends on an event channel. */
  receiveEvents(channel: string): Observable<unknown>;
}
