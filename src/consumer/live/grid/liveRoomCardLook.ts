import { parseDoubleOr } from '../../../ui/parseDoubleOr';

/** Between the two cards of a row, and between rows. */
export const CARD_GAP = 9;

/** A margin of the grid's styles: 0 when absent, and when not a number (logged). */
export const gridMargin = (text: string | null | undefined): number => parseDoubleOr(text);

/**
 * A card's size on a screen `screenWidth` wide: two to a row between the module's and the
 * card style's side margins, 1.7 times as high as wide.
 */
export function liveRoomCardSize(
  screenWidth: number,
  moduleMargin: number,
  cardMargin: number,
): { width: number; height: number } {
  const width = Math.max(0, (screenWidth - CARD_GAP - 2 * moduleMargin - 2 * cardMargin) / 2);
  return { width, height: 1.7 * width };
}

/** The card's corner radius: 10 when absent or not a number. */
export const liveRoomCardRadius = (text: string | null | undefined): number =>
  parseDoubleOr(text, { fallback: 10 });

const SIX_DIGITS = /^#[0-9a-fA-F]{6}$/;

/** The label's ground: its colour at alpha 0x59, a dark shade for anything but "#RRGGBB". */
export const liveRoomLabelColor = (text: string | null | undefined): string =>
  text && SIX_DIGITS.test(text) ? `#59${text.slice(1)}` : '#59140E0B';
