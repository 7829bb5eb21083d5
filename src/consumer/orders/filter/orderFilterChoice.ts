import { logDebug } from '../../../app/log/logRecorder';
import type { OrderFilterStyle, OrderQuery } from '../orderFilter';
import type { OrderStyleOption } from '../records/orderStyleOption';
import { NO_DAY, orderDateBounds } from './orderFilterDates';

/** What the panel shows chosen: a chip per section and the two days (`NO_DAY`: none). */
export interface OrderFilterChoice {
  providerIndex: number;
  typeIndex: number;
  startMillis: number;
  endMillis: number;
}

export const CLEARED_FILTER_CHOICE: OrderFilterChoice = {
  providerIndex: 0,
  typeIndex: 0,
  startMillis: NO_DAY,
  endMillis: NO_DAY,
};

/** The option at `index`; none when the list is shorter, and then the query field stays. */
const optionAt = (options: readonly OrderStyleOption[] | null | undefined, index: number) =>
  index < (options?.length ?? 0) ? options![index] : undefined;

/**
 * "确定": the chosen chips' values (the order type's too, while its section is hidden) and the
 * days' bounds into the query, each bound logged.
 */
export function confirmOrderFilter(
  query: OrderQuery,
  filter: OrderFilterStyle | null | undefined,
  choice: OrderFilterChoice,
): void {
  logDebug('确定');
  const provider = optionAt(filter?.provider_type, choice.providerIndex);
  if (provider) query.provider = provider.type;
  const orderType = optionAt(filter?.order_type, choice.typeIndex);
  if (orderType) query.type = orderType.type;
  const bounds = orderDateBounds(choice.startMillis, choice.endMillis);
  if (bounds.start_time !== '') logDebug(bounds.start_time);
  if (bounds.end_time !== '') logDebug(bounds.end_time);
  query.start_time = bounds.start_time;
  query.end_time = bounds.end_time;
}

/** "重置": no platform, type or date condition. */
export function resetOrderFilter(query: OrderQuery): void {
  logDebug('重置');
  query.type = '';
  query.provider = '';
  query.start_time = '';
  query.end_time = '';
}
