/*
 * Draws the price card of a goods from two sources: the module record, read into a style, and
 * `save_now`, taken from the page's holder. The widget fetches both and draws nothing without a
 * style; the card itself works from its props alone and needs no holder. Absent prices read as 0,
 * absent colours take fixed defaults, and the save badge disappears when it has no amount.
 */
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import type { GoodsPriceModuleStyle } from '../../../pages/framework/styles/goodsPriceModuleStyle';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { AlphaFirstModuleCard } from '../frame/AlphaFirstModuleCard';
import { useModuleStyle } from '../frame/useModuleStyle';
import { useGoodsDetailsHolder } from '../page/goodsDetailsStateHolder';
import { platformDisplayName } from '../shoppingPlatform';

/**
 * Reads a colour with its alpha last, so '#FF0000FF' is opaque red. The fallback replaces only
 * null and undefined; an empty text still goes to the colour reader.
 */
const last = (text: string | null | undefined, fallback: string) =>
  argbToCss(colorFromHexAlphaLast(text ?? fallback));

/** The save badge's amount: `save_now`, else the commission; none when both are empty. */
export function saveBadgeAmount(
  saveNow: string | null | undefined,
  commission: string | null | undefined,
): string | null {
  // Null means no badge, which differs from an empty amount: the card would draw that as a badge
  // without a number.
  if (isEmptyValue(commission) && isEmptyValue(saveNow)) return null;
  // With `save_now` '20' and commission '3.5' the result is '20'; with `save_now` empty it is
  // '3.5'. The check above has ruled out both being empty, so the final fallback only satisfies
  // the type.
  return !isEmptyValue(saveNow) ? saveNow! : (commission ?? '');
}

/** The price card: platform and market price, the price, the save badge and the sales. */
export function GoodsPriceCard({
  style,
  saveNow,
}: {
  style: GoodsPriceModuleStyle;
  saveNow: string | null | undefined;
}) {
  const glide = last(style.glide_price_color, '#999999');
  const priceColor = last(style.price_color, '#ff4242');
  const salesText = last(style.sales_text_color, '#999999');
  // Worked out once, ahead of the markup, because it decides both whether the badge exists and
  // what it says.
  const amount = saveBadgeAmount(saveNow, style.commission);
  return (
    <AlphaFirstModuleCard
      className="goods-price-card"
      style={style}
      padding={{ left: 10, right: 10, top: 4, bottom: 4 }}
      innerStyle={{ border: `0.2px solid ${optionalColorCss(style.bg_color) ?? 'transparent'}` }}
    >
      <div className="goods-price-platform" style={{ color: glide, fontSize: 12 }}>
        {platformDisplayName(style.provider)}
        <span style={{ textDecoration: 'line-through' }}>¥{style.market_price ?? '0'}</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span className="goods-price-current" style={{ color: priceColor }}>
          <span style={{ fontSize: 14 }}>￥</span>
          <span style={{ fontSize: 30, fontWeight: 700 }}>{style.current_price ?? '0'}</span>
        </span>
        {amount !== null ? (
          <span
            className="goods-price-save"
            style={{
              height: 24,
              marginLeft: 6,
              padding: '0 8px',
              // The pill keeps its text whole beside a long price.
              flex: 'none',
              whiteSpace: 'nowrap',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: last(style.save_money_color, '#ffffff'),
              fontSize: 13,
              fontWeight: 500,
              backgroundImage: style.save_money_bg_img
                ? `url("${style.save_money_bg_img}")`
                : undefined,
              backgroundSize: '100% 100%',
            }}
          >
            {`省 ${amount}元`}
          </span>
        ) : null}
        <span className="goods-price-sales" style={{ marginLeft: 'auto', fontSize: 11 }}>
          <span style={{ color: salesText }}>{style.sales_before_prefix ?? ''}</span>
          <span style={{ color: last(style.sales_num_color, '#FF4242') }}>
            {style.sold_count ?? ''}
          </span>
          <span style={{ color: salesText }}>{style.sales_after_prefix ?? ''}</span>
        </span>
      </div>
    </AlphaFirstModuleCard>
  );
}

/** "product_price_component": the goods' price card, with the page's `save_now`. */
export function GoodsDetailPriceWidget({ record }: { record: JsonMap }) {
  const style = useModuleStyle<GoodsPriceModuleStyle>(record, 'product_price_component');
  // Read before the style is tested, since React hooks must run in the same order on every render.
  // Without a holder the value is undefined and the badge falls back to the commission.
  const saveNow = useGoodsDetailsHolder()?.repository.saveNow;
  return style ? <GoodsPriceCard style={style} saveNow={saveNow} /> : null;
}
