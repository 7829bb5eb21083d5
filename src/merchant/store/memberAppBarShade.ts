import { colorFromHexAlphaLast } from '../../ui/colorFromHexAlphaLast';
import type { MemberAppBarStyle } from './memberAppBarStyle';

/**
 * The share of the bar's height not yet scrolled away: (H − offset) / H, a negative difference
 * counting 0. A page pulled down past its top gives more than 1.
 */
export function memberAppBarShare(height: number, offset: number): number {
  if (height <= 0) return 1;
  return Math.max(0, height - offset) / height;
}

const channel = (argb: number, shift: number) => (argb >>> shift) & 0xff;

/**
 * The bar's colour at a share, drawn clamped to 0–1: `after_bg_color` at 0, `bg_color` at 1
 * and the straight blend between; an absent colour is transparent.
 */
export function memberAppBarColor(
  style: Pick<MemberAppBarStyle, 'bg_color' | 'after_bg_color'>,
  share: number,
): number {
  const from = colorFromHexAlphaLast(style.after_bg_color);
  const to = colorFromHexAlphaLast(style.bg_color);
  const t = Math.min(1, Math.max(0, share));
  let argb = 0;
  for (const shift of [24, 16, 8, 0]) {
    const value = Math.round(
      channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t,
    );
    argb += value * 2 ** shift;
  }
  return argb;
}
