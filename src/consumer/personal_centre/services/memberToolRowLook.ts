import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import type { CornerRadii, Edges } from '../../../ui/FramedBox';
import type { TitleBarStyle } from '../userHeaderRecords';

const DEFAULT_MARGIN = 12;

export interface MemberToolRowLook {
  margin: Edges;
  radii: CornerRadii;
  background: string;
  titleColour: string;
  showsLeftIcon: boolean;
}

/**
 * The row's box: margins default to 12 and radii to square corners, also for texts that do not
 * read as numbers; the box colour is read alpha first, the title's alpha last.
 */
export function memberToolRowLook(style: TitleBarStyle): MemberToolRowLook {
  const side = sizeFromText(style.left_right_margin, DEFAULT_MARGIN);
  return {
    margin: {
      top: sizeFromText(style.top_margin, DEFAULT_MARGIN),
      left: side,
      right: side,
      bottom: 0,
    },
    radii: cornerRadiiOf(style),
    background: argbToCss(colorFromHexAlphaFirst(style.bg_color)),
    titleColour: argbToCss(colorFromHexAlphaLast(style.title_color)),
    showsLeftIcon: Boolean(style.left_icon_url),
  };
}
