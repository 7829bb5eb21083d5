import { BehaviorSubject } from 'rxjs';
import type { OrderTabAnswer } from './records/orderTabAnswer';

/** The my-orders page's last scope-tab answer; its cards read the region name from it. */
export const currentOrderTabAnswer = new BehaviorSubject<OrderTabAnswer | null>(null);
