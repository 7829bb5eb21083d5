/*
 * Turns the two events of a customer's detail into states. A start hands the customer's map to the
 * repository and ends in one state, loaded or load failed. A refresh reloads with the map the
 * repository kept, so it relies on an earlier start. In both cases a null detail from the
 * repository means failure.
 */
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { PageStateHolder } from '../../ui/state/PageStateHolder';
import type { CustomerDetail } from './customerDetail';
import type { CustomerDetailRepository } from './customerDetailRepository';

export type CustomerDetailEvent =
  { kind: 'CustomerDetailStarted'; customer: JsonMap } | { kind: 'CustomerDetailRefreshed' };

export type CustomerDetailState =
  | { kind: 'CustomerDetailInitial' }
  | { kind: 'CustomerDetailLoaded'; detail: CustomerDetail }
  | { kind: 'CustomerDetailLoadFailed' }
  | { kind: 'CustomerDetailRefreshDone' }
  | { kind: 'CustomerDetailRefreshFailed' };

export class CustomerDetailHolder extends PageStateHolder<
  CustomerDetailState,
  CustomerDetailEvent
> {
  constructor(readonly repository: CustomerDetailRepository) {
    super({ kind: 'CustomerDetailInitial' });
  }

  protected override async on(event: CustomerDetailEvent): Promise<void> {
    if (event.kind === 'CustomerDetailStarted') {
      const detail = await this.repository.startCustomerDetail(event.customer);
      this.emit(
        detail ? { kind: 'CustomerDetailLoaded', detail } : { kind: 'CustomerDetailLoadFailed' },
      );
      return;
    }
    const detail = await this.repository.reloadCustomerDetail();
    if (!detail) {
      this.emit({ kind: 'CustomerDetailRefreshFailed' });
      return;
    }
    // A successful refresh emits two states: listeners first learn that the refresh has ended,
    // then receive the detail to draw. A failed one stops above, without a detail.
    this.emit({ kind: 'CustomerDetailRefreshDone' });
    this.emit({ kind: 'CustomerDetailLoaded', detail });
  }
}
