import type { RequestMap } from '../../app/net/apiClient';
import { isBlank } from '../../app/checks/blankText';
import { isStorePhone } from '../../app/checks/storePhone';
import type { MallCustomServiceForm } from './loadMallCustomServiceList';

export const CUSTOM_SERVICE_SAVE_PATH = '/api/v1/b2cb/custom_service/save';

type FormValues = Omit<MallCustomServiceForm, 'rebuild'>;

const CHECKS: ReadonlyArray<readonly [Exclude<keyof FormValues, 'entryId'>, string]> = [
  ['avatar', '请上传头像'],
  ['qrCodePicture', '请上传微信二维码'],
  ['wechatId', '请填写微信号'],
  ['wechatLink', '请填写微信客服链接'],
];

/** The first missing value's message, in the page's order; the phone may stay empty. */
export function customServiceProblem(form: FormValues): string | null {
  const missing = CHECKS.find(([key]) => isBlank(form[key]))?.[1];
  if (missing) return missing;
  return isBlank(form.phone) || isStorePhone(form.phone) ? null : '请输入正确的电话号码';
}

/** The save body, keys in the back end's order; `id` null for a store without an entry. */
export function customServiceBody(form: FormValues): RequestMap {
  return {
    id: form.entryId,
    link_type: form.linkType,
    wx_contact_link: form.wechatLink,
    number: form.wechatId,
    img_url: form.qrCodePicture,
    head_portrait: form.avatar,
    phone: form.phone,
  };
}
