import { behavesAsAndroid, isIos } from '../platform/device';
import { permissions } from '../platform/permissions';
import { showNotificationPrompt } from '../ui/dialogs/NotificationPromptDialog';
import { showPermissionRationale } from '../ui/permissions/showPermissionRationale';
import { openAppSettingsNative } from '../app/config/nativeCommandChannel';
import { printError } from '../app/log/printLine';
import { readPref, savePrefString } from '../app/store/preferences';
import { NOTIFICATION_AGREE_KEY } from './syncPushAlias';

const PROMPT_COUNTER_KEY = 'showNotiPermissionTime';
const PROMPT_EVERY = 5;

const notificationsGranted = async () =>
  (await permissions.get().status('notification')) === 'granted';

/** A counter text that is not an integer counts as 0. */
function counterOf(text: string): number {
  const value = /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
  return Number.isSafeInteger(value) ? value : 0;
}

async function shouldPrompt(agree: string): Promise<boolean> {
  const granted = await notificationsGranted();
  if (agree === '1' && granted) return false;
  if (agree === '0') return true;
  return !(await notificationsGranted());
}

/** Android: storage first, then the notification prompt, at starts whose counter allows it. */
async function promptOnAndroid(onAgreed: () => unknown): Promise<void> {
  const counter = counterOf(await readPref(PROMPT_COUNTER_KEY, '5'));
  if (((counter % PROMPT_EVERY) + PROMPT_EVERY) % PROMPT_EVERY !== 0) return;
  savePrefString(PROMPT_COUNTER_KEY, String(counter + 1)).catch(printError);
  if ((await permissions.get().status('storage')) !== 'granted') await showPermissionRationale();
  const agree = await readPref(NOTIFICATION_AGREE_KEY, '0');
  if (!(await shouldPrompt(agree))) return;
  const answer = await showNotificationPrompt(await notificationsGranted());
  if (answer !== true) return;
  savePrefString(NOTIFICATION_AGREE_KEY, '1').catch(printError);
  if (!(await notificationsGranted())) await openAppSettingsNative();
  onAgreed();
}

/**
 * Makes sure a merchant can receive pushes; iOS only records the agreement. `onAgreed` ends a
 * prompt the merchant said yes to (the home frame binds its alias again).
 */
export async function promptNotificationPermission(
  onAgreed: () => unknown = () => {},
): Promise<void> {
  if (behavesAsAndroid()) await promptOnAndroid(onAgreed);
  if (isIos()) savePrefString(NOTIFICATION_AGREE_KEY, '1').catch(printError);
}
