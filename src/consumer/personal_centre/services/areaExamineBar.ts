import { clampSize } from '../../../pages/module_records/layoutSize';
import { parseRealText } from '../../../ui/parseDoubleOr';

export interface AreaExamineBar {
  width: number;
  fill: number;
}

const decimal = (text: string | null | undefined) =>
  (text === undefined || text === null ? null : parseRealText(text)) ?? 0;

/**
 * The track spans the screen less the module's side margins and the card's 10 + 10; the fill
 * is the achieved share of it, cut at the track's end. Nothing is drawn when it has no width.
 */
export function areaExamineBar(
  screenWidth: number,
  leftRightMargin: string | null | undefined,
  schemeBili: string | null | undefined,
): AreaExamineBar {
  const width = clampSize(screenWidth - 2 * decimal(leftRightMargin) - 20);
  return { width, fill: Math.min(width, clampSize(width * decimal(schemeBili))) };
}
