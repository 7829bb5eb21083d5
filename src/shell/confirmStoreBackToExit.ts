import { onConfigurableHomeBack } from '../pages/tabShells/onConfigurableHomeBack';
import { showToast } from '../ui/toast';
import { translateText } from '../app/util/translate';
import type { StoreShellFields } from './storeShellFields';

const EXIT_WINDOW_SECONDS = 3;

/**
 * The mall-store shell's back press: every press tells the app (as the consumer home's does);
 * one less than three whole seconds after the last warning leaves the app, any other warns.
 */
export async function confirmStoreBackToExit(
  shell: Pick<StoreShellFields, 'lastBackPress'>,
): Promise<boolean> {
  onConfigurableHomeBack();
  const now = Date.now();
  const last = shell.lastBackPress;
  if (last !== null && Math.trunc((now - last) / 1000) < EXIT_WINDOW_SECONDS) return true;
  showToast(translateText('再按一次退出app'), undefined, 'bottom');
  shell.lastBackPress = now;
  return false;
}
