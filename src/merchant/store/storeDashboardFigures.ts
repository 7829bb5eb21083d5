import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

// A store's dashboard figures (the `index` of its store index), one copy per store kind, each
// written in its own order.

/** The mall store's figures: twelve texts, a number among them fails the read. */
export const mallDashboardFiguresShape = defineRecord({
  keys: textKinds([
    'pay_ord_num',
    'pay_value',
    'views_num',
    'per_customer_transaction',
    'collection_num',
    'evaluate_num',
    'favorable_rate',
    'no_evaluation_num',
    'comment',
    'yesterday_pay_ord_num',
    'yesterday_pay_value',
    'yesterday_views_num',
  ]),
});

/** The local store's figures: any value kept as its text; the comment and refunds are texts. */
export const localDashboardFiguresShape = defineRecord({
  keys: {
    pay_ord_num: kinds.convertedText,
    pay_value: kinds.convertedText,
    visitor_num: kinds.convertedText,
    per_customer_transaction: kinds.convertedText,
    collection_num: kinds.convertedText,
    evaluate_num: kinds.convertedText,
    favorable_rate: kinds.convertedText,
    no_evaluation_num: kinds.convertedText,
    comment: kinds.text,
    refund_ord_num: kinds.text,
  },
});

/** A store's dashboard figures, all texts, of either copy. */
export type StoreDashboardFigures = RecordOf<typeof mallDashboardFiguresShape> &
  RecordOf<typeof localDashboardFiguresShape>;
