import { exposeForBrowserTests } from './exposeForBrowserTests';
import { swappable } from './swappable';

export type PermissionName = 'location' | 'storage' | 'photos' | 'camera' | 'notification';
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface Permissions {
  /** The current status, without asking the user. */
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Ask the user; answers the new status. */
  request(name: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; answers whether it could. */
  openAppSettings?(): Promise<boolean>;
}

/**
 * A browser permission state: "prompt" (or "default") may still be asked; "denied" is final,
 * since the browser will not ask again.
 */
export function statusOfBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

const QUERY_NAMES: Partial<Record<PermissionName, string>> = {
  location: 'geolocation',
  camera: 'camera',
};

async function queryState(name: PermissionName): Promise<PermissionStatus | null> {
  const queryName = QUERY_NAMES[name];
  if (!queryName || typeof navigator === 'undefined' || !navigator.permissions) return null;
  try {
    const answer = await navigator.permissions.query({
      name: queryName as PermissionDescriptor['name'],
    });
    return statusOfBrowserState(answer.state);
  } catch {
    return null;
  }
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'restricted';
  return statusOfBrowserState(Notification.permission);
}

async function webStatus(name: PermissionName): Promise<PermissionStatus> {
  switch (name) {
    case 'storage':
    case 'photos':
      // Downloads and file inputs need no permission in a browser.
      return 'granted';
    case 'notification':
      return notificationStatus();
    case 'location':
      if (typeof navigator === 'undefined' || !navigator.geolocation) return 'restricted';
      return (await queryState(name)) ?? 'denied';
    case 'camera':
      if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia)
        return 'restricted';
      return (await queryState(name)) ?? 'denied';
  }
}

const LOCATION_ASK_TIMEOUT_MS = 30_000;

/** Asks for one position, which makes the browser ask the user; answers how that ended. */
function askForPosition(): Promise<PermissionStatus> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'permanentlyDenied' : 'granted'),
      { timeout: LOCATION_ASK_TIMEOUT_MS, maximumAge: Infinity },
    );
  });
}

/** Opens the camera once, which makes the browser ask the user, and closes it again. */
async function askForCamera(): Promise<PermissionStatus> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // A refusal is final; a missing camera leaves the question open.
    return error instanceof DOMException && error.name === 'NotAllowedError'
      ? 'permanentlyDenied'
      : 'denied';
  }
}

async function webRequest(name: PermissionName): Promise<PermissionStatus> {
  const before = await webStatus(name);
  if (before === 'granted' || before === 'restricted') return before;
  switch (name) {
    case 'notification':
      return statusOfBrowserState(await Notification.requestPermission());
    case 'location': {
      const asked = await askForPosition();
      return (await queryState(name)) ?? asked;
    }
    case 'camera': {
      const asked = await askForCamera();
      return (await queryState(name)) ?? asked;
    }
    default:
      return before;
  }
}

/** The browser's permissions: status and request per kind; it has no settings page to open. */
export function createWebPermissions(): Permissions {
  return {
    status: webStatus,
    request: webRequest,
    openAppSettings: async () => false,
  };
}

export const permissions = swappable<Permissions>(createWebPermissions);
// Browser tests refuse a permission through it.
exposeForBrowserTests('permissions', permissions);
