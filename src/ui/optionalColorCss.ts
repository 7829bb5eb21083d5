import { argbToCss } from './argbToCss';
import { colorFromHexAlphaFirst } from './colorFromHexAlphaFirst';

/**
 * CSS of a hex colour text, or nothing for an absent or empty text: a text then keeps the
 * surrounding colour instead of turning transparent.
 */
export function optionalColorCss(
  text: string | null | undefined,
  read: (text: string) => number = colorFromHexAlphaFirst,
): string | undefined {
  return text ? argbToCss(read(text)) : undefined;
}
