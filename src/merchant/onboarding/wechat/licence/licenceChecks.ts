export interface LicenceInput {
  merchantName: string;
  licenceNumber: string;
  legalPerson: string;
}

/** "下一步" of the licence: the first failing message; blanks count as filled. */
export function checkLicence(picture: string | undefined, input: LicenceInput): string | null {
  if (!picture) return '请上传营业执照';
  if (input.merchantName === '') return '请输入商户名称';
  if (input.licenceNumber === '') return '请输入注册号/统一社会信用代码';
  if (input.legalPerson === '') return '请输入法人姓名';
  return null;
}
