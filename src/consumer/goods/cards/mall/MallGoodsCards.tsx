/*
 * Draws one mall goods as a row card or as a grid cell. Both cards work alike: mallPriceModes
 * decides which price parts appear, collectMallGoodsLabels supplies the labels, and the small
 * views here draw title, labels, member level and seckill strip from the goods and the served
 * style. The style may be missing, so it is read through optional chaining throughout. The cards
 * keep no state; a click anywhere on one goes to openMallGoods with the surrounding route scope.
 */
import type { CSSProperties } from 'react';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { NetworkImage } from '../../../../ui/NetworkImage';
import { PriceLabel } from '../../../../ui/text/PriceLabel';
import type { MallGoodsItem } from '../../mallGoodsItem';
import type { MallGoodsCardStyle } from '../../lists/mallGoodsListStyle';
import { argbAlphaFirst, cardRadiusOf, cssAlphaFirst, cssAlphaLast } from '../cardLook';
import { PICTURE_PLACEHOLDER } from '../CardPicture';
import { collectMallGoodsLabels, type MallGoodsLabel } from './mallGoodsLabels';
import { mallGridPriceSizes, mallPriceModes } from './mallPriceModes';
import { openMallGoods } from './openMallGoods';

/**
 * Goods and style travel together because nearly every view needs both: the goods holds the
 * values, the style the colours, pictures and is_show switches.
 */
interface CardProps {
  goods: MallGoodsItem;
  style: MallGoodsCardStyle | null | undefined;
}

/**
 * Cuts a text after two lines with an ellipsis. The WebKit line clamp works only with all four
 * properties together, so none can be dropped alone.
 */
const clamp2: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
};

/**
 * The two cards differ only in the size they pass, 15 in the row and 14 in the grid. Anything but
 * the text "1" in is_title_bold gives the normal weight.
 */
function MallTitle({ goods, style, size }: CardProps & { size: number }) {
  return (
    <div
      className="mall-goods-title"
      style={{
        ...clamp2,
        fontSize: size,
        color: cssAlphaFirst(style?.title_color),
        fontWeight: style?.is_title_bold === '1' ? 500 : 400,
      }}
    >
      {goods.title ?? ''}
    </div>
  );
}

/** The label boxes in a wrap; a grid card with one label starts it at the edge. */
export function MallLabelViews({ labels, grid }: { labels: MallGoodsLabel[]; grid: boolean }) {
  // Returns nothing for an empty list, so that no empty wrap adds its top margin to the grid card.
  if (labels.length === 0) return null;
  return (
    <div
      className="mall-goods-labels"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: grid ? 4 : 0 }}
    >
      {labels.map((label, index) => {
        // Coupon and commission labels both carry the kind "commission" and get 8px at the sides;
        // coin labels get 4px. A lone label in a grid card loses its left padding, so a single
        // commission label ends up with 0 at the left and 8px at the right.
        const side = label.kind === 'commission' ? 8 : 4;
        // Picture and colour exclude each other: with type "img" the colour is ignored, even if
        // the picture's address is missing. encodeURI turns spaces and double quotes into escapes,
        // so the address cannot end the quoted url() early.
        const picture = label.bgType === 'img';
        return (
          <span
            key={index}
            className="mall-goods-label"
            style={{
              borderRadius: 4,
              padding: `3px ${side}px`,
              paddingLeft: grid && labels.length === 1 ? 0 : side,
              fontSize: 11,
              lineHeight: 1,
              color: cssAlphaFirst(label.textColor),
              background: picture ? undefined : cssAlphaFirst(label.bgColor),
              backgroundImage:
                picture && label.bgImg ? `url("${encodeURI(label.bgImg)}")` : undefined,
              backgroundSize: '100% 100%',
            }}
          >
            {`${label.prefix}${label.text}`}
          </span>
        );
      })}
    </div>
  );
}

/** The member level buying the goods gives. */
function MallLevelLabel({ goods, style, grid }: CardProps & { grid: boolean }) {
  // Needs both the style's switch and a level name on the goods. The colours of this block are
  // read with the alpha at the end, unlike the title and label colours, so the two colour helpers
  // cannot be swapped.
  const look = style?.update_goods_list;
  if (look?.is_show !== '1' || !goods.lv_name) return null;
  return (
    <div
      className="mall-goods-level"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: grid ? 10 : 4,
        padding: '3px 10px',
        borderRadius: 8,
        background: cssAlphaLast(look.bg_color),
        margin: grid ? '0 8px 5px' : '5px 0 0',
      }}
    >
      <NetworkImage src={look.img} width={18} height={18} />
      <span
        style={{
          fontSize: 11,
          color: cssAlphaLast(look.font_color),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {goods.lv_name}
      </span>
    </div>
  );
}

