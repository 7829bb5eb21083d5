import { isBlank } from '../../../app/checks/blankText';
import { WRONG_PHONE_TEXT, isMainlandMobile } from '../../../app/checks/mobileNumber';
import { typedPhone } from '../../../ui/forms/typedPhone';

export const REGION_UNSET = '请选择';

export interface BranchAddFields {
  name: string;
  phone: string;
  region: string;
  details: string;
  latitude: string;
  label: string;
  code: string;
}

/** The add form's checks in order; the first failing one's toast, or null when all pass. */
export function firstAddFailure(form: BranchAddFields): string | null {
  const checks: Array<[boolean, string]> = [
    [isBlank(form.name), '请输入分店名'],
    [isBlank(form.phone), '请输入注册商家手机号'],
    [!isMainlandMobile(form.phone), WRONG_PHONE_TEXT],
    [form.region === REGION_UNSET, '请选择分店地址'],
    [isBlank(form.details), '请输入详细地址'],
    [isBlank(form.latitude), '请先设置分店具体位置'],
    [isBlank(form.label), '请输入店铺标签'],
    [isBlank(form.code), '请输入验证码'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** The edit form's three checks in order. */
export function firstEditFailure(form: { name: string; details: string; label: string }) {
  const checks: Array<[boolean, string]> = [
    [isBlank(form.name), '请输入分店名'],
    [isBlank(form.details), '请输入详细地址'],
    [isBlank(form.label), '请输入店铺标签'],
  ];
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/** A phone typed or pasted keeps its digits only; a "+86" before them is not part of it. */
export const phoneDigits = (text: string): string => typedPhone(text).replace(/\D/g, '');
