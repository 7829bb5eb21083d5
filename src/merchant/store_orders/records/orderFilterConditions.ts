import { translateText } from '../../../app/util/translate';
import {
  JsonFieldError,
  isJsonMap,
  textFormOf,
  type JsonMap,
} from '../../../app/util/jsonFieldReaders';
import type { StoreKind } from './storeKind';

/** One choice of a filter group: the name shown and the value sent. */
export interface OrderFilterOption {
  readonly name: string;
  readonly value: string;
}

/** A filter group of the order lists; views set `selectedIndex` (-1: nothing chosen). */
export interface OrderFilterGroup {
  readonly label: string;
  /** The query key of the list request. */
  readonly key: string;
  readonly options: readonly OrderFilterOption[];
  selectedIndex: number;
}

/** The six groups of the first list answer's `condition`, in the order requests add them. */
export interface OrderFilterConditions {
  readonly remark: OrderFilterGroup;
  readonly orderState: OrderFilterGroup;
  readonly sort: OrderFilterGroup;
  readonly orderTime: OrderFilterGroup;
  readonly orderType: OrderFilterGroup;
  readonly payment: OrderFilterGroup;
}

const GROUPS = [
  ['remark', 'is_comment', '备注'],
  ['orderState', 'ord_state', '订单状态'],
  ['sort', 'ord_time_order_by_type', '排序'],
  ['orderTime', 'ord_time_type', '下单时间'],
  ['orderType', 'ord_type', '订单类型'],
  ['payment', 'pay_type', '支付方式'],
] as const;

// The order-state map runs code → name; the five others name → value.
function optionsOf(key: string, map: JsonMap): OrderFilterOption[] {
  return Object.entries(map).map(([entryKey, entryValue]) => {
    const valueText = entryValue === null || entryValue === undefined ? '' : textFormOf(entryValue);
    return key === 'ord_state'
      ? { name: valueText, value: entryKey }
      : { name: entryKey, value: valueText };
  });
}

/** Reads the six groups of `condition`; a missing or malformed map fails the whole read. */
export function readOrderFilterConditions(
  condition: unknown,
  kind: StoreKind,
): OrderFilterConditions {
  if (!isJsonMap(condition)) throw new JsonFieldError('condition', 'map', condition);
  const groups = {} as Record<(typeof GROUPS)[number][0], OrderFilterGroup>;
  for (const [field, key, label] of GROUPS) {
    const map = condition[key];
    if (!isJsonMap(map)) throw new JsonFieldError(key, 'map', map);
    groups[field] = {
      label: kind === 'local' ? translateText(label) : label,
      key,
      options: optionsOf(key, map),
      selectedIndex: -1,
    };
  }
  return groups;
}

/** The groups in request order. */
export const filterGroupsInOrder = (conditions: OrderFilterConditions): OrderFilterGroup[] =>
  GROUPS.map(([field]) => conditions[field]);

/** Puts the chosen option's value under the group's key; nothing when nothing is chosen. */
export function addChosenConditionToQuery(
  group: OrderFilterGroup,
  query: Record<string, string>,
): void {
  const option = group.selectedIndex >= 0 ? group.options[group.selectedIndex] : undefined;
  if (option) query[group.key] = option.value;
}
