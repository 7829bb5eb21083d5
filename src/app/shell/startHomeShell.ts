import { printError } from '../log/printLine';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import type { ConsumerHomeShellFields } from '../../pages/tabShells/consumerHomeShellFields';
import { loadBottomNavItems } from '../../pages/tabShells/loadBottomNavItems';

const DEFERRED_TASKS_MS = 1000;

/**
 * The consumer home's start routine: the bottom tabs, then, a second later, the pop-ups the
 * back end pushes to the home scene. Answers what stops the pending work when the home goes.
 */
export function startHomeShell(shell: ConsumerHomeShellFields, context: NavContext): () => void {
  loadBottomNavItems(shell);
  const timer = setTimeout(() => {
    import('../../consumer/ads/loadPushDialog')
      .then(({ loadPushDialog }) => loadPushDialog(context, 'index'))
      .catch(printError);
  }, DEFERRED_TASKS_MS);
  return () => clearTimeout(timer);
}