/** The seckill strip of every card while the style shows it. */
function MallSeckillStrip({ goods, style }: CardProps) {
  // Only the style decides whether the strip appears; nothing on the goods is checked. The stock
  // goes into the text as served, without being parsed.
  const look = style?.second_kill_style;
  if (look?.is_show !== '1') return null;
  return (
    <div
      className="mall-seckill-strip"
      style={{
        marginTop: 5,
        padding: '5px 10px',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        backgroundImage: look.btn_bg_img ? `url("${encodeURI(look.btn_bg_img)}")` : undefined,
        backgroundSize: '100% 100%',
      }}
    >
      <span style={{ fontSize: 11, color: cssAlphaFirst(look.left_stock_text_color) }}>
        {`仅剩${goods.sec_kill_stock ?? ''}件`}
      </span>
      <span
        style={{ fontSize: 12, fontWeight: 500, color: cssAlphaFirst(look.buy_now_text_color) }}
      >
        立即抢购
      </span>
    </div>
  );
}

/**
 * A plain function called inside the price line, not a component. Without a picture address it
 * gives null, so no empty gap is left; otherwise the height is fixed at 16 and the width follows
 * the picture.
 */
const memberPicture = (style: MallGoodsCardStyle | null | undefined) =>
  style?.user_price_label_img ? (
    <NetworkImage
      className="mall-member-price"
      src={style.user_price_label_img}
      height={16}
      fit="contain"
      style={{ width: 'auto', marginLeft: 4 }}
    />
  ) : null;

/**
 * Looks like a buy button but has no click handler here: a click on it bubbles to the card and
 * opens the goods like any other spot. It is drawn even when the style names no picture.
 */
const buyPicture = (style: MallGoodsCardStyle | null | undefined) => (
  <NetworkImage src={style?.btn_img} width={30} fit="contain" style={{ height: 'auto' }} />
);

/** One mall goods per row, picture at the left. */
export function MallGoodsRowCard({ goods, style }: CardProps) {
  // A hook, so it must run at the top of the component on every render; the click handler below
  // only uses its result.
  const context = useMaybeRouteScope();
  const radius = cardRadiusOf(style?.left_right_top_bottom_circular);
  const modes = mallPriceModes(goods, style);
  // The same colour is needed in two forms: an ARGB value for PriceLabel and a CSS text for the
  // plain spans beside it. Both must come from the same field, or the currency code, the plus and
  // the number would differ in colour.
  const colour = argbAlphaFirst(style?.current_price_color);
  const css = cssAlphaFirst(style?.current_price_color);
  // The content is held at the picture's height of 120, and the flexible spacer under the labels
  // pushes the price to the bottom. Here the currency code is a span of its own, so PriceLabel
  // gets an empty sign. For a price of 9.9 with 100 coins the line reads code, 9.9, plus, 100 and
  // the coin's name. The struck-through line price follows below whatever the price modes are.
  return (
    <div
      className="mall-goods-card mall-goods-row-card"
      role="button"
      onClick={() => openMallGoods(goods, context)}
      style={{ margin: '8px 12px 0', padding: 12, background: '#FFFFFF', borderRadius: radius }}
    >
      <div style={{ display: 'flex', height: 120 }}>
        <div style={{ borderRadius: radius, overflow: 'hidden', ...PICTURE_PLACEHOLDER }}>
          <NetworkImage src={goods.goods_image} width={120} height={120} />
        </div>
        <div style={{ width: 8 }} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <MallTitle goods={goods} style={style} size={15} />
          <MallLabelViews labels={collectMallGoodsLabels(goods, style, 'row')} grid={false} />
          <div style={{ flex: '1 1 auto' }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ minWidth: 0 }}>
              <div className="mall-goods-price" style={{ display: 'flex', alignItems: 'baseline' }}>
                {modes.money ? (
                  <>
                    <span style={{ fontSize: 14, fontWeight: 500, color: css }}>
                      {goods.currency_code ?? ''}
                    </span>
                    <PriceLabel
                      text={goods.vip_price_currency}
                      color={colour}
                      integerSize={18}
                      decimalSize={14}
                      boldWeight={700}
                      sign=""
                    />
                  </>
                ) : null}
                {modes.plus ? <span style={{ fontSize: 14, color: css }}>+</span> : null}
                {modes.coins ? (
                  <>
                    <PriceLabel
                      text={goods.coin_amt}
                      color={colour}
                      integerSize={18}
                      decimalSize={14}
                      boldWeight={700}
                      sign=""
                    />
                    <span style={{ fontSize: 13, color: css }}>{goods.coin_name ?? ''}</span>
                  </>
                ) : null}
                {modes.memberPicture ? memberPicture(style) : null}
              </div>
              <div
                style={{
                  fontSize: 12,
                  fontWeight: 500,
                  textDecoration: 'line-through',
                  color: cssAlphaFirst(style?.market_price_color),
                }}
              >
                {`${goods.currency_code ?? ''}${goods.line_price_currency ?? ''}`}
              </div>
            </div>
            <div style={{ flex: '1 1 auto' }} />
            {buyPicture(style)}
          </div>
          <MallLevelLabel goods={goods} style={style} grid={false} />
          <MallSeckillStrip goods={goods} style={style} />
        </div>
      </div>
    </div>
  );
}

