import { isBlank } from '../../../../app/checks/blankText';
import { isEmailAddress } from '../../../../app/checks/emailAddress';
import { isMainlandIdNumber } from '../../../../app/checks/identityNumber';
import { isMainlandMobile } from '../../../../app/checks/mobileNumber';

export interface AdministratorInput {
  name: string;
  phone: string;
  email: string;
  idNumber: string;
}

/** The first failing message in the page's order, judged on the text as typed; null passes. */
export function checkAdministratorInfo(input: AdministratorInput): string | null {
  if (isBlank(input.name)) return '请填写名称';
  if (!isMainlandMobile(input.phone)) return '请填写正确的手机号';
  if (isBlank(input.email)) return '请填写邮箱';
  if (!isEmailAddress(input.email)) return '请填写正确的邮箱';
  if (!isMainlandIdNumber(input.idNumber)) return '请填写正确的身份证';
  return null;
}
