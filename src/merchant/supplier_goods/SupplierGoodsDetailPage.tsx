/*
 * Draws one supplier goods with its carousel, title, prices, specifications and detail pictures,
 * above a fixed bar that copies it to the warehouse or the shelf. The page starts a holder once
 * and hands it to the scrolling body, which redraws on the holder's changes and reads the detail
 * straight from it. Until the holder and its detail arrive, the body draws the same frame with
 * empty values. Copying runs through a separate object that needs just the goods id, so the bar
 * does not wait for the detail.
 */
import { useState, type CSSProperties } from 'react';
import { BehaviorSubject } from 'rxjs';
import { translateText } from '../../app/util/translate';
import { HOME_INDICATOR_CLEARANCE } from '../../ui/bottomBarStyle';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { NetworkImage } from '../../ui/NetworkImage';
import { useRedrawOn } from '../../ui/state/useRedrawOn';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { useSubjectValue } from '../../ui/state/useSubjectValue';
import { MerchantTitleBar } from '../common/MerchantTitleBar';
import { detailPictures } from './detailPictures';
import { skuSpecLine } from './skuSpecLine';
import { SupplierGoodsCarousel } from './SupplierGoodsCarousel';
import type { SupplierGoodsSku } from './supplierGoodsDetail';
import {
  loadSupplierGoodsDetail,
  startSupplierGoodsDetailPage,
  type SupplierGoodsDetailHolder,
} from './supplierGoodsDetailHolder';
import { SupplyGoodsCopier, type SupplyCopyTarget } from './supplyGoodsCopier';
import { supplyPricesOf } from './supplyPrices';

const GREY = '#999999';

/** "可获利润 ¥" and the profit in large type, then the supply price in grey after its label. */
function PriceLine({
  supplyLabel,
  profit,
  supply,
  color,
}: {
  /**
   * The label is itself the text handed to translation, so a trailing space in it is part of what
   * gets looked up.
   */
  supplyLabel: string;
  profit: string;
  supply: string;
  color: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 16, marginTop: 8 }}>
      <span className="supplier-goods-profit" style={{ color, fontSize: 13 }}>
        {translateText('可获利润') + ' ¥'}
        <span style={{ fontSize: 20, fontWeight: 600 }}>{profit}</span>
      </span>
      <span className="supplier-goods-supply-price" style={{ color: GREY, fontSize: 13 }}>
        {translateText(supplyLabel) + ' ¥'}
        {supply}
      </span>
    </div>
  );
}

function SkuTile({ sku }: { sku: SupplierGoodsSku }) {
  // Prices are worked out per SKU here, apart from the header's, which come from the goods as a
  // whole.
  const prices = supplyPricesOf(sku);
  return (
    <div
      className="supplier-goods-sku"
      style={{ border: '0.5px solid #cccccc', borderRadius: 4, padding: 10, marginTop: 10 }}
    >
      <div
        className="supplier-goods-sku-spec"
        style={{ fontSize: 13, color: '#333333', whiteSpace: 'pre' }}
      >
        {skuSpecLine(sku.sku)}
      </div>
      <PriceLine
        supplyLabel="供货价"
        profit={prices.profit}
        supply={prices.supply}
        color="#FF4E00"
      />
    </div>
  );
}

/**
 * The radius is half the 36 px height, which gives fully round ends. The background may be a plain
 * colour or a gradient.
 */
const pillStyle = (background: string): CSSProperties => ({
  height: 36,
  padding: '0 18px',
  border: 'none',
  borderRadius: 18,
  background,
  color: '#FFFFFF',
  fontSize: 14,
  cursor: 'pointer',
});

/**
 * Reports which target was tapped and leaves the goods id to the page.
 */
