/*
 * Renders a horizontally scrolling strip of goods cards between a header and a picture that leads
 * to more goods. Mounting parses the style map and starts one load into a holder; the component
 * subscribes to that holder's stream and redraws when a list arrives. Until then the header and
 * the bottom picture stand alone. The parsed style and the navigation context are handed down to
 * the cards, whose taps open the detail page.
 */
import { useEffect, useState } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import {
  readLiveGoodsShowcaseStyle,
  typedImageItemToMap,
  type LiveGoodsShowcaseStyle,
} from '../../../pages/module_records/showcaseStyles';
import { hexCss } from '../../../ui/hexCss';
import { hideKeyboard } from '../../../ui/keyboard';
import { NetworkImage } from '../../../ui/NetworkImage';
import { parseDoubleOr } from '../../../ui/parseDoubleOr';
import { screenMetrics } from '../../../ui/screenMetrics';
import { goodsItemToJson, type GoodsItem } from '../records/goodsItem';
import { pushGoodsDetailPage } from '../cards/goodsDetailPages';
import { RecommendedGoodsHolder, requestRecommendFirstPage } from './recommendedGoods';
import { couponBadgeLook, showcaseCardSize, showsCoupon } from './showcaseSizes';

/** The strip's start: one load of the source's goods, then the style logged. */
export function startMovieGoodsStrip(styleMap: JsonMap): {
  style: LiveGoodsShowcaseStyle;
  holder: RecommendedGoodsHolder;
} {
  // The holder is returned before its load has finished, so callers must follow `goodsStream` to
  // see the goods rather than read `holder.goods` once.
  const holder = new RecommendedGoodsHolder();
  const style = readLiveGoodsShowcaseStyle(styleMap);
  // Not awaited, so the first render does not wait for the network. `??` replaces only null or
  // undefined: a missing `goods_num` asks for '10', while an empty text is passed on as it is.
  void requestRecommendFirstPage(holder, style.goods_source?.data ?? {}, style.goods_num ?? '10');
  // Logs the map as it was received, not the parsed style, so keys the reader does not take are in
  // the log too.
  logInfo(JSON.stringify(styleMap));
  return { style, holder };
}

function openShowcaseMoreEntry(style: LiveGoodsShowcaseStyle, context: NavContext): void {
  printLine('点击查看更多商品');
  const entry = style.bottom_css;
  // The bottom area is tappable even when the style has no `bottom_css`; such a tap only prints
  // its line. The entry serves twice, as the jump itself and, turned back into a map, as the data
  // sent along.
  if (entry) void navigateBySkip(entry, { data: typedImageItemToMap(entry), navigator: context });
}

function openShowcaseGoods(style: LiveGoodsShowcaseStyle, goods: GoodsItem, context: NavContext) {
  printLine('点击商品');
  // The keyboard is dismissed before the push, while this page is still the one in front.
  hideKeyboard();
  pushGoodsDetailPage(context, style.detail_style, goodsItemToJson(goods));
}

/**
 * One card, with the goods picture as its background. The pill sits at the top and a stretching
 * spacer pushes the provider, title and price rows to the bottom edge, whatever height the caller
 * gives. Picture addresses pass through `encodeURI`, which also escapes double quotes, so an
 * address cannot end the quoted `url("...")` early.
 */
