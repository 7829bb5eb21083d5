import { isJsonMap, JsonFieldError, textFormOf } from '../../../app/util/jsonFieldReaders';
import {
  fundsFlowMonthShape,
  fundsFlowRowShape,
  type FundsFlowMonth,
  type FundsFlowRow,
} from './fundsFlowRecords';

/** One page of a flows list and whether it was the last. */
export interface FlowPage<T> {
  items: T[];
  isEnd: boolean;
}

const readList = <T>(value: unknown, read: (json: Record<string, unknown>) => T): T[] => {
  if (!Array.isArray(value)) throw new JsonFieldError('data', 'list', value);
  return value.map((element: unknown) => {
    if (!isJsonMap(element)) throw new JsonFieldError('data', 'map', element);
    return read(element);
  });
};

/** The mall store's page: a list of flows; null or an empty page ends the list. */
export function readMallFlowPage(data: unknown): FlowPage<FundsFlowRow> {
  if (data === null || data === undefined) return { items: [], isEnd: true };
  const items = readList(data, fundsFlowRowShape.read);
  return { items, isEnd: items.length === 0 };
}

/**
 * The local store's page: `{ data: [months], is_end }` ("1" or 1 ends it), or the months
 * themselves; null ends the list.
 */
export function readLocalFlowPage(data: unknown): FlowPage<FundsFlowMonth> {
  if (data === null || data === undefined) return { items: [], isEnd: true };
  if (isJsonMap(data)) {
    const inner = data['data'];
    if (inner === null || inner === undefined) throw new JsonFieldError('data', 'list', inner);
    const end = data['is_end'];
    return {
      items: readList(inner, fundsFlowMonthShape.read),
      isEnd: end !== null && end !== undefined && textFormOf(end) === '1',
    };
  }
  return { items: readList(data, fundsFlowMonthShape.read), isEnd: false };
}
