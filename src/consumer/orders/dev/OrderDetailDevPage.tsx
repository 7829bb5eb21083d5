import { OrderDetailPage } from '../detail/OrderDetailPage';
import { SAMPLE_DETAIL_ORDER, SAMPLE_DETAIL_PAGE_STYLE } from './orderDevSamples';

/** The order detail of a sample order, as no route name opens it: a tapped order pushes it. */
export function OrderDetailDevPage() {
  return <OrderDetailPage order={SAMPLE_DETAIL_ORDER} style={SAMPLE_DETAIL_PAGE_STYLE} />;
}
