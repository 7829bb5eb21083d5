import { showToast } from '../../../ui/toast';
import { hideKeyboard } from '../../../ui/keyboard';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import type { MyOrderPageStyle } from '../records/myOrderPageStyle';
import { OrderSearchBar } from './OrderSearchBar';
import { OrderSearchHolder } from './orderSearchHolder';
import { OrderSearchResults } from './OrderSearchResults';

export const EMPTY_KEYWORD_TEXT = '请输入搜索关键词';

/** Only the exactly empty text is refused; any other, spaces too, is searched as it is. */
export function searchOrders(holder: OrderSearchHolder, text: string): void {
  hideKeyboard();
  if (text === '') {
    showToast(EMPTY_KEYWORD_TEXT);
    return;
  }
  void holder.search(text);
}

/** `OrderSearchPage`: the consumer's orders by goods title, fan's name or order number. */
export function OrderSearchPage({ style }: { style: MyOrderPageStyle }) {
  const holder = usePageStateHolder(() => new OrderSearchHolder());
  return (
    <div
      className="order-search-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <OrderSearchBar onSearch={(text) => searchOrders(holder, text)} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <OrderSearchResults holder={holder} style={style} />
      </div>
    </div>
  );
}
