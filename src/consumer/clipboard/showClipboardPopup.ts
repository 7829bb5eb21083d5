import { createElement } from 'react';
import { clipboardCheckFlag } from '../../app/config/clipboardCheckFlag';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { logError } from '../../app/log/logRecorder';
import { clipboard } from '../../platform/clipboard';
import { lazyView } from '../../ui/lazyView';
import { showModalDialog } from '../../ui/modalDialog';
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

export type ClipboardPopup =
  | { kind: 'recognised'; goods: RecognisedGoods }
  | { kind: 'unrecognised'; rules: ClipboardRules | null };

/**
 * Shows one clipboard pop-up and keeps its own close while it is open. Closing empties the
 * clipboard, so the same text does not come back at the next return to the app; a
 * `ClipboardPopupCloseEvent` closes it without emptying.
 */
export async function showClipboardPopup(popup: ClipboardPopup): Promise<void> {
  let own: (() => void) | null = null;
  const closed = showModalDialog<void>((close) => {
    own = () => close();
    return popup.kind === 'recognised'
      ? createElement(RecognisedPopup, { goods: popup.goods, close: own })
      : createElement(UnrecognisedPopup, { rules: popup.rules, close: own });
  });
  clipboardWatch.closeOpenPopup = own;
  let keepText = false;
  const closeEvents = onEventOfType(appEventBus(), ClipboardPopupCloseEvent).subscribe(() => {
    keepText = true;
    own?.();
  });
  try {
    await closed;
  } finally {
    closeEvents.unsubscribe();
    if (clipboardWatch.closeOpenPopup === own) clipboardWatch.closeOpenPopup = null;
    clipboardCheckFlag.enabled = true;
    if (!keepText) await clipboard.get().setText('').catch(logError);
  }
}
