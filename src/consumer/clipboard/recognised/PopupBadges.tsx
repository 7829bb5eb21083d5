import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaLast } from '../../../ui/colorFromHexAlphaLast';

const css = (text: string | null | undefined) => argbToCss(colorFromHexAlphaLast(text));

/** "10" + "元券", outlined. */
export function CouponBadge({
  price,
  suffix,
  outline,
  color,
}: {
  price: string;
  suffix: string | null | undefined;
  outline: string | null | undefined;
  color: string | null | undefined;
}) {
  return (
    <span
      className="clipboard-coupon-badge"
      style={{ borderColor: css(outline), color: css(color) }}
    >
      {price}
      {suffix ?? ''}
    </span>
  );
}

/** A label part on its own background, then " ¥" and the amount in an outlined part. */
export function CommissionBadge({
  label,
  labelBackground,
  labelColor,
  amount,
  amountColor,
  amountOutline,
  amountHeight,
}: {
  label: string | null | undefined;
  labelBackground: string | null | undefined;
  labelColor: string;
  amount: string;
  amountColor: string | null | undefined;
  amountOutline: string | null | undefined;
  amountHeight: number;
}) {
  return (
    <span className="clipboard-commission-badge">
      <span
        className="clipboard-commission-label"
        style={{ background: css(labelBackground), color: labelColor }}
      >
        {label ?? ''}
      </span>
      <span
        className="clipboard-commission-amount"
        style={{ height: amountHeight, color: css(amountColor), borderColor: css(amountOutline) }}
      >
        {` ¥${amount}`}
      </span>
    </span>
  );
}
