import { isBlank } from '../../../../app/checks/blankText';

export interface LicenceInput {
  merchantName: string;
  licenceNumber: string;
  legalPerson: string;
}

/** "下一步" of the licence: the first failing message; blanks alone are empty. */
export function checkLicence(picture: string | undefined, input: LicenceInput): string | null {
  if (!picture) return '请上传营业执照';
  if (isBlank(input.merchantName)) return '请输入商户名称';
  if (isBlank(input.licenceNumber)) return '请输入注册号/统一社会信用代码';
  if (isBlank(input.legalPerson)) return '请输入法人姓名';
  return null;
}
