/*
 * Supplies the shared pieces of the scheme goods lists: the card of one goods, its price line, the
 * select-all control and a base style for bar buttons. The card draws `SchemeGoodsPrice` unless
 * the caller hands in its own price line, and leaves its right end to the caller. Nothing here
 * holds state; the selection counts come in as props and a tap goes out through a callback.
 */
import type { ReactNode } from 'react';
import { translateText } from '../../../../app/util/translate';
import { NetworkImage } from '../../../../ui/NetworkImage';
import { SelectionMark } from '../../../common/SelectionMark';
import type { SchemeGoods } from '../records/schemeRecords';

/**
 * Shared by the prices, the tag and the select-all texts, so a change here recolours them
 * together.
 */
const ACCENT = '#FF4E00';

/** The price, or the seckill price as the record carries it over the struck-through price. */
export function SchemeGoodsPrice({
  goods,
  tag = '秒杀价格',
}: {
  /**
   * `price` may be missing, in which case the ¥ sign stands alone.
   */
  goods: SchemeGoods;
  /** The tag before an activity price. */
  tag?: string;
}) {
  // An unset or empty seckill price selects the plain form below, which ignores `tag`.
  const seckill = goods.sec_kill_price;
  if (!seckill) {
    return (
      <span className="scheme-goods-price" style={{ color: ACCENT }}>
        <span style={{ fontSize: 14 }}>¥</span>
        <span style={{ fontSize: 17 }}>{goods.price ?? ''}</span>
      </span>
    );
  }
  // With a price of "20" and a seckill price of "15" this shows the tag, then ¥15 in the accent
  // colour, then ¥20 struck through.
  return (
    <span className="scheme-goods-price" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <span
        style={{
          color: ACCENT,
          fontSize: 12,
          background: '#FFF2ED',
          height: 20,
          lineHeight: '20px',
          padding: '0 4px',
          borderRadius: 4,
        }}
      >
        {translateText(tag)}
      </span>
      <span style={{ color: ACCENT }}>
        <span style={{ fontSize: 14 }}>¥</span>
        <span style={{ fontSize: 17 }}>{seckill}</span>
      </span>
      <span
        style={{ marginLeft: 6, color: '#999999', fontSize: 14, textDecoration: 'line-through' }}
      >
        ¥{goods.price ?? ''}
      </span>
    </span>
  );
}

/** Picture, title, stock, monthly sales and price of one goods; `end` sits at the right. */
export function SchemeGoodsCard({
  goods,
  end,
  price,
}: {
  goods: SchemeGoods;
  /**
   * Placed after the text column as a flex item of the card, so it stays beside the text whatever
   * the title's length.
   */
  end?: ReactNode;
  /** The kind's own price line; the plain or seckill price when none. */
  price?: ReactNode;
}) {
  // `minWidth: 0` on the card and on its text column lets them shrink below the width of their
  // content; without it a long unbroken title could push `end` out of the row. The title is cut
  // after two lines, and the auto margin keeps the price at the bottom of the column. The price
  // falls back with `??`, so only null or undefined brings the default line; `false` would leave
  // the place empty.
  return (
    <div
      className="scheme-goods-card"
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        gap: 10,
        padding: 10,
        background: '#FFFFFF',
        borderRadius: 8,
      }}
    >
      <NetworkImage src={goods.goods_img} width={80} height={80} style={{ borderRadius: 4 }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div
          className="scheme-goods-title"
          style={{
            fontSize: 16,
            color: '#333333',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {goods.title ?? ''}
        </div>
        <div style={{ fontSize: 12, color: '#999999' }}>
          <span className="scheme-goods-stock">
            {translateText('库存：')}
            {goods.stock ?? 0}
          </span>
          <span style={{ marginLeft: 8 }}>
            {translateText('月售：')}
            {goods.sale_count ?? 0}
          </span>
        </div>
        <div style={{ marginTop: 'auto' }}>{price ?? <SchemeGoodsPrice goods={goods} />}</div>
      </div>
      {end}
    </div>
  );
}

/** The select-all mark over "全选" and "已选n/m"; the mark is ticked when all m are. */
export function GoodsSelectAll({
  chosen,
  total,
  onSelectAll,
}: {
  /**
   * Expected to count goods out of the same set as `total`, because the mark compares the two for
   * equality.
   */
  chosen: number;
  total: number;
  /**
   * Called on every tap, whether or not all are chosen already; the caller decides if a second tap
   * clears the selection.
   */
  onSelectAll: () => void;
}) {
  // The `total > 0` test keeps an empty list unticked, where 0 of 0 would otherwise count as all
  // chosen. With 3 of 5 the mark is off and the line reads "已选3/5". The whole span takes the tap,
  // texts included, so the mark is purely decorative.
  return (
    <span
      role="button"
      aria-label={translateText('全选')}
      onClick={onSelectAll}
      style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}
    >
      <SelectionMark look="outline" decorative checked={total > 0 && chosen === total} />
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ color: ACCENT, fontSize: 14 }}>{translateText('全选')}</span>
        <span className="goods-chosen-count" style={{ fontSize: 12, color: '#333333' }}>
          {translateText('已选')}
          <span style={{ color: ACCENT }}>{chosen}/</span>
          {total}
        </span>
      </span>
    </span>
  );
}

/**
 * Sets shape and text size only; whoever spreads it adds the background and text colour. The
 * radius is half the height, which gives fully round ends, so the two have to change together.
 */
export const barButtonStyle = {
  height: 36,
  padding: '0 18px',
  border: 'none',
  borderRadius: 18,
  fontSize: 14,
  cursor: 'pointer',
} as const;
