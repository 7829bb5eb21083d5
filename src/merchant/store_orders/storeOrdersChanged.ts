import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import type { StoreKind } from './records/storeKind';

/**
 * An order of the store kind changed state on a page opened from a list (its detail, shipping,
 * verification, an after-sale decision): the lists of that kind read their first page again.
 */
export class StoreOrdersChangedEvent {
  constructor(readonly kind: StoreKind) {}
}

export function tellStoreOrdersChanged(kind: StoreKind): void {
  fireAppEvent(appEventBus(), new StoreOrdersChangedEvent(kind));
}
