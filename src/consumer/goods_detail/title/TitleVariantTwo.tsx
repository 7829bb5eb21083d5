/*
 * Lays out the second variant: an optional commission block on top, then the title, the price row
 * and the function buttons. Commission texts and colours are read directly from the style, whereas
 * prices, captions and sales come from titleLooks. As in the first variant, taps run through
 * runTitleFunction with the scope taken during render.
 */
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { PriceLabel } from '../../../ui/text/PriceLabel';
import { AlphaFirstModuleCard } from '../frame/AlphaFirstModuleCard';
import { FunctionRow } from './FunctionRow';
import type { GoodsTitleStyle } from './goodsTitleStyle';
import { runTitleFunction } from './titleActions';
import { useTitleActionScope } from './titleActionScope';
import { colourCss, commissionColour, titleLooks } from './titleLooks';
import { PriceCaption, SalesTexts } from './SalesTexts';
import { TitleRow } from './TitleRow';

/**
 * One commission rate with its leading text, in its own colour.
 */
function RateText({
  pre,
  rate,
  colour,
}: {
  pre: string | null | undefined;
  rate: string | null | undefined;
  colour: string | null | undefined;
}) {
  // Without a rate the whole text goes, including its prefix, so a lone "%" is never drawn.
  if (isEmptyValue(rate)) return null;
  // A prefix "P" with the rate "12" reads "P 12%"; the percent sign is added here, so the rate is
  // expected to come without one.
  return (
    <span
      className="goods-title-rate"
      style={{ fontSize: 12, color: argbToCss(commissionColour(colour)) }}
    >
      {`${pre ?? ''} ${rate}%`}
    </span>
  );
}

/**
 * The commission amount, the private and public rates side by side, and a thin divider closing the
 * block.
 */
function CommissionBlock({ style }: { style: GoodsTitleStyle }) {
  // Kept as a number because PriceLabel takes the numeric colour, while the surrounding text needs
  // it converted to CSS.
  const colour = commissionColour(style.commission_text_color);
  // The strict read guarantees the map itself, but its fields may still be absent: the amount then
  // falls back to empty text and a missing rate hides its RateText.
  const data = style.commission_data;
  // The divider is a 0.5 pixel line centred in a strip 27 pixels high, so the strip's height sets
  // the space between the commission block and the title.
  return (
    <div className="goods-title-commission">
      <div style={{ display: 'flex', alignItems: 'baseline', color: argbToCss(colour) }}>
        <span style={{ fontSize: 14 }}>{style.commission_text_pre ?? ''}</span>
        <PriceLabel
          text={data?.commission ?? ''}
          color={colour}
          sign=""
          signSize={14}
          integerSize={20}
          decimalSize={20}
        />
      </div>
      <div style={{ display: 'flex', gap: 10, marginTop: 4 }}>
        <RateText
          pre={style.commission_private_text_pre}
          rate={data?.commission_rate}
          colour={style.commission_private_text_color}
        />
        <RateText
          pre={style.commission_public_text_pre}
          rate={data?.public_commission_rate}
          colour={style.commission_public_text_color}
        />
      </div>
      <div style={{ height: 27, display: 'flex', alignItems: 'center' }}>
        <div
          style={{
            flex: 1,
            height: 0.5,
            background: argbToCss(colorFromHexAlphaLast('#F0F0F0FF')),
          }}
        />
      </div>
    </div>
  );
}

/** Variant 2: commission block, title row, price row, function row. */
export function TitleVariantTwo({ style }: { style: GoodsTitleStyle }) {
  const scope = useTitleActionScope(style);
  // For variant 2 an absent current price stays empty instead of becoming "0", and eight-digit
  // colours for the market price and sold count are read alpha last.
  const looks = titleLooks(style, 2);
  // The commission block needs the flag to be exactly "1". The market price is a second PriceLabel
  // at one size and without bold, behind a caption instead of a strike-through. SalesTexts gets no
  // `align`, so it moves to the right end of the price row by its automatic margin.
  return (
    <AlphaFirstModuleCard className="goods-title goods-title-2" style={style} padding={{}}>
      {style.is_show_commission === '1' ? <CommissionBlock style={style} /> : null}
      <TitleRow style={style} looks={looks} variant={2} />
      <div style={{ height: 13 }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <PriceLabel
          text={looks.currentPrice}
          color={looks.newPriceColor}
          sign="¥"
          signSize={16}
          integerSize={30}
          decimalSize={16}
          strut={1}
        />
        <div style={{ display: 'flex', flexDirection: 'column', marginLeft: 2 }}>
          <PriceCaption looks={looks} />
          <span
            className="goods-title-market"
            style={{
              display: 'flex',
              alignItems: 'baseline',
              fontSize: 11,
              color: colourCss(looks.originalPriceColor),
            }}
          >
            日常
            <PriceLabel
              text={looks.marketPrice}
              color={looks.originalPriceColor}
              sign="¥"
              signSize={11}
              integerSize={11}
              decimalSize={11}
              bold={false}
            />
          </span>
        </div>
        <SalesTexts looks={looks} fontSize={10} />
      </div>
      <FunctionRow
        shown={style.is_show_function === '1'}
        items={style.function_list}
        onRun={(item) => runTitleFunction(item, scope)}
      />
    </AlphaFirstModuleCard>
  );
}
