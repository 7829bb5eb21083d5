import type { PopupConstraints } from './popupGeometry';

/** How one feature's pages open their anchored popups. */
export interface PopupConfiguration {
  /** Distance kept from the screen's side when the box cannot be centred on its target. */
  readonly margin: 0 | 10;
  /** The trigger's position option is used; otherwise the popup always adapts. */
  readonly positionFromTrigger: boolean;
  /** The content's limits when the trigger gives none; absent: the screen. */
  readonly defaultLimits?: PopupConstraints;
}

/** Always adapting, flush with the screen's sides (the scheme lists). */
export const fixedPopup: PopupConfiguration = { margin: 0, positionFromTrigger: false };

/** The side the trigger asks for (goods lists, dashboards). */
export const triggerPositionedPopup: PopupConfiguration = { margin: 0, positionFromTrigger: true };

/** Always adapting, 10 in from the screen's sides (table codes, branch stores, staff). */
export const selfAdaptingPopup: PopupConfiguration = { margin: 10, positionFromTrigger: false };

/** The collection-code page's frame: the fixed popup with content of at most 150 × 123. */
export const collectionCodePopup: PopupConfiguration = {
  ...fixedPopup,
  defaultLimits: { minWidth: 0, maxWidth: 150, minHeight: 0, maxHeight: 123 },
};
