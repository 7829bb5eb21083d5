import { translateText } from '../app/util/translate';
import { restartInProgress } from '../pages/tabShells/restartInProgress';
import { showToast } from '../ui/toast';

const EXIT_WINDOW_SECONDS = 2;

// Process-wide: the last press survives a rebuild of the home.
let consumerLastBackPress: number | null = null;

/**
 * The consumer home's back press: the first one warns and stays, a second one less than two
 * whole seconds later leaves the app. No warning in the second after a sign-out restart.
 */
export async function confirmBackToExit(): Promise<boolean> {
  const now = Date.now();
  const last = consumerLastBackPress;
  consumerLastBackPress = now;
  if (last !== null && Math.trunc((now - last) / 1000) < EXIT_WINDOW_SECONDS) return true;
  if (!restartInProgress.current) showToast(translateText('再按一次退出应用'), undefined, 'bottom');
  return false;
}

export function forgetLastBackPressForTests(): void {
  consumerLastBackPress = null;
}
