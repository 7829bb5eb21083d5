import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';
import { orderStyleOptionShape, type OrderStyleOption } from './records/orderStyleOption';

/**
 * The query of the my-orders lists, shared by the lists of one page: the filter panel sets the
 * dates, `type` and `provider`, the lists `page_no`. `keyword` and `page_size` are never set;
 * the list request drops null and empty values.
 */
export const orderQueryShape = defineRecord({
  keys: textKinds([
    'keyword',
    'start_time',
    'end_time',
    'type',
    'provider',
    'page_no',
    'page_size',
  ]),
});
export type OrderQuery = RecordOf<typeof orderQueryShape>;
export const orderQueryToJson = orderQueryShape.write;

export const emptyOrderQuery = (): OrderQuery => ({});

/** The filter part of the my-orders page style: state tabs, platform and order-type options. */
export const orderFilterStyleShape = defineRecord({
  keys: {
    icon: kinds.text,
    order_state: kinds.list(orderStyleOptionShape),
    provider_title: kinds.text,
    provider_type: kinds.list(orderStyleOptionShape),
    order_title: kinds.text,
    order_type: kinds.list(orderStyleOptionShape),
    order_time_title: kinds.text,
  },
});
export type OrderFilterStyle = RecordOf<typeof orderFilterStyleShape>;
export const readOrderFilterStyle = orderFilterStyleShape.read;

const indexOfType = (
  choices: readonly OrderStyleOption[] | null | undefined,
  type: string | null | undefined,
  fallback: number,
) => {
  if (!type) return fallback;
  const found = (choices ?? []).findIndex((choice) => choice.type === type);
  return found >= 0 ? found : fallback;
};

/** The panel's starting choices: the first choice whose `type` is the query's, else the default. */
export function preselectOrderFilter(
  query: OrderQuery,
  style: OrderFilterStyle,
  defaults: { provider: number; orderType: number },
): { provider: number; orderType: number } {
  return {
    provider: indexOfType(style.provider_type, query.provider, defaults.provider),
    orderType: indexOfType(style.order_type, query.type, defaults.orderType),
  };
}
