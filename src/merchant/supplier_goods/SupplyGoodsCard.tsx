/*
 * Lays out one catalogue entry as a tappable row, with the picture on the left and texts, prices
 * and the action menu on the right. A tap on the card opens the goods, while the menu in its
 * corner keeps its own taps and reports copies separately.
 */
import { translateText } from '../../app/util/translate';
import { NetworkImage } from '../../ui/NetworkImage';
import { SupplyGoodsActionsMenu } from './SupplyGoodsActionsMenu';
import type { SupplyCopyTarget } from './supplyGoodsCopier';
import type { SupplyGoodsItem } from './supplyGoodsPage';
import { supplyPricesOf } from './supplyPrices';

/**
 * A real 0 prints as "0"; just a missing count turns into empty text, which a plain truthiness
 * test would not tell apart.
 */
const countText = (count: number | null | undefined) =>
  count === null || count === undefined ? '' : String(count);

/** One supplier goods: picture, title, shelf and sales counts, profit and supply price. */
export function SupplyGoodsCard({
  item,
  onOpen,
  onCopy,
}: {
  item: SupplyGoodsItem;
  onOpen: () => void;
  /**
   * Passed on unchanged to the menu; the card adds no id, so the owner has to know which item it
   * drew.
   */
  onCopy: (target: SupplyCopyTarget) => void;
}) {
  const prices = supplyPricesOf(item, '0');
  // Serves as both the visible title and the card's accessible name, and is empty when the goods
  // has none.
  const title = item.title ?? '';
  // The counts line joins its parts directly: 12 on shelf and 0 sold reads "12位分销商已上架 | 月销0件". The
  // zero minimum width lets the text column shrink beside the fixed 100 px picture, so long titles
  // wrap and are cut after two lines.
  return (
    <div
      className="supply-goods-card"
      role="button"
      aria-label={title}
      tabIndex={0}
      onClick={onOpen}
      style={{
        display: 'flex',
        gap: 10,
        padding: 12,
        marginBottom: 8,
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <NetworkImage src={item.image ?? ''} width={100} height={100} fit="contain" />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          className="supply-goods-title"
          style={{
            fontSize: 14,
            color: '#333333',
            lineHeight: '20px',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {title}
        </div>
        <div
          className="supply-goods-counts"
          style={{ marginTop: 6, fontSize: 12, color: '#999999' }}
        >
          {countText(item.on_stock_count)}
          {translateText('位分销商已上架 | 月销')}
          {countText(item.sale_count)}
          {translateText('件')}
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <span className="supply-goods-profit" style={{ color: '#FF4E00', fontSize: 12 }}>
            {translateText('利润 ¥')}
            <span style={{ fontSize: 18, fontWeight: 600 }}>{prices.profit}</span>
          </span>
          <span className="supply-goods-supply-price" style={{ color: '#999999', fontSize: 12 }}>
            {translateText('供货价 ¥ ')}
            {prices.supply}
          </span>
          <span style={{ flex: 1 }} />
          <SupplyGoodsActionsMenu onCopy={onCopy} />
        </div>
      </div>
    </div>
  );
}
