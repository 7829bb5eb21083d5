/** Where the popup's box goes relative to its target. */
export type PopupPosition = 'above' | 'below' | 'self_adaption';

/** The side a popup is placed on. */
export type PopupSide = 'above' | 'below';

/** A rectangle in screen coordinates. */
export interface PopupRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PopupSize {
  width: number;
  height: number;
}

/** Smallest and greatest width and height of a box. */
export interface PopupConstraints {
  minWidth: number;
  maxWidth: number;
  minHeight: number;
  maxHeight: number;
}

export const POPUP_ARROW_WIDTH = 12;
/** Height of the arrow strip, and the room kept for it between target and box. */
export const POPUP_ARROW_HEIGHT = 8;
export const POPUP_CORNER_RADIUS = 8;

export const bottomOf = (rect: PopupRect) => rect.top + rect.height;
export const rightOf = (rect: PopupRect) => rect.left + rect.width;

/**
 * The side of a box `boxHeight` high (its arrow strip included): "self_adaption" goes below
 * when the screen has room for it there, and above otherwise, even when short of room there too.
 */
export function popupSide(
  position: PopupPosition,
  screenHeight: number,
  target: PopupRect,
  boxHeight: number,
): PopupSide {
  if (position !== 'self_adaption') return position;
  return screenHeight > bottomOf(target) + boxHeight + POPUP_ARROW_HEIGHT ? 'below' : 'above';
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** `constraints` held within `into`. */
export function clampConstraints(
  constraints: PopupConstraints,
  into: PopupConstraints,
): PopupConstraints {
  const minWidth = clamp(constraints.minWidth, into.minWidth, into.maxWidth);
  const minHeight = clamp(constraints.minHeight, into.minHeight, into.maxHeight);
  return {
    minWidth,
    maxWidth: Math.max(minWidth, clamp(constraints.maxWidth, into.minWidth, into.maxWidth)),
    minHeight,
    maxHeight: Math.max(minHeight, clamp(constraints.maxHeight, into.minHeight, into.maxHeight)),
  };
}

/** Anything from nothing up to the screen. */
export const screenConstraints = (screen: PopupSize): PopupConstraints => ({
  minWidth: 0,
  maxWidth: screen.width,
  minHeight: 0,
  maxHeight: screen.height,
});

/**
 * The limits the popup lays its box out in: the caller's, or the whole screen, with room added
 * to the greatest height for the arrow strip.
 */
export function popupBoxLimits(
  limits: PopupConstraints | undefined,
  screen: PopupSize,
): PopupConstraints {
  const base = limits ?? screenConstraints(screen);
  return { ...base, maxHeight: base.maxHeight + POPUP_ARROW_HEIGHT };
}
