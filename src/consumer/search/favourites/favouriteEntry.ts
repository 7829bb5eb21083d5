import {
  selectableGoodsFromJson,
  selectionFlagToMap,
  type SelectableGoods,
} from '../../goods/records/selectableGoods';

/** One goods of the favourites or footprints list. */
export type FavouriteEntry = SelectableGoods;

export const favouriteEntryFromJson = selectableGoodsFromJson;
export const favouriteEntryToJson = selectionFlagToMap;
