import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import type { GoodsTitleStyle, TitleFunctionItem } from './goodsTitleStyle';

export type TitleVariant = 1 | 2 | 3;

/** ARGB colours; undefined keeps the element's own colour. */
type Colour = number | undefined;

/** What a title variant draws, with the variant's defaults applied. */
export interface TitleLooks {
  currentPrice: string;
  newPriceColor: Colour;
  /** `coupon_text` (or "券后") for a goods with a coupon, "到手价" otherwise. */
  priceCaption: string;
  couponTextColor: Colour;
  marketPrice: string;
  originalPriceColor: Colour;
  salesPrefix: string;
  salesSuffix: string;
  soldCount: string;
  /** The texts around the number sold. */
  salesTextColor: Colour;
  soldCountColor: Colour;
  rewardBackground: Colour;
  rewardTextColor: Colour;
  title: string;
  titleTextColor: Colour;
}

/** Alpha first: an absent or empty text gives none. */
const first = (text: string | null | undefined): Colour =>
  text ? colorFromHexAlphaFirst(text) : undefined;
/** Alpha last: an absent or empty text is fully transparent. */
const last = (text: string | null | undefined): number => colorFromHexAlphaLast(text);
/** Alpha last, but a missing colour takes the fallback instead of turning transparent. */
const lastOr = (text: string | null | undefined, fallback: number): number =>
  text ? colorFromHexAlphaLast(text) : fallback;

export const DEFAULT_TEXT_COLOR = 0xff333333;

/** The caption of the current price. */
export function priceCaptionOf(style: GoodsTitleStyle): string {
  return style.is_coupon === '1' ? (style.coupon_text ?? '券后') : '到手价';
}

function variantOneLooks(style: GoodsTitleStyle): TitleLooks {
  return {
    currentPrice: style.current_price ?? '0',
    newPriceColor: last(style.new_price_color ?? '#FF4242'),
    priceCaption: priceCaptionOf(style),
    couponTextColor: last(style.coupon_text_color ?? '#FF4242'),
    marketPrice: style.market_price ?? '',
    originalPriceColor: first(style.original_price_color ?? '#999999'),
    salesPrefix: style.go_buy_text_pre ?? '',
    salesSuffix: style.go_buy_text_end ?? '',
    soldCount: style.sold_count ?? '',
    salesTextColor: first(style.go_buy_text_color ?? '#999999'),
    soldCountColor: first(style.sale_value_text_color ?? '#999999'),
    rewardBackground: first(style.reward_bg_color ?? '#FFEFDA'),
    rewardTextColor: first(style.reward_text_color ?? '#B78107'),
    title: style.title ?? '',
    titleTextColor: first(style.title_text_color ?? '#FF333333'),
  };
}

/** Variant 2 draws nothing transparent for want of a colour: variant 1's colours, else grey. */
function variantTwoLooks(style: GoodsTitleStyle): TitleLooks {
  const one = variantOneLooks({
    ...style,
    new_price_color: null,
    original_price_color: null,
    sale_value_text_color: null,
  });
  return {
    ...one,
    currentPrice: style.current_price ?? '',
    newPriceColor: lastOr(style.new_price_color, one.newPriceColor!),
    marketPrice: style.market_price ?? '',
    originalPriceColor: lastOr(style.original_price_color, one.originalPriceColor!),
    salesTextColor: lastOr(style.sale_text_color, DEFAULT_TEXT_COLOR),
    soldCountColor: lastOr(style.sale_value_text_color, one.soldCountColor!),
    rewardBackground: undefined,
    rewardTextColor: undefined,
  };
}

/** The looks of a variant; variant 3 only draws the title. */
export function titleLooks(style: GoodsTitleStyle, variant: TitleVariant): TitleLooks {
  if (variant === 1) return variantOneLooks(style);
  if (variant === 2) return variantTwoLooks(style);
  // The title's defaults are the same in every variant.
  return variantOneLooks(style);
}

/** The commission block's colour: the style's (alpha last), grey when it has none. */
export const commissionColour = (text: string | null | undefined): number =>
  lastOr(text, DEFAULT_TEXT_COLOR);

/** A function button's label colour: its `font_color` (alpha last), grey when it has none. */
export const functionLabelColour = (item: TitleFunctionItem): number =>
  lastOr(item.font_color, DEFAULT_TEXT_COLOR);

/** CSS of a looks colour; none keeps the element's own colour. */
export const colourCss = (colour: number | undefined): string | undefined =>
  colour === undefined ? undefined : argbToCss(colour);
