import type { BankCardFormController } from './bankCardFormController';
import { bottomToast } from './bottomToast';
import { firstMissing, sendCardForm } from './sendCardForm';

export const BANK_SAVE_PATH = '/api/v1/bank_save';

type SaveForm = Pick<
  BankCardFormController,
  'name' | 'idNumber' | 'cardNo' | 'phone' | 'code' | 'bank' | 'cardType' | 'cardId'
>;

/** Why the form cannot be sent yet, or null; the bank, the type and the code are the back end's. */
export const bankCardSaveRefusal = (form: SaveForm) =>
  firstMissing([
    [form.name.value, '请先输入真实姓名'],
    [form.idNumber.value, '请先输入身份证号'],
    [form.cardNo.value, '请先输入银行卡账号'],
    [form.phone.value, '请先输入绑定银行卡的手机号'],
  ]);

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
