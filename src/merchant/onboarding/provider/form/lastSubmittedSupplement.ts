import type { Subscription } from 'rxjs';
import { appEventBus, onEventOfType } from '../../../../app/events/appEventBus';
import { StoreChangedEvent } from '../../../../app/events/appEvents';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';

// The supplement of the run's last submission, for a restore whose details lack one. It names
// the store's region, bank and pictures, so another store (or a sign-out) drops it.

let last: JsonMap | null = null;
let watch: Subscription | null = null;

export function lastSubmittedSupplement(): JsonMap | null {
  return last;
}

export function keepSubmittedSupplement(supplement: JsonMap): void {
  last = supplement;
  watch ??= onEventOfType(appEventBus(), StoreChangedEvent).subscribe(() => {
    last = null;
  });
}
