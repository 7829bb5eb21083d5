import { isBlank } from '../../../app/checks/blankText';
import { translateText } from '../../../app/util/translate';
import type { OverseasAreaOption } from '../records/overseasAreaOption';
import { licenceDocumentOf } from '../records/overseasAreaOption';
import type { LicenceForm } from './licenceForm';

const MIN_CREDIT_CODE_LENGTH = 15;

/** The mall form's first failing check, as its toast; null when it may go on. */
export function mallLicenceProblem(
  form: LicenceForm,
  area: OverseasAreaOption | null,
): string | null {
  const document = licenceDocumentOf(area);
  if (!form.photo) return translateText(`${document}不能为空`);
  if (isBlank(form.name)) return translateText(`${document}名称不能为空`);
  if (!form.validity) return translateText('有效期不能为空');
  if (isBlank(form.addressDetails)) return translateText('详细地址不能为空');
  return null;
}

/** The local form's first failing check, as its toast; null when it may go on. */
export function localLicenceProblem(form: LicenceForm): string | null {
  const checks: Array<[boolean, string]> = [
    [!form.subjectType, '主体类型不能为空'],
    [!form.mainCategory, '主营类目不能为空'],
    [!form.photo, '营业执照不能为空'],
    [form.number.trim().length < MIN_CREDIT_CODE_LENGTH, '统一社会信用代码不正确'],
    [isBlank(form.name), '营业执照名称不能为空'],
    [form.validityKind === '0' && !form.endDate, '有效期不能为空'],
    [!form.region, '所在省市不能为空'],
    [isBlank(form.addressDetails), '详细地址不能为空'],
    [form.latitude === '' || form.longitude === '', '地图定位不能为空'],
  ];
  const failed = checks.find(([fails]) => fails);
  return failed ? translateText(failed[1]) : null;
}
