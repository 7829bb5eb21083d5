import { NOTIFICATION_AGREE_KEY } from '../../app/push/pushAliasBinding';
import { readPref } from '../../app/store/preferences';

/** The switch shows the stored consent, never the system permission. */
export async function loadMerchantNotificationSwitch(): Promise<boolean> {
  return (await readPref(NOTIFICATION_AGREE_KEY, '0')) === '1';
}
