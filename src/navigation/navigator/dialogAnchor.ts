import type { DialogAnchor } from '../../ui/dialogStack';
import type { NavigatorState } from './navigatorState';

/**
 * Anchors a dialog to the navigator's current top: a page pushed later covers the dialog, and
 * the dialog has been left behind once that page is no longer on the stack.
 */
export function navigatorDialogAnchor(navigator: NavigatorState): DialogAnchor {
  const depth = navigator.routes.length;
  const over = navigator.top;
  return {
    owner: navigator,
    covered: () => navigator.routes.length > depth,
    changes: navigator.routes$,
    left: () => over !== undefined && !navigator.contains(over),
  };
}
