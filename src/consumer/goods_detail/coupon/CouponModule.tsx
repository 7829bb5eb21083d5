import { printError } from '../../../app/log/printLine';
import { useCurrentUser } from '../../../app/session/sessionContext';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isPositiveAmount } from '../../../app/util/money';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { CouponCardPlaceholder } from '../placeholders/detailPlaceholders';
import { useShownState } from '../useShownState';
import { buyFromCouponModule } from './buyFromCouponModule';
import { CouponModuleState } from './couponModuleState';
import type { CouponModuleStyle } from './couponModuleStyle';

export const COUPON_TITLE = '优惠券';
const white = (text: string | null | undefined) =>
  argbToCss(colorFromHexAlphaFirst(text ?? '#FFFFFF'));

/** The card shows only for a coupon worth more than 0. */
export const couponCardShown = (style: CouponModuleStyle): boolean =>
  isPositiveAmount(style.coupon_price);

function CouponView({ style }: { style: CouponModuleStyle }) {
  const scope = useMaybeRouteScope();
  const user = useCurrentUser();
  if (!couponCardShown(style)) return null;
  const [tl, tr, bl, br] = cornerRadiiOf(style);
  const side = sizeFromText(style.left_right_margin);
  const priceColour = white(style.coupon_price_color);
  return (
    <div
      role="button"
      className="detail-coupon"
      data-good-id={style.good_id ?? ''}
      onClick={() => void buyFromCouponModule(style, scope, user).catch(printError)}
      style={{
        margin: `${sizeFromText(style.top_margin)}px ${side}px 0`,
        padding: '12px 12.5px',
        background: optionalColorCss(style.bg_color),
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          padding: '12px 0 14px 18.5px',
          backgroundImage: style.bg_image ? `url("${style.bg_image}")` : undefined,
          backgroundSize: '100% 100%',
          backgroundRepeat: 'no-repeat',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={{ color: priceColour, whiteSpace: 'nowrap' }}>
          <span style={{ fontSize: 15 }}>¥ </span>
          <span style={{ fontSize: 30, fontWeight: 'bold' }}>{style.coupon_price}</span>
        </span>
        <div style={{ marginLeft: 7.5, display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 17, fontWeight: 'bold', color: white(style.coupon_text_color) }}>
            {style.coupon_text ?? COUPON_TITLE}
          </span>
          {style.coupon_endtime ? (
            <span style={{ fontSize: 10, color: white(style.coupon_time_color) }}>
              {style.coupon_endtime}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/** "product_detail_coupon": the goods' coupon; a tap starts the purchase. */
export function CouponModule({ record }: { record: JsonMap }) {
  const holder = usePageStateHolder(() => {
    const made = new CouponModuleState();
    made.add(record);
    return made;
  });
  const state = useShownState(holder, 'CouponModuleEmpty');
  return state.kind === 'CouponModuleLoaded' ? (
    <CouponView style={state.style} />
  ) : (
    <CouponCardPlaceholder />
  );
}
