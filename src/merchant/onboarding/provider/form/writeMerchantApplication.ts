/*
 * Turns the state of the form into the nested record that is submitted, without changing the form
 * or checking it. The sections are first built with every picture field null; one pass over the
 * pictures then fills those fields and collects the supplement's image list. The returned record
 * holds these same section objects. Merchant type, account type and legal flag decide which of the
 * form's values are used.
 */
import dayjs from 'dayjs';
import { Amount } from '../../../../app/util/money';
import type { JsonMap } from '../../../../app/util/jsonFieldReaders';
import type {
  ApplicationAccountInfo,
  ApplicationLegalPerson,
  ApplicationLicenseInfo,
  ApplicationShopInfo,
  MerchantApplication,
} from '../records/merchantApplication';
import {
  BETWEEN_DATES,
  MICRO_MERCHANT,
  PERSONAL_ACCOUNT,
  type ProviderApplicationForm,
} from './providerApplicationForm';
import { regionText } from './regionText';

export const LONG_TERM_END = '长期';

/**
 * An unset date stays null instead of becoming today, which dayjs would give for a missing
 * argument.
 */
const dayText = (date: Date | null) => (date ? dayjs(date).format('YYYY-MM-DD') : null);

/** A coordinate with exactly six decimals, rounded half up in decimal (never through a float). */
export function sixDecimals(text: string | null): string | null {
  // A missing coordinate stays null, but text that Amount.parse yields nothing for is written as
  // 0.000000.
  if (text === null) return null;
  return (Amount.parse(text.trim()) ?? Amount.ZERO).toFixed(6, 'halfUp');
}

/**
 * The kind decides, not the date: an end date still on the form is ignored once the kind is no
 * longer BETWEEN_DATES.
 */
const endText = (kind: string, end: Date | null) =>
  kind === BETWEEN_DATES ? dayText(end) : LONG_TERM_END;

/**
 * Pairs a section with the keys of its own type, so a field named under the wrong section does not
 * compile.
 */
type PictureTarget =
  | ['legal_person', keyof ApplicationLegalPerson]
  | ['license_info', keyof ApplicationLicenseInfo]
  | ['account_info', keyof ApplicationAccountInfo]
  | ['shop_info', keyof ApplicationShopInfo];

/** The field each picture kind sets; the legal person's card sides also feed the account's. */
function pictureTargets(kind: string, legalFlag: number): PictureTarget[] {
  switch (kind) {
    case 'hand_hold_id_card_photo':
      return [['legal_person', 'hand_hold_id_card_photo']];
    case 'legal_id_card_front_photo':
      // With flag 1 the legal person is also the payee, so one upload fills two fields; with flag
      // 0 the account's side waits for its own picture.
      return [
        ['legal_person', 'legal_id_card_front_photo'],
        ...(legalFlag === 1 ? [['account_info', 'id_card_front_photo'] as PictureTarget] : []),
      ];
    case 'legal_id_card_back_photo':
      return [
        ['legal_person', 'legal_id_card_back_photo'],
        ...(legalFlag === 1 ? [['account_info', 'id_card_back_photo'] as PictureTarget] : []),
      ];
    case 'license_photo':
      return [['license_info', 'license_photo']];
    case 'store_cash_photo':
    case 'store_env_photo':
    case 'store_front_photo':
      // Here and in the account group below, the kind is also the name of the field.
      return [['shop_info', kind]];
    case 'bank_card_photo':
    case 'id_card_front_photo':
    case 'id_card_back_photo':
    case 'unincorporated_photo':
      return [['account_info', kind]];
    default:
      // An unknown kind fills no field, but the writer still lists the picture in the supplement.
      return [];
  }
}

/** The supplement the app sends beside the record and reads back on a restore. */
export function buildSupplement(form: ProviderApplicationForm): JsonMap {
  // Missing choices become empty texts and a bank_id of 0, not null. The writer adds img_list
  // afterwards.
  return {
    class_name: form.category?.name ?? '',
    address: regionText(form) ?? '',
    zihang_name: form.branch?.branch_name ?? '',
    bank_name: form.bank?.full_name ?? '',
    bank_id: form.bank?.bank_no ?? 0,
  };
}

