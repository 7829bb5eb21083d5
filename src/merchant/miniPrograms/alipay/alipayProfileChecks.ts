import { isBlank } from '../../../app/checks/blankText';
import { isEmailAddress } from '../../../app/checks/emailAddress';
import { isStorePhone } from '../../../app/checks/storePhone';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { templateIdNumber } from '../templates/appletTemplates';

/** What the validity row shows before a date is chosen. */
export const VALIDITY_UNSET = '请设置';
export const DESCRIPTION_MIN = 20;
export const DESCRIPTION_MAX = 200;

/** The form's values as the save reads them. */
export interface AlipayProfileValues {
  name: string;
  englishName: string;
  email: string;
  logoUrl: string | undefined;
  businessLicenceUrl: string | undefined;
  foodLicenceUrl: string | undefined;
  companyName: string;
  validityEnd: string;
  address: string;
  servicePhone: string;
  description: string;
  selectedTemplateId: string | undefined;
}

export type AlipayProfileCheck = { ok: true; body: JsonMap } | { ok: false; message: string };

// A text of blanks is empty; every text is sent as typed.
const CHECKS: ReadonlyArray<readonly [(values: AlipayProfileValues) => boolean, string]> = [
  [(v) => isBlank(v.name), '请先输入小程序名称'],
  [(v) => isBlank(v.englishName), '请先输入小程序英文名称'],
  [(v) => isBlank(v.email), '请先输入邮箱地址'],
  [(v) => !isEmailAddress(v.email), '请输入正确的邮箱地址'],
  [(v) => isEmptyValue(v.logoUrl), '请先设置小程序logo'],
  [(v) => isEmptyValue(v.businessLicenceUrl), '请先添加营业执照'],
  [(v) => isEmptyValue(v.foodLicenceUrl), '请先添加食品经营许可证'],
  [(v) => isBlank(v.companyName), '请先输入企业名称'],
  [
    (v) => isEmptyValue(v.validityEnd) || v.validityEnd === VALIDITY_UNSET,
    '请先选择营业执照有效时间',
  ],
  [(v) => isBlank(v.address), '请先输入商家地址'],
  [(v) => isBlank(v.servicePhone), '请先输入客服电话'],
  [(v) => !isStorePhone(v.servicePhone), '请输入正确的客服电话'],
  [(v) => isBlank(v.description), '请先填写小程序说明'],
  // UTF-16 units, so each Chinese character counts one.
  [(v) => v.description.length < DESCRIPTION_MIN, '小程序说明最少20个字，请补充完整'],
  [(v) => isEmptyValue(v.selectedTemplateId), '请先选择底部导航栏模板'],
];

/** The first failing check's message, or the save body in the back end's key order. */
export function checkAlipayProfile(values: AlipayProfileValues): AlipayProfileCheck {
  const failed = CHECKS.find(([fails]) => fails(values));
  if (failed) return { ok: false, message: failed[1] };
  return {
    ok: true,
    body: {
      subject_information: values.companyName,
      validity_business_license_end: values.validityEnd,
      address: values.address,
      customer_service_tel: values.servicePhone,
      ali_pay_applet: {
        alipay_applet_name: values.name,
        english_name: values.englishName,
        email: values.email,
        icon: values.logoUrl ?? null,
        business_license: values.businessLicenceUrl ?? null,
        food_license: values.foodLicenceUrl ?? null,
        alipay_desc: values.description,
      },
      selected_template_id: templateIdNumber(values.selectedTemplateId ?? ''),
    },
  };
}

/** The customer-service phone keeps only the digits of what was typed or pasted. */
export const digitsOnly = (text: string): string => text.replace(/[^0-9]/g, '');
