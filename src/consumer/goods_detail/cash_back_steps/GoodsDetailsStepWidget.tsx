/*
 * Draws a row of three pills joined by two labelled, dashed arrows. The exported widget gets the
 * style for its record from the shared hook and draws nothing without one. The row then settles
 * the colours and texts, falling back where the style is silent, and passes finished CSS colours
 * and strings to the two small components, which only lay them out. The pills keep their natural
 * width and the arrows share what is left.
 */
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import type { GoodsDetailStepModel } from '../../../pages/framework/styles/cashBackStepsStyle';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';
import { DashedLine } from '../../../ui/tiles/DashedLine';
import { AlphaFirstModuleCard } from '../frame/AlphaFirstModuleCard';
import { useModuleStyle } from '../frame/useModuleStyle';
import { platformDisplayName } from '../shoppingPlatform';

/**
 * The fallback runs through the same parser as the style's own text, so it must be written in the
 * same notation. Only null and undefined are replaced.
 */
const last = (text: string | null | undefined, fallback: string) =>
  argbToCss(colorFromHexAlphaLast(text ?? fallback));

/**
 * This and the next two defaults serve all three steps, so a style without step colours gives
 * three pills that look alike.
 */
const FILL = '#FAE8D4';
const BORDER = '#F0DDCC';
const TEXT = '#333333';

/**
 * The radius of 20 is half the height of 40, which makes the ends half circles, and `border-box`
 * keeps the 1px border within that height. With `flex: 'none'` and `nowrap` a long price neither
 * wraps nor shrinks; it takes its room from the connectors.
 */
function Step({
  upper,
  lower,
  upperColor,
  lowerColor,
  fill,
  border,
}: {
  upper: string;
  lower: string;
  upperColor: string;
  lowerColor: string;
  fill: string;
  border: string;
}) {
  return (
    <div
      className="cash-back-step"
      style={{
        height: 40,
        boxSizing: 'border-box',
        padding: '0 12px',
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: fill,
        border: `1px solid ${border}`,
        borderRadius: 20,
        fontSize: 11,
        fontWeight: 600,
        whiteSpace: 'nowrap',
      }}
    >
      <span style={{ color: upperColor }}>{upper}</span>
      <span style={{ color: lowerColor }}>{lower}</span>
    </div>
  );
}

/**
 * Both connectors have `flex: 1`, so they split the remaining width equally. `minWidth: 0` lets
 * them become narrower than their label; a flex item's default minimum would hold them at the
 * label's width and push the row out of the card.
 */
function Connector({
  label,
  textColor,
  lineColor,
}: {
  label: string;
  textColor: string;
  lineColor: string;
}) {
  // The label stands over the line. The triangle has its tip at (4,2), so it points right to the
  // next step, and `flex: 'none'` keeps it 4px wide however short the line gets.
  return (
    <div
      className="cash-back-connector"
      style={{
        flex: 1,
        minWidth: 0,
        margin: '0 10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span style={{ color: textColor, fontSize: 11, fontWeight: 400, whiteSpace: 'nowrap' }}>
        {label}
      </span>
      <div style={{ width: '100%', display: 'flex', alignItems: 'center' }}>
        <DashedLine color={lineColor} thickness={1} />
        <svg width="4" height="4" viewBox="0 0 4 4" aria-hidden="true" style={{ flex: 'none' }}>
          <polygon points="0,0 4,2 0,4" fill={lineColor} />
        </svg>
      </div>
    </div>
  );
}

/** The three steps of the rebate: buy now, pay the order at the price, get the commission. */
export function CashBackSteps({ style }: { style: GoodsDetailStepModel }) {
  // Both connectors use the same two colours, so these are worked out once.
  const arrowText = last(style.arrow_str_color, TEXT);
  const arrowLine = last(style.arrow_bg_color, '#D1B192');
  // The style goes to the card for the outer frame, while the inner box takes `module_bg_color`,
  // the one colour here that reaches the parser without a fallback. The first step uses
  // `buy_color` for both of its lines; the other two have separate colours for the words and the
  // amount. A missing price or commission shows as 0.
  return (
    <AlphaFirstModuleCard
      className="cash-back-steps"
      style={style}
      padding={{ left: 10, right: 10, top: 4, bottom: 4 }}
    >
      <div
        style={{
          background: argbToCss(colorFromHexAlphaLast(style.module_bg_color)),
          borderRadius: 8,
          padding: 8,
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Step
          upper="立即"
          lower="购买"
          upperColor={last(style.buy_color, TEXT)}
          lowerColor={last(style.buy_color, TEXT)}
          fill={last(style.buy_bg_color, FILL)}
          border={last(style.buy_border_color, BORDER)}
        />
        <Connector
          label={`跳转${platformDisplayName(style.provider)}`}
          textColor={arrowText}
          lineColor={arrowLine}
        />
        <Step
          upper="下单支付"
          lower={`￥${style.current_price ?? '0'}`}
          upperColor={last(style.pay_str_color, TEXT)}
          lowerColor={last(style.pay_money_color, TEXT)}
          fill={last(style.pay_bg_color, FILL)}
          border={last(style.pay_border_color, BORDER)}
        />
        <Connector label="下单立返" textColor={arrowText} lineColor={arrowLine} />
        <Step
          upper="返现到账"
          lower={style.commission ?? '0'}
          upperColor={last(style.cash_back_str_color, TEXT)}
          lowerColor={last(style.cash_back_money_color, TEXT)}
          fill={last(style.cash_back_bg_color, FILL)}
          border={last(style.cash_back_border_color, BORDER)}
        />
      </div>
    </AlphaFirstModuleCard>
  );
}

/** "order_cash_back_tutorial_component": how the rebate reaches the user, in three steps. */
export function GoodsDetailsStepWidget({ record }: { record: JsonMap }) {
  // Without a style the module renders null and so adds no element to the page.
  const style = useModuleStyle<GoodsDetailStepModel>(record, 'order_cash_back_tutorial_component');
  return style ? <CashBackSteps style={style} /> : null;
}
