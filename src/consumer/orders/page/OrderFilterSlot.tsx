import type { OrderQuery } from '../orderFilter';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';

/** What the filter panel is given: it changes the query before it confirms or resets. */
export interface OrderFilterSlotProps {
  style: MyOrderPageStyle;
  query: OrderQuery;
  onClose: () => void;
  onConfirm: () => void;
  onReset: () => void;
}

/**
 * Where the filter panel stands over the lists while the body's filter flag is set. No panel
 * is built yet, so the flag only redraws the body.
 */
export function OrderFilterSlot(_props: OrderFilterSlotProps) {
  return null;
}
