import { SchemeListPage } from '../schemes/list/SchemeListPage';
import { couponKind } from './couponKind';

/** "优惠券方案": official and own coupon schemes, swiped by category. */
export function CouponSchemePage() {
  return <SchemeListPage kind={couponKind} />;
}
