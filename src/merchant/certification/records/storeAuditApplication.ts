import type { JsonMap } from '../../../app/util/jsonFieldReaders';

export type StoreKind = 'mall' | 'local';

// The keys both kinds send, in order, after `subject_type`.
const SHARED_KEYS = [
  'business_license_url',
  'social_credit_num',
  'business_license_name',
  'valid_time',
  'address',
  'real_name',
  'id_num',
  'id_card_url',
  'id_card_reverse_url',
  'address_details',
  'longitude',
  'latitude',
] as const;

/** The keys of the details in the order the back end reads them, per store kind. */
export const AUDIT_KEYS = {
  mall: ['subject_type', 'store_category', ...SHARED_KEYS, 'is_valid_date'],
  local: ['subject_type', ...SHARED_KEYS, 'store_main_type'],
} as const;

export type StoreAuditKey = (typeof AUDIT_KEYS)[StoreKind][number];

/** What the steps fill in; a key nobody filled is sent as null. */
export type StoreAuditDetails = Partial<Record<StoreAuditKey, string | null>>;

/** One certification application, filled by the steps and sent by the identity-card step. */
export interface StoreAuditApplication {
  readonly kind: StoreKind;
  store_id?: string | null;
  store_audit?: StoreAuditDetails;
}

export const newApplication = (kind: StoreKind): StoreAuditApplication => ({ kind });

/** The request body: `store_id`, then every key of the kind's details in order. */
export function writeApplication(application: StoreAuditApplication): JsonMap {
  const json: JsonMap = { store_id: application.store_id ?? null };
  const details = application.store_audit;
  if (details) {
    const audit: JsonMap = {};
    for (const key of AUDIT_KEYS[application.kind]) audit[key] = details[key] ?? null;
    json.store_audit = audit;
  }
  return json;
}
