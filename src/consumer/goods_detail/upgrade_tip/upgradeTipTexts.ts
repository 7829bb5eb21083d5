import type { CashBackModuleStyle } from '../../../pages/framework/styles/cashBackModuleStyle';

/** The cash-back label: every "{返现金额}" is the present amount ("0" only when absent). */
export const cashBackLabel = (style: CashBackModuleStyle): string =>
  (style.cash_back_str ?? '').replaceAll('{返现金额}', style.commission ?? '0');

/** The upgrade line: the people still to invite and the amount after the upgrade. */
export const upgradeLine = (style: CashBackModuleStyle): string =>
  (style.upgrade_cash_back_str ?? '')
    .replaceAll('{邀请人数}', String(Math.trunc(style.need_finish ?? 0)))
    .replaceAll('{升级返现金额}', style.next_commission ?? '0');
