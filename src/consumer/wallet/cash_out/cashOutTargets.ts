import type { BankCard } from '../bank_cards/bankCard';
import type { CashOutData } from './cashOutData';
import { ALIPAY_TARGET_TYPE, type CashOutPlatform, type CashOutStyle } from './cashOutStyle';

/** How a target row shows: bound or not, its subtitle and the link it offers when bound. */
export interface TargetRowState {
  bound: boolean;
  subtitle: string;
  /** "去修改" for Alipay, "切换银行卡" for a card; the back end's `change_title` is never shown. */
  linkText: string;
}

export const isAlipayTarget = (platform: CashOutPlatform) => platform.type === ALIPAY_TARGET_TYPE;

/** The rows the style shows, in its order: only those whose `is_show` is "1". */
export const shownTargets = (style: CashOutStyle | null): CashOutPlatform[] =>
  (style?.cash_out_platform ?? []).filter((platform) => platform.is_show === '1');

/** Whether the row's target is bound, as the cash-out data tells it. */
export function isTargetBound(platform: CashOutPlatform, data: CashOutData | null): boolean {
  if (isAlipayTarget(platform))
    return (data?.alipay_user_name ?? '') !== '' && data?.is_bind_alipay === '1';
  return data?.is_bind_bank === '1';
}

export function targetRowState(
  platform: CashOutPlatform,
  data: CashOutData | null,
  card: BankCard | null,
): TargetRowState {
  const bound = isTargetBound(platform, data);
  if (isAlipayTarget(platform)) {
    return {
      bound,
      subtitle: bound
        ? `绑定了支付宝账号${data?.alipay_user_name ?? ''}`
        : (platform.sub_title ?? ''),
      linkText: '去修改',
    };
  }
  return {
    bound,
    subtitle: bound ? `提现至${card?.bank_str ?? ''}` : (platform.sub_title ?? ''),
    linkText: '切换银行卡',
  };
}

/**
 * The row a cash-out goes to while the user has picked none: the first shown row that is bound,
 * since only a bound row shows its mark; with none bound, the first shown Alipay row, whose tap
 * asks to bind it.
 */
export function defaultTarget(
  style: CashOutStyle | null,
  data: CashOutData | null,
): CashOutPlatform | null {
  const shown = shownTargets(style);
  return (
    shown.find((platform) => isTargetBound(platform, data)) ?? shown.find(isAlipayTarget) ?? null
  );
}

/** Rows of one type are chosen together. */
export const isChosenTarget = (platform: CashOutPlatform, chosen: CashOutPlatform | null) =>
  chosen !== null && platform.type === chosen.type;
