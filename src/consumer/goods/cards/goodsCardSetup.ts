import { logError } from '../../../app/log/logRecorder';
import { isJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';
import type { GoodsItem } from '../records/goodsItem';
import type { GoodsListStyle } from '../records/goodsListStyle';
import type { TabbedGoodsListStyle } from '../records/tabbedGoodsListStyle';

/** Outer margins of a row card: left, top, right, bottom. */
export type CardMargins = readonly [number, number, number, number];

export const DEFAULT_ROW_MARGINS: CardMargins = [12.5, 4, 12.5, 4];
/** The favourites and footprints lists' row cards. */
export const FAVOURITE_ROW_MARGINS: CardMargins = [0, 0, 0, 8];

/** What a goods card is given: the goods, the module style and the unpacked module record. */
export interface GoodsCardSetup {
  goods: GoodsItem;
  moduleStyle: TabbedGoodsListStyle | null;
  /** The module record, or the style map its "data" held. */
  data?: JsonMap;
  /** The record's `time_limit_type`: a seckill price applies only when it contains "1". */
  timeLimitType?: string;
  margins: CardMargins;
  rankBadge?: string;
  pageTag: string;
}

export interface GoodsCardOptions {
  data?: JsonMap | null;
  margins?: CardMargins;
  rankBadge?: string | null;
  pageTag?: string;
}

/**
 * The record's time-limit type and decoded "data". A malformed record keeps itself and has no
 * time-limit type: one bad module never stops the list.
 */
function unpackRecord(record: JsonMap): { data: JsonMap; timeLimitType?: string } {
  try {
    const type = record['time_limit_type'];
    if (type !== undefined && type !== null && typeof type !== 'string') {
      throw new TypeError('time_limit_type is not a text');
    }
    const text = record['data'];
    if (typeof text !== 'string') throw new TypeError('data is not a text');
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new TypeError('data is not an object');
    return { data: { ...decoded }, timeLimitType: type ?? undefined };
  } catch (error) {
    logError(error);
    return { data: record };
  }
}

/** Sets up a card of either kind before it is first shown. */
export function goodsCardInit(
  moduleStyle: TabbedGoodsListStyle | null,
  goods: GoodsItem,
  options: GoodsCardOptions = {},
): GoodsCardSetup {
  const setup: GoodsCardSetup = {
    goods,
    moduleStyle,
    margins: options.margins ?? DEFAULT_ROW_MARGINS,
    rankBadge: options.rankBadge ?? undefined,
    pageTag: options.pageTag ?? '',
  };
  const record = options.data ?? undefined;
  if (!record) return setup;
  if (!('data' in record)) return { ...setup, data: record };
  const { data, timeLimitType } = unpackRecord(record);
  return { ...setup, data, timeLimitType };
}

/** The card's list style (none when the module style has none). */
export const listStyleOf = (setup: GoodsCardSetup): GoodsListStyle | undefined =>
  setup.moduleStyle?.list_style ?? undefined;
