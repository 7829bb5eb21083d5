import { WRONG_PHONE_TEXT, isPhoneOfZone } from '../../../app/checks/mobileNumber';
import { bottomToast } from '../bank_cards/bottomToast';
import { firstMissing, sendCardForm } from '../bank_cards/sendCardForm';
import type { IcbcCardFormController } from './icbcCardFormController';

export const ICBC_CARD_SAVE_PATH = '/api/v1/mall/icbc_user_info/save';

type SaveForm = Pick<IcbcCardFormController, 'name' | 'cardNo' | 'mobile' | 'cardType' | 'area'>;

/** Why the form cannot be sent yet, or null: an empty field, then a number not of its area. */
export function icbcCardSaveRefusal(form: SaveForm): string | null {
  const missing = firstMissing([
    [form.name.value, '请先输入真实姓名'],
    [form.cardNo.value, '请先输入银行卡账号'],
    [form.mobile.value, '请先输入绑定银行卡的手机号'],
  ]);
  if (missing) return missing;
  return isPhoneOfZone(form.mobile.value, form.area) ? null : WRONG_PHONE_TEXT;
}

/** Here `card_no` is the card's number. */
export const icbcCardSaveBody = (form: SaveForm) => ({
  name: form.name.value,
  card_no: form.cardNo.value,
  card_type: form.cardType,
  mobile: form.mobile.value,
  mobile_area: form.area,
});

/** Checks and sends the card; true when the back end kept it. */
export async function saveIcbcCard(form: SaveForm): Promise<boolean> {
  const refusal = icbcCardSaveRefusal(form);
  if (refusal) {
    bottomToast(refusal);
    return false;
  }
  return sendCardForm(
    ICBC_CARD_SAVE_PATH,
    icbcCardSaveBody(form),
    { name: 'real name' },
    '设置成功',
  );
}
