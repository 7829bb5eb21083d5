/*
 * Describes the application as nested record shapes, one per section, and derives both the types
 * and the conversions from them. The section shapes are plain constants and must be defined before
 * merchantApplicationShape, which refers to them. Since each type comes from its shape, adding or
 * renaming a key there changes the type along with what is read and written.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../../app/util/recordShape';

// The provider application as "merchant/income" takes it and the details answer gives it
// back. Every leaf key of a present section is written, null included.

const baseInfoShape = defineRecord({
  keys: {
    merchant_type: kinds.integer,
    ...textKinds(['merchant_short_name', 'contact_phone', 'service_phone', 'email']),
    unity_category_id: kinds.integer,
  },
});
export type ApplicationBaseInfo = RecordOf<typeof baseInfoShape>;

const legalPersonShape = defineRecord({
  keys: textKinds([
    'legal_name',
    'legal_num',
    'legal_id_card_front_photo',
    'legal_id_card_back_photo',
    'hand_hold_id_card_photo',
    'legal_id_card_start',
    'legal_id_card_end',
  ]),
});
export type ApplicationLegalPerson = RecordOf<typeof legalPersonShape>;

const addressInfoShape = defineRecord({
  keys: textKinds([
    'province_code',
    'city_code',
    'area_code',
    'street_address',
    'longitude',
    'latitude',
  ]),
});
export type ApplicationAddressInfo = RecordOf<typeof addressInfoShape>;

const licenseInfoShape = defineRecord({
  keys: textKinds([
    'license_id',
    'license_name',
    'license_address',
    'license_time_start',
    'license_time_end',
    'license_photo',
  ]),
});
export type ApplicationLicenseInfo = RecordOf<typeof licenseInfoShape>;

/**
 * The two flags are integers, while card and identity numbers are text: a 19-digit card number is
 * beyond 2^53, about 9.007e15, and would lose digits as a JavaScript number.
 */
const accountInfoShape = defineRecord({
  keys: {
    account_type: kinds.integer,
    legal_flag: kinds.integer,
    ...textKinds([
      'unionpay_code',
      'real_name',
      'id_card_no',
      'id_card_front_photo',
      'id_card_back_photo',
      'bank_cell_phone',
      'bank_card_no',
      'bank_card_photo',
      'unincorporated_photo',
    ]),
  },
});
export type ApplicationAccountInfo = RecordOf<typeof accountInfoShape>;

const shopInfoShape = defineRecord({
  keys: textKinds([
    'store_name',
    'store_phone',
    'store_env_photo',
    'store_front_photo',
    'store_cash_photo',
  ]),
});
export type ApplicationShopInfo = RecordOf<typeof shopInfoShape>;

/**
 * Ties the sections together under their wire names. app_supplement_info is declared as a plain
 * map, so no shape here lists its keys.
 */
export const merchantApplicationShape = defineRecord({
  keys: {
    merchant_code: kinds.text,
    base_info: kinds.record(baseInfoShape),
    legal_person: kinds.record(legalPersonShape),
    address_info: kinds.record(addressInfoShape),
    license_info: kinds.record(licenseInfoShape),
    account_info: kinds.record(accountInfoShape),
    shop_info: kinds.record(shopInfoShape),
    app_supplement_info: kinds.map,
  },
});
export type MerchantApplication = RecordOf<typeof merchantApplicationShape>;
/**
 * Read and write are taken off the shape and called on their own, so they must work without
 * `this`.
 */
export const readMerchantApplication = merchantApplicationShape.read;
export const merchantApplicationToMap = merchantApplicationShape.write;
