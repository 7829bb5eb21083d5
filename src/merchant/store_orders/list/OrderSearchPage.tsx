/*
 * Keeps the typed text apart from the list holder until the form is submitted, then puts the
 * trimmed keyword on the holder and reloads. The card list below is drawn from that same holder,
 * so typing alone changes neither the keyword nor the results.
 */
import { useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import type { StoreKind } from '../records/storeKind';
import { OrderPageTitleBar } from './OrderPageTitleBar';
import { StoreOrderListBody } from './StoreOrderListBody';
import { StoreOrderListState } from './StoreOrderListState';
import { Icon } from '../../../ui/icons/Icon';

/** "订单搜索": nothing until "搜索", then the store's orders matching the order number or phone tail. */
export function OrderSearchPage({ kind }: { kind: StoreKind }) {
  // Unlike the management page, nothing loads this holder on opening; the first request comes from
  // a submit.
  const holder = usePageStateHolder(() => new StoreOrderListState(kind));
  const [text, setText] = useState('');
  const t = (value: string) => (kind === 'local' ? translateText(value) : value);
  const search = () => {
    const keyword = text.trim();
    // Spaces at the ends are dropped: " 1234 " searches for "1234". Blank input becomes null,
    // meaning no keyword, and the load still runs. The keyword has to be set before loadOrders,
    // which is not given it as an argument.
    holder.keyword = keyword === '' ? null : keyword;
    void holder.loadOrders(true);
  };
  return (
    <div
      className="order-search-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <OrderPageTitleBar title={t('订单搜索')} />
      <form
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the whole app.
          // Handling submit rather than a click lets the Enter key and the button share one path.
          event.preventDefault();
          search();
        }}
        style={{
          height: 50,
          padding: 8,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
        }}
      >
        <label
          style={{
            flex: 1,
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            border: '0.5px solid #CCCCCC',
            borderRadius: 5,
            padding: '0 8px',
          }}
        >
          <Icon glyph="search" size={18} color="#999999" style={{ marginRight: 8 }} />
          <input
            type="search"
            value={text}
            placeholder={t('搜索订单号/手机尾号')}
            onChange={(event) => setText(event.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: 'none',
              outline: 'none',
              fontSize: 14,
              background: 'transparent',
            }}
          />
        </label>
        <button
          type="submit"
          style={{
            border: 'none',
            background: 'transparent',
            padding: 8,
            color: '#FF4E00',
            fontSize: 14,
            cursor: 'pointer',
          }}
        >
          {t('搜索')}
        </button>
      </form>
      <StoreOrderListBody holder={holder} place="search" />
    </div>
  );
}
