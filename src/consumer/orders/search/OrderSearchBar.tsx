/*
 * Keeps the typed text in local state and hands it to `onSearch` from two places: the form's
 * submit, which the keyboard's search key triggers, and the button's click. The button has the
 * type "button", so a tap does not submit the form as well and `onSearch` runs once for it. The
 * text is not checked here: an empty one is passed on too, and `searchOrders` of the page refuses
 * it.
 */
import { useState } from 'react';
import { logDebug } from '../../../app/log/logRecorder';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { PageBackButton } from '../../../pages/headers/PageBackButton';
import './orderSearch.css';
import { STATUS_BAR_CLEARANCE } from '../../../ui/appBarStyle';

export const ORDER_SEARCH_HINT = '搜索商品标题/粉丝姓名/订单号';

/**
 * The title bar of the order search: the back arrow when the page can be closed, the field
 * (its keyboard key searches) and "搜索", which logs the text before it searches.
 */
export function OrderSearchBar({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  // Outside a route scope this is false, as on a page that cannot be popped; the slot before the
  // field is then 12 px wide instead of 34.
  const canPop = useMaybeRouteScope()?.navigator.canPop() ?? false;
  return (
    <form
      className="order-search-bar"
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the document anew, losing
        // the app's state.
        event.preventDefault();
        onSearch(text);
      }}
      style={{
        ...STATUS_BAR_CLEARANCE,
        flex: 'none',
        height: 44,
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
      }}
    >
      <div style={{ position: 'relative', flex: 'none', width: canPop ? 34 : 12, height: 44 }}>
        <PageBackButton color="#333333" height={44} />
      </div>
      <input
        className="order-search-field"
        type="search"
        aria-label="搜索订单"
        value={text}
        enterKeyHint="search"
        placeholder={ORDER_SEARCH_HINT}
        onChange={(event) => setText(event.target.value)}
        style={{
          flex: 1,
          minWidth: 0,
          height: 32,
          boxSizing: 'border-box',
          padding: '0 12px',
          border: 'none',
          outline: 'none',
          borderRadius: 16,
          background: '#F9F9F9',
          fontSize: 14,
          color: '#333333',
        }}
      />
      <button
        type="button"
        className="order-search-button"
        onClick={() => {
          logDebug(text);
          onSearch(text);
        }}
        style={{
          flex: 'none',
          minHeight: 44,
          margin: '0 6px 0 10px',
          padding: '0 6px',
          border: 'none',
          background: 'none',
          fontSize: 14,
          color: '#FF5252',
        }}
      >
        搜索
      </button>
    </form>
  );
}
