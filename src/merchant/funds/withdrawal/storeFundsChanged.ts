import { appEventBus, fireAppEvent } from '../../../app/events/appEventBus';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';

/**
 * A withdrawal of the store kind landed after its page was left: the asset page it went back to
 * reads its figures again.
 */
export class StoreFundsChangedEvent {
  constructor(readonly kind: MerchantStoreKind) {}
}

export function tellStoreFundsChanged(kind: MerchantStoreKind): void {
  fireAppEvent(appEventBus(), new StoreFundsChangedEvent(kind));
}
