/*
 * Renders a header row and below it a vertical list of goods cards, each with a picture, labels,
 * prices and a buy button. Mounting parses the style map and starts a single load into a holder,
 * whose stream then feeds the component's state. Each render cuts the loaded list down to the
 * number the style allows. A tap on a card opens a detail page chosen by the style, and a tap on
 * the header button follows the header's own jump.
 */
import { useEffect, useState } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  imageButtonItemToMap,
  readGoodsShowcaseStyle,
  type GoodsShowcaseStyle,
  type ShowcaseLabel,
} from '../../../pages/module_records/showcaseStyles';
import { hideKeyboard } from '../../../ui/keyboard';
import { NetworkImage } from '../../../ui/NetworkImage';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { PriceLabel } from '../../../ui/text/PriceLabel';
import { pushGoodsDetailPageOf } from '../cards/goodsDetailPages';
import { argbAlphaFirst, cssAlphaFirst } from '../cards/cardLook';
import { goodsItemToJson, type GoodsItem } from '../records/goodsItem';
import { RecommendedGoodsHolder, requestRecommendFirstPage } from './recommendedGoods';
import { videoGoodsCount, viewCountText } from './videoGoodsCount';

/** The module's start: its style and one load of `goods_num` goods of its source. */
export function startVideoGoodsModule(styleMap: JsonMap) {
  // Created per start, so two modules on one page do not share their goods.
  const holder = new RecommendedGoodsHolder();
  const style = readGoodsShowcaseStyle(styleMap);
  // `||` sends '10' for an empty `goods_num` as well as for a missing one. The promise is dropped
  // on purpose: the result reaches the module through the holder, which is returned while the load
  // is still running.
  void requestRecommendFirstPage(holder, style.goods_source?.data ?? {}, style.goods_num || '10');
  logInfo(JSON.stringify(styleMap));
  return { style, holder };
}

/** A card's tap: the normal detail page, the video-led one for "window", else nothing. */
export function openVideoGoods(style: GoodsShowcaseStyle, goods: GoodsItem, context: NavContext) {
  // Runs for every tap, even when `detail_style` is some other text and no page opens.
  hideKeyboard();
  const detail = style.detail_style;
  // A missing or empty `detail_style` counts as 'normal'.
  if (!detail || detail === 'normal') {
    pushGoodsDetailPageOf(context, 'goods_details', goodsItemToJson(goods));
  } else if (detail === 'window') {
    // `isSelect` comes after the spread, so it is false even if the goods map already has that
    // key.
    pushGoodsDetailPageOf(context, 'own', { ...goodsItemToJson(goods), isSelect: false });
  }
}

function openVideoModuleHeader(style: GoodsShowcaseStyle, context: NavContext) {
  const header = style.header_css;
  // The button is drawn even when the style has no `header_css`, so a tap without one has to do
  // nothing. The same record gives the jump and, as a map, its data.
  if (header)
    void navigateBySkip(header, { data: imageButtonItemToMap(header), navigator: context });
}

