import { requireJsonMap, strict } from '../../../../app/util/jsonFieldReaders';

/** WeChat's review of the last name change; "3" is approved. */
export interface AppletNameAuditState {
  audit_stat?: string;
  message?: string;
  fail_reason?: string;
}

/** Any value that is not text fails the read. */
export function appletNameAuditStateFromJson(value: unknown): AppletNameAuditState {
  const map = requireJsonMap(value, 'AppletNameAuditState');
  return {
    audit_stat: strict.text(map, 'audit_stat'),
    message: strict.text(map, 'message'),
    fail_reason: strict.text(map, 'fail_reason'),
  };
}
