import { createElement } from 'react';
import { clipboardCheckFlag } from '../../app/config/clipboardCheckFlag';
import { appEventBus, fireAppEvent, onEventOfType } from '../../app/events/appEventBus';
import { logError } from '../../app/log/logRecorder';
import { clipboard } from '../../platform/clipboard';
import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import { lazyView } from '../../ui/lazyView';
import { showModalDialog } from '../../ui/modalDialog';
import type { ClipboardPopupClose } from './clipboardPopupClose';
import { ClipboardPopupCloseEvent } from './clipboardPopupCloseEvent';
import type { ClipboardRules } from './clipboardRules';
import { clipboardWatch } from './clipboardWatchState';
import type { RecognisedGoods } from './recognisedGoods';

const RecognisedPopup = lazyView(() =>
  import('./RecognisedGoodsPopup').then((module) => module.RecognisedGoodsPopup),
);
const UnrecognisedPopup = lazyView(() =>
  import('./UnrecognisedPopup').then((module) => module.UnrecognisedPopup),
);

// Browser tests close a pop-up the way another screen would.
exposeForBrowserTests('fireClipboardPopupClose', () =>
  fireAppEvent(appEventBus(), new ClipboardPopupCloseEvent()),
);

export type ClipboardPopup =
  | { kind: 'recognised'; goods: RecognisedGoods }
  | { kind: 'unrecognised'; rules: ClipboardRules | null };

/**
 * Shows one clipboard pop-up and keeps its own close while it is open. The recognised-goods
 * pop-up empties the clipboard however it closes, so the same text does not come back at the
 * next return to the app; the not-recognised one only when its controls say so. The link
 * conversion keeps the text in both: that page works on it.
 */
export async function showClipboardPopup(popup: ClipboardPopup): Promise<void> {
  const emptiesByDefault = popup.kind === 'recognised';
  let emptying: Promise<void> | null = null;
  const emptyClipboard = () => {
    emptying ??= clipboard.get().setText('').catch(logError);
  };
  let closedByControl = false;
  let dialogClose: (() => void) | null = null;
  const own: ClipboardPopupClose = ({ emptyClipboard: empty = emptiesByDefault } = {}) => {
    closedByControl = true;
    // Written before the dialog goes, so a text put back after a swap stays.
    if (empty) emptyClipboard();
    dialogClose?.();
  };
  const closed = showModalDialog<void>(
    (close) => {
      dialogClose = () => close();
      return popup.kind === 'recognised'
        ? createElement(RecognisedPopup, { goods: popup.goods, close: own })
        : createElement(UnrecognisedPopup, { rules: popup.rules, close: own });
    },
    // The pop-up covers the screen and takes the taps beside its card itself.
    { dismissible: false },
  );
  const closeOpen = () => own();
  clipboardWatch.closeOpenPopup = closeOpen;
  const closeEvents = onEventOfType(appEventBus(), ClipboardPopupCloseEvent).subscribe(closeOpen);
  try {
    await closed;
  } finally {
    closeEvents.unsubscribe();
    if (clipboardWatch.closeOpenPopup === closeOpen) clipboardWatch.closeOpenPopup = null;
    clipboardCheckFlag.enabled = true;
    if (!closedByControl && emptiesByDefault) emptyClipboard();
    await emptying;
  }
}
