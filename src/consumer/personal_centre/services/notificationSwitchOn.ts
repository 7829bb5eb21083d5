import { openAppSettingsNative } from '../../../app/config/nativeCommandChannel';
import { printError } from '../../../app/log/printLine';
import {
  applyPushPreference,
  NOTIFICATION_AGREE_KEY,
  plainDelay,
} from '../../../app/push/pushAliasBinding';
import { readPref, savePrefString } from '../../../app/store/preferences';
import { behavesAsAndroid } from '../../../platform/device';
import { permissions } from '../../../platform/permissions';

const isGranted = async () => (await permissions.get().status('notification')) === 'granted';

/** A plain refusal may be taken back in the settings; a final one is left alone. */
function openSettingsOfRefusal(): void {
  const opened = behavesAsAndroid()
    ? openAppSettingsNative()
    : (permissions.get().openAppSettings?.() ?? Promise.resolve(false));
  opened.catch(printError);
}

/**
 * The tap on the notice bar: consent stored, the permission asked for (the settings opened
 * after a plain refusal), and with both the alias bound again. Answers whether both are there
 * now; the alias binding goes on by itself, also after the page was left.
 */
export async function switchOnNotifications(): Promise<boolean> {
  if ((await readPref(NOTIFICATION_AGREE_KEY, '0')) !== '1') {
    await savePrefString(NOTIFICATION_AGREE_KEY, '1');
  }
  if (!(await isGranted())) {
    const service = permissions.get();
    await service.request('notification');
    if ((await service.status('notification')) === 'denied') openSettingsOfRefusal();
  }
  if (!(await isGranted())) return false;
  applyPushPreference(plainDelay).catch(printError);
  return true;
}
