import { convertedTextKinds, defineRecord, kinds, type RecordOf } from '../../app/util/recordShape';

// The merchant's marketing dashboard figures ("/api/v1/o2o/act/marketing/get/data"); every
// figure is read in its text form, so that one sent as a number still shows.

const marketingFiguresShape = defineRecord({
  keys: convertedTextKinds(['can_join', 'join', 'order_num', 'total_price', 'scheme_count']),
});

/** One kind of activity with its figures; the figures only when it has some. */
export const marketingDataEntryShape = defineRecord({
  keys: { data: kinds.record(marketingFiguresShape), ...convertedTextKinds(['name', 'type']) },
});
export type MarketingDataEntry = RecordOf<typeof marketingDataEntryShape>;
export const readMarketingDataEntry = marketingDataEntryShape.read;
export const marketingDataEntryToMap = marketingDataEntryShape.write;

const marketingSummaryShape = defineRecord({
  keys: convertedTextKinds([
    'collection_count',
    'customer_price',
    'pay_amount',
    'pay_order',
    'valid_act_num',
    'visit_count',
  ]),
});

export const marketingDashboardDataShape = defineRecord({
  keys: {
    data_list: kinds.list(marketingDataEntryShape),
    data_view: kinds.record(marketingSummaryShape),
  },
});
export type MarketingDashboardData = RecordOf<typeof marketingDashboardDataShape>;
export const readMarketingDashboardData = marketingDashboardDataShape.read;
export const marketingDashboardDataToMap = marketingDashboardDataShape.write;
