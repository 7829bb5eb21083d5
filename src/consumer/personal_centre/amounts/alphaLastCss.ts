import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { optionalColorCss } from '../../../ui/optionalColorCss';

/** A text colour with the alpha last; an absent one keeps the surrounding colour. */
export const alphaLastText = (text: string | null | undefined) =>
  optionalColorCss(text, colorFromHexAlphaLast);

/** A fill with the alpha last; an absent one is transparent. */
export const alphaLastFill = (text: string | null | undefined) =>
  argbToCss(colorFromHexAlphaLast(text));
