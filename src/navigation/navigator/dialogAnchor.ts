import type { DialogAnchor } from '../../ui/dialogStack';
import type { NavigatorState } from './navigatorState';

/** Anchors a dialog to the navigator's current top: a page pushed later covers the dialog. */
export function navigatorDialogAnchor(navigator: NavigatorState): DialogAnchor {
  const depth = navigator.routes.length;
  return {
    owner: navigator,
    covered: () => navigator.routes.length > depth,
    changes: navigator.routes$,
  };
}
