/*
 * Lays out one main order from top to bottom, with the store kind choosing between two looks.
 * Local stores get translated labels, while mall stores show the Chinese text as written. Which
 * lines, amounts and state text appear is worked out by helper functions, and the parts here only
 * place the results. Nothing is stored: taps go to the caller, and the action bar gets its
 * handlers and busy flag unchanged.
 */
import type { CSSProperties } from 'react';
import { translateText } from '../../../app/util/translate';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { StoreOrderActionBar, type OrderActionHandlers } from '../actions/StoreOrderActionBar';
import type { StoreKind } from '../records/storeKind';
import type { StoreMainOrder } from '../records/storeMainOrder';
import type { StoreOrder } from '../records/storeOrder';
import { copyOrderNumber } from './copyOrderNumber';
import { orderHasOpenAfterSale } from '../records/openAfterSale';
import { localTotalParts, orderBodyLines, orderStateText, tableNumberOf } from './orderCardTexts';
import { Icon } from '../../../ui/icons/Icon';

const ACCENT = '#FF4E00';

/**
 * Shared by the image and its placeholder, so a missing picture leaves a grey box of the same
 * size. The placeholder is a span and takes this width and height only as a flex item, so its
 * parent must stay a flex container.
 */
const picture: CSSProperties = {
  width: 70,
  height: 70,
  borderRadius: 4,
  objectFit: 'fill',
  flex: 'none',
  background: '#F5F5F5',
};

/**
 * One picture in the strip for orders with several lines. The 2px gap sits on the left for mall
 * stores and on the right for local ones.
 */
function OrderThumb({ line, kind }: { line: StoreOrder; kind: StoreKind }) {
  // Missing goods information and an empty image address both end up as an empty string, which
  // draws the placeholder instead of an image without a source.
  const src = line.ord_goods_info?.goods_img ?? '';
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        padding: kind === 'mall' ? '0 0 0 2px' : '0 2px 0 0',
      }}
    >
      {src ? <img src={src} alt="" loading="lazy" style={picture} /> : <span style={picture} />}
    </span>
  );
}

/**
 * Used when the order's body is a single line. The line may be undefined; the picture box still
 * shows, with an empty title and specification.
 */
function SingleGoods({ line, kind }: { line: StoreOrder | undefined; kind: StoreKind }) {
  const goods = line?.ord_goods_info;
  const src = goods?.goods_img ?? '';
  // Local titles are 30% of the screen wide and cut after three lines, inside a block as high as
  // the picture. Mall titles are 200px wide with no line limit, so a long one makes the card
  // taller.
  const local = kind === 'local';
  return (
    <div style={{ display: 'flex', minWidth: 0 }}>
      {src ? <img src={src} alt="" loading="lazy" style={picture} /> : <span style={picture} />}
      <div style={{ margin: '0 12px', minWidth: 0, height: local ? 70 : undefined }}>
        <div
          className="store-order-goods-title"
          style={{
            width: local ? '30vw' : 200,
            fontSize: 14,
            color: '#333333',
            fontWeight: local ? 500 : 400,
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: local ? 3 : undefined,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {goods?.goods_title ?? ''}
        </div>
        <div style={{ fontSize: 12, color: '#C4C4C4', whiteSpace: 'pre' }}>
          {goods?.sku_text ?? ''}
        </div>
      </div>
    </div>
  );
}

function GoodsColumn({ order, kind }: { order: StoreMainOrder; kind: StoreKind }) {
  // The helper decides the form: one line with its title, or a strip of pictures without titles.
  const body = orderBodyLines(order, kind);
  if (body.single) return <SingleGoods line={body.line} kind={kind} />;
  // The mall strip is half the screen wide and scrolls sideways. Four pictures take 4 × 72 =
  // 288px, but on a 390px screen the strip has 195px, so the rest is reached by scrolling. The
  // local strip sets no width or scrolling of its own.
  return (
    <div
      className="store-order-goods-strip"
      style={
        kind === 'mall'
          ? { display: 'flex', height: 70, width: '50vw', overflowX: 'auto' }
          : { display: 'flex', height: 70 }
      }
    >
      {body.lines.map((line, index) => (
        <OrderThumb key={line.ord_id ?? index} line={line} kind={kind} />
      ))}
    </div>
  );
}

const figure: CSSProperties = { color: ACCENT, fontWeight: 700, fontFamily: 'Din, sans-serif' };

/**
 * Mall orders show one amount in money; local orders can show money, coins or both.
 */
function Totals({ order, kind }: { order: StoreMainOrder; kind: StoreKind }) {
  if (kind === 'mall') {
    return (
      <div
        className="store-order-total"
        style={{ color: '#333333', fontSize: 13, whiteSpace: 'nowrap' }}
      >
        共计：￥<span style={{ ...figure, fontSize: 18 }}>{order.total_amount ?? ''}</span>
      </div>
    );
  }
  // Each part is drawn on its own: null hides the amount or the coins, while an empty string would
  // still count as present. With amount 10, plus true and coins 5, the row reads "￥10+5".
  const { amount, plus, coins } = localTotalParts(order);
  return (
    <div
      className="store-order-total"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'baseline',
        justifyContent: 'flex-end',
      }}
    >
      <span style={{ color: '#333333', fontSize: 13 }}>{translateText('共计:')}</span>
      {amount !== null ? <span style={{ ...figure, fontSize: 14 }}>{`￥${amount}`}</span> : null}
      {plus ? <span style={{ ...figure, fontSize: 14 }}>+</span> : null}
      {coins !== null ? <span style={{ ...figure, fontSize: 14 }}>{coins}</span> : null}
    </div>
  );
}

