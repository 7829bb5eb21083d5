import { BehaviorSubject } from 'rxjs';
import type { MyOrderPageStyle } from './records/myOrderPageStyle';

/** The style the my-orders page showed last; its search icon and the order search read it. */
export const currentOrderPageStyle = new BehaviorSubject<MyOrderPageStyle | null>(null);
