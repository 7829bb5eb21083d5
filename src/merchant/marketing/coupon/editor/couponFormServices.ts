/*
 * Connects the coupon form holder to the pickers, sheets and pages it needs, so the holder itself
 * calls plain functions. The route scope is captured once and handed to the customer, goods and
 * rules pages; the other services do not use it.
 */
import type { RouteScope } from '../../../../navigation/navigator/navigationContext';
import { hideKeyboard } from '../../../../ui/keyboard';
import { showOptionPicker } from '../../../../ui/pickers/OptionPicker';
import { openSchemeGoodsList } from '../../schemes/goods/openGoodsList';
import { openUsageRulesEditor } from '../../schemes/rules/openUsageRulesEditor';
import { pickPeriodBound } from '../../schemes/sheets/schemeSheets';
import { loadMemberLevels } from '../../schemes/schemeRequests';
import { couponGoodsForm } from '../couponGoodsForm';
import { openCouponReceiverPicker } from '../receivers/openReceiverPicker';
import type { CouponFormServices } from './CouponFormHolder';

/** The coupon forms' sheets and pages, opened over `scope`. */
export function couponFormServices(scope: RouteScope | null): CouponFormServices {
  return {
    async pickOption(title, options) {
      const answer = await showOptionPicker(
        options.map((name) => ({ name })),
        title,
      );
      // A picker left without a choice gives undefined, not an empty name.
      return typeof answer?.name === 'string' ? answer.name : undefined;
    },
    async pickLevel(levels) {
      // The index travels with each name because names may be missing or equal: with two levels
      // both shown as '', picking the second still returns levels[1].
      const answer = await showOptionPicker(
        levels.map((level, index) => ({ name: level.level_name ?? '', index })),
        '指定会员等级',
      );
      return typeof answer?.index === 'number' ? levels[answer.index] : undefined;
    },
    pickBound: pickPeriodBound,
    loadLevels: loadMemberLevels,
    pickCustomers: () => openCouponReceiverPicker(scope),
    editGoods: (goods) => openSchemeGoodsList(scope, couponGoodsForm, goods),
    editRules: (rules) => openUsageRulesEditor(scope, rules, 'coupon'),
    hideKeyboard: () => hideKeyboard(),
  };
}
