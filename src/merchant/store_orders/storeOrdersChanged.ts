import { appEventBus, fireAppEvent } from '../../app/events/appEventBus';
import type { StoreKind } from './records/storeKind';

/**
 * An order of the store kind changed state (on its detail, shipping, verification, an after-sale
 * decision, or an action of a list card): the lists of that kind read their first page again,
 * all but the list that made the change and reads again itself.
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