/** The application record of the form as "提交审核" sends it, with its supplement. */
export function writeMerchantApplication(form: ProviderApplicationForm): MerchantApplication {
  const micro = form.merchantTypeValue === MICRO_MERCHANT;
  const personal = form.accountType === PERSONAL_ACCOUNT;
  const legalPerson: ApplicationLegalPerson = {
    legal_name: form.legalName,
    legal_num: form.legalIdNumber,
    legal_id_card_front_photo: null,
    legal_id_card_back_photo: null,
    hand_hold_id_card_photo: null,
    legal_id_card_start: dayText(form.idStart),
    legal_id_card_end: endText(form.idValidityKind, form.idEnd),
  };
  // A micro merchant sends null for both dates, while the licence texts go out as the form holds
  // them.
  const licenseInfo: ApplicationLicenseInfo = {
    license_id: form.licenceNumber,
    license_name: form.licenceName,
    license_address: form.registeredAddress,
    license_time_start: micro ? null : dayText(form.licenceStart),
    license_time_end: micro ? null : endText(form.licenceValidityKind, form.licenceEnd),
    license_photo: null,
  };
  // A personal account prefers bankCode because it keeps leading zeros: 0102 goes out unchanged,
  // whereas the fallback from bank_no 102 gives 102. A company account uses its branch's code. The
  // identity number follows the legal flag in the same way as the card pictures.
  const accountInfo: ApplicationAccountInfo = {
    account_type: form.accountType,
    legal_flag: form.legalFlag,
    unionpay_code: personal
      ? (form.bankCode ?? (form.bank?.bank_no != null ? String(form.bank.bank_no) : null))
      : (form.branch?.unionpay_code ?? null),
    real_name: form.accountName,
    id_card_no: form.legalFlag === 1 ? form.legalIdNumber : form.payeeIdNumber,
    id_card_front_photo: null,
    id_card_back_photo: null,
    bank_cell_phone: form.bankPhone,
    bank_card_no: form.bankCardNumber,
    bank_card_photo: null,
    unincorporated_photo: null,
  };
  const shopInfo: ApplicationShopInfo = {
    store_name: form.storeName,
    store_phone: form.storePhone,
    store_env_photo: null,
    store_front_photo: null,
    store_cash_photo: null,
  };
  // The casts make no copies, so a write through this map lands in the typed sections above.
  const sections = {
    legal_person: legalPerson as JsonMap,
    license_info: licenseInfo as JsonMap,
    account_info: accountInfo as JsonMap,
    shop_info: shopInfo as JsonMap,
  };
  const supplement = buildSupplement(form);
  const imgList: JsonMap[] = [];
  // Order matters: a later picture overwrites an earlier one aimed at the same field. With flag 1,
  // a legal_id_card_front_photo followed by an id_card_front_photo leaves the second one's id in
  // the account.
  for (const picture of form.pictures) {
    for (const [section, key] of pictureTargets(picture.type ?? '', form.legalFlag)) {
      sections[section][key] = picture.id ?? null;
    }
    // Both address fields carry the uploaded picture's url; the local filePath is not sent.
    imgList.push({
      id: picture.id ?? null,
      type: picture.type ?? null,
      file_path: picture.url ?? null,
      url: picture.url ?? null,
    });
  }
  supplement.img_list = imgList;
  return {
    merchant_code: form.merchantAccount,
    base_info: {
      merchant_type: form.merchantTypeValue,
      merchant_short_name: form.shortName,
      contact_phone: form.merchantPhone,
      service_phone: form.servicePhone,
      email: form.merchantEmail,
      unity_category_id: form.category?.code ?? null,
    },
    legal_person: legalPerson,
    address_info: {
      province_code: form.province?.code ?? null,
      city_code: form.city?.code ?? null,
      area_code: form.district?.code ?? null,
      street_address: form.streetAddress,
      longitude: sixDecimals(form.longitude),
      latitude: sixDecimals(form.latitude),
    },
    license_info: licenseInfo,
    account_info: accountInfo,
    shop_info: shopInfo,
    app_supplement_info: supplement,
  };
}
