// The message page's one switch: the stored consent together with the system's permission.
import { getNativeSetting, openAppSettingsNative } from '../../../app/config/nativeCommandChannel';
import { printError, printLine } from '../../../app/log/printLine';
import { ALIAS_SET_KEY, NOTIFICATION_AGREE_KEY } from '../../../app/push/pushAliasBinding';
import { PushManager } from '../../../app/push/pushManager';
import { sessionHolder } from '../../../app/session/sessionHolder';
import { readPref, savePrefString } from '../../../app/store/preferences';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { isIos } from '../../../platform/device';
import { permissions } from '../../../platform/permissions';
import { showNotificationPrompt } from '../../../ui/dialogs/NotificationPromptDialog';
import { openAppPermissionSettings } from '../../../ui/permissions/permissionChecks';

const notificationsGranted = async () =>
  (await permissions.get().status('notification')) === 'granted';

/** On only with the consent stored as "1" and the permission granted; both are always read. */
export async function loadPushSwitchState(): Promise<boolean> {
  const stored = await readPref(NOTIFICATION_AGREE_KEY, '0');
  const granted = await notificationsGranted();
  return stored === '1' && granted;
}

/**
 * Binds `master_id` + "_" + the user's id. "isSetTag" marks a finished binding, so without a
 * push SDK nothing is bound and the flag is not written.
 */
export async function bindPushAliasToUser(): Promise<void> {
  const masterId = (await getNativeSetting()).master_id;
  const userId = sessionHolder.currentUser?.user_id ?? '';
  if (typeof masterId !== 'string' || isEmptyValue(masterId) || isEmptyValue(userId)) return;
  const alias = `${masterId}_${userId}`;
  printLine(`设置标签${alias}`);
  if (await PushManager.setAlias(alias)) savePrefString(ALIAS_SET_KEY, '1').catch(printError);
}

/** The switch moved; `reload` re-reads the switch state (the page's). */
export async function togglePushSwitch(on: boolean, reload: () => void): Promise<void> {
  if (!on) {
    await savePrefString(NOTIFICATION_AGREE_KEY, '0');
    if (PushManager.service) PushManager.deleteAlias().catch(printError);
    reload();
    return;
  }
  await savePrefString(NOTIFICATION_AGREE_KEY, '1');
  if (!(await notificationsGranted()) && !(await notificationsGranted())) {
    const answer = await showNotificationPrompt(false);
    if (answer === true) {
      savePrefString(NOTIFICATION_AGREE_KEY, '1').catch(printError);
      if (!(await notificationsGranted())) {
        if (isIos()) {
          await openAppPermissionSettings();
          reload();
        } else {
          await openAppSettingsNative();
        }
      }
    }
  }
  bindPushAliasToUser().catch(printError);
  reload();
}
