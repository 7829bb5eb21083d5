import type { NavContext } from '../navigation/navigator/navigationContext';
import { callNamedAction } from '../navigation/registry/actionRegistry';
import { swappable } from '../platform/swappable';
import { appEventBus, fireAppEvent } from '../app/events/appEventBus';
import { ImExitEvent } from '../app/events/appEvents';

/**
 * What the home shells' tasks ask of the clipboard recognition and of the chat module, loaded
 * later; until the app installs them each does nothing (leaving the chat module still tells the
 * app and calls its exit).
 */
export interface ShellServices {
  /** Lets a clipboard pop-up open again. */
  allowClipboardPopup(): void;
  /** The first clipboard check of the run. */
  startClipboardWatch(context: NavContext): void;
  /** Signs the user into the chat module; not awaited. */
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