function BottomBar({ onCopy }: { onCopy: (target: SupplyCopyTarget) => void }) {
  return (
    <div
      className="supplier-goods-bottom-bar"
      style={{
        ...HOME_INDICATOR_CLEARANCE,
        flex: 'none',
        display: 'flex',
        justifyContent: 'flex-end',
        gap: 10,
        padding: '8px 12px',
        background: '#FFFFFF',
        borderTop: '0.5px solid #EEEEEE',
      }}
    >
      <button type="button" style={pillStyle('#FF4E00')} onClick={() => onCopy('warehouse')}>
        {translateText('添加到仓库')}
      </button>
      <button
        type="button"
        style={pillStyle('linear-gradient(to right, #FF3E02, #FF134D)')}
        onClick={() => onCopy('shelf')}
      >
        {translateText('上架到商铺')}
      </button>
    </div>
  );
}

// What the body shows before the page's holder has started.
const NOT_STARTED = new BehaviorSubject(false);

function DetailBody({
  holder,
  goodsId,
}: {
  /**
   * Null on the first render, before the page's start has stored the holder.
   */
  holder: SupplierGoodsDetailHolder | null;
  goodsId: string;
}) {
  // Hooks must run on every render, so a missing holder is replaced by a shared subject instead of
  // skipping the call. Being one constant, it stays the same subject from render to render.
  useRedrawOn(holder?.changes ?? NOT_STARTED);
  const failed = useSubjectValue(holder?.loadFailed$ ?? NOT_STARTED);
  // Read from the holder on each render and not kept in React state, so a new detail shows up
  // through the redraw subscribed above.
  const detail = holder?.detail ?? null;
  const pictures = detail?.image_list ?? [];
  const prices = supplyPricesOf(detail);
  // Null leaves out the whole band, while an empty list still draws its 10 px strip. The text
  // {"images":["a",null]} gives "a" and an empty address, so two pictures.
  const detailImages = detailPictures(detail?.detail);
  // The ref callback is a new function on each render, so React calls it again after every redraw;
  // that is how the scroll controller gets the element once the holder exists. The retry view
  // needs a failed load with no detail held, so a failure after a successful load leaves the
  // content in place.
  return (
    <div
      ref={(element) => holder?.scrollController?.attach(element)}
      className="supplier-goods-detail-body"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' }}
    >
      {holder && failed && !detail ? (
        <LoadFailedView onRetry={() => void loadSupplierGoodsDetail(holder, goodsId)} />
      ) : null}
      {pictures.length > 0 ? <SupplierGoodsCarousel pictures={pictures} /> : null}
      <div className="supplier-goods-header" style={{ background: '#FFFFFF', padding: 12 }}>
        <div className="supplier-goods-title" style={{ fontSize: 16, color: '#333333' }}>
          {detail?.title ?? ''}
        </div>
        <PriceLine
          supplyLabel="供货价 "
          profit={prices.profit}
          supply={prices.supply}
          color="#FF4242"
        />
      </div>
      <div style={{ background: '#FFFFFF', padding: 12, marginTop: 8 }}>
        <div style={{ fontSize: 15, color: '#333333', fontWeight: 500 }}>
          {translateText('规格')}
        </div>
        {(detail?.skuList ?? []).map((sku, index) => (
          <SkuTile key={index} sku={sku} />
        ))}
      </div>
      {detailImages ? (
        <div className="supplier-goods-detail-pictures">
          <div style={{ height: 10, background: '#F9F9F9' }} />
          {detailImages.map((picture, index) => (
            <NetworkImage
              key={index}
              src={picture}
              width="100%"
              fit="contain"
              style={{ height: 'auto' }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** `SupplierGoodsDetailPage` ("商品详情"): one supplier goods, taken into the store from here. */
export function SupplierGoodsDetailPage({ goodsId }: { goodsId: string }) {
  const [holder, setHolder] = useState<SupplierGoodsDetailHolder | null>(null);
  // Storing the started holder in state triggers the render in which the body switches from its
  // placeholders to the real subjects.
  useStartOnce(() => setHolder(startSupplierGoodsDetailPage(goodsId)));
  // The initialiser function makes one copier per mounted page, so redraws and both buttons use
  // the same one.
  const [copier] = useState(() => new SupplyGoodsCopier());
  return (
    <div
      className="supplier-goods-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <MerchantTitleBar title="商品详情" />
      <DetailBody holder={holder} goodsId={goodsId} />
      <BottomBar onCopy={(target) => void copier.copy(target, goodsId)} />
    </div>
  );
}
