// The settings page's "消息通知": the stored consent, the system permission and the alias.
import { openAppSettingsNative } from '../../app/config/nativeCommandChannel';
import { printError } from '../../app/log/printLine';
import {
  NOTIFICATION_AGREE_KEY,
  bindStoredAlias,
  plainDelay,
} from '../../app/push/pushAliasBinding';
import { PushManager } from '../../app/push/pushManager';
import { savePrefString } from '../../app/store/preferences';
import { isIos } from '../../platform/device';
import { permissions } from '../../platform/permissions';
import { showNotificationPrompt } from '../../ui/dialogs/NotificationPromptDialog';
import { openAppPermissionSettings } from '../../ui/permissions/permissionChecks';
import { loadMerchantNotificationSwitch } from './loadMerchantNotificationSwitch';

const notificationsGranted = async () =>
  (await permissions.get().status('notification')) === 'granted';

/**
 * Binds the stored alias whatever the consent: deleted now, set two seconds later, "isSetTag"
 * after a set that succeeded. Returns at once; the binding outlives the page.
 */
export function applyMerchantPushAlias(): void {
  bindStoredAlias(plainDelay).catch(printError);
}

/**
 * The switch moved to `on`. Answers the stored consent to show; the switch moves only by that
 * answer. Off forgets the alias, on asks for the permission and binds the alias either way.
 */
export async function toggleMerchantNotifications(on: boolean): Promise<boolean> {
  if (!on) {
    await savePrefString(NOTIFICATION_AGREE_KEY, '0');
    PushManager.deleteAlias().catch(printError);
    return loadMerchantNotificationSwitch();
  }
  await savePrefString(NOTIFICATION_AGREE_KEY, '1');
  if (!(await notificationsGranted())) {
    const answer = await showNotificationPrompt(false);
    if (answer === true) {
      savePrefString(NOTIFICATION_AGREE_KEY, '1').catch(printError);
      if (!(await notificationsGranted())) {
        if (isIos()) await openAppPermissionSettings();
        else await openAppSettingsNative();
      }
    }
  }
  applyMerchantPushAlias();
  return loadMerchantNotificationSwitch();
}
