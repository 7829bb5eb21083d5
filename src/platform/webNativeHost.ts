import { Subject, type Observable } from 'rxjs';
import { hostSettings, hostStartDomain } from './hostSettings';
import { MissingPluginException } from './platformErrors';
import type { MethodCallHandler, NativeHost } from './nativeHost';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

type HostAnswer = (args: unknown) => unknown;

/**
 * The in-page host: answers the calls a phone host answers, keeps a record of every call,
 * and lets development tools and tests call into the app as the host would.
 */
export class WebNativeHost implements NativeHost {
  private readonly answers = new Map<string, HostAnswer>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();
  private readonly events = new Map<string, Subject<unknown>>();
  readonly calls: HostCall[] = [];
  readonly calls$ = new Subject<HostCall>();

  /** Teach the host to answer a method on a channel. */
  answer(channel: string, method: string, fn: HostAnswer): void {
    this.answers.set(`${channel}#${method}`, fn);
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    const call = { channel, method, args };
    this.calls.push(call);
    this.calls$.next(call);
    const fn = this.answers.get(`${channel}#${method}`);
    if (!fn) throw new MissingPluginException(channel, method);
    return fn(args);
  }

  setMethodCallHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** Call into the app as the host would; fails like a phone host when nothing listens. */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    return handler(method, args);
  }

  receiveEvents(channel: string): Observable<unknown> {
    return this.eventSubject(channel).asObservable();
  }

  /** Send an event on an event channel as the host would. */
  sendEvent(channel: string, event: unknown): void {
    this.eventSubject(channel).next(event);
  }

  private eventSubject(channel: string): Subject<unknown> {
    let subject = this.events.get(channel);
    if (!subject) {
      subject = new Subject<unknown>();
      this.events.set(channel, subject);
    }
    return subject;
  }
}

export const COMMAND_CHANNEL = 'brevano_comm://method';
export const ROUTE_CHANNEL = 'cn.kalto.brevano/route';

export function createWebNativeHost(): WebNativeHost {
  const host = new WebNativeHost();
  host.answer(COMMAND_CHANNEL, 'getSetting', () => {
    const settings = hostSettings.get();
    return {
      master_id: settings.master_id,
      secret_key: settings.secret_key,
      domain: hostStartDomain(),
      token: settings.token,
    };
  });
  host.answer(COMMAND_CHANNEL, 'notifyInitSuccess', () => ({}));
  host.answer(COMMAND_CHANNEL, 'openAppSettings', () => ({}));
  host.answer(COMMAND_CHANNEL, 'invokeMethod', () => ({}));
  host.answer(ROUTE_CHANNEL, 'onPagePush', () => null);
  host.answer(ROUTE_CHANNEL, 'onPagePop', () => null);
  if (typeof window !== 'undefined') {
    // Development tools and browser tests reach the host here.
    (window as unknown as { __nativeHost?: WebNativeHost }).__nativeHost = host;
  }
  return host;
}
