import { isJsonMap, requireJsonMap } from '../../../../app/util/jsonFieldReaders';
import {
  providerResp,
  readPayChannelEnvelope,
  type PayChannelEnvelope,
} from '../records/payChannelEnvelope';
import { splitAgreementInfoShape, type SplitAgreementInfo } from '../records/splitAgreementInfo';

/** The audit flags of the status page; answers only ever set them. */
export interface AuditFlags {
  auditPassed: boolean;
  auditRejected: boolean;
  auditStateKnown: boolean;
}

/** The audit row's text by precedence: passed, rejected, known, not yet known. */
export function auditText(flags: AuditFlags): string {
  if (flags.auditPassed) return '审核成功';
  if (flags.auditRejected) return '已拒绝，请重新填写提交申请';
  if (flags.auditStateKnown) return '审核中';
  return '状态读取中';
}

/** The audit answer applied to the flags: "PASSED", "AUDITING", anything else a rejection. */
export function applyAuditStatus(flags: AuditFlags, status: string | null): AuditFlags {
  return {
    auditPassed: status === 'PASSED' ? true : status === 'AUDITING' ? false : flags.auditPassed,
    auditRejected: status !== 'PASSED' && status !== 'AUDITING' ? true : flags.auditRejected,
    auditStateKnown: true,
  };
}

const SHARE_TYPES: Record<number, string> = {
  0: '未开通',
  1: '已开通',
  2: '商户主动关闭',
  3: '待审核',
  4: '冻结',
  5: '注销',
  6: '待签约',
};

/** The split-payment state's text; "未知" outside the table or when missing. */
export const shareTypeText = (shareType: number | null | undefined): string =>
  (shareType !== null && shareType !== undefined ? SHARE_TYPES[shareType] : undefined) ?? '未知';

/** `resp` → `data` of an answer, which must be there. */
export function respData(data: unknown): Record<string, unknown> {
  const resp = isJsonMap(data) ? data['resp'] : undefined;
  const inner = isJsonMap(resp) ? resp['data'] : undefined;
  if (!isJsonMap(inner)) throw new TypeError('the answer has no resp.data');
  return inner;
}

/** `income_status` of an audit answer (null when it has none). */
export function incomeStatusOf(data: unknown): string | null {
  const status = respData(data)['income_status'];
  return typeof status === 'string' ? status : null;
}

/** The agreement answer, sent as JSON text or as a map. */
export function readAgreementAnswer(data: unknown): PayChannelEnvelope<SplitAgreementInfo> {
  return readPayChannelEnvelope(providerResp(data, 'either'), (value) =>
    splitAgreementInfoShape.read(requireJsonMap(value, 'data')),
  );
}
