import type { NavContext } from '../../navigation/navigator/navigationContext';
import { swappable } from '../../platform/swappable';
import type { ConsumerHomeShellFields } from './consumerHomeShellFields';
import { loadBottomNavItems } from './loadBottomNavItems';

/**
 * The consumer home's start routine, run once when the shell starts; what it answers runs when
 * the shell goes. The shell installs the app's; alone the shell only takes its tabs.
 */
export type HomeShellStart = (shell: ConsumerHomeShellFields, context: NavContext) => () => void;

export const homeShellStart = swappable<HomeShellStart>(() => (shell) => {
  loadBottomNavItems(shell);
  return () => {};
});
