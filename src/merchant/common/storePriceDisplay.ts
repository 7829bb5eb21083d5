import type { Subscription } from 'rxjs';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { StoreChangedEvent } from '../../app/events/appEvents';

// The store's price display settings, one set for the whole run: the mall editor loads them
// again each time it starts and they keep their last values in between.

export const storePriceDisplay = {
  /** The store's currency code, written before shown amounts; none until loaded. */
  storeCurrencyCode: null as string | null,
  /** The discount inputs and the expected amounts are shown. */
  discountInputShown: false,
  /** The "销售价" inputs are shown. */
  salePriceInputShown: false,
  /**
   * Whether the mall goods being edited may be changed: set when a mall editor starts, cleared
   * by a loaded goods taken from the supply chain.
   */
  goodsEditable: true,
};

/** An amount with the store's currency before it (" HK$ 12.5"); an empty amount as it is. */
export function prefixCurrencyCode(amount: string | null | undefined): string | null | undefined {
  if (amount === null || amount === undefined || amount === '') return amount;
  return ` ${storePriceDisplay.storeCurrencyCode ?? ''} ${amount}`;
}

let storeWatch: Subscription | null = null;

/** The run's currency code, until another store (or a sign-out) empties it. */
export function keepStoreCurrencyCode(code: string | null): void {
  storePriceDisplay.storeCurrencyCode = code;
  storeWatch ??= onEventOfType(appEventBus(), StoreChangedEvent).subscribe(() => {
    storePriceDisplay.storeCurrencyCode = null;
  });
}
