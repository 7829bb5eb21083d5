import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { parseRealText } from '../../../ui/parseDoubleOr';

// Colour and radius readers of the goods cards: each line names whether its colour has the
// alpha first or last; an absent colour keeps the default text colour.

export const cssAlphaFirst = (text: string | null | undefined) => optionalColorCss(text);
export const cssAlphaLast = (text: string | null | undefined) =>
  optionalColorCss(text, colorFromHexAlphaLast);

/** ARGB of a colour text for `PriceLabel`, or nothing for an absent one. */
export const argbAlphaFirst = (text: string | null | undefined) =>
  text ? colorFromHexAlphaFirst(text) : null;
export const argbAlphaLast = (text: string | null | undefined) =>
  text ? colorFromHexAlphaLast(text) : null;

/** Corner radius of a card: the number a text holds, 7.5 when empty or not a number. */
export function cardRadiusOf(text: string | null | undefined): number {
  const parsed = text ? parseRealText(text) : undefined;
  return parsed !== undefined && Number.isFinite(parsed) ? parsed : 7.5;
}
