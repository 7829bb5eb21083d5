import { isZeroOrEmptyNumber } from '../../../app/util/money';
import type { JumpTransitionGoods } from '../jump_transition/jumpTransitionRecords';

export const SHEET_WIDTH = 261;

/** Whether the money rows show, and the card's height with them or without. */
export function transitionSheetLayout(goods: JumpTransitionGoods): {
  moneyShown: boolean;
  height: number;
} {
  // Open unless the configuration says exactly "0"; no configuration counts as open.
  const open = goods.congrats?.is_open !== '0';
  const zero = isZeroOrEmptyNumber(goods.commission);
  if (!open) return { moneyShown: false, height: 180 };
  return zero ? { moneyShown: false, height: 242 } : { moneyShown: true, height: 320 };
}

/** The platform icon whose `type` is the goods' platform; the last match counts. */
export function providerIconOf(goods: JumpTransitionGoods) {
  const icons = goods.style?.provider_icons ?? [];
  return icons.filter((icon) => icon.type === goods.provider).at(-1);
}
