import { argbToCss } from './argbToCss';
import { colorFromHexAlphaFirst } from './colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from './colorFromHexAlphaLast';

/** CSS of a hex colour text with the alpha first; absent or empty is transparent. */
export const hexCss = (text: string | null | undefined): string =>
  argbToCss(colorFromHexAlphaFirst(text));

/** CSS of a hex colour text with the alpha last; absent or empty is transparent. */
export const hexCssAlphaLast = (text: string | null | undefined): string =>
  argbToCss(colorFromHexAlphaLast(text));
