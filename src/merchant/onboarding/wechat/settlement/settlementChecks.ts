import { isBlank } from '../../../../app/checks/blankText';
import type { ApplymentOption } from '../catalogue/wechatApplymentCatalogue';

export const OTHER_BANK = '其他银行';

export interface SettlementInput {
  accountName: string;
  branchName: string;
  accountNumber: string;
  areaCode: string;
}

/** The branch is asked only for "其他银行". */
export const needsBranch = (bank: string | undefined): boolean => bank === OTHER_BANK;

/** "提交" of the settlement account: trimmed texts, the first failing message. */
export function checkSettlementAccount(
  accountType: ApplymentOption | null,
  bank: string | undefined,
  input: SettlementInput,
): string | null {
  if (!accountType?.value) return '请先选择账户类型';
  if (isBlank(input.accountName)) return '请先输入开户名称';
  if (isBlank(input.accountNumber)) return '请先输银行账号';
  if (!bank) return '请先选择开户银行';
  if (needsBranch(bank) && isBlank(input.branchName)) return '请先输入支行名称';
  if (isBlank(input.areaCode)) return '请先输入开户银行省市编码';
  return null;
}
