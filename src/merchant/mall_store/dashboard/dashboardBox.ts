import type { CSSProperties } from 'react';
import { decimalOr } from '../../../pages/headers/headerNumbers';

/** The layout keys the dashboard modules read; texts that are not numbers give the defaults. */
export interface DashboardBoxStyle {
  is_top_margin?: string | null;
  is_left_right_margin?: string | null;
  top_margin?: string | null;
  left_right_margin?: string | null;
  top_left_radius?: string | null;
  top_right_radius?: string | null;
  bottom_left_radius?: string | null;
  bottom_right_radius?: string | null;
}

export const numberOr = (text: string | null | undefined, fallback: number) =>
  decimalOr(text, fallback);

/**
 * Outer margins of a module: each side its own value when switched on ("1"), else the fixed
 * one; bottom 0.
 */
export function switchedMargin(
  style: DashboardBoxStyle,
  { top, topOff, side = 12 }: { top: number; topOff: number; side?: number },
): CSSProperties {
  const topMargin = style.is_top_margin === '1' ? numberOr(style.top_margin, top) : topOff;
  const sideMargin =
    style.is_left_right_margin === '1' ? numberOr(style.left_right_margin, side) : side;
  return { margin: `${topMargin}px ${sideMargin}px 0` };
}

/** The four corner radii of the style, 0 where not a number. */
export function cornerRadii(style: DashboardBoxStyle): CSSProperties {
  const radius = (text: string | null | undefined) => `${numberOr(text, 0)}px`;
  return {
    borderRadius: [
      radius(style.top_left_radius),
      radius(style.top_right_radius),
      radius(style.bottom_right_radius),
      radius(style.bottom_left_radius),
    ].join(' '),
  };
}
