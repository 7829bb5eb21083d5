/*
 * Turns a card's margin texts into box edges, with one size shared by left and right and the
 * bottom fixed at 0.
 */
import type { Edges } from '../../../ui/FramedBox';
import { sizeFromText } from '../../../pages/module_records/layoutSize';

interface MarginKeys {
  is_left_right_margin?: string | null;
  left_right_margin?: string | null;
  is_top_margin?: string | null;
  top_margin?: string | null;
}

/** Margins apply only under their switch "1"; unparsable or negative sizes give 0. */
export function switchedMargins(style: MarginKeys | null | undefined): Edges {
  // A null style fails the switch test and gives 0 as well.
  const side = style?.is_left_right_margin === '1' ? sizeFromText(style.left_right_margin) : 0;
  const top = style?.is_top_margin === '1' ? sizeFromText(style.top_margin) : 0;
  return { top, left: side, right: side, bottom: 0 };
}
