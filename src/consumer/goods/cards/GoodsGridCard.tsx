/*
 * Builds the grid form of a goods card from a prepared setup: a picture area on top and, below it,
 * a set of lines chosen by the style's style_type. The same style_type also decides whether the
 * picture is cropped to a square. A goods that carries an advert is drawn as a picture advert
 * instead and skips the rest. Taps on a normal card go to onGoodsCardTap with the setup and the
 * route context.
 */
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { NetworkImage } from '../../../ui/NetworkImage';
import { screenMetrics } from '../../../ui/screenMetrics';
import { CardBadgeRow } from './CardBadgeRow';
import { cardRadiusOf } from './cardLook';
import {
  CardOwnRateShowcaseLine,
  CardPriceCommissionLine,
  CardPriceRow,
  CardRateLine,
  CardSalesLineA,
  CardSalesLineB,
  CardSalesPublicRateLine,
  CardShopLine,
  CardTitle,
  type LineProps,
} from './cardLines';
import { CardPictureAd, CardPictureOverlays, PICTURE_PLACEHOLDER } from './CardPicture';
import { listStyleOf, type GoodsCardSetup } from './goodsCardSetup';
import { onGoodsCardTap } from './goodsCardTap';

/** The grid card's width: half the screen after the list's and the cards' margins. */
export const goodsGridCardWidth = (screenWidth = screenMetrics.width) => (screenWidth - 30) / 2;

/**
 * Types '1' and '3' have their own fixed sets of lines and show no badge row. Other values, an
 * absent style included, take the last layout.
 */
function GridLines(props: LineProps) {
  const type = props.style?.style_type;
  if (type === '1') {
    return (
      <>
        <CardTitle {...props} />
        <CardSalesLineA {...props} />
        <CardPriceCommissionLine {...props} />
        <CardRateLine {...props} />
      </>
    );
  }
  if (type === '3') {
    return (
      <>
        <CardTitle {...props} />
        <CardSalesPublicRateLine {...props} />
        <CardPriceCommissionLine {...props} />
        <CardOwnRateShowcaseLine {...props} />
      </>
    );
  }
  // Type '4' differs from the default just in its second line, which holds sales instead of the
  // shop. The two spacers stay even when the badge row renders nothing.
  return (
    <>
      <CardTitle {...props} />
      {type === '4' ? <CardSalesLineB {...props} /> : <CardShopLine {...props} />}
      <div style={{ height: 5 }} />
      <CardBadgeRow {...props} />
      <div style={{ height: 5 }} />
      <CardPriceRow {...props} />
    </>
  );
}

/** One goods in a grid cell: picture on top, the template's lines below. */
export function GoodsGridCard({ setup }: { setup: GoodsCardSetup }) {
  // The hook is called before the advert return, so it runs on every render whichever branch
  // follows.
  const context = useMaybeRouteScope();
  const style = listStyleOf(setup);
  const radius = cardRadiusOf(style?.left_right_top_bottom_circular);
  const { goods } = setup;
  // An advert takes the whole cell and opens its own jump, not the goods. No height is passed, so
  // the picture keeps its natural one.
  if (goods.adItem) {
    return <CardPictureAd ad={goods.adItem} radius={radius} margin="4px 5px" context={context} />;
  }
  // A screen 375 wide gives (375 - 30) / 2 = 172.5. As the minimum height it holds a roughly
  // square place before the picture has loaded, which limits shifts in the grid.
  const width = goodsGridCardWidth();
  // Square templates crop the picture to 1:1. The others let it grow with its own proportions but
  // not below the card's width, so cards may differ in height.
  const square = style?.style_type === '1' || style?.style_type === '3';
  return (
    <div
      className="goods-grid-card"
      data-template={style?.style_type ?? ''}
      role="button"
      onClick={() => void onGoodsCardTap(setup, 'grid', context)}
      style={{ margin: '4px 5px', background: '#FFFFFF', borderRadius: radius, overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'relative',
          borderRadius: `${radius}px ${radius}px 0 0`,
          overflow: 'hidden',
          minHeight: width,
          ...PICTURE_PLACEHOLDER,
        }}
      >
        <NetworkImage
          src={goods.good_image}
          width="100%"
          height={square ? undefined : 'auto'}
          fit="cover"
          style={square ? { aspectRatio: '1 / 1' } : { minHeight: width }}
        />
        <CardPictureOverlays goods={goods} style={style} />
      </div>
      <div style={{ padding: 7.5 }}>
        <GridLines goods={goods} style={style} kind="grid" />
      </div>
    </div>
  );
}
