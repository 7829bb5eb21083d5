import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';
import { storeProfileOfMineDataShape } from '../storeProfile';

/** The merchant's notification switches (integers). */
export const merchantNotificationSwitchesShape = defineRecord({
  keys: {
    is_open_new_message_notification: kinds.integer,
    is_open_new_order_notification: kinds.integer,
    is_open_official_message_notification: kinds.integer,
    is_open_refund_message: kinds.integer,
  },
});
export type MerchantNotificationSwitches = RecordOf<typeof merchantNotificationSwitchesShape>;

/** The signed-in merchant account. */
export const merchantAccountShape = defineRecord({
  keys: {
    id: kinds.integer,
    ...textKinds(['avatar_url', 'phone', 'wechat', 'name', 'functional_authority']),
    state: kinds.integer,
    create_time: kinds.text,
    gender: kinds.integer,
    ...textKinds(['gender_str', 'birthday']),
    notification_setting: kinds.record(merchantNotificationSwitchesShape),
  },
});
export type MerchantAccount = RecordOf<typeof merchantAccountShape>;

/**
 * The merchant's mine data for the current store: the account and the store only when the
 * answer has them, and the area code, any value as its text.
 */
export const merchantSessionShape = defineRecord({
  keys: {
    merchant: kinds.record(merchantAccountShape),
    store: kinds.record(storeProfileOfMineDataShape),
    area_code: kinds.convertedText,
  },
});
export type MerchantSession = RecordOf<typeof merchantSessionShape>;
export const readMerchantSession = merchantSessionShape.read;
export const merchantSessionToMap = merchantSessionShape.write;
