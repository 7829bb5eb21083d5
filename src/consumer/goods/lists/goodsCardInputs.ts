import { decodeJsonMap, type JsonMap } from '../../../app/util/jsonFieldReaders';

/** What a goods card of a configured list keeps: its goods, the module style and record. */
export interface GoodsCardInputs<G, S> {
  goods: G;
  style: S;
  /** The decoded "data" of the record when it has one, else the record itself. */
  record: JsonMap;
  timeLimitType?: string;
}

/** The spacing of a full-width card: top, left, right, bottom. */
export interface CardSpacing {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

export interface FullWidthCardInputs<G, S> extends GoodsCardInputs<G, S> {
  spacing: CardSpacing;
  label: string;
}

/** The inputs of a grid card: with "data" in the record, its `time_limit_type` and decoded map. */
export function goodsCardStateInit<G, S>(
  goods: G,
  style: S,
  record: JsonMap,
): GoodsCardInputs<G, S> {
  if (!('data' in record)) return { goods, style, record };
  const type = record['time_limit_type'];
  const data = typeof record['data'] === 'string' ? record['data'] : '{}';
  return {
    goods,
    style,
    record: decodeJsonMap(data, 'data'),
    ...(typeof type === 'string' ? { timeLimitType: type } : {}),
  };
}

/** The inputs of a full-width card: those of a grid card with its spacing and label. */
export function goodsCardInit<G, S>(
  goods: G,
  style: S,
  record: JsonMap,
  spacing: CardSpacing = { top: 4, left: 12.5, right: 12.5, bottom: 4 },
  label = '',
): FullWidthCardInputs<G, S> {
  return { ...goodsCardStateInit(goods, style, record), spacing, label };
}
