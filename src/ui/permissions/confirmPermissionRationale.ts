import { openAppSettingsNative } from '../../app/config/nativeCommandChannel';
import { behavesAsAndroid } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import {
  isNotificationDenied,
  isStoragePermanentlyDenied,
  openAppPermissionSettings,
} from './permissionChecks';
import type { PermissionRationaleItem } from './permissionRationaleItem';

/**
 * "确认授权": asks for each listed permission in turn, each step awaited. A refusal does not
 * stop the sequence (callers read the status again); a failing permission service does.
 */
export async function confirmPermissionRationale(
  items: readonly PermissionRationaleItem[],
): Promise<void> {
  const service = permissions.get();
  for (const { kind } of items) {
    switch (kind) {
      case 'notification':
        if ((await service.status('notification')) === 'granted') break;
        await service.request('notification');
        if (await isNotificationDenied()) {
          if (behavesAsAndroid()) await openAppSettingsNative();
          else void openAppPermissionSettings();
        }
        break;
      case 'storage':
        if ((await service.status('storage')) !== 'granted') await service.request('storage');
        if (await isStoragePermanentlyDenied()) void openAppPermissionSettings();
        break;
      case 'location':
      case 'camera':
      case 'photos':
        await service.request(kind);
        break;
    }
  }
}
