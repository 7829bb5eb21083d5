/*
 * Lays out the first variant from top to bottom inside the module card: prices with caption,
 * points and sales, then the title, then the function buttons. Display values come from
 * titleLooks, while the switches that show or hide parts are read straight from the style. Button
 * taps go to runTitleFunction together with the scope gathered during render.
 */
import { PriceLabel } from '../../../ui/text/PriceLabel';
import { AlphaFirstModuleCard } from '../frame/AlphaFirstModuleCard';
import { FunctionRow } from './FunctionRow';
import type { GoodsTitleStyle } from './goodsTitleStyle';
import { runTitleFunction } from './titleActions';
import { useTitleActionScope } from './titleActionScope';
import { colourCss, titleLooks } from './titleLooks';
import { PriceCaption, SalesTexts } from './SalesTexts';
import { TitleRow } from './TitleRow';

/** Platforms whose sales the first variant leaves out. */
const NO_SALES_PLATFORMS = ['vip', 'kaola'];

/** Variant 1: price row, title row, function row. */
export function TitleVariantOne({ style }: { style: GoodsTitleStyle }) {
  // Built again on each render, so a tap after a sign-in acts with the current user and not the
  // one present when the view was mounted.
  const scope = useTitleActionScope(style);
  // The variant number matters beyond layout: for 1 an absent current price becomes "0", and an
  // eight-digit market price colour is read alpha first.
  const looks = titleLooks(style, 1);
  // An absent provider becomes an empty string, which is not in the list, so the sales are shown.
  const showsSales = !NO_SALES_PLATFORMS.includes(style.provider ?? '');
  // The points badge is left out for null and for empty text, but the text "0" is truthy and is
  // shown. The function row's flag must be exactly the text "1"; any other value counts as off.
  return (
    <AlphaFirstModuleCard className="goods-title goods-title-1" style={style} padding={{}}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
          <PriceLabel
            text={looks.currentPrice}
            color={looks.newPriceColor}
            sign="¥ "
            signSize={15}
            integerSize={30}
            decimalSize={15}
          />
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <PriceCaption looks={looks} />
            <span
              className="goods-title-market"
              style={{
                fontSize: 10,
                color: colourCss(looks.originalPriceColor),
                textDecoration: 'line-through',
              }}
            >
              {`¥ ${looks.marketPrice}`}
            </span>
          </div>
          {style.point ? (
            <span
              className="goods-title-points"
              style={{
                fontSize: 9,
                color: colourCss(looks.rewardTextColor),
                background: colourCss(looks.rewardBackground),
                borderRadius: 5,
                padding: '1px 4px',
              }}
            >
              {style.point}
            </span>
          ) : null}
        </div>
        {showsSales ? <SalesTexts looks={looks} fontSize={12.5} align="end" /> : null}
      </div>
      <div style={{ height: 6.5 }} />
      <TitleRow style={style} looks={looks} variant={1} />
      <FunctionRow
        shown={style.is_show_function === '1'}
        items={style.function_list}
        onRun={(item) => runTitleFunction(item, scope)}
      />
    </AlphaFirstModuleCard>
  );
}
