import { swappable } from './swappable';

export type PermissionName = 'location' | 'storage' | 'photos' | 'camera' | 'notification';
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export interface Permissions {
  /** The current status, without asking the user. */
  status(name: PermissionName): Promise<PermissionStatus>;
  /** Ask the user; answers the new status. */
  request(name: PermissionName): Promise<PermissionStatus>;
}

async function webStatus(name: PermissionName): Promise<PermissionStatus> {
  if (name === 'storage' || name === 'photos') return 'granted';
  const query: Record<string, string> = {
    location: 'geolocation',
    camera: 'camera',
    notification: 'notifications',
  };
  try {
    const answer = await navigator.permissions.query({
      name: query[name] as PermissionDescriptor['name'],
    });
    return answer.state === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

export const permissions = swappable<Permissions>(() => ({
  status: webStatus,
  request: webStatus,
}));
