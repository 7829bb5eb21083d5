import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

// The payments received through the collection codes, read strictly: a value of another JSON
// type fails the whole answer, so the page keeps what it showed. Absent keys stay unset.

/** Who paid. */
export const collectionPayerShape = defineRecord({
  keys: textKinds(['avatar_url', 'username', 'nickname']),
});
export type CollectionPayer = RecordOf<typeof collectionPayerShape>;

/** The payment itself; every key is written back, null when unset. */
export const collectionBillShape = defineRecord({
  keys: {
    id: kinds.integer,
    pay_id: kinds.integer,
    uid: kinds.integer,
    merchant_id: kinds.integer,
    belong_store_id: kinds.integer,
    ...textKinds(['pay_amount', 'actual_pay_amount']),
    red_packet_id: kinds.integer,
    coin_id: kinds.integer,
    ...textKinds([
      'trade_no',
      'pay_trade_no',
      'main_commission',
      'estimate_commission',
      'platform_commission',
    ]),
    pay_channel: kinds.integer,
    state: kinds.integer,
    ...textKinds(['pay_time', 'data', 'remarks', 'create_time', 'update_time']),
  },
});
export type CollectionBill = RecordOf<typeof collectionBillShape>;

/** One payment with its payer; either half is written only when set. */
export const collectionRecordShape = defineRecord({
  keys: {
    user_info: kinds.record(collectionPayerShape),
    record_info: kinds.record(collectionBillShape),
  },
});
export type CollectionRecord = RecordOf<typeof collectionRecordShape>;

/** The payments of one day, with the day's count and sum as the back end gives them. */
export const collectionRecordDayShape = defineRecord({
  keys: {
    date: kinds.text,
    total: kinds.integer,
    total_amount: kinds.text,
    collection_record_list: kinds.list(collectionRecordShape),
  },
});
export type CollectionRecordDay = RecordOf<typeof collectionRecordDayShape>;

/** A page of days; `total` is carried, never shown. */
export const collectionRecordListShape = defineRecord({
  keys: { list: kinds.list(collectionRecordDayShape), total: kinds.text },
});
export type CollectionRecordList = RecordOf<typeof collectionRecordListShape>;

/** A page of a period's payments. */
export const collectionSearchPageShape = defineRecord({
  keys: { list: kinds.list(collectionRecordShape) },
});
export type CollectionSearchPage = RecordOf<typeof collectionSearchPageShape>;
