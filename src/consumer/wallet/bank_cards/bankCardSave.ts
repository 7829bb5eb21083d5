import { WRONG_ID_NUMBER_TEXT, isMainlandIdNumber } from '../../../app/checks/identityNumber';
import { WRONG_PHONE_TEXT, isMainlandMobile } from '../../../app/checks/mobileNumber';
import type { BankCardFormController } from './bankCardFormController';
import { bottomToast } from './bottomToast';
import { firstMissing, sendCardForm } from './sendCardForm';

export const BANK_SAVE_PATH = '/api/v1/bank_save';

type SaveForm = Pick<
  BankCardFormController,
  'name' | 'idNumber' | 'cardNo' | 'phone' | 'code' | 'bank' | 'cardType' | 'cardId' | 'shownCardNo'
>;

/** A card number as the banks issue them; the edited card's number shown cut short stays. */
const cardNumberFits = (form: SaveForm) =>
  /^\d{12,19}$/.test(form.cardNo.value) ||
  (form.shownCardNo !== null && form.cardNo.value === form.shownCardNo);

/**
 * Why the form cannot be sent yet, or null: first every empty field, then what was chosen and
 * what was typed wrong; the card type is the back end's.
 */
export function bankCardSaveRefusal(form: SaveForm): string | null {
  const missing = firstMissing([
    [form.name.value, '请先输入真实姓名'],
    [form.idNumber.value, '请先输入身份证号'],
    [form.cardNo.value, '请先输入银行卡账号'],
    [form.phone.value, '请先输入绑定银行卡的手机号'],
  ]);
  if (missing) return missing;
  if (!form.bank?.id) return '请先选择所属银行';
  if (!isMainlandIdNumber(form.idNumber.value)) return WRONG_ID_NUMBER_TEXT;
  if (!cardNumberFits(form)) return '请输入正确的银行卡号';
  if (!isMainlandMobile(form.phone.value)) return WRONG_PHONE_TEXT;
  if (form.code.value === '') return '请先输入验证码';
  if (!/^\d+$/.test(form.code.value)) return '请输入正确的验证码';
  return null;
}

/** The save's body: `card_no` is the identity number, `bank_no` the card's. */
export const bankCardSaveBody = (form: SaveForm) => ({
  name: form.name.value,
  bank_id: form.bank?.id ?? null,
  bank_name: form.bank?.name ?? null,
  bank_no: form.cardNo.value,
  id: form.cardId,
  phone: form.phone.value,
  type: form.cardType?.type ?? null,
  captcha: form.code.value,
  card_no: form.idNumber.value,
});

/** Checks and sends the card; true when the back end saved it (the page then closes). */
export async function saveBankCard(form: SaveForm): Promise<boolean> {
  const refusal = bankCardSaveRefusal(form);
  if (refusal) {
    bottomToast(refusal);
    return false;
  }
  return sendCardForm(
    BANK_SAVE_PATH,
    bankCardSaveBody(form),
    { name: 'real name', card_no: 'identity card' },
    '添加成功',
  );
}
