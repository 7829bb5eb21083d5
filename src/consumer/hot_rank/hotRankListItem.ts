import type { ReactNode } from 'react';
import {
  decodeJsonMap,
  JsonFieldError,
  strict,
  type JsonMap,
} from '../../app/util/jsonFieldReaders';

/** A goods item as list builders number it. */
export interface PositionedGoods {
  /** Set by the list that shows the item. */
  listPosition?: number;
}

/** The style a goods card is built with; only the goods-list style is set here. */
export interface GoodsCardStyleHolder {
  goodsListStyle: JsonMap;
}

/** Builds the goods card of one item, with its rank icon when it has one. */
export type GoodsCardFactory<G> = (
  goods: G,
  style: GoodsCardStyleHolder,
  rankIcon: string | undefined,
) => ReactNode;

/** What the hot-ranking list module holds: its module map and the goods it loaded. */
export interface HotRankListState<G> {
  moduleMap: JsonMap;
  goods: G[];
}

/** The rank icon of a list position: the icon list's entry there, if the list reaches it. */
export function hotRankIconAt(
  icons: readonly string[] | undefined,
  position: number,
): string | undefined {
  if (!icons || icons.length === 0 || position > icons.length - 1) return undefined;
  return icons[position];
}

/**
 * The card of list position `position`: the module's goods-list style (its `data`, JSON text of
 * a map; anything else fails the item), the rank icon of the position, the goods numbered.
 */
export function buildHotRankListItem<G extends PositionedGoods>(
  state: HotRankListState<G>,
  position: number,
  buildCard: GoodsCardFactory<G>,
): ReactNode {
  const data = state.moduleMap['data'];
  if (typeof data !== 'string') throw new JsonFieldError('data', 'text', data);
  const style = decodeJsonMap(data, 'data');
  const rankIcon = hotRankIconAt(strict.textList(style, 'hot_rank_icon_list'), position);
  const goods = state.goods[position];
  if (goods === undefined) throw new RangeError(`no goods at ${position}`);
  goods.listPosition = position;
  return buildCard(goods, { goodsListStyle: style }, rankIcon);
}
