import type { PopupSize } from './popupGeometry';

/** The screen size the popups were last laid out on; refreshed on every build of a popup. */
export const PopupScreenSize: PopupSize = { width: 0, height: 0 };

/** Reads the screen size now and keeps it. */
export function refreshPopupScreenSize(): PopupSize {
  PopupScreenSize.width = window.innerWidth;
  PopupScreenSize.height = window.innerHeight;
  return { ...PopupScreenSize };
}
