/*
 * Holds the current native host, by default the in-page web one, and lets callers talk to it
 * through channels bound to a name.
 */
import type { MethodCallHandler, NativeHost } from './nativeHostInterface';
import { swappable } from './swappable';
import { createWebNativeHost } from './webNativeHost';

export type { MethodCallHandler, NativeHost };

export const nativeHost = swappable<NativeHost>(createWebNativeHost);

/** A named channel on the current host. */
export class MethodChannel {
  constructor(readonly name: string) {}

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    // The host is looked up at each call, so a channel kept from earlier follows a swap.
    return nativeHost.get().invokeMethod(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    nativeHost.get().setMethodCallHandler(this.name, handler);
  }
}
