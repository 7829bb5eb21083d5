import { useState } from 'react';
import { OrderDetailPage } from '../detail/OrderDetailPage';
import { SAMPLE_DETAIL_PAGE_STYLE, sampleDetailOrder } from './orderDevSamples';

/** The order detail of a sample order, as no route name opens it: a tapped order pushes it. */
export function OrderDetailDevPage() {
  const [order] = useState(() => sampleDetailOrder());
  return <OrderDetailPage order={order} style={SAMPLE_DETAIL_PAGE_STYLE} />;
}
