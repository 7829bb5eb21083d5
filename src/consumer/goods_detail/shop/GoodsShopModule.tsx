/*
 * Draws the shop card of the goods detail page from its module record. GoodsShopModule creates the
 * state holder and provides it as the "shop" part, and ShopView below it starts the load and picks
 * between card and placeholder. Only the ShopLoaded state brings the card, so a shop still loading
 * and one that failed look the same. A tap passes the record and the loaded shop on to openShop.
 */
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { ProvidePartHolder, useShopCardStart } from '../parts/detailPartHolders';
import { ShopCardPlaceholder } from '../placeholders/detailPlaceholders';
import { useShownState } from '../useShownState';
import { openShop } from './openShop';
import type { GoodsShopInfo, ShopScoreItem } from './shopInfo';
import { GoodsShopStateHolder } from './shopState';

/**
 * These constants write the alpha digits last, while the card's own text colours go through the
 * reader that takes alpha first. Swapping the readers would change the colours of eight-digit
 * values.
 */
const SCORE_RED = argbToCss(colorFromHexAlphaLast('#E02020FF'));
const DIVIDER = argbToCss(colorFromHexAlphaLast('#F2F2F2FF'));

/** A score line: label, value and " 高"; a score the back end didn't send is an empty line. */
export function ScoreLine({
  item,
  colour,
  detail,
}: {
  item: ShopScoreItem | null | undefined;
  colour: string | undefined;
  detail?: boolean;
}) {
  // A missing score still renders a non-breaking space, because an empty div would collapse to no
  // height and the remaining lines would shift in their column.
  return (
    <div className="shop-score-line" style={{ fontSize: 9, marginRight: detail ? 3 : 0 }}>
      {item ? (
        <>
          <span style={{ color: colour }}>{item.name ?? ''}</span>
          <span style={{ color: SCORE_RED, fontWeight: 500 }}> {item.value ?? ''}</span>
          <span style={{ color: SCORE_RED }}> 高</span>
        </>
      ) : (
        '\u00a0'
      )}
    </div>
  );
}

/**
 * Only null and undefined fall back to grey; an empty string goes to the colour reader as it is.
 */
const detailColour = (text: string | null | undefined) =>
  argbToCss(colorFromHexAlphaFirst(text ?? '#999999'));

function ShopCard({ record, shop }: { record: JsonMap; shop: GoodsShopInfo }) {
  // The radii arrive with bottom left before bottom right, but CSS goes clockwise, so the last two
  // are swapped when the style is written. Radii of 8, 8, 0 and 4 become "8px 8px 4px 0px".
  const [tl, tr, bl, br] = cornerRadiiOf(shop);
  // The list may be null or absent; the optional reads below then hand undefined to the four score
  // lines, which stay blank.
  const scores = shop.score_list;
  return (
    <div
      role="button"
      className="detail-shop"
      onClick={() => openShop(record, shop)}
      style={{
        height: 66,
        boxSizing: 'border-box',
        padding: 12,
        margin: `${sizeFromText(shop.top_margin)}px ${sizeFromText(shop.left_right_margin)}px 0`,
        background: optionalColorCss(shop.bg_color),
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
        display: 'flex',
        alignItems: 'stretch',
        cursor: 'pointer',
      }}
    >
      <NetworkImage src={shop.shop_avatar} width={42} height={42} fit="fill" />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 7.5,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span
          className="shop-name"
          style={{
            fontSize: 13,
            fontWeight: 500,
            color: argbToCss(colorFromHexAlphaFirst(shop.shop_text_color ?? '#333333')),
          }}
        >
          {shop.shop_name ?? ''}
        </span>
        <ScoreLine item={scores?.shop_score} colour={optionalColorCss(shop.desc_text_color1)} />
      </div>
      <div style={{ width: 0.5, background: DIVIDER, marginRight: 13 }} />
      <div
        className="shop-detail-scores"
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          marginRight: 24,
        }}
      >
        <ScoreLine item={scores?.description} colour={detailColour(shop.desc_text_color1)} detail />
        <ScoreLine item={scores?.logistics} colour={detailColour(shop.desc_text_color2)} detail />
        <ScoreLine item={scores?.service} colour={detailColour(shop.desc_text_color3)} detail />
      </div>
    </div>
  );
}

/**
 * This is a component of its own so that its hooks run below the ProvidePartHolder that
 * GoodsShopModule renders; a React component can't read a context value it provides itself.
 */
function ShopView({ record, holder }: { record: JsonMap; holder: GoodsShopStateHolder }) {
  useShopCardStart(record);
  const state = useShownState(holder, 'ShopLoadFailed');
  return state.kind === 'ShopLoaded' ? (
    <ShopCard record={record} shop={state.shop} />
  ) : (
    <ShopCardPlaceholder />
  );
}

/** "product_detail_shop": the shop that sells the goods; a tap opens its page. */
export function GoodsShopModule({ record }: { record: JsonMap }) {
  const holder = usePageStateHolder(() => new GoodsShopStateHolder());
  return (
    <ProvidePartHolder part="shop" holder={holder}>
      <ShopView record={record} holder={holder} />
    </ProvidePartHolder>
  );
}
