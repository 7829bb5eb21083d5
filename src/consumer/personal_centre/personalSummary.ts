import { defineRecord, kinds, textKinds, type RecordOf } from '../../app/util/recordShape';

/**
 * The user's summary of "/api/v1/mall/user/profile". The first ten keys must come with their
 * type; the group and order figures take a number or a text and keep its text form.
 */
export const personalSummaryShape = defineRecord({
  keys: {
    ...textKinds(['user_name', 'user_lv_name', 'user_lv_icon', 'avatar']),
    favorite_num: kinds.integer,
    visit_num: kinds.integer,
    coupon_num: kinds.integer,
    ...textKinds(['total_commission', 'integral']),
    growth_value: kinds.integer,
    total_group: kinds.convertedText,
    total_group_prize: kinds.convertedText,
    total_group_not_prize: kinds.convertedText,
    total_group_prize_amount: kinds.convertedText,
    paid_order_num: kinds.convertedText,
    shipping_order_num: kinds.convertedText,
  },
});
export type PersonalSummary = RecordOf<typeof personalSummaryShape>;
export const readPersonalSummary = personalSummaryShape.read;
export const personalSummaryToMap = personalSummaryShape.write;
