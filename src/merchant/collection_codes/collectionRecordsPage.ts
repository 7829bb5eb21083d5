import type { ReactNode } from 'react';
import { buildRegisteredPage } from '../../navigation/registry/pageRouteRegistry';

/** The payments received: the records page once it is built, an empty page until then. */
export const collectionRecordsPage = (): ReactNode =>
  buildRegisteredPage('pub.flutter.o2o_receive_payment_record', {});
