import { hostSettings } from './hostSettings';
import { swappable } from './swappable';

export type PlatformOs = 'android' | 'ios' | 'web';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AndroidDeviceInfo {
  release: string;
  model: string;
  androidId: string;
  brand: string;
}

export interface IosDeviceInfo {
  name: string;
  systemVersion: string;
  identifierForVendor: string;
}

/** Facts about the device and the installed package. */
export interface DeviceFacts {
  os: PlatformOs;
  /** The platform's locale name, such as "zh_CN" or "zh_TW". */
  localeName(): string;
  packageInfo(): Promise<PackageInfo>;
  androidInfo(): Promise<AndroidDeviceInfo>;
  iosInfo(): Promise<IosDeviceInfo>;
  /** Physical size of the main window in pixels. */
  windowPhysicalSize(): { width: number; height: number };
}

const DEVICE_ID_KEY = 'web_device_id';

function webDeviceId(): string {
  try {
    let id = localStorage.getItem(DEVICE_ID_KEY);
    if (!id) {
      id = crypto.randomUUID().replace(/-/g, '').slice(0, 16);
      localStorage.setItem(DEVICE_ID_KEY, id);
    }
    return id;
  } catch {
    return '';
  }
}

/** "zh-CN" → "zh_CN", "zh-Hant-TW" → "zh_Hant_TW". */
export function normaliseLocaleName(tag: string): string {
  return tag.replace(/-/g, '_');
}

function createWebDevice(): DeviceFacts {
  return {
    os: 'web',
    localeName: () =>
      normaliseLocaleName(typeof navigator !== 'undefined' ? navigator.language : 'zh-CN'),
    packageInfo: async () => {
      const s = hostSettings.get();
      return {
        appName: s.appName,
        packageName: s.packageName,
        version: s.version,
        buildNumber: s.buildNumber,
      };
    },
    androidInfo: async () => ({
      release: '',
      model: typeof navigator !== 'undefined' ? navigator.platform || 'web' : 'web',
      androidId: webDeviceId(),
      brand: 'web',
    }),
    iosInfo: async () => ({ name: '', systemVersion: '', identifierForVendor: '' }),
    windowPhysicalSize,
  };
}

let windowSize: { width: number; height: number } | null = null;

/**
 * Read once and again only after a resize: every request's headers carry it, and reading the
 * window's size while the page is being built makes the browser lay it out there and then.
 */
function windowPhysicalSize(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  if (windowSize) return windowSize;
  const ratio = window.devicePixelRatio || 1;
  windowSize = {
    width: Math.floor(window.innerWidth * ratio),
    height: Math.floor(window.innerHeight * ratio),
  };
  window.addEventListener('resize', () => (windowSize = null), { once: true });
  return windowSize;
}

export const device = swappable<DeviceFacts>(createWebDevice);

/** The web build behaves as the Android build unless a screen says otherwise. */
export function behavesAsAndroid(): boolean {
  const os = device.get().os;
  return os === 'android' || os === 'web';
}

export function isIos(): boolean {
  return device.get().os === 'ios';
}
