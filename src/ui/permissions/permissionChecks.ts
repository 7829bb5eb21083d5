import { permissions } from '../../platform/permissions';

/** Whether storage is refused for good; asks the user nothing. */
export async function isStoragePermanentlyDenied(): Promise<boolean> {
  return (await permissions.get().status('storage')) === 'permanentlyDenied';
}

/** Whether notifications are denied; asks the user nothing. */
export async function isNotificationDenied(): Promise<boolean> {
  return (await permissions.get().status('notification')) === 'denied';
}

/** Opens the app's page in the system settings; answers whether that could be done. */
export async function openAppPermissionSettings(): Promise<boolean> {
  const service = permissions.get();
  return service.openAppSettings ? service.openAppSettings() : false;
}
