import { printError } from '../../app/log/printLine';
import { translateText } from '../../app/util/translate';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { createSkipModel, skipModelToMap, type SkipModel } from '../../navigation/jump/skipModel';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import couponIcon from './assets/icon_coupon.svg?no-inline';
import integralIcon from './assets/icon_interger.svg?no-inline';
import payIcon from './assets/icon_pay.svg?no-inline';
import giveIntegralIcon from './assets/icon_send_inte.svg?no-inline';
import discountIcon from './assets/icon_zk.svg?no-inline';
import type { MarketingDataEntry } from './marketingDashboardData';

/** Each activity kind's icon and the page it opens; the comparison of `type` is exact. */
const ACTIVITY_KINDS: Readonly<Record<string, { icon: string; identifier: string }>> = {
  seckill: { icon: discountIcon, identifier: 'pub.flutter.o2ob_sec_kill' },
  integral: { icon: integralIcon, identifier: 'pub.flutter.o2ob_integral_activity' },
  coupon: { icon: couponIcon, identifier: 'pub.flutter.o2ob_coupon' },
  discount: { icon: discountIcon, identifier: 'pub.flutter.o2o_discount_activity' },
  qrcode_integral: { icon: payIcon, identifier: 'pub.flutter.o2ob_merchant_qrcode_integral' },
  give_integral: { icon: giveIntegralIcon, identifier: 'pub.flutter.o2ob_merchant_give_integral' },
  qrcode_give_integral: {
    icon: discountIcon,
    identifier: 'pub.flutter.o2ob_merchant_qrcode_integral_send',
  },
};

const kindOf = (type: string | null | undefined) =>
  typeof type === 'string' && Object.hasOwn(ACTIVITY_KINDS, type)
    ? ACTIVITY_KINDS[type]
    : undefined;

/** The kind's icon; an unknown kind shows the discount icon. */
export function activityIconForType(type: string | null | undefined): string {
  return kindOf(type)?.icon ?? discountIcon;
}

/** The jump record of an activity card; an unknown kind gets no identifier. */
export function marketingActivitySkip(entry: MarketingDataEntry): SkipModel {
  return {
    ...createSkipModel(),
    skip_name: translateText('活动跳转'),
    required_login: '1',
    required_taobao_auth: '0',
    skip_identifier: kindOf(entry.type)?.identifier ?? null,
  };
}

/** Opens the kind's pages; the dispatcher signs a signed-out user in first, refuses no identifier. */
export function openMarketingActivity(
  entry: MarketingDataEntry | undefined,
  navigator: NavContext,
): void {
  if (!entry) return;
  const skip = marketingActivitySkip(entry);
  navigateBySkip(skip, { data: skipModelToMap(skip), navigator }).catch(printError);
}
