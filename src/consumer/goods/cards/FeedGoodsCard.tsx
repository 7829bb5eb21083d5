import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import type { GoodsItem } from '../records/goodsItem';
import type { TabbedGoodsListStyle } from '../records/tabbedGoodsListStyle';
import { goodsCardInit, type GoodsCardOptions } from './goodsCardSetup';
import { GoodsGridCard } from './GoodsGridCard';
import { GoodsRowCard } from './GoodsRowCard';

/**
 * The card of a list's goods at `position`: the row card in a list of one column, else the
 * grid card. The goods carries its place in the list from here on.
 */
export function FeedGoodsCard({
  goods,
  position,
  columns,
  moduleStyle,
  record,
  options,
}: {
  goods: GoodsItem;
  position: number;
  columns: number;
  moduleStyle: TabbedGoodsListStyle | null;
  record?: JsonMap | null;
  options?: Omit<GoodsCardOptions, 'data'>;
}) {
  const placed = goods.listPosition === position ? goods : { ...goods, listPosition: position };
  const setup = goodsCardInit(moduleStyle, placed, { ...options, data: record });
  return columns === 1 ? <GoodsRowCard setup={setup} /> : <GoodsGridCard setup={setup} />;
}
