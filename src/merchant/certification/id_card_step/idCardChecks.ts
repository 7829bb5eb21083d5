import { isBlank } from '../../../app/checks/blankText';
import { isMainlandIdNumber } from '../../../app/checks/identityNumber';
import { translateText } from '../../../app/util/translate';
import type { OverseasAreaOption } from '../records/overseasAreaOption';
import type { StoreKind } from '../records/storeAuditApplication';
import type { UploadState } from '../pictures/uploadState';

export type IdCardSide = 'front' | 'back';

export interface IdCardSlot {
  address: string | null;
  state: UploadState | null;
}

export interface IdCardForm {
  name: string;
  number: string;
  front: IdCardSlot;
  back: IdCardSlot;
}

const uploaded = (slot: IdCardSlot) => slot.state === 'UploadSucceeded' && !!slot.address;

/**
 * The card number fits: a local store's is a mainland one; a mall store's has its area's length,
 * and one of 18 characters is a mainland one too.
 */
function numberFits(kind: StoreKind, number: string, area: OverseasAreaOption | null): boolean {
  if (kind === 'local') return isMainlandIdNumber(number);
  return number.length === area?.id_card && (number.length !== 18 || isMainlandIdNumber(number));
}

/**
 * The first failing check as its toast (the local store's translated), null when the form may
 * be sent. Texts are checked trimmed: a name of spaces only is no name.
 */
export function idCardProblem(
  kind: StoreKind,
  form: IdCardForm,
  area: OverseasAreaOption | null,
): string | null {
  const number = form.number.trim();
  const checks: Array<[boolean, string]> = [
    [isBlank(form.name), '请先输入真实姓名'],
    [kind === 'mall' && !area, '请选择地区'],
    [number === '', '请输入正确的身份证号码'],
    [!numberFits(kind, number, area), '请输入正确的身份证号码'],
    [!uploaded(form.front), '请先上传身份证正面照片'],
    [!uploaded(form.back), '请先上传身份证背面照片'],
  ];
  const failed = checks.find(([fails]) => fails);
  if (!failed) return null;
  return kind === 'local' ? translateText(failed[1]) : failed[1];
}

/** The card number's hint: the mall area's length, the local store's 18. */
export function idNumberHint(kind: StoreKind, area: OverseasAreaOption | null): string {
  if (kind === 'local') return translateText('输入18位身份证号码');
  return `输入${area?.id_card ?? ''}位身份证号码`;
}
