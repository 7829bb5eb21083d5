/*
 * Draws one row of the ranked list from a goods item that the list has already numbered. The
 * picture's corner holds either the rank icon or a number badge, and the text column beside it
 * holds title, shop, price and coupon. The card keeps no state and hands a tap anywhere on it to
 * its caller.
 */
import type { GoodsItem } from '../goods/records/goodsItem';
import { hexCss } from '../../ui/hexCss';
import { NetworkImage } from '../../ui/NetworkImage';
import { PriceLabel } from '../../ui/text/PriceLabel';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import type { GoodsCardStyleHolder } from './hotRankListItem';

/**
 * One ranked goods: its rank icon (or its place) over the picture, title, shop, price and coupon.
 * `style` carries the list module's goods-list style for looks that read it.
 */
export function HotRankGoodsCard(props: {
  /**
   * Counts from zero, and the badge adds one: position 3 shows 4. A missing position is taken as 0
   * and shows 1.
   */
  goods: GoodsItem & { listPosition?: number };
  style: GoodsCardStyleHolder;
  /**
   * Tested for truthiness, so undefined and an empty string both give the number badge. With three
   * icons, positions 0 to 2 show a picture and position 3 shows the number 4.
   */
  rankIcon: string | undefined;
  onTap: () => void;
}) {
  const { goods, rankIcon, onTap } = props;
  // The text column needs minWidth 0 to shrink below its content's width in the flex row; a long
  // title then wraps and is cut after two lines instead of widening the card. An absent or empty
  // coupon adds no element.
  return (
    <div
      role="button"
      className="hot-rank-goods-card"
      onClick={onTap}
      style={{
        margin: '10px 12px 0',
        padding: 10,
        background: '#ffffff',
        borderRadius: 10,
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', flex: 'none' }}>
        <NetworkImage src={goods.good_image} width={110} height={110} style={{ borderRadius: 8 }} />
        {rankIcon ? (
          <NetworkImage
            src={rankIcon}
            width={28}
            height={28}
            fit="contain"
            style={{ position: 'absolute', left: 0, top: 0 }}
          />
        ) : (
          <span
            className="hot-rank-number"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              padding: '2px 6px',
              borderRadius: '8px 0 8px 0',
              background: 'rgba(0,0,0,0.45)',
              color: '#ffffff',
              fontSize: 12,
            }}
          >
            {(goods.listPosition ?? 0) + 1}
          </span>
        )}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 10,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          className="hot-rank-goods-title"
          style={{
            fontSize: 14,
            color: hexCss('#333333'),
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {goods.good_title ?? ''}
        </div>
        <div style={{ fontSize: 12, color: '#999999' }}>{goods.shop_name ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <PriceLabel
            text={goods.current_price}
            color={colorFromHexAlphaFirst('#FF4242')}
            integerSize={18}
          />
          {goods.coupon ? (
            <span style={{ fontSize: 11, color: '#FF4242' }}>{`券 ${goods.coupon}`}</span>
          ) : null}
        </div>
      </div>
    </div>
  );
}
