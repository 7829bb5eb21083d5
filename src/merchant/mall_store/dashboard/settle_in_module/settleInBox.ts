import { argbToCss } from '../../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../../ui/colorFromHexAlphaLast';
import { numberOr } from '../dashboardBox';
import type { SettleInProgressStyle } from '../../../store/storeIndexRecords';

/** The module's colours: alpha last, transparent when missing. */
export const settleInColor = (text: string | null | undefined): string =>
  argbToCss(colorFromHexAlphaLast(text));

/** The module's box: margins and radii from the style, 0 where a text is not a number. */
export function settleInBox(style: SettleInProgressStyle) {
  const radius = (text: string | null | undefined) => numberOr(text, 0);
  return {
    margin: {
      top: numberOr(style.top_margin, 0),
      side: numberOr(style.left_right_margin, 0),
    },
    radii: {
      topLeft: radius(style.top_left_radius),
      topRight: radius(style.top_right_radius),
      bottomRight: radius(style.bottom_right_radius),
      bottomLeft: radius(style.bottom_left_radius),
    },
    background: settleInColor(style.bg_color),
  };
}
