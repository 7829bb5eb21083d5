import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import type { StoreKind } from './records/storeKind';

/**
 * An order of the store kind changed state on a page opened from a list (its detail, shipping,
 * verification, an after-sale decision) or on one of the lists: the lists of that kind read
 * their first page again, but for the one that made the change, which reads its own.
 */
export class StoreOrdersChangedEvent {
  constructor(
    readonly kind: StoreKind,
    readonly source: object | null = null,
  ) {}
}

export function tellStoreOrdersChanged(kind: StoreKind, source: object | null = null): void {
  fireAppEvent(appEventBus(), new StoreOrdersChangedEvent(kind, source));
}
