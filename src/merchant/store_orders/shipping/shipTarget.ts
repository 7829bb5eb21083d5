import type { StoreMainOrder } from '../records/storeMainOrder';

/**
 * What a ship page ships: a local order it accepts with the parcel, or a mall order line (mode
 * "1", by its `ord_id`) or the whole mall main order (any other mode).
 */
export type ShipTarget =
  | { kind: 'local'; orderId: string }
  | { kind: 'mall'; mode: string; orderId: string; mainOrder: StoreMainOrder | null };
