import { isJsonMap, type JsonMap } from '../../../../app/util/jsonFieldReaders';
import { isEmptyValue } from '../../../../app/util/valueHelpers';
import { readMerchantApplication } from '../records/merchantApplication';
import { lastSubmittedSupplement } from './lastSubmittedSupplement';
import {
  BETWEEN_DATES,
  LONG_TERM,
  MERCHANT_TYPES,
  MICRO_MERCHANT,
  PERSONAL_ACCOUNT,
  type ProviderApplicationForm,
} from './providerApplicationForm';
import { LONG_TERM_END } from './writeMerchantApplication';

/** What a placeholder record of an earlier choice shows until the supplement names it. */
export const RESTORED_TEXT = '已读取上次记录';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function dayOf(text: string | null | undefined): Date | null {
  const match = DAY.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : null;
}

const textOrEmpty = (value: string | null | undefined) => value ?? '';

/** A decimal integer of a code; a missing code reads as "0", an unreadable one gives 0. */
function integerOf(code: string | null | undefined): number {
  const text = code ?? '0';
  return /^-?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

/**
 * Fills the form from the provider's details of an earlier application, section by section;
 * lookups come back as placeholders named by the supplement. A `resp` that does not read leaves
 * the form untouched (the read throws before anything is set).
 */
export function restoreProviderApplication(form: ProviderApplicationForm, answer: JsonMap): void {
  const record = readMerchantApplication(answer);
  const base = record.base_info;
  if (base) {
    form.restored = true;
    form.merchantAccount = textOrEmpty(record.merchant_code);
    form.merchantTypeValue = base.merchant_type ?? MICRO_MERCHANT;
    const type = MERCHANT_TYPES.find((entry) => entry.value === form.merchantTypeValue);
    if (type) form.merchantTypeName = type.name;
    form.shortName = textOrEmpty(base.merchant_short_name);
    form.merchantPhone = textOrEmpty(base.contact_phone);
    form.merchantEmail = textOrEmpty(base.email);
    form.servicePhone = textOrEmpty(base.service_phone);
    form.category = { name: RESTORED_TEXT, code: base.unity_category_id ?? null };
  }
  const address = record.address_info;
  if (address) {
    form.province = { code: address.province_code ?? null, name: RESTORED_TEXT };
    form.city = { code: address.city_code ?? null };
    form.district = { code: address.area_code ?? null };
    form.latitude = address.latitude ?? null;
    form.longitude = address.longitude ?? null;
    form.streetAddress = textOrEmpty(address.street_address);
  }
  const legal = record.legal_person;
  if (legal) {
    form.idStart = dayOf(legal.legal_id_card_start);
    if (legal.legal_id_card_end === LONG_TERM_END) form.idValidityKind = LONG_TERM;
    else {
      form.idValidityKind = BETWEEN_DATES;
      form.idEnd = dayOf(legal.legal_id_card_end);
    }
    form.legalName = textOrEmpty(legal.legal_name);
    form.legalIdNumber = textOrEmpty(legal.legal_num);
  }
  const licence = record.license_info;
  if (licence) {
    form.registeredAddress = textOrEmpty(licence.license_address);
    form.licenceNumber = textOrEmpty(licence.license_id);
    form.licenceName = textOrEmpty(licence.license_name);
    if (form.merchantTypeValue !== MICRO_MERCHANT) {
      form.licenceStart = dayOf(licence.license_time_start);
      if (licence.license_time_end === LONG_TERM_END) form.licenceValidityKind = LONG_TERM;
      else {
        form.licenceValidityKind = BETWEEN_DATES;
        form.licenceEnd = dayOf(licence.license_time_end);
      }
    }
  }
  const account = record.account_info;
  if (account) {
    form.accountType = account.account_type ?? PERSONAL_ACCOUNT;
    form.accountTypeName = form.accountType === PERSONAL_ACCOUNT ? '个人账户' : '公司账户';
    form.bankCardNumber = textOrEmpty(account.bank_card_no);
    form.bankPhone = textOrEmpty(account.bank_cell_phone);
    // A record without the flag settles as the legal person, the form's default.
    form.legalFlag = account.legal_flag ?? 1;
    form.accountName = textOrEmpty(account.real_name);
    if (form.legalFlag !== 1) {
      form.payeeIdName = textOrEmpty(account.real_name);
      form.payeeIdNumber = textOrEmpty(account.id_card_no);
    }
    if (form.accountType === PERSONAL_ACCOUNT) {
      form.bank = { full_name: RESTORED_TEXT, bank_no: integerOf(account.unionpay_code) };
      // The code goes out again as it came, leading zeros kept.
      form.bankCode = account.unionpay_code ?? null;
    } else {
      form.branch = { branch_name: RESTORED_TEXT, unionpay_code: account.unionpay_code ?? null };
    }
  }
  const shop = record.shop_info;
  if (shop) {
    form.storeName = textOrEmpty(shop.store_name);
    form.storePhone = textOrEmpty(shop.store_phone);
  }
  form.textRevision += 1;
  restoreSupplement(form, record.app_supplement_info ?? lastSubmittedSupplement() ?? {});
  form.refresh();
}

/** The display names and pictures of the supplement; a value of another type ends it quietly. */
function restoreSupplement(form: ProviderApplicationForm, supplement: JsonMap): void {
  if (Object.keys(supplement).length === 0) return;
  try {
    const text = (key: string) => {
      const value = supplement[key];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        throw new TypeError(`${key} is not a text`);
      }
      return value ?? null;
    };
    form.category ??= {};
    form.category.name = text('class_name');
    if (form.province) {
      const address = text('address');
      form.province.name = address;
      // The region reads as it was sent, without the empty names of city and district.
      if (address !== null) form.province.displayName = address;
    }
    if (form.branch) form.branch.branch_name = text('zihang_name');
    const bankName = text('bank_name');
    if (!form.bank && !isEmptyValue(bankName)) form.bank = {};
    if (form.bank) {
      form.bank.full_name = bankName;
      const bankId = supplement['bank_id'];
      if (typeof bankId === 'number' && Number.isInteger(bankId)) form.bank.bank_no = bankId;
      else if (bankId !== undefined && bankId !== null) throw new TypeError('bank_id');
    }
    const pictures = supplement['img_list'];
    if (!Array.isArray(pictures)) throw new TypeError('img_list is not a list');
    for (const item of pictures) {
      if (!isJsonMap(item)) throw new TypeError('img_list item');
      const entry = (key: string) => (typeof item[key] === 'string' ? item[key] : null);
      form.pictures.push({
        type: entry('type'),
        filePath: entry('file_path'),
        id: entry('id'),
        url: entry('url'),
      });
    }
  } catch {
    // What came before stays.
  }
}
