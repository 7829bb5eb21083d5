/*
 * Describes the customer-service answer as record shapes, nested from a single entry up to the
 * whole detail. Each type is derived from its shape, so adding a key to a shape also changes the
 * type, the reader and the writer. The order of the constants matters: an inner shape must be
 * defined before the outer one that refers to it.
 */
import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/**
 * Serves both official_tel and official_qq in the detail.
 */
export const officialContactShape = defineRecord({ keys: textKinds(['img_url', 'number']) });
export type OfficialContact = RecordOf<typeof officialContactShape>;

export const officialWechatContactShape = defineRecord({
  keys: textKinds([
    'head_portrait',
    'head_portrait_url',
    'img_url',
    'number',
    'wx_contact_link',
    'link_type',
  ]),
});
export type OfficialWechatContact = RecordOf<typeof officialWechatContactShape>;

export const contactButtonTextsShape = defineRecord({
  keys: textKinds([
    'contact_customer_for_phone',
    'contact_customer_for_phone_url',
    'contact_customer_for_qq',
    'contact_customer_for_qq_url',
  ]),
});
export type ContactButtonTexts = RecordOf<typeof contactButtonTextsShape>;

/** One entry of a section: a "text" row or a "qrcode" card. */
export const contactSectionItemShape = defineRecord({
  keys: textKinds([
    'img_url',
    'second_url',
    'number',
    'type',
    'is_can_copy',
    'btn_type',
    'btn_url',
    'wx_contact_link',
    'link_type',
  ]),
});
/**
 * Its fields are text, flags included, which is why is_can_copy is compared with '1' and not with
 * true.
 */
export type ContactSectionItem = RecordOf<typeof contactSectionItemShape>;

/**
 * textKinds yields a map of keys, spread here so that plain texts and a nested list can sit in one
 * shape.
 */
export const contactSectionShape = defineRecord({
  keys: {
    ...textKinds(['title', 'content']),
    list: kinds.list(contactSectionItemShape),
  },
});
export type ContactSection = RecordOf<typeof contactSectionShape>;

/** The customer-service answer; lists and the button texts only when sent. */
export const customerServiceDetailShape = defineRecord({
  keys: {
    official_tel: kinds.list(officialContactShape),
    official_qq: kinds.list(officialContactShape),
    official_wx: kinds.list(officialWechatContactShape),
    contact_customer_button: kinds.record(contactButtonTextsShape),
    ...textKinds(['hint_language', 'name', 'desc']),
    extend_info: kinds.list(contactSectionShape),
  },
});
export type CustomerServiceDetail = RecordOf<typeof customerServiceDetailShape>;
/**
 * Lists that were not sent stay undefined after reading, so users of the record need a fallback
 * such as the page's empty array.
 */
export const readCustomerServiceDetail = customerServiceDetailShape.read;
export const customerServiceDetailToJson = customerServiceDetailShape.write;
