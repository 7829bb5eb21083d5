import { BehaviorSubject } from 'rxjs';
import { apiRequest } from '../../app/net/apiClient';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { readSupplyConditions, type SupplyConditions } from './supplyConditions';
import { SUPPLY_CONDITIONS_PATH } from './supplyGoodsPaths';

/** Where the catalogue's conditions stand: on their way, failed (retry offered), or loaded. */
export type SupplyConditionsState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; conditions: SupplyConditions };

/** `SupplyConditionsHolder`: the categories and sort options the selection page is built from. */
export class SupplyConditionsHolder {
  readonly state$ = new BehaviorSubject<SupplyConditionsState>({ kind: 'loading' });
  private loading = false;

  /** Asks for the conditions; a second call while they are on their way does nothing. */
  load(): Promise<void> {
    if (this.loading) return Promise.resolve();
    this.loading = true;
    this.state$.next({ kind: 'loading' });
    let next: SupplyConditionsState = { kind: 'failed' };
    return apiRequest(SUPPLY_CONDITIONS_PATH, {
      onSuccess: (data) => {
        next = { kind: 'loaded', conditions: readSupplyConditions(requireJsonMap(data, 'data')) };
      },
    }).finally(() => {
      this.loading = false;
      this.state$.next(next);
    });
  }

  close(): void {
    this.state$.complete();
  }
}
