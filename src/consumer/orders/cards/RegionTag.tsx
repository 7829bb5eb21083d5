/*
 * Shows a coloured strip with the user's region, which comes from the current tab answer and not
 * from the order, so every tagged order names the same region.
 */
import { currentOrderTabAnswer } from '../currentOrderTabAnswer';
import type { ConsumerOrder } from '../records/consumerOrder';
import { REGION_ORDER_SCOPE } from './orderCardKind';

/** The user's region on an order of the region ("area_type" "3"). */
export function RegionTag({ order }: { order: ConsumerOrder }) {
  if (order.area_type !== REGION_ORDER_SCOPE) return null;
  // Without an answer or a region name the strip still appears, with its label alone.
  const region = currentOrderTabAnswer.value?.userAgentInfo?.regional_name ?? '';
  return (
    <div
      className="order-region-tag"
      style={{
        marginTop: 9,
        height: 26,
        borderRadius: 2.5,
        padding: '0 8px',
        display: 'flex',
        alignItems: 'center',
        fontSize: 10,
        color: '#895E2F',
        background: '#FDF7EF',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      所在区域：{region}
    </div>
  );
}
