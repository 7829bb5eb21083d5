/*
 * Pins which message each step check gives first, and where the form goes afterwards. Each case
 * builds a complete form, applies one change to it and compares the returned message, null meaning
 * that the step passes. For the first three steps the current step is compared too: it moves on
 * after null and stays at 1 otherwise. For the store step only the message is compared. Rows that
 * break several things at once fix the order of the checks.
 */
import { describe, expect, it } from 'vitest';
import { LONG_TERM, ProviderApplicationForm, type FormTextField } from './providerApplicationForm';
import {
  checkAccountStep,
  checkBusinessStep,
  checkSettlementStep,
  storeStepMessage,
} from './stepChecks';

/**
 * The path and id are derived from the kind, so each picture in a form is distinct; `without`
 * looks only at `type`.
 */
const picture = (type: string) => ({ type, filePath: `blob:${type}`, id: `R-${type}`, url: null });

/** A form that passes every step; each case takes one thing away. */
function fullForm(merchantType: number, accountType: number): ProviderApplicationForm {
  // A new form starts at step 1 with legal flag 1, and the cases below rely on both.
  const form = new ProviderApplicationForm();
  const texts: FormTextField[] = [
    'merchantPhone',
    'merchantAccount',
    'licenceName',
    'licenceNumber',
    'registeredAddress',
    'shortName',
    'streetAddress',
    'legalName',
    'legalIdNumber',
    'bankCardNumber',
    'accountName',
    'bankPhone',
    'payeeIdName',
    'payeeIdNumber',
    'storeName',
    'storePhone',
    'servicePhone',
    'merchantEmail',
  ];
  // The filler only has to be non-blank. Fields whose format is tested get real-looking values
  // below, so this loop has to run before them.
  for (const field of texts) form[field] = '填';
  form.merchantPhone = form.bankPhone = '13800138001';
  // The final X is a valid check character: the weighted sum of the first 17 digits is 178, and
  // 178 mod 11 is 2, which stands for X.
  form.legalIdNumber = form.payeeIdNumber = '33010619900101123X';
  form.storePhone = '0571-88886666';
  form.servicePhone = '400-820-8820';
  form.merchantEmail = 'xianguo@example.com';
  form.merchantTypeValue = merchantType;
  form.accountType = accountType;
  // The four fields share one Date object. That holds as long as cases replace a date, as with
  // null, and don't mutate it. Months count from 0, so this is 1 January.
  form.licenceStart = form.licenceEnd = form.idStart = form.idEnd = new Date(2024, 0, 1);
  form.category = { code: 101, name: '中式正餐' };
  form.province = { code: '330000', name: '浙江省' };
  form.latitude = '30.27';
  form.longitude = '120.15';
  form.bank = { bank_no: 102, full_name: '中国工商银行' };
  form.branch = { unionpay_code: '102331000011', branch_name: '西湖支行' };
  // The list covers what the different merchant types, account types and legal flags ask for, so a
  // case can switch type without adding pictures.
  for (const kind of [
    'license_photo',
    'legal_id_card_front_photo',
    'legal_id_card_back_photo',
    'hand_hold_id_card_photo',
    'bank_card_photo',
    'id_card_front_photo',
    'id_card_back_photo',
    'unincorporated_photo',
    'store_front_photo',
    'store_cash_photo',
    'store_env_photo',
  ]) {
    form.pictures.push(picture(kind));
  }
  return form;
}

/**
 * A change edits the given form in place. The helpers below return such functions, so a table row
 * can be written before its form exists.
 */
type Change = (form: ProviderApplicationForm) => void;
const blank =
  (...fields: FormTextField[]): Change =>
  (form) => {
    for (const field of fields) form[field] = '';
  };
const without =
  (...kinds: string[]): Change =>
  (form) => {
    form.pictures = form.pictures.filter((entry) => !kinds.includes(entry.type ?? ''));
  };
const typed =
  (field: FormTextField, text: string): Change =>
  (form) => {
    form[field] = text;
  };
/**
 * Changes run in the order given on the same form, so a later one wins when two set the same
 * field.
 */
const all =
  (...changes: Change[]): Change =>
  (form) => {
    for (const change of changes) change(form);
  };

