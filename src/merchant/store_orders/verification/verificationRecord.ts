/*
 * Describes the answer to the records request from the inside out: a record, a month group holding
 * a list of records, and a page holding a list of groups. Each outer shape passes the inner
 * constant to kinds.list while the module loads, so the declarations must keep this order. Reading
 * a page therefore covers its groups and their records too.
 */
import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

const { text, integer } = kinds;

/** One confirmed verification with the fields of the package it verified. */
export const verificationRecordShape = defineRecord({
  keys: {
    id: integer,
    records_id: integer,
    operator_id: integer,
    store_id: integer,
    amount: text,
    store_before_amount: text,
    store_after_amount: text,
    operator_before_amount: text,
    operator_after_amount: text,
    create_at: text,
    update_at: text,
    phone: kinds.convertedText,
    user_name: text,
    identity_card_num: text,
    company_name: text,
    destroy_code: text,
    welfare_package_id: integer,
    state: integer,
    destroy_at: text,
    destroy_store_id: integer,
    title: text,
    content: text,
    kind: integer,
    total_nums: integer,
    public_nums: integer,
    destroy_nums: integer,
    invalid_nums: integer,
    image_list: text,
    invalid_date: text,
    name: text,
    image_url_list: kinds.texts,
  },
});
export type VerificationRecord = RecordOf<typeof verificationRecordShape>;
/**
 * Reads a single record by itself; records inside a page are reached through the page's reader.
 */
export const readVerificationRecord = verificationRecordShape.read;

/** One month of records on one answer page, with the month's verified income. */
export const verificationMonthGroupShape = defineRecord({
  keys: { date: text, income: integer, list: kinds.list(verificationRecordShape) },
});
/**
 * A group has a type but no exported reader, as it is read as part of a page.
 */
export type VerificationMonthGroup = RecordOf<typeof verificationMonthGroupShape>;

/** One answer page of the records by month. */
export const verificationFlowPageShape = defineRecord({
  keys: { data: kinds.list(verificationMonthGroupShape), is_end: integer },
});
export type VerificationFlowPage = RecordOf<typeof verificationFlowPageShape>;
export const readVerificationFlowPage = verificationFlowPageShape.read;
