import { isBlank } from '../../../app/checks/blankText';
import { isPhoneOfZone } from '../../../app/checks/mobileNumber';
import { RequestMethod, apiRequestFuture, isSuccessResponse } from '../../../app/net/apiClient';
import { md5Hex } from '../../../app/net/md5Hex';
import { translateText } from '../../../app/util/translate';
import { toastWhenNoAnswer } from '../../../ui/noAnswerToast';

export type AccountFormKind = 'password' | 'phone';

/** What a change form holds; a field not typed or not loaded is null. */
export interface AccountFormValues {
  phone: string | null;
  zone: string | null;
  code: string | null;
  newValue: string | null;
  confirmValue: string | null;
}

export const CHANGE_PATHS: Record<AccountFormKind, string> = {
  password: '/api/v1/o2o/mine/management/modifypwd',
  phone: '/api/v1/o2o/mine/management/modifyphone',
};

/** The first failing check's toast, or null when the form may be sent. */
export function checkAccountForm(kind: AccountFormKind, form: AccountFormValues): string | null {
  if (isBlank(form.code)) return translateText('请输入验证码');
  if (isBlank(form.newValue) || isBlank(form.confirmValue))
    return translateText(kind === 'password' ? '请输入密码' : '请输入手机号');
  const confirm = form.confirmValue ?? '';
  if (confirm !== form.newValue) {
    return kind === 'password' ? '输入两次密码不一致' : '输入两次手机号不一致';
  }
  if (kind === 'password' && confirm.length < 4)
    return translateText('密码必须要大于4位数字或字符');
  // The number is sent with the area of the account's phone, and judged by it.
  if (kind === 'phone' && !isPhoneOfZone(confirm, form.zone)) {
    return translateText('密码必须要等于11位数字');
  }
  return null;
}

const digest = (value: string | null) => (value === null ? null : md5Hex(value));

/** The change's body, keys in the back end's order; passwords only as digests. */
export function accountChangeBody(
  kind: AccountFormKind,
  form: AccountFormValues,
): Record<string, string | null> {
  const head = { mobile: form.phone, zone: form.zone, captcha: form.code };
  return kind === 'password'
    ? {
        ...head,
        new_password: digest(form.newValue),
        confirm_password: digest(form.confirmValue),
      }
    : { ...head, new_mobile: form.newValue, confirm_mobile: form.confirmValue };
}

/**
 * Checks the form and sends the change once; answers whether the back end took it. A refused
 * check or change leaves the form as it is.
 */
export async function submitAccountChange(
  kind: AccountFormKind,
  form: AccountFormValues,
  toast: (text: string) => void,
): Promise<boolean> {
  const refusal = checkAccountForm(kind, form);
  if (refusal) {
    toast(refusal);
    return false;
  }
  const answer = await apiRequestFuture(CHANGE_PATHS[kind], {
    method: RequestMethod.POST,
    body: accountChangeBody(kind, form),
  });
  if (!isSuccessResponse(toastWhenNoAnswer(answer, 'bottom'))) return false;
  toast(translateText('修改成功'));
  return true;
}