describe('the account step', () => {
  it.each<[string, Change, string | null, number]>([
    ['both texts', () => {}, null, 2],
    [
      'blanks only',
      all(typed('merchantPhone', ' '), typed('merchantAccount', '\u3000')),
      '该步骤尚未填写完成',
      1,
    ],
    ['an account of blanks', typed('merchantAccount', '   '), '该步骤尚未填写完成', 1],
    ['no account', blank('merchantAccount'), '该步骤尚未填写完成', 1],
    ['letters for the phone', typed('merchantPhone', 'abc'), '请输入正确的手机号', 1],
    ['a phone of ten digits', typed('merchantPhone', '1380013800'), '请输入正确的手机号', 1],
    [
      'a fixed line for the phone',
      typed('merchantPhone', '0571-88886666'),
      '请输入正确的手机号',
      1,
    ],
  ])('%s', (_case, change, message, step) => {
    const form = fullForm(2, 1);
    change(form);
    expect(checkAccountStep(form)).toBe(message);
    expect(form.currentStep.number).toBe(step);
    // `done` has to follow the result: true only when no message came back.
    expect(form.steps[0]!.done).toBe(message === null);
  });
});

describe('the business step checks in order, by merchant type', () => {
  // Takes away licence data in one go. A micro merchant (type 1) must still pass with it; type 2
  // must stop at the licence picture.
  const licence = all(
    without('license_photo'),
    blank('licenceName', 'licenceNumber', 'registeredAddress'),
    (form) => (form.licenceStart = null),
  );
  // Empties the fields after the licence, so the message that comes back shows which check runs
  // first.
  const rest = all(
    blank('shortName', 'streetAddress', 'legalName', 'legalIdNumber'),
    (form) => ((form.category = null), (form.province = null), (form.latitude = null)),
    without('legal_id_card_front_photo', 'legal_id_card_back_photo', 'hand_hold_id_card_photo'),
    (form) => (form.idStart = null),
  );
  // In the wrong-check-character row the weighted sum is 227, and 227 mod 11 is 7, which calls for
  // 5 while the number ends in 7. The row after it has just 17 characters and no card start, and
  // the number's message must win.
  it.each<[string, number, Change, string | null]>([
    ['type 1 ignores the licence', 1, licence, null],
    ['type 1 starts with the short name', 1, all(licence, rest), '请填写商户简称'],
    ['types 2 and 3 start with the licence', 2, all(licence, rest), '请上传营业执照'],
    [
      'type 3, the licence name before the short name',
      3,
      blank('shortName', 'licenceName'),
      '请填写营业执照名称',
    ],
    [
      'type 2, licence end under two dates',
      2,
      (form) => (form.licenceEnd = null),
      '请选择营业执照结束时间',
    ],
    [
      'type 2, licence end not needed when long-term',
      2,
      (form) => ((form.licenceEnd = null), (form.licenceValidityKind = LONG_TERM)),
      null,
    ],
    [
      'type 1 needs the hand-held picture',
      1,
      without('hand_hold_id_card_photo'),
      '请上传手持身份证照',
    ],
    ['type 2 does not', 2, without('hand_hold_id_card_photo'), null],
    [
      'the back of the card before the hand-held picture',
      1,
      without('legal_id_card_back_photo', 'hand_hold_id_card_photo'),
      '请上传身份证国徽面照片',
    ],
    ['the position', 3, (form) => (form.latitude = null), '请选择地图经纬度'],
    ['the card end', 1, (form) => (form.idEnd = null), '请选择身份证结束时间'],
    ['a legal name of blanks', 2, typed('legalName', '  '), '请填写法人姓名'],
    [
      'a wrong check character',
      1,
      typed('legalIdNumber', '330106198805120017'),
      '请输入正确的身份证号',
    ],
    [
      'the number checked before the card start',
      3,
      all(typed('legalIdNumber', '33010619880512001'), (form) => (form.idStart = null)),
      '请输入正确的身份证号',
    ],
    ['a lower-case check X', 2, typed('legalIdNumber', '33010619900101123x'), null],
  ])('%s', (_case, type, change, message) => {
    const form = fullForm(type, 1);
    change(form);
    expect(checkBusinessStep(form)).toBe(message);
    // The form goes from step 1 straight to 3, because the account check was not run first: a pass
    // sets the target step instead of adding one.
    expect(form.currentStep.number).toBe(message === null ? 3 : 1);
  });
});

