import { convertedTextKinds, defineRecord, type RecordOf } from '../../app/util/recordShape';

// The customer list's records: every leaf is read in its text form, so a figure sent as a
// number or as text arrives the same.

/** One row of the customer list. */
export const customerSummaryShape = defineRecord({
  keys: convertedTextKinds([
    'uid',
    'store_id',
    'username',
    'nickname',
    'phone',
    'total_amount',
    'order_num',
    'comment_num',
    'level_id',
    'level_name',
    'is_old_customer',
    'avatar_url',
  ]),
});
export type CustomerSummary = RecordOf<typeof customerSummaryShape>;
export const readCustomerSummary = customerSummaryShape.read;
export const customerSummaryToMap = customerSummaryShape.write;

/** The list's header figures. */
export const customerListFiguresShape = defineRecord({
  keys: convertedTextKinds(['customer_num', 'order_rate', 'almost_seven_customer_price']),
});
export type CustomerListFigures = RecordOf<typeof customerListFiguresShape>;
export const readCustomerListFigures = customerListFiguresShape.read;
export const customerListFiguresToMap = customerListFiguresShape.write;
