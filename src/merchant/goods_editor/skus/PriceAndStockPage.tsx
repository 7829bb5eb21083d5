/*
 * Shows a price card per SKU row and lets the merchant fill all rows at once. Opening the page
 * builds the rows and stores them in the holder; the cards and the batch template then write into
 * those same objects. React cannot notice such writes, so each of them must be followed by redraw.
 */
import { useReducer, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { HOME_INDICATOR_CLEARANCE } from '../../../ui/bottomBarStyle';
import { hideKeyboard } from '../../../ui/keyboard';
import { usePageClose } from '../../../ui/pageClose';
import { showToast } from '../../../ui/toast';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { storePriceDisplay } from '../../common/storePriceDisplay';
import type { MallGoodsEditorHolder } from '../mallGoodsEditorHolder';
import { applyBatchTemplate } from './batchTemplate';
import { showBatchSettingSheet } from './BatchSettingSheet';
import { buildSkuRows } from './buildSkuRows';
import { SkuPriceCard } from './SkuPriceCard';

const barButton = (color: string) =>
  ({
    flex: 1,
    border: 'none',
    background: 'none',
    color,
    fontWeight: 600,
    fontSize: 16,
  }) as const;

/**
 * "多规格设置" of the prices: one card per combination of the specs. The rows are the editor's
 * own, so whatever is typed here stays however the page is left.
 */
export function PriceAndStockPage({ holder }: { holder: MallGoodsEditorHolder }) {
  // The initializer form builds the rows on mount only. Calling buildSkuRows on each render would
  // make new row objects and replace the holder's rows after every key typed.
  const [rows] = useState(() => buildSkuRows(holder));
  // The count itself is never read; raising it is what forces the render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const close = usePageClose();
  const batch = () => {
    // The same lock as on the cards. A local store is not held back by it.
    if (holder.kind === 'mall' && !storePriceDisplay.goodsEditable) {
      showToast('该商品不可设置');
      return;
    }
    hideKeyboard();
    showBatchSettingSheet(holder.kind)
      .then((template) => {
        // A cancelled sheet gives undefined and leaves the rows alone; the redraw after it then
        // changes nothing.
        if (template) applyBatchTemplate(holder.kind, rows, template);
        redraw();
      })
      .catch(printError);
  };
  return (
    <div
      className="sku-price-page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      <MerchantPageBar title={translateText('多规格设置')} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 12 }}>
        {rows.map((row, index) => (
          <SkuPriceCard key={index} holder={holder} row={row} onChanged={redraw} />
        ))}
      </div>
      <div
        style={{
          ...HOME_INDICATOR_CLEARANCE,
          display: 'flex',
          height: 66,
          background: '#FFFFFF',
        }}
      >
        <button type="button" onClick={batch} style={barButton('#707070')}>
          {translateText('批量设置')}
        </button>
        <span style={{ width: 1, margin: '10px 0', background: '#EEEEEE' }} />
        <button
          type="button"
          onClick={() => {
            // Normally the array the holder already has since the page opened; setting it again
            // makes sure that these rows are the ones kept.
            holder.skuRows = rows;
            // Saved: the spec page that opened it knows its changes now have their prices.
            close(true);
          }}
          style={barButton('#FF4E00')}
        >
          {translateText('保存')}
        </button>
      </div>
    </div>
  );
}