/** The coupon label (entry 0) and the commission label (entry 1, none without it). */
export function VideoGoodsLabels({
  goods,
  labels,
}: {
  goods: GoodsItem;
  /**
   * The position decides the meaning: swapping the two entries would dress the coupon in the
   * commission's look and the other way round.
   */
  labels: readonly ShowcaseLabel[] | null | undefined;
}) {
  const couponLook = labels?.[0];
  const commissionLook = labels?.[1];
  // The coupon needs no entry of its own: when `labels` is missing, `couponLook` is undefined, the
  // test against '0' passes, and the label is drawn in white text without a picture. Only an
  // explicit '0' or an empty coupon hides it.
  const coupon = !!goods.coupon && couponLook?.is_show !== '0';
  // Stricter than the coupon, as the entry must exist. With one entry in `labels`, a coupon of '5'
  // and a commission of '2', the row shows just "5元券". This check is also what lets the markup
  // below read `commissionLook` without optional chaining.
  const commission = !!goods.commission && !!commissionLook && commissionLook.is_show !== '0';
  const text = { fontSize: 11, lineHeight: 1 } as const;
  // The row is drawn even when both labels are hidden, so its 4px top margin stays. The commission
  // keeps 8px away from the coupon only if there is one to its left. Its background is white
  // unless `bg_type` is 'color', and a picture is laid over it only for 'image' with a `bg_img`.
  return (
    <div className="video-goods-labels" style={{ display: 'flex', marginTop: 4 }}>
      {coupon ? (
        <span
          className="video-goods-coupon"
          style={{
            ...text,
            padding: '3px 6px',
            color: cssAlphaFirst(couponLook?.font_color || '#ffffff'),
            backgroundImage: couponLook?.bg_img
              ? `url("${encodeURI(couponLook.bg_img)}")`
              : undefined,
            backgroundSize: '100% 100%',
          }}
        >
          {`${goods.coupon}元券`}
        </span>
      ) : null}
      {commission ? (
        <span
          className="video-goods-commission"
          style={{
            ...text,
            marginLeft: coupon ? 8 : 0,
            padding: '3px 6px',
            borderRadius: 2,
            color: cssAlphaFirst(commissionLook.font_color),
            background:
              commissionLook.bg_type === 'color'
                ? cssAlphaFirst(commissionLook.bg_color)
                : '#FFFFFF',
            backgroundImage:
              commissionLook.bg_type === 'image' && commissionLook.bg_img
                ? `url("${encodeURI(commissionLook.bg_img)}")`
                : undefined,
            backgroundSize: '100% 100%',
          }}
        >
          {`${commissionLook.text ?? ''}${goods.commission ?? ''}`}
        </span>
      ) : null}
    </div>
  );
}

/**
 * One row, 120px high: a square picture with the view count and a corner picture laid over it,
 * then a text column. In that column a stretching spacer holds the price row at the bottom,
 * however many lines the title and labels take.
 */
