/*
 * Gathers the API paths for the option lists and the audit applications; the Record type makes the
 * compiler demand an apply path per store kind.
 */
import type { StoreKind } from './storeAuditApplication';

export const SUBJECT_TYPES_PATH = '/api/v1/o2o/store/getSubjectTypes';
export const MAJOR_BUSINESS_PATH = '/api/v1/o2o/store/getMajorBusiness';
export const FIRST_CATEGORIES_PATH = '/api/v1/b2cb/first_category/get';
export const OVERSEAS_AREAS_PATH = '/api/v1/b2cb/overseas';

export const AUDIT_APPLY_PATHS: Record<StoreKind, string> = {
  mall: '/api/v1/b2cb/store/storeAuditApply',
  local: '/api/v1/o2o/store/storeAuditApply',
};
