/*
 * Draws one goods as a full-width row, or an advertisement picture when the goods carries one. The
 * card reads its list style from the setup, and the style's type and hot-rank switch decide the
 * card's height, which lines stand at the right of the picture and whether a rank badge lies over
 * it. The lines come from the shared card line components, called with kind "row" so that they
 * choose their row variants. A tap passes the same setup on to the shared tap handler together
 * with the surrounding route scope.
 */
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { GoodsItem } from '../records/goodsItem';
import type { GoodsListStyle } from '../records/goodsListStyle';
import { CardBadgeRow } from './CardBadgeRow';
import { cardRadiusOf, cssAlphaFirst } from './cardLook';
import {
  CardFootprintLine,
  CardOwnRateShowcaseLine,
  CardPriceCommissionLine,
  CardPriceRow,
  CardRateLine,
  CardSalesLineA,
  CardSalesPublicRateLine,
  CardShopLine,
  CardTitle,
  type LineProps,
} from './cardLines';
import { CardPictureAd, CardPictureOverlays, PICTURE_PLACEHOLDER } from './CardPicture';
import { listStyleOf, type GoodsCardSetup } from './goodsCardSetup';
import { onGoodsCardTap } from './goodsCardTap';

/**
 * One shared element serves as the spacer in both templates; it takes the free height of the text
 * column and so pushes the lines after it to the bottom.
 */
const flexGap = <div style={{ flex: '1 1 auto' }} />;

/** The rank picture at the goods' place in `hot_rank_icon_list`, else the one given at set-up. */
export function rankBadgeFor(
  style: GoodsListStyle | undefined,
  position: number,
  given: string | undefined,
): string | undefined {
  // With three icons, position 2 gives the third icon and position 3 falls back to the given
  // badge. An empty list always falls back, as does a missing one.
  const icons = style?.hot_rank_icon_list;
  return icons && position < icons.length ? icons[position] : given;
}

/** The strip of a hot-ranking list: sales on a bar, the hot-sale mark and the buy-now picture. */
function HotSaleStrip({ goods, style }: { goods: GoodsItem; style: GoodsListStyle | undefined }) {
  // The style may be absent, so every read of the hot-rank settings is optional. The bar starts 10
  // from the left with 20 of padding, which keeps the sales text clear of the 24 wide mark drawn
  // over its left end.
  const hot = style?.hot_rank;
  return (
    <div className="goods-hot-sale-strip" style={{ position: 'relative', height: 24 }}>
      <div
        style={{
          position: 'absolute',
          left: 10,
          right: 20,
          top: 2,
          height: 20,
          paddingLeft: 20,
          display: 'flex',
          alignItems: 'center',
          fontSize: 11,
          color: '#FFFFFF',
          background: cssAlphaFirst(hot?.bg_color),
        }}
      >
        {goods.inorder_count ?? ''}
      </div>
      <NetworkImage
        src={hot?.hot_sale_img}
        width={24}
        height={24}
        style={{ position: 'absolute', left: 0, top: 0, background: '#FFEB3B' }}
      />
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          width: 63.5,
          height: 24,
          borderRadius: 20,
          backgroundImage: hot?.buy_now_img ? `url("${encodeURI(hot.buy_now_img)}")` : undefined,
          backgroundSize: '100% auto',
        }}
      />
    </div>
  );
}

/**
 * Picks the lines by template. Types "1" and "3" share one frame of title, sales, price and rates,
 * and differ only in the second and last line; any other type, or none, takes the general layout
 * below, where the hot-rank switch decides.
 */
function RowLines(props: LineProps & { pageTag: string }) {
  const { goods, style } = props;
  const type = style?.style_type;
  if (type === '1' || type === '3') {
    return (
      <>
        <CardTitle {...props} />
        {type === '1' ? <CardSalesLineA {...props} /> : <CardSalesPublicRateLine {...props} />}
        {flexGap}
        <CardPriceCommissionLine {...props} />
        {type === '1' ? <CardRateLine {...props} /> : <CardOwnRateShowcaseLine {...props} />}
      </>
    );
  }
  // The switch is a text with three outcomes. "0" adds the shop line and puts the spacer above the
  // price; "1" puts the spacer below the price and ends with the hot-sale strip; anything else,
  // including a missing value, gives neither spacer, shop line nor strip.
  const open = style?.hot_rank?.is_open;
  return (
    <>
      <CardTitle {...props} />
      {open === '0' ? <CardShopLine {...props} /> : null}
      <CardBadgeRow {...props} />
      {open === '0' ? flexGap : null}
      <CardPriceRow {...props} />
      {props.pageTag === 'footmark' ? <CardFootprintLine goods={goods} /> : null}
      {open === '1' ? flexGap : null}
      {open === '1' ? <HotSaleStrip goods={goods} style={style} /> : null}
    </>
  );
}

/** One goods per row: picture at the left, the template's lines at the right. */
export function GoodsRowCard({ setup }: { setup: GoodsCardSetup }) {
  // The hook runs before the early return for advertisements, so the order of hooks stays the same
  // whichever branch a render takes.
  const context = useMaybeRouteScope();
  const style = listStyleOf(setup);
  const radius = cardRadiusOf(style?.left_right_top_bottom_circular);
  const { goods, margins } = setup;
  // CardMargins runs left, top, right, bottom, while CSS wants top, right, bottom, left. The
  // favourites margins [0, 0, 0, 8] therefore become "0px 0px 8px 0px", which is a gap below the
  // card.
  const margin = `${margins[1]}px ${margins[2]}px ${margins[3]}px ${margins[0]}px`;
  if (goods.adItem) {
    return (
      <CardPictureAd
        ad={goods.adItem}
        radius={radius}
        height={126}
        margin={margin}
        context={context}
      />
    );
  }
  // Fixed templates are 141 high including padding (126 + 2 × 7.5), so their text column can use
  // 100%; the others grow with their content and set the column to 126 directly.
  const fixed = style?.style_type === '1' || style?.style_type === '3';
  const rank =
    !fixed && style?.hot_rank?.is_open === '1'
      ? rankBadgeFor(style, goods.listPosition, setup.rankBadge)
      : undefined;
  // The outer box is positioned relatively because the rank badge is placed absolutely against it.
  // The badge sits outside the picture box, whose hidden overflow would otherwise clip it at the
  // rounded corner.
  return (
    <div
      className="goods-row-card"
      data-template={style?.style_type ?? ''}
      role="button"
      onClick={() => void onGoodsCardTap(setup, 'row', context)}
      style={{
        position: 'relative',
        margin,
        padding: 7.5,
        background: '#FFFFFF',
        borderRadius: radius,
        display: 'flex',
        boxSizing: 'border-box',
        height: fixed ? 141 : undefined,
      }}
    >
      <div
        style={{
          position: 'relative',
          width: 126,
          height: 126,
          flex: 'none',
          marginRight: 10,
          borderRadius: radius,
          overflow: 'hidden',
          ...PICTURE_PLACEHOLDER,
        }}
      >
        <NetworkImage src={goods.good_image} width={126} height={126} fit="cover" />
        <CardPictureOverlays goods={goods} style={style} />
      </div>
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          height: fixed ? '100%' : 126,
        }}
      >
        <RowLines goods={goods} style={style} kind="row" pageTag={setup.pageTag} />
      </div>
      {rank ? (
        <NetworkImage
          className="goods-rank-badge"
          src={rank}
          width={30}
          height={30}
          style={{ position: 'absolute', left: 20, top: 4 }}
        />
      ) : null}
    </div>
  );
}
