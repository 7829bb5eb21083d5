import {
  NOTIFICATION_AGREE_KEY,
  bindStoredAlias,
  type AliasDelay,
} from '../../app/push/pushAliasBinding';
import { printError, printLine } from '../../app/log/printLine';
import { readPref } from '../../app/store/preferences';
import { isIos } from '../../platform/device';

/**
 * The merchant home frame's alias binding: the stored alias, for a merchant who agreed to
 * pushes (always on iOS). An error is printed; the last line says the listener is set.
 */
export async function bindMerchantFrameAlias(delay: AliasDelay): Promise<void> {
  try {
    const agree = await readPref(NOTIFICATION_AGREE_KEY, '0');
    if (agree === '1' || isIos()) await bindStoredAlias(delay);
  } catch (error) {
    printError(error);
  }
  printLine('mob注册监听');
}
