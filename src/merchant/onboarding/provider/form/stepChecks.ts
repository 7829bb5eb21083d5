/*
 * Holds the rules a provider application must meet before the user may leave a step, as ordered
 * tables pairing a predicate with its message. The first failing row decides the message, and null
 * means the step passes. For the first three steps a pass also changes the form: the step is
 * marked done, the next one opens and the form is refreshed. The store step only reports its
 * message, so the submission can decide what follows. The functions return the message rather than
 * showing it.
 */
import { isBlank } from '../../../../app/checks/blankText';
import { WRONG_EMAIL_TEXT, isEmailAddress } from '../../../../app/checks/emailAddress';
import { WRONG_ID_NUMBER_TEXT, isMainlandIdNumber } from '../../../../app/checks/identityNumber';
import { WRONG_PHONE_TEXT, isMainlandMobile } from '../../../../app/checks/mobileNumber';
import { isStorePhone } from '../../../../app/checks/storePhone';
import {
  BETWEEN_DATES,
  COMPANY_ACCOUNT,
  MICRO_MERCHANT,
  PERSONAL_ACCOUNT,
  type ProviderApplicationForm,
} from './providerApplicationForm';

// Each step's button checks in a fixed order and shows only the first failing message. A text of
// blanks is empty; a filled phone, e-mail or identity number must also be one.

type Check = readonly [fails: (form: ProviderApplicationForm) => boolean, message: string];

const empty = isBlank;
/**
 * Takes the picture kind first and the form later, so a table row can hold the finished predicate.
 */
const noPicture = (kind: string) => (form: ProviderApplicationForm) => !form.hasPicture(kind);

/**
 * The end date is asked for only under BETWEEN_DATES; a long-term licence passes with licenceEnd
 * still null.
 */
const LICENCE_CHECKS: readonly Check[] = [
  [noPicture('license_photo'), '请上传营业执照'],
  [(form) => empty(form.licenceName), '请填写营业执照名称'],
  [(form) => empty(form.licenceNumber), '请填写营业执照编号'],
  [(form) => empty(form.registeredAddress), '请填写注册地址'],
  [(form) => !form.licenceStart, '请选择营业执照开始时间'],
  [
    (form) => form.licenceValidityKind === BETWEEN_DATES && !form.licenceEnd,
    '请选择营业执照结束时间',
  ],
];

/**
 * These rows hold for both groups of merchant types, so businessStepChecks places them in either
 * list.
 */
const BUSINESS_CHECKS: readonly Check[] = [
  [(form) => empty(form.shortName), '请填写商户简称'],
  [(form) => !form.category, '请选择行业类目'],
  [(form) => !form.province, '请选择经营地区'],
  [(form) => !form.latitude, '请选择地图经纬度'],
  [(form) => empty(form.streetAddress), '请填写详细地址'],
  [noPicture('legal_id_card_front_photo'), '请上传身份证照片'],
  [noPicture('legal_id_card_back_photo'), '请上传身份证国徽面照片'],
];

/**
 * Kept out of the shared table because only a micro merchant has to hand in this picture.
 */
const HAND_HOLD_CHECK: Check = [noPicture('hand_hold_id_card_photo'), '请上传手持身份证照'];

/**
 * The row for an empty number stands before the format row. Swapped, a blank field would be
 * reported as a wrong number instead of a missing one.
 */
const LEGAL_PERSON_CHECKS: readonly Check[] = [
  [(form) => empty(form.legalName), '请填写法人姓名'],
  [(form) => empty(form.legalIdNumber), '请填写身份证号'],
  [(form) => !isMainlandIdNumber(form.legalIdNumber), WRONG_ID_NUMBER_TEXT],
  [(form) => !form.idStart, '请选择身份证开始时间'],
  [(form) => form.idValidityKind === BETWEEN_DATES && !form.idEnd, '请选择身份证结束时间'],
];

const personal = (form: ProviderApplicationForm) => form.accountType === PERSONAL_ACCOUNT;
const company = (form: ProviderApplicationForm) => form.accountType === COMPANY_ACCOUNT;
/**
 * Flag 0 means that someone other than the legal person is paid, which brings in the payee's own
 * card, name, number and authorisation picture.
 */
const otherPayee = (form: ProviderApplicationForm) => form.legalFlag === 0;

/**
 * Conditional rows test their case first, so they can never fail outside it. With a personal
 * account, flag 1 and a blank bankPhone, the list stops at the reserved phone message; a company
 * account passes that row, and flag 1 also skips the six payee rows at the end.
 */