describe('the settlement step checks in order, by account type and legal flag', () => {
  // The three numbers are merchant type, account type and legal flag. Payee details are asked for
  // with 2, 1, 0; the last two rows keep flag 0 but use a micro merchant or a company account, and
  // the missing payee data no longer matters.
  it.each<[string, number, number, number, Change, string | null]>([
    ['no account type', 2, 0, 1, blank('bankCardNumber'), '请选择结算类型'],
    ['personal, no card picture', 2, 1, 1, without('bank_card_photo'), '请上传银行卡正面照'],
    ['company, no permit', 2, 2, 1, without('bank_card_photo'), '请上传开户许可证'],
    ['personal, no bank', 2, 1, 1, (form) => (form.bank = null), '请选择银行'],
    [
      'company, no bank is fine but a branch is needed',
      2,
      2,
      1,
      (form) => ((form.bank = null), (form.branch = null)),
      '请选择支行',
    ],
    ['company, bank phone may be empty', 2, 2, 1, blank('bankPhone'), null],
    ['personal, bank phone', 2, 1, 1, blank('bankPhone'), '请填写预留银行的手机号'],
    ['personal, bank phone of blanks', 2, 1, 1, typed('bankPhone', '  '), '请填写预留银行的手机号'],
    ['personal, bank phone of letters', 2, 1, 1, typed('bankPhone', 'abc'), '请输入正确的手机号'],
    [
      'company, a bank phone typed is a mobile',
      2,
      2,
      1,
      typed('bankPhone', '1380013800'),
      '请输入正确的手机号',
    ],
    ['an account name of blanks', 2, 1, 1, typed('accountName', '   '), '请填写开户名'],
    [
      'legal flag 0, the payee number checked',
      2,
      1,
      0,
      typed('payeeIdNumber', '330106199001011234'),
      '请输入正确的身份证号',
    ],
    [
      'legal flag 0 asks for the payee',
      2,
      1,
      0,
      without('id_card_front_photo'),
      '请上传身份证正面照',
    ],
    [
      'legal flag 0, the authorisation last',
      2,
      1,
      0,
      without('unincorporated_photo'),
      '请上传授权书照片',
    ],
    [
      'legal flag 1 does not',
      2,
      1,
      1,
      without('id_card_front_photo', 'unincorporated_photo'),
      null,
    ],
    ['a micro merchant settles as the legal person', 1, 1, 0, without('id_card_front_photo'), null],
    ['a company account settles as the legal person', 3, 2, 0, blank('payeeIdName'), null],
  ])('%s', (_case, type, accountType, legalFlag, change, message) => {
    const form = fullForm(type, accountType);
    // `fullForm` leaves the flag at its default of 1, so it is set here, before the change runs.
    form.legalFlag = legalFlag;
    change(form);
    expect(checkSettlementStep(form)).toBe(message);
    // A pass leads to step 4, again directly from step 1.
    expect(form.currentStep.number).toBe(message === null ? 4 : 1);
  });
});

describe('the store step', () => {
  // The first rows break several fields to show the order: store name, then the environment
  // picture, then service phone, then email. A store phone may be a mobile number or a fixed line
  // with or without its hyphen, but 0571-8888 is too short, and that is reported before the
  // missing front picture.
  it.each<[Change, string | null]>([
    [() => {}, null],
    [all(blank('storeName', 'merchantEmail'), without('store_env_photo')), '请填写门店名称'],
    [all(blank('servicePhone', 'merchantEmail'), without('store_env_photo')), '请上传店内环境照片'],
    [blank('servicePhone', 'merchantEmail'), '请填写客户电话'],
    [blank('merchantEmail'), '请填写电子邮箱'],
    [typed('storeName', '  '), '请填写门店名称'],
    [typed('storePhone', 'abc'), '请输入正确的门店电话'],
    [all(typed('storePhone', '0571-8888'), without('store_front_photo')), '请输入正确的门店电话'],
    [typed('storePhone', '13800138001'), null],
    [typed('storePhone', '057188886666'), null],
    [typed('servicePhone', '客服'), '请输入正确的客服电话'],
    [typed('merchantEmail', '  '), '请填写电子邮箱'],
    [typed('merchantEmail', 'not-an-email'), '请输入正确的邮箱'],
    [typed('merchantEmail', 'xianguo@example'), '请输入正确的邮箱'],
  ])('%#: %s', (change, message) => {
    const form = fullForm(2, 1);
    change(form);
    expect(storeStepMessage(form)).toBe(message);
  });
});
