import type { CustomerDetail } from './customerDetail';
import type { CustomerDetailState } from './customerDetailHolder';

export interface CustomerDetailViewStep {
  /** A redraw, with the detail or with none. */
  draw?: { detail: CustomerDetail | null };
  header?: 'completed' | 'failed';
}

/** A failed first load keeps the initial look; a failed refresh keeps the last detail. */
export function customerDetailViewStep(state: CustomerDetailState): CustomerDetailViewStep {
  switch (state.kind) {
    case 'CustomerDetailInitial':
      return { draw: { detail: null } };
    case 'CustomerDetailLoaded':
      return { draw: { detail: state.detail } };
    case 'CustomerDetailLoadFailed':
      return {};
    case 'CustomerDetailRefreshDone':
      return { header: 'completed' };
    case 'CustomerDetailRefreshFailed':
      return { header: 'failed' };
  }
}
