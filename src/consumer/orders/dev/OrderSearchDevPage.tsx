import { OrderSearchPage } from '../search/OrderSearchPage';
import { SAMPLE_DETAIL_PAGE_STYLE } from './orderDevSamples';

/** The order search with a sample style, as no route name opens it: the search icon pushes it. */
export function OrderSearchDevPage() {
  return <OrderSearchPage style={SAMPLE_DETAIL_PAGE_STYLE} />;
}