function Header({ order, kind }: { order: StoreMainOrder; kind: StoreKind }) {
  const local = kind === 'local';
  const t = (text: string) => (local ? translateText(text) : text);
  // Null drops the whole table line, label included.
  const table = tableNumberOf(order);
  return (
    <div className="store-order-header">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: 14, color: '#333333', fontWeight: local ? 500 : 400 }}>
            {`${t('订单编号：')}${order.main_ord_id ?? ''}`}
          </span>
          <button
            type="button"
            aria-label="复制订单号"
            onClick={(event) => {
              // The button lies inside the card, whose own click handler calls onTap. Without
              // this, copying the number would also count as a tap on the order.
              event.stopPropagation();
              void copyOrderNumber(order, kind);
            }}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 8,
              color: ACCENT,
              display: 'flex',
              cursor: 'pointer',
            }}
          >
            <Icon glyph="content_copy" size={14} />
          </button>
        </div>
        <span>
          {orderHasOpenAfterSale(order) ? (
            <span
              className="store-order-after-sale"
              style={{
                marginRight: 6,
                padding: '0 4px',
                border: `1px solid ${ACCENT}`,
                borderRadius: 2,
                color: ACCENT,
                fontSize: 12,
              }}
            >
              {t('售后中')}
            </span>
          ) : null}
          <span className="store-order-state">{orderStateText(order, kind)}</span>
        </span>
      </div>
      {table !== null ? (
        <div style={{ color: '#333333', fontSize: 13 }}>{`${t('桌号:')}${table}`}</div>
      ) : null}
    </div>
  );
}

/** One main order in a store's order list: header, goods, totals, remark and its buttons. */
export function StoreOrderCard({
  order,
  kind,
  handlers,
  onTap,
  busy = false,
}: {
  order: StoreMainOrder;
  kind: StoreKind;
  handlers: OrderActionHandlers;
  /**
   * Bound to the card's outer element, so a click on any inner part arrives here too unless that
   * part stops it. A new control inside the card has to do that itself.
   */
  onTap: () => void;
  /**
   * Passed on to the action bar only; the card can still be tapped while this is true.
   */
  busy?: boolean;
}) {
  const local = kind === 'local';
  const t = (text: string) => (local ? translateText(text) : text);
  // The pick-up tag and the remark box are left out entirely when their value is empty, so neither
  // leaves a coloured blank. A missing goods count leaves its labels in place with nothing between
  // them.
  return (
    <div
      className="store-order-card"
      data-order={order.main_ord_id ?? ''}
      onClick={onTap}
      style={{ marginTop: 12, padding: 12, background: '#FFFFFF', cursor: 'pointer' }}
    >
      <Header order={order} kind={kind} />
      <div style={{ marginTop: 12, display: 'flex' }}>
        <div style={{ flex: '0 1 auto', minWidth: 0, display: 'flex' }}>
          <GoodsColumn order={order} kind={kind} />
        </div>
        <div
          style={{
            flex: '1 0 auto',
            maxWidth: '60%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
          }}
        >
          <Totals order={order} kind={kind} />
          <div style={{ fontSize: 13, color: '#333333', whiteSpace: 'nowrap' }}>
            {t('共')}
            <span style={{ color: ACCENT }}>{order.total_goods ?? ''}</span>
            {t('件商品')}
          </div>
          {!isEmptyValue(order.pick_up) ? (
            <span
              className="store-order-pick-up"
              style={{
                marginTop: 4,
                padding: '4px 8px',
                borderRadius: 4,
                background: '#FFF8F5',
                color: ACCENT,
                fontSize: 12,
                whiteSpace: 'nowrap',
              }}
            >
              {order.pick_up}
            </span>
          ) : null}
        </div>
      </div>
      {!isEmptyValue(order.remark) ? (
        <div
          className="store-order-remark"
          style={{
            marginTop: 12,
            padding: 12,
            borderRadius: 12,
            background: '#FFF8F5',
            color: ACCENT,
            fontSize: 13,
          }}
        >
          {order.remark}
        </div>
      ) : null}
      <StoreOrderActionBar
        order={order}
        kind={kind}
        startText={order.create_date ?? ''}
        handlers={handlers}
        busy={busy}
      />
    </div>
  );
}
