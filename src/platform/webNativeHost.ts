import { Subject, type Observable } from 'rxjs';
import { appProcess } from './appProcess';
import { readPlatformClipboard } from './clipboard';
import { douyinSdkStandIn } from './douyinSdkStandIn';
import { hostSettings, hostStartDomain } from './hostSettings';
import { MissingPluginException, PlatformException } from './platformErrors';
import { pictureTypeOf } from './pictureType';
import { temporaryFiles } from './temporaryFiles';
import { webViewContent, type WebLocalStore } from './webViewContent';
import type { MethodCallHandler, NativeHost } from './nativeHostInterface';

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
export const WEB_VIEW_PLUGIN_CHANNEL = 'brevano_flutter_webview';
export const WEB_VIEW_ENGINE_CHANNEL = 'com.velmor.brevano_flutter_webview.flutterEngine';
export const CLIPBOARD_PLUGIN_CHANNEL = 'flutter_clipboard_plugin';
export const DOUYIN_SDK_CHANNEL = 'douyin_sdk';
export const GALLERY_SAVER_CHANNEL = 'cn.kalto.brevano.gallery/save_image';
export const MORE_PICTURE_SHARE_CHANNEL = 'more_picture_share';
/** The several-picture WeChat share, in every spelling its callers use. */
export const MORE_PICTURE_SHARE_METHODS = [
  'share_weixin_more_picture',
  'share_weixin_firend_more_picture',
  'share_weixin_friend_more_picture',
] as const;

/** The browser's stand-in for the photo album: a download. */
function downloadToAlbum(href: string, fileName: string): boolean {
  if (typeof document === 'undefined') return false;
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.click();
  return true;
}

function downloadBlobToAlbum(blob: Blob, fileName: string): boolean {
  if (typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(blob);
  const saved = downloadToAlbum(url, fileName);
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return saved;
}

function readLocalStore(args: unknown): { localStore: WebLocalStore; domains: string[] } {
  const { localStore, domains } = (args ?? {}) as { localStore?: unknown; domains?: unknown };
  const texts = (value: unknown) => typeof value === 'string';
  if (
    typeof localStore !== 'object' ||
    localStore === null ||
    !Object.values(localStore).every(texts) ||
    !Array.isArray(domains) ||
    !domains.every(texts)
  ) {
    throw new PlatformException('invalid_args', 'registLocalStore takes texts');
  }
  return { localStore: localStore as WebLocalStore, domains: domains as string[] };
}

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
  host.answer(WEB_VIEW_PLUGIN_CHANNEL, 'registBridgeWhiteList', () => null);
  // Kept for the browser's web view, which hands the values to pages of those domains.
  host.answer(WEB_VIEW_PLUGIN_CHANNEL, 'registLocalStore', (args) => {
    const { localStore, domains } = readLocalStore(args);
    webViewContent.registerLocalStore(localStore, domains);
    return null;
  });
  host.answer(WEB_VIEW_PLUGIN_CHANNEL, 'put_token', (args) => {
    const token = (args as { token?: unknown } | null)?.token;
    if (typeof token !== 'string') throw new PlatformException('invalid_args', 'no token text');
    webViewContent.putToken(token);
    return null;
  });
  // The browser shows no loading view of its own, and closing the hosting page ends the app.
  host.answer(WEB_VIEW_ENGINE_CHANNEL, 'remove_load', () => null);
  host.answer(WEB_VIEW_ENGINE_CHANNEL, 'close_page', () => {
    appProcess.get().exit(0);
    return null;
  });
  // The browser's web view is a new tab; only web addresses are opened.
  host.answer(WEB_VIEW_PLUGIN_CHANNEL, 'loadUrl', (args) => {
    const url = (args as { url?: unknown } | null)?.url;
    if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
      throw new PlatformException('invalid_url', `not a web address: ${String(url)}`);
    }
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
    return null;
  });
  host.answer(GALLERY_SAVER_CHANNEL, 'saveImageToGallery', (args) => {
    const bytes = (args as { imageBytes?: Uint8Array } | null)?.imageBytes;
    if (!bytes) return false;
    const { type, extension } = pictureTypeOf(bytes);
    return downloadBlobToAlbum(
      new Blob([bytes as BlobPart], { type }),
      `image_${Date.now()}.${extension}`,
    );
  });
  host.answer(GALLERY_SAVER_CHANNEL, 'saveFileToGallery', async (args) => {
    const file = (args as { file?: unknown } | null)?.file;
    if (typeof file !== 'string' || !file) return false;
    const name = file.split('/').pop() || 'file';
    // A file the app downloaded sits in its temporary directory; anything else is an address.
    const blob = await temporaryFiles
      .get()
      .read(file)
      .catch(() => null);
    if (blob) return downloadBlobToAlbum(blob, name);
    return /^https?:\/\//i.test(file) ? downloadToAlbum(file, name) : false;
  });
  if (typeof window !== 'undefined') {
    // Development tools and browser tests reach the host here.
    (window as unknown as { __nativeHost?: WebNativeHost }).__nativeHost = host;
  }
  // The clipboard plug-in of hosts other than iOS, and the Douyin open SDK.
  host.answer(CLIPBOARD_PLUGIN_CHANNEL, 'getClipBoardText', () => readPlatformClipboard());
  host.answer(DOUYIN_SDK_CHANNEL, 'authDouyin', (args) => douyinSdkStandIn.authorise(args));
  host.answer(DOUYIN_SDK_CHANNEL, 'registerDouyin', () => douyinSdkStandIn.register());
  // The browser has no WeChat: the call stays in the record of calls and fails, as on a phone
  // without it.
  for (const method of MORE_PICTURE_SHARE_METHODS) {
    host.answer(MORE_PICTURE_SHARE_CHANNEL, method, () => {
      throw new PlatformException('unavailable', 'WeChat is not installed');
    });
  }
  return host;
}