function VideoGoodsCard({ style, goods }: { style: GoodsShowcaseStyle; goods: GoodsItem }) {
  const context = useMaybeRouteScope();
  const look = style.goods_css;
  // Null and empty text both become undefined here and in `current`, so a goods with neither price
  // compares as equal and gets no struck-through price. A market price of '99' beside a current
  // price of '79' shows ¥99 struck through; '79' beside '79' shows the price once.
  const market = goods.market_price || undefined;
  const current = goods.current_price || undefined;
  // The click handler sits on the whole card, and the buy button has none of its own: its taps
  // bubble up to this one. The button's gradient falls back to 'transparent' for a missing colour,
  // since the text "undefined" inside `linear-gradient` would make the browser drop the whole
  // background.
  return (
    <div
      className="video-goods-card"
      role="button"
      onClick={() => openVideoGoods(style, goods, context)}
      style={{ display: 'flex', height: 120, marginTop: 10 }}
    >
      <div
        style={{ position: 'relative', width: 120, height: 120, flex: 'none', overflow: 'hidden' }}
      >
        <NetworkImage
          src={goods.good_image}
          width={120}
          height={120}
          fit="fill"
          style={{ borderRadius: 8 }}
        />
        <span
          className="video-goods-views"
          style={{
            position: 'absolute',
            left: 10,
            top: 10,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            paddingRight: 10,
            borderRadius: 20,
            background: 'rgba(0, 0, 0, 0.333)',
            color: '#FFFFFF',
            fontSize: 11,
            lineHeight: 1,
          }}
        >
          <NetworkImage src={look?.play_img} height={16} fit="contain" style={{ width: 'auto' }} />
          {viewCountText(goods.inorder_count)}
        </span>
        <NetworkImage
          src={look?.bottom_left_img}
          width={25}
          height={60}
          fit="contain"
          style={{ position: 'absolute', right: 10, bottom: 10 }}
        />
      </div>
      <div style={{ width: 10 }} />
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          className="video-goods-title"
          style={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            fontSize: 14,
            fontWeight: 500,
            color: cssAlphaFirst(look?.title_color),
          }}
        >
          <span
            style={{
              marginRight: 2,
              padding: '1px 4px',
              borderRadius: 4,
              background: '#FF4949',
              color: '#FFFFFF',
              fontSize: 11,
              verticalAlign: 'bottom',
            }}
          >
            {goods.provider_name ?? ''}
          </span>
          {goods.good_title ?? ''}
        </div>
        <VideoGoodsLabels goods={goods} labels={look?.coupon_commission} />
        <div style={{ flex: '1 1 auto' }} />
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <PriceLabel
            text={goods.current_price ?? ''}
            color={argbAlphaFirst(look?.price_color)}
            integerSize={20}
            decimalSize={14}
          />
          {market !== current ? (
            <span
              style={{
                marginLeft: 10,
                fontSize: 11,
                color: '#999999',
                textDecoration: 'line-through',
              }}
            >
              {`¥${goods.market_price ?? ''}`}
            </span>
          ) : null}
          <span style={{ flex: '1 1 auto' }} />
          <span
            className="video-goods-buy"
            style={{
              width: 60,
              height: 26,
              borderRadius: 20,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: '#FFFFFF',
              fontSize: 13,
              background: `linear-gradient(to right, ${cssAlphaFirst(look?.btn_color) ?? 'transparent'}, ${cssAlphaFirst(look?.btn_sub_color) ?? 'transparent'})`,
            }}
          >
            马上抢
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * Gives a bare number; the caller adds the px unit.
 */
const radius = (text: string | null | undefined) => parseDoubleOr(text);

/** "movie_goods": a header row and the first goods of its source as video cards. */
export function VideoGoodsModule({ styleMap }: { styleMap: JsonMap }) {
  // The load belongs to the mount, not to the render: the initializer is not run again on redraws,
  // nor when a mounted module is given another `styleMap`.
  const [{ style, holder }] = useState(() => startVideoGoodsModule(styleMap));
  // Starts from the holder's current list, and every list the stream emits then replaces it rather
  // than being appended.
  const [goods, setGoods] = useState<GoodsItem[]>(holder.goods);
  const context = useMaybeRouteScope();
  useEffect(() => {
    const subscription = holder.goodsStream.subscribe(setGoods);
    // Leaving the page ends the listening, so an answer that comes in afterwards does not reach
    // this component.
    return () => subscription.unsubscribe();
  }, [holder]);
  // Used as the outer side margin and again as the padding on all four sides. With the fallback of
  // 12.5 the content therefore starts 25px in from the surrounding box.
  const side = parseDoubleOr(style.left_right_margin, { fallback: 12.5 });
  const header = style.header_css;
  // Worked out on each render from the number of goods loaded so far, so the cards appear as soon
  // as a list arrives. `slice` copies, leaving the holder's list untouched, and a count beyond the
  // end just yields all the goods there are.
  const shown = goods.slice(0, videoGoodsCount(style.goods_num, goods.length));
  // The header row does not depend on the goods, so it is visible during the load and stays alone
  // if nothing comes back.
  return (
    <div
      className="video-goods-module"
      style={{
        margin: `${parseDoubleOr(style.top_margin)}px ${side}px 0`,
        padding: side,
        background: cssAlphaFirst(style.bg_color),
        borderRadius: [
          style.top_left_radius,
          style.top_right_radius,
          style.bottom_right_radius,
          style.bottom_left_radius,
        ]
          .map((text) => `${radius(text)}px`)
          .join(' '),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <NetworkImage src={header?.img} height={18} fit="contain" style={{ width: 'auto' }} />
        <span style={{ marginLeft: 4, fontSize: 12, color: '#999999' }}>
          {header?.sub_title ?? ''}
        </span>
        <span style={{ flex: '1 1 auto' }} />
        <div
          role="button"
          className="video-goods-more"
          onClick={() => openVideoModuleHeader(style, context)}
        >
          <NetworkImage src={header?.btn_img} height={20} fit="contain" style={{ width: 'auto' }} />
        </div>
      </div>
      {shown.map((item, index) => (
        <VideoGoodsCard key={index} style={style} goods={item} />
      ))}
    </div>
  );
}
