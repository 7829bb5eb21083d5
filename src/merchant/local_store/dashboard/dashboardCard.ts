import type { CSSProperties } from 'react';
import { decimalOr } from '../../../pages/headers/headerNumbers';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { cornerRadii, type DashboardBoxStyle } from '../../mall_store/dashboard/dashboardBox';

/** A margin text; one that is not a number counts 0. */
const marginOf = (text: string | null | undefined) => decimalOr(text ?? '12', 0);

/**
 * A dashboard card's outer margins: its own top and sides when switched on ("12" when absent),
 * else the card's fixed top and 12 at the sides; the bottom 0.
 */
export function cardMargins(
  style: DashboardBoxStyle,
  fixedTop: number,
): { top: number; side: number } {
  return {
    top: style.is_top_margin === '1' ? marginOf(style.top_margin) : fixedTop,
    side: style.is_left_right_margin === '1' ? marginOf(style.left_right_margin) : 12,
  };
}

/** The margins and the four radii of a card, as a style. */
export function cardBox(style: DashboardBoxStyle, fixedTop: number): CSSProperties {
  const { top, side } = cardMargins(style, fixedTop);
  return { margin: `${top}px ${side}px 0`, ...cornerRadii(style) };
}

export const alphaFirst = (color: string | null | undefined) =>
  argbToCss(colorFromHexAlphaFirst(color));
export const alphaLast = (color: string | null | undefined) =>
  argbToCss(colorFromHexAlphaLast(color));
