import { isBlank } from '../../../../app/checks/blankText';
/** The name change's message when it cannot be sent, in the order the page checks, or null. */
export function nameRefusal(
  name: string,
  identityCode: string,
  proofAddress: string,
): string | null {
  if (isBlank(name)) return '请先填写小程序名称';
  if (identityCode === '') return '请先设置身份类型';
  if (proofAddress === '') return '请先上传相应图片';
  return null;
}
