import type { BankCard } from '../bank_cards/bankCard';
import type { CashOutData } from './cashOutData';
import type { CashOutPlatform } from './cashOutStyle';
import { isAlipayTarget } from './cashOutTargets';

/** What a tap on the cash-out button comes to: a toast, the Alipay binding, or the application. */
export type CashOutTapOutcome =
  { kind: 'toast'; text: string } | { kind: 'bindAlipay' } | { kind: 'apply' };

export interface CashOutTapInput {
  target: CashOutPlatform | null;
  data: CashOutData | null;
  card: BankCard | null;
  amountValid: boolean;
}

/** The checks of a tap, in this order; the first that fails decides. */
export function checkCashOutTap({
  target,
  data,
  card,
  amountValid,
}: CashOutTapInput): CashOutTapOutcome {
  if (!target) return { kind: 'toast', text: '请绑定支付宝账号或添加银行卡' };
  const alipay = isAlipayTarget(target);
  if (alipay && data && data.is_bind_alipay === '0') return { kind: 'bindAlipay' };
  if (!alipay && !card) return { kind: 'toast', text: '请选择银行卡' };
  if (!amountValid) return { kind: 'toast', text: '请输入正确的金额' };
  return { kind: 'apply' };
}
