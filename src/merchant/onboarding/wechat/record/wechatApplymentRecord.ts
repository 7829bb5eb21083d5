/*
 * Defines the WeChat Pay application as one ordered key list, from which the types, the strict
 * readers and the writer all follow. Reading checks each known key and leaves missing ones out;
 * writing walks the same list and fills the gaps with defaults. A key added to the list therefore
 * reaches the types and both directions at once, as a text unless it is also named as an integer.
 */
import {
  JsonFieldError,
  requireJsonMap,
  type JsonMap,
} from '../../../../app/util/jsonFieldReaders';

/** The application's keys in the order the back end compares them; all texts but two. */
export const APPLYMENT_KEYS = [
  'merchant_id',
  'contact_name',
  'contact_id_number',
  'mobile_phone',
  'contact_email',
  'subject_type',
  'license_copy',
  'license_copy_media_id',
  'license_number',
  'merchant_name',
  'legal_person',
  'id_doc_type',
  'id_card_copy',
  'id_card_copy_media_id',
  'id_card_national',
  'id_card_national_media_id',
  'id_card_name',
  'id_card_number',
  'card_period_begin',
  'card_period_end',
  'owner',
  'id_ubo_type',
  'id_ubo_card_copy',
  'id_ubo_card_copy_media_id',
  'id_ubo_card_national',
  'id_ubo_card_national_media_id',
  'id_ubo_name',
  'id_ubo_number',
  'id_ubo_period_begin',
  'id_ubo_period_end',
  'merchant_shortname',
  'service_phone',
  'sales_scenes_type',
  'biz_store_name',
  'biz_address_code',
  'biz_store_address',
  'store_entrance_pic',
  'store_entrance_pic_media_id',
  'indoor_pic',
  'indoor_pic_media_id',
  'settlement_id',
  'qualification_type',
  'qualifications',
  'qualifications_media_id',
  'bank_account_type',
  'account_name',
  'account_bank',
  'bank_address_code',
  'bank_name',
  'account_number',
  'applyment_id',
  'business_code',
  'sub_mchid',
  'sign_url',
  'applyment_state',
  'applyment_state_msg',
  'audit_detail',
] as const;

export type ApplymentKey = (typeof APPLYMENT_KEYS)[number];
/**
 * Must agree with INTEGER_KEYS below. The readers cast their result, so the compiler would not
 * notice a key that is a number here but checked as text there.
 */
type IntegerKey = 'owner' | 'applyment_state';
export type ApplymentTextKey = Exclude<ApplymentKey, IntegerKey>;

/** The WeChat Pay application; every field may be unset. */
export type WechatApplymentRecord = { [K in ApplymentTextKey]?: string } & {
  [K in IntegerKey]?: number;
};

/** The stored application as the load answer carries it. */
export type WechatApplymentRow = WechatApplymentRecord & {
  id?: number;
  created_at?: string;
  updated_at?: string;
};

/**
 * Holds 'id' as well, which belongs to the stored row and not to the application's own keys.
 */
const INTEGER_KEYS: ReadonlySet<string> = new Set(['owner', 'applyment_state', 'id']);

/**
 * Walks the wanted keys, not the input's, so unknown keys are dropped without an error.
 */
function readInto(json: JsonMap, keys: readonly string[]): Record<string, string | number> {
  const record: Record<string, string | number> = {};
  for (const key of keys) {
    const value = json[key];
    // Null and missing are treated alike: the key stays out of the record. Zero and "" pass on to
    // the type checks.
    if (value === undefined || value === null) continue;
    if (INTEGER_KEYS.has(key)) {
      // 0.5 fails as no integer and "1" as no number; neither is rounded or converted.
      if (typeof value !== 'number' || !Number.isInteger(value))
        throw new JsonFieldError(key, 'integer', value);
    } else if (typeof value !== 'string') {
      throw new JsonFieldError(key, 'text', value);
    }
    record[key] = value;
  }
  return record;
}

/** Strict: a value of another type under a known key fails the whole read. */
export function applymentRecordFromJson(value: unknown): WechatApplymentRecord {
  return readInto(requireJsonMap(value, 'applyment'), APPLYMENT_KEYS) as WechatApplymentRecord;
}

/**
 * The order has no effect here, since values are looked up by name.
 */
const ROW_KEYS = ['id', ...APPLYMENT_KEYS, 'created_at', 'updated_at'];

export function applymentRowFromJson(value: unknown): WechatApplymentRow {
  return readInto(requireJsonMap(value, 'applyment row'), ROW_KEYS) as WechatApplymentRow;
}

/** Every key in order: unset texts and `owner` as "", an unset state as 0. */
export function applymentRecordToJson(record: WechatApplymentRecord): JsonMap {
  const json: JsonMap = {};
  for (const key of APPLYMENT_KEYS) {
    // Only null and undefined give way to the default: an owner of 0 stays 0, while an unset owner
    // becomes "" although its field is numeric.
    json[key] = record[key] ?? (key === 'applyment_state' ? 0 : '');
  }
  return json;
}
