import { PageStateHolder } from '../../ui/state/PageStateHolder';
import type { CustomerListRepository, CustomerPageLoad } from './customerListRepository';
import type { CustomerListFigures, CustomerSummary } from './customerSummary';

export type CustomerListEvent =
  | { kind: 'CustomerListStarted' }
  | { kind: 'CustomerListRefreshed' }
  | { kind: 'CustomerListMoreRequested' }
  | { kind: 'CustomerListSearched'; keyword: string };

export type CustomerListState =
  | { kind: 'CustomerListInitial' }
  | {
      kind: 'CustomerListLoaded';
      figures: CustomerListFigures | null;
      rows: readonly CustomerSummary[];
    }
  /** A first load or search found nobody; the figures are still the store's. */
  | { kind: 'CustomerListEmpty'; figures: CustomerListFigures | null }
  /** A first load or search failed: the page offers a retry instead of looking empty. */
  | { kind: 'CustomerListLoadFailed' }
  | { kind: 'CustomerListNoMore' }
  | { kind: 'CustomerListMoreLoaded' }
  /** A load-more failed: the footer's retry asks the same page. */
  | { kind: 'CustomerListMoreFailed' }
  | { kind: 'CustomerListRefreshEmpty' }
  | { kind: 'CustomerListRefreshDone' }
  | { kind: 'CustomerListRefreshFailed' };

/** The customer list's events, handled one after another; each asks the figures first. */
export class CustomerListHolder extends PageStateHolder<CustomerListState, CustomerListEvent> {
  constructor(readonly repository: CustomerListRepository) {
    super({ kind: 'CustomerListInitial' });
  }

  protected override async on(event: CustomerListEvent): Promise<void> {
    const figures = await this.repository.loadCustomerFigures();
    switch (event.kind) {
      case 'CustomerListStarted':
        return this.firstPage(figures, await this.repository.reloadCustomers(), false);
      case 'CustomerListSearched':
        return this.firstPage(figures, await this.repository.searchCustomers(event.keyword), true);
      case 'CustomerListRefreshed': {
        const load = await this.repository.reloadCustomers();
        if (load.kind === 'rows') {
          this.emit({ kind: 'CustomerListRefreshDone' });
          this.emit({ kind: 'CustomerListLoaded', figures, rows: load.rows });
        } else {
          this.emit({
            kind: load.kind === 'empty' ? 'CustomerListRefreshEmpty' : 'CustomerListRefreshFailed',
          });
        }
        return;
      }
      case 'CustomerListMoreRequested': {
        const load = await this.repository.loadMoreCustomers();
        if (load.kind === 'rows') {
          this.emit({ kind: 'CustomerListMoreLoaded' });
          this.emit({ kind: 'CustomerListLoaded', figures, rows: load.rows });
        } else {
          this.emit({
            kind: load.kind === 'empty' ? 'CustomerListNoMore' : 'CustomerListMoreFailed',
          });
        }
        return;
      }
    }
  }

  /** A search's rows also set the footer back to idle (a footer at its end may load again). */
  private firstPage(
    figures: CustomerListFigures | null,
    load: CustomerPageLoad,
    searched: boolean,
  ): void {
    if (load.kind === 'failed') this.emit({ kind: 'CustomerListLoadFailed' });
    else if (load.kind === 'empty') this.emit({ kind: 'CustomerListEmpty', figures });
    else {
      if (searched) this.emit({ kind: 'CustomerListMoreLoaded' });
      this.emit({ kind: 'CustomerListLoaded', figures, rows: load.rows });
    }
  }
}