/** One mall goods per grid cell; the price sizes follow the price's length. */
export function MallGoodsGridCard({ goods, style }: CardProps) {
  const context = useMaybeRouteScope();
  // The radius rounds the whole card and again the picture's upper corners, because the picture's
  // box cuts its own overflow and the card does not.
  const radius = cardRadiusOf(style?.left_right_top_bottom_circular);
  const modes = mallPriceModes(goods, style);
  // The sizes follow the money price alone but also apply to the plus and the coins. A price of
  // "1234.50" gives 11 for both, so the coin amount shrinks with it; an empty price keeps 18 and
  // 12.
  const { large, small } = mallGridPriceSizes(goods.vip_price_currency);
  const colour = argbAlphaFirst(style?.current_price_color);
  const css = cssAlphaFirst(style?.current_price_color);
  // Unlike the row card, the currency code goes to PriceLabel as its sign, in the small size, and
  // no line price is drawn. The title box has a fixed height of 38, so one-line and two-line
  // titles leave the price of neighbouring cells level. Level and seckill strip come after the
  // padded text block, so the strip can reach the full width of the card.
  return (
    <div
      className="mall-goods-card mall-goods-grid-card"
      role="button"
      onClick={() => openMallGoods(goods, context)}
      style={{ margin: '10px 5px 0', background: '#FFFFFF', borderRadius: radius }}
    >
      <div
        style={{
          borderRadius: `${radius}px ${radius}px 0 0`,
          overflow: 'hidden',
          ...PICTURE_PLACEHOLDER,
        }}
      >
        <NetworkImage
          src={goods.goods_image}
          width="100%"
          fit="fill"
          style={{ aspectRatio: '1 / 1' }}
        />
      </div>
      <div style={{ padding: '8px 8px 5px', borderRadius: '0 0 8px 8px', background: '#FFFFFF' }}>
        <div style={{ height: 38 }}>
          <MallTitle goods={goods} style={style} size={14} />
        </div>
        <MallLabelViews labels={collectMallGoodsLabels(goods, style, 'grid')} grid />
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <div className="mall-goods-price" style={{ display: 'flex', alignItems: 'flex-end' }}>
            {modes.money ? (
              <PriceLabel
                text={goods.vip_price_currency}
                color={colour}
                integerSize={large}
                decimalSize={large}
                sign={goods.currency_code ?? ''}
                signSize={small}
                boldWeight={700}
              />
            ) : null}
            {modes.plus ? <span style={{ fontSize: large, color: css }}>+</span> : null}
            {modes.coins ? (
              <>
                <span style={{ fontSize: large, fontWeight: 500, color: css }}>
                  {goods.coin_amt ?? ''}
                </span>
                <span style={{ fontSize: small, color: css }}>{goods.coin_name ?? ''}</span>
              </>
            ) : null}
            {modes.memberPicture ? memberPicture(style) : null}
          </div>
          <div style={{ flex: '1 1 auto' }} />
          {buyPicture(style)}
        </div>
      </div>
      <MallLevelLabel goods={goods} style={style} grid />
      <MallSeckillStrip goods={goods} style={style} />
    </div>
  );
}
