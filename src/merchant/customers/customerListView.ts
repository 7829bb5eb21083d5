import type { CustomerListState } from './customerListHolder';
import type { CustomerListFigures, CustomerSummary } from './customerSummary';

/** What the list draws: its figures and rows, or the failed first load. */
export interface CustomerListDrawing {
  figures: CustomerListFigures | null;
  rows: readonly CustomerSummary[];
  failed: boolean;
}

/** What one state does to the view: a new drawing, and the header or footer it sets. */
export interface CustomerListViewStep {
  draw?: CustomerListDrawing;
  header?: 'completed' | 'failed';
  /** Set once the current frame is drawn. */
  footer?: 'idle' | 'noMore' | 'failed';
  /** A footer at its end may load again. */
  footerBackFromEnd?: boolean;
}

const NOTHING: CustomerListDrawing = { figures: null, rows: [], failed: false };

/** Which states redraw the list and which only set its header or footer. */
export function customerListViewStep(state: CustomerListState): CustomerListViewStep {
  switch (state.kind) {
    case 'CustomerListInitial':
      return { draw: NOTHING };
    case 'CustomerListLoaded':
      return { draw: { figures: state.figures, rows: state.rows, failed: false } };
    case 'CustomerListEmpty':
      return { draw: { ...NOTHING, figures: state.figures }, footer: 'noMore' };
    case 'CustomerListLoadFailed':
      return { draw: { ...NOTHING, failed: true }, footer: 'noMore' };
    case 'CustomerListNoMore':
      return { footer: 'noMore' };
    case 'CustomerListMoreLoaded':
      return { footer: 'idle' };
    case 'CustomerListMoreFailed':
      return { footer: 'failed' };
    case 'CustomerListRefreshEmpty':
      return { header: 'completed' };
    case 'CustomerListRefreshDone':
      return { header: 'completed', footerBackFromEnd: true };
    case 'CustomerListRefreshFailed':
      return { header: 'failed' };
  }
}
