import { PageStateHolder } from '../../../ui/state/PageStateHolder';
import type { OrderFindStyle } from './orderFindStyle';

/** The search page's style: absent until the first load, then every loaded style in turn. */
export class OrderFindStyleHolder extends PageStateHolder<OrderFindStyle | null> {
  constructor() {
    super(null);
  }

  /** A style that arrives after the page closed is dropped with the holder. */
  publish(style: OrderFindStyle): void {
    if (this.isClosed) return;
    this.held = style;
    this.emit(style);
  }

  /** The page draws itself again with the style it has. */
  republish(): void {
    this.emit(this.held);
  }
}
