import { translateText } from '../../../app/util/translate';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import type { WithdrawPageData } from './withdrawPageData';

/**
 * The account of the payment-account row, or the kind's prompt: the mall store prompts for an
 * empty account too, the local store shows an empty one as it is.
 */
export function withdrawAccountText(kind: MerchantStoreKind, data: WithdrawPageData): string {
  const account = data.account_alipay;
  if (kind === 'mall') return account ? account : translateText('请前往绑定支付账户');
  return account ?? translateText('请前往绑定支付宝账户');
}

/** The text under "提现说明": the limit's message on the mall store, the close notice locally. */
export function withdrawExplanation(kind: MerchantStoreKind, data: WithdrawPageData): string {
  const setting = data.withdraw_setting;
  return (kind === 'mall' ? setting?.withdrawLimitData?.msg : setting?.withdrawCloseTip) ?? '';
}
