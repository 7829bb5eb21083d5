import { BehaviorSubject } from 'rxjs';

/** The order scope the order pages share: "0" own orders, "2" the fans', "3" the region's. */
export const currentOrderScope = new BehaviorSubject<string>('0');

/** Fired on the app bus by the scope tabs. */
export class OrderScopeEvent {
  constructor(
    readonly name: string,
    readonly type: string,
  ) {}
}
