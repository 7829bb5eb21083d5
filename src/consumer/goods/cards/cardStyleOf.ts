import { logError } from '../../../app/log/logRecorder';
import { isJsonMap } from '../../../app/util/jsonFieldReaders';
import { goodsListStyleFromJson } from '../records/goodsListStyle';
import type { TabbedGoodsListStyle } from '../records/tabbedGoodsListStyle';

/**
 * The cards' module style from a served `list_style` map and `detail_style`. A list style that
 * fails to read is logged and the cards draw with their defaults.
 */
export function cardStyleOf(
  listStyle: unknown,
  detailStyle: string | null | undefined,
): TabbedGoodsListStyle {
  const style: TabbedGoodsListStyle = { detail_style: detailStyle ?? undefined };
  if (!isJsonMap(listStyle)) return style;
  try {
    return { ...style, list_style: goodsListStyleFromJson(listStyle) };
  } catch (error) {
    logError(error);
    return style;
  }
}
