import { isZeroOrEmptyNumber } from '../../app/util/money';
import { hasNoArgAction } from '../../navigation/registry/actionRegistry';
import type { TurnChainJump } from '../links/clipboardPopupStyle';
import type { RecognisedGoods } from './recognisedGoods';

/** The no-argument action whose presence offers link conversion in the pop-ups. */
export const TURN_CHAIN_ACTION = 'brevano_turn_chain';

/** The newer look's turn-chain row always goes to the link-conversion page. */
export const NEW_LOOK_TURN_CHAIN: TurnChainJump = {
  required_login: '1',
  required_taobao_auth: '0',
  skip_identifier: 'pub.flutter.turnchain',
};

export const couponBadgeShown = (goods: RecognisedGoods) =>
  Boolean(goods.coupon_price) && goods.coupon_price !== '0';

/** The older look shows the commission whatever it is; the newer one hides no amount. */
export const commissionBadgeShown = (goods: RecognisedGoods, newLook: boolean) =>
  !newLook || !isZeroOrEmptyNumber(goods.commission);

export const watchDetailShown = (
  style: { is_show?: string | null } | null | undefined,
  goods: RecognisedGoods,
) => style?.is_show === '1' && goods.new_provider !== 'tikTok_life';

export const turnChainShown = (style: { is_show?: string | null } | null | undefined) =>
  hasNoArgAction(TURN_CHAIN_ACTION) && style?.is_show === '1';

/** "{销量}" in the template takes the sales figure without "已售". */
export function salesText(
  template: string | null | undefined,
  goodsSales: string | null | undefined,
): string {
  if (!template) return '';
  return template.replaceAll('{销量}', (goodsSales ?? '').replaceAll('已售', ''));
}
