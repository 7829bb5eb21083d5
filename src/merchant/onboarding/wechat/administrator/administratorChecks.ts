export interface AdministratorInput {
  name: string;
  phone: string;
  email: string;
  idNumber: string;
}

/** The first failing message in the page's order, judged on the text as typed; null passes. */
export function checkAdministratorInfo(input: AdministratorInput): string | null {
  if (input.name.length === 0) return '请填写名称';
  if (input.phone.length !== 11) return '请填写正确的手机号';
  if (input.email.length === 0) return '请填写邮箱';
  if (input.idNumber.length !== 18) return '请填写正确的身份证';
  return null;
}
