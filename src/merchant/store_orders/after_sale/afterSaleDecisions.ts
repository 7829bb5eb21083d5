import type { AfterSaleRecord } from './afterSaleRecord';

/** A button of the decision bar: an audit with its `is_agree`, or the refund. */
export type AfterSaleDecision =
  | { text: '不同意'; kind: 'audit'; isAgree: '2' }
  | { text: '同意'; kind: 'audit'; isAgree: '1' }
  | { text: '退款'; kind: 'refund' };

const REFUND: AfterSaleDecision = { text: '退款', kind: 'refund' };

/** The buttons the request's handling status allows, left to right. */
export function afterSaleDecisions(record: AfterSaleRecord | null): AfterSaleDecision[] {
  switch (record?.status) {
    case '1':
      return [
        { text: '不同意', kind: 'audit', isAgree: '2' },
        { text: '同意', kind: 'audit', isAgree: '1' },
        REFUND,
      ];
    case '2':
    case '3':
    case '4':
      return [REFUND];
    default:
      return [];
  }
}