const SETTLEMENT_CHECKS: readonly Check[] = [
  // Without an account type the record would carry type 0 and a stale branch.
  [(form) => form.accountType === 0, '请选择结算类型'],
  [(form) => personal(form) && !form.hasPicture('bank_card_photo'), '请上传银行卡正面照'],
  [(form) => company(form) && !form.hasPicture('bank_card_photo'), '请上传开户许可证'],
  [(form) => empty(form.bankCardNumber), '请填写银行卡号'],
  [(form) => personal(form) && !form.bank, '请选择银行'],
  [(form) => company(form) && !form.branch, '请选择支行'],
  [(form) => empty(form.accountName), '请填写开户名'],
  [(form) => personal(form) && empty(form.bankPhone), '请填写预留银行的手机号'],
  // A company account may leave it empty, but a number typed there is sent.
  [(form) => !empty(form.bankPhone) && !isMainlandMobile(form.bankPhone), WRONG_PHONE_TEXT],
  [(form) => otherPayee(form) && !form.hasPicture('id_card_front_photo'), '请上传身份证正面照'],
  [(form) => otherPayee(form) && !form.hasPicture('id_card_back_photo'), '请上传身份证反面照'],
  [(form) => otherPayee(form) && empty(form.payeeIdName), '请填写身份证姓名'],
  [(form) => otherPayee(form) && empty(form.payeeIdNumber), '请填写身份证号码'],
  [(form) => otherPayee(form) && !isMainlandIdNumber(form.payeeIdNumber), WRONG_ID_NUMBER_TEXT],
  [(form) => otherPayee(form) && !form.hasPicture('unincorporated_photo'), '请上传授权书照片'],
];

const STORE_CHECKS: readonly Check[] = [
  [(form) => empty(form.storeName), '请填写门店名称'],
  [(form) => empty(form.storePhone), '请填写门店电话'],
  [(form) => !isStorePhone(form.storePhone), '请输入正确的门店电话'],
  [noPicture('store_front_photo'), '请上传门店门头照片'],
  [noPicture('store_cash_photo'), '请上传收银台照片'],
  [noPicture('store_env_photo'), '请上传店内环境照片'],
  [(form) => empty(form.servicePhone), '请填写客户电话'],
  [(form) => !isStorePhone(form.servicePhone), '请输入正确的客服电话'],
  [(form) => empty(form.merchantEmail), '请填写电子邮箱'],
  [(form) => !isEmailAddress(form.merchantEmail), WRONG_EMAIL_TEXT],
];

/**
 * The search stops at the first hit, so later predicates do not run. Reordering a table therefore
 * changes which message the user sees.
 */
const firstFailure = (form: ProviderApplicationForm, checks: readonly Check[]) =>
  checks.find(([fails]) => fails(form))?.[1] ?? null;

/** Step 1: its done flag is computed anew; both texts must be there, the phone a mobile. */
export function checkAccountStep(form: ProviderApplicationForm): string | null {
  // The array counts from zero while goToStep takes the step's own number: steps[0] is step 1.
  const step = form.steps[0]!;
  const message =
    empty(form.merchantPhone) || empty(form.merchantAccount)
      ? '该步骤尚未填写完成'
      : isMainlandMobile(form.merchantPhone)
        ? null
        : WRONG_PHONE_TEXT;
  // The flag can fall back to false here when a text was cleared later, which is why the refresh
  // below runs on failure too.
  step.done = message === null;
  if (step.done) form.goToStep(2);
  form.refresh();
  return message;
}

/** The business step's checks for the chosen merchant type. */
export function businessStepChecks(merchantType: number): readonly Check[] {
  // Every type other than the micro merchant must pass the licence rows, and passes them first.
  return merchantType === MICRO_MERCHANT
    ? [...BUSINESS_CHECKS, HAND_HOLD_CHECK, ...LEGAL_PERSON_CHECKS]
    : [...LICENCE_CHECKS, ...BUSINESS_CHECKS, ...LEGAL_PERSON_CHECKS];
}

/** Step 2: on success step 3 shows from its top. */
export function checkBusinessStep(form: ProviderApplicationForm): string | null {
  const message = firstFailure(form, businessStepChecks(form.merchantTypeValue));
  if (message) return message;
  form.steps[1]!.done = true;
  form.goToStep(3);
  form.refresh();
  form.scrollToTop$.next();
  return null;
}

/** Step 3: a micro merchant and a company account settle as the legal person. */
export function checkSettlementStep(form: ProviderApplicationForm): string | null {
  // This must run before the checks: a flag 0 left from an earlier choice would make them ask a
  // company for a payee's papers. The new flag stays on the form even when a check then fails.
  if (form.merchantTypeValue === MICRO_MERCHANT || company(form)) form.legalFlag = 1;
  const message = firstFailure(form, SETTLEMENT_CHECKS);
  if (message) return message;
  form.steps[2]!.done = true;
  form.goToStep(4);
  form.refresh();
  return null;
}

/** Step 4's checks before the submission. */
export const storeStepMessage = (form: ProviderApplicationForm): string | null =>
  firstFailure(form, STORE_CHECKS);
