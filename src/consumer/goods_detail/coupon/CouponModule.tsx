import { printError } from '../../../app/log/printLine';
import { useCurrentUser } from '../../../app/session/sessionContext';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { sizeFromText } from '../../../pages/module_records/layoutSize';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useStream } from '../../../ui/state/useStream';
import { buyFromCouponModule } from './buyFromCouponModule';
import { CouponModuleState } from './couponModuleState';
import type { CouponModuleStyle } from './couponModuleStyle';

function CouponView({ style }: { style: CouponModuleStyle }) {
  const scope = useMaybeRouteScope();
  const user = useCurrentUser();
  const side = style.is_left_right_margin === '1' ? sizeFromText(style.left_right_margin) : 0;
  const top = style.is_top_margin === '1' ? sizeFromText(style.top_margin) : 0;
  return (
    <div
      role="button"
      className="detail-coupon"
      data-good-id={style.good_id ?? ''}
      onClick={() => void buyFromCouponModule(style, scope, user).catch(printError)}
      style={{
        margin: `${top}px ${side}px 0`,
        height: 72,
        padding: '0 16px',
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: optionalColorCss(style.bg_color) ?? '#FFF0E8',
        backgroundImage: style.bg_image ? `url("${style.bg_image}")` : undefined,
        backgroundSize: '100% 100%',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ color: optionalColorCss(style.coupon_price_color), fontSize: 22 }}>
          ¥{style.coupon_price ?? ''}
        </span>
        <span style={{ color: optionalColorCss(style.coupon_time_color), fontSize: 11 }}>
          {style.coupon_endtime ?? ''}
        </span>
      </div>
      <span style={{ color: optionalColorCss(style.coupon_text_color), fontSize: 14 }}>
        {style.coupon_text ?? ''}
      </span>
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
  const state = useStream(holder);
  return state.kind === 'CouponModuleLoaded' ? <CouponView style={state.style} /> : null;
}
