import type { NavContext } from '../navigation/navigator/navigationContext';
import { callNamedAction } from '../navigation/registry/actionRegistry';
import { swappable } from '../platform/swappable';
import { appEventBus, fireAppEvent } from '../app/events/appEventBus';
import { ImExitEvent } from '../app/events/appEvents';

/**
 * What the home shells' tasks ask of the clipboard recognition and of the IM module, which
 * come later; until then each does nothing (leaving the IM module only tells the app).
 */
export interface ShellServices {
  /** Lets a clipboard pop-up open again. */
  allowClipboardPopup(): void;
  /** The first clipboard check of the run. */
  startClipboardWatch(context: NavContext): void;
  /** Prepares the IM module for the signed-in user; not awaited. */
  loadUserProfileForIm(context: NavContext): void;
  exitImModule(): void;
}

export const shellServices = swappable<ShellServices>(() => ({
  allowClipboardPopup: () => {},
  startClipboardWatch: () => {},
  loadUserProfileForIm: () => {},
  exitImModule: () => {
    fireAppEvent(appEventBus(), new ImExitEvent(0));
    void callNamedAction('exit_brevano_im');
  },
}));
