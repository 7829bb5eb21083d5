import type { NavContext } from '../../navigation/navigator/navigationContext';
import type { ClipboardRules } from './clipboardRules';

/**
 * The watch's values for the whole run, shared by the watch and its pop-ups. The on/off switch
 * is `clipboardCheckFlag` of the app configuration, which other screens switch.
 */
export const clipboardWatch = {
  rules: null as ClipboardRules | null,
  busy: false,
  /** The open clipboard pop-up's own close, while one is on screen. */
  closeOpenPopup: null as (() => void) | null,
  /** Where the last recognition came from: the pop-ups open their pages there. */
  context: null as NavContext,
};

export const isClipboardPopupShown = () => clipboardWatch.closeOpenPopup !== null;

/** Forgets the open pop-up without closing it (a home shell starting, a pop-up handing on). */
export function allowClipboardPopup(): void {
  clipboardWatch.closeOpenPopup = null;
}