function ShowcaseCard(props: {
  goods: GoodsItem;
  style: LiveGoodsShowcaseStyle;
  /**
   * Both sizes come from the module, which works them out once per render so that the cards and
   * the strip around them agree on the height.
   */
  width: number;
  height: number;
  context: NavContext;
}) {
  const { goods, style, width, height, context } = props;
  const card = style.goods_css;
  // Only the first `coupon_commission` entry styles the badge. Without `goods_css` or with an
  // empty list `couponBadgeLook` receives undefined, and its result is still read field by field
  // below, so it has to return an object in that case too.
  const badge = couponBadgeLook(card?.coupon_commission?.[0]);
  // The text '0' is truthy in JavaScript, hence the explicit comparison. A count of '128' is shown
  // beside the play picture; '0', an empty text or no count leaves the picture alone in the pill.
  const sold = goods.inorder_count && goods.inorder_count !== '0';
  return (
    <div
      className="showcase-card"
      role="button"
      onClick={() => openShowcaseGoods(style, goods, context)}
      style={{
        flex: 'none',
        width,
        height,
        marginLeft: 8,
        borderRadius: 8,
        overflow: 'hidden',
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: goods.good_image ? `url("${encodeURI(goods.good_image)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      <div
        className="showcase-pill"
        style={{
          alignSelf: 'flex-start',
          margin: '8px 0 0 4px',
          background: 'rgba(0, 0, 0, 0.4)',
          borderRadius: 999,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <NetworkImage src={card?.play_img} width={16} height={16} />
        {sold ? (
          <span
            style={{
              marginLeft: 4,
              marginRight: 8,
              fontSize: 11,
              color: hexCss(card?.title_color),
            }}
          >
            {goods.inorder_count}
          </span>
        ) : null}
      </div>
      <div style={{ flex: 1 }} />
      <div
        style={{
          backgroundImage: card?.occlude_goods_img
            ? `url("${encodeURI(card.occlude_goods_img)}")`
            : undefined,
          backgroundSize: '100% 100%',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '0 10px 0 7px' }}>
          <span
            style={{
              background: '#FF4949',
              borderRadius: 4,
              padding: '0 4px',
              color: '#FFFFFF',
              fontSize: 11,
              flex: 'none',
            }}
          >
            {goods.provider_name ?? ''}
          </span>
          <span
            className="showcase-title"
            style={{
              marginLeft: 4,
              flex: 1,
              minWidth: 0,
              color: '#FFFFFF',
              fontSize: 11,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {goods.good_title ?? ''}
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', padding: '5px 5px 5px 7px' }}>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              color: hexCss(card?.price_color),
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            <span style={{ fontSize: 11 }}>¥</span>
            <span style={{ fontSize: 16, fontWeight: 500 }}>{goods.current_price ?? ''}</span>
          </span>
          {showsCoupon(goods.coupon) ? (
            <span
              className="showcase-coupon"
              style={{
                height: 16,
                lineHeight: '16px',
                padding: '0 6px',
                fontSize: 10,
                color: badge.textColor ? hexCss(badge.textColor) : undefined,
                background: badge.background ? hexCss(badge.background) : 'transparent',
                backgroundImage: badge.picture ? `url("${encodeURI(badge.picture)}")` : undefined,
                backgroundSize: '100% 100%',
              }}
            >
              {`券¥${goods.coupon ?? ''}`}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** "movie_goods_2": a header, a strip of video-style goods cards and a "more" picture. */
export function LiveGoodsShowcaseModule({ styleMap }: { styleMap: JsonMap }) {
  const context = useMaybeRouteScope();
  // The initializer function runs at mount and not on later renders. Calling
  // `startMovieGoodsStrip` directly in the body would send a new request on every redraw. It also
  // means that a different `styleMap` handed to a mounted module changes neither the style nor the
  // goods.
  const [{ style, holder }] = useState(() => startMovieGoodsStrip(styleMap));
  // Seeded with what the holder has already, then replaced as a whole by each list the stream
  // emits. React skips the redraw when it is given the same array again, so a change has to arrive
  // as a new array.
  const [goods, setGoods] = useState<GoodsItem[]>(holder.goods);
  useEffect(() => {
    const subscription = holder.goodsStream.subscribe(setGoods);
    // Ends the subscription on unmount, so a late answer no longer sets state here.
    return () => subscription.unsubscribe();
  }, [holder]);
  // Takes the margin as the raw style text, not the parsed `side` below. The height is used for
  // the strip as well as for the cards.
  const { width, height } = showcaseCardSize(screenMetrics.width, style.left_right_margin);
  const radius = (text: string | null | undefined) => `${parseDoubleOr(text)}px`;
  // Without a usable margin the sides get 12.5px. A margin of '10' gives 10px left and right, and
  // the bottom margin stays 0 in either case.
  const side = parseDoubleOr(style.left_right_margin, { fallback: 12.5 });
  // The four radii are joined in the order CSS expects: top left, top right, bottom right, bottom
  // left. The hidden overflow is what clips the scrolling cards to those corners. Cards are keyed
  // by position, which suits them because `ShowcaseCard` keeps no state of its own.
  return (
    <div
      className="live-goods-showcase"
      style={{
        margin: `${parseDoubleOr(style.top_margin)}px ${side}px 0`,
        background: hexCss(style.bg_color),
        borderRadius: [
          style.top_left_radius,
          style.top_right_radius,
          style.bottom_right_radius,
          style.bottom_left_radius,
        ]
          .map(radius)
          .join(' '),
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 8px 8px' }}>
        <NetworkImage
          src={style.header_css?.img}
          height={18}
          fit="contain"
          style={{ width: 'auto' }}
        />
        <span
          style={{ marginLeft: 5, fontSize: 12, color: hexCss(style.header_css?.sub_title_color) }}
        >
          {style.header_css?.sub_title ?? ''}
        </span>
      </div>
      {goods.length > 0 ? (
        <div
          className="showcase-strip"
          style={{ display: 'flex', height, overflowX: 'auto', paddingRight: 12 }}
        >
          {goods.map((item, index) => (
            <ShowcaseCard
              key={index}
              goods={item}
              style={style}
              width={width}
              height={height}
              context={context}
            />
          ))}
        </div>
      ) : null}
      <div
        role="button"
        className="showcase-more"
        onClick={() => openShowcaseMoreEntry(style, context)}
        style={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}
      >
        <NetworkImage
          src={style.bottom_css?.img}
          height={18}
          fit="contain"
          style={{ width: 'auto' }}
        />
      </div>
    </div>
  );
}
