import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/** What the user chose in the order list's filter panel. */
export interface OrderFilter {
  order_type?: string | null;
  provider?: string | null;
  start_time?: string | null;
  end_time?: string | null;
}

export const emptyOrderFilter = (): OrderFilter => ({});

/** One platform or order-type choice of the filter panel. */
export const orderFilterChoiceShape = defineRecord({ keys: textKinds(['name', 'type']) });
export type OrderFilterChoice = RecordOf<typeof orderFilterChoiceShape>;
export const readOrderFilterChoice = orderFilterChoiceShape.read;
export const orderFilterChoiceToMap = orderFilterChoiceShape.write;

/** The filter panel's configuration from the order page's style. */
export const orderFilterConfigShape = defineRecord({
  keys: {
    icon: kinds.text,
    order_state: kinds.mapList,
    provider_title: kinds.text,
    provider_type: kinds.list(orderFilterChoiceShape),
    order_title: kinds.text,
    order_type: kinds.list(orderFilterChoiceShape),
    order_time_title: kinds.text,
  },
});
export type OrderFilterConfig = RecordOf<typeof orderFilterConfigShape>;
export const readOrderFilterConfig = orderFilterConfigShape.read;
export const orderFilterConfigToMap = orderFilterConfigShape.write;

const indexOfType = (
  choices: readonly OrderFilterChoice[] | null | undefined,
  type: string | null | undefined,
  fallback: number,
) => {
  if (!type) return fallback;
  const found = (choices ?? []).findIndex((choice) => choice.type === type);
  return found >= 0 ? found : fallback;
};

/** The panel's starting choices: the first choice whose `type` is the filter's, else the default. */
export function preselectOrderFilter(
  filter: OrderFilter,
  config: OrderFilterConfig,
  defaults: { provider: number; orderType: number },
): { provider: number; orderType: number } {
  return {
    provider: indexOfType(config.provider_type, filter.provider, defaults.provider),
    orderType: indexOfType(config.order_type, filter.order_type, defaults.orderType),
  };
}
