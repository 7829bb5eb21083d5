import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One group row's look; its `type` matches a main-page entry and names the group's page. */
export const messageGroupStyleShape = defineRecord({
  keys: textKinds(['bg_color', 'icon', 'name', 'name_color', 'time_color', 'type', 'value_color']),
});
export type MessageGroupStyle = RecordOf<typeof messageGroupStyleShape>;

/** The `main` block: the group rows and the colours of their unread badge. */
export const messageGroupsStyleShape = defineRecord({
  keys: {
    unread_bg_color: kinds.text,
    unread_text_color: kinds.text,
    list: kinds.list(messageGroupStyleShape),
  },
});
export type MessageGroupsStyle = RecordOf<typeof messageGroupsStyleShape>;

// The keys the three card shapes share; each shape's keys stand in alphabetical order.
const CARD_KEYS = [
  'bg_color',
  'message_value_color',
  'skip_identifier',
  'time_color',
  'title_value_color',
] as const;
const cardKinds = <const Extra extends readonly string[]>(...extra: Extra) =>
  textKinds([...CARD_KEYS, ...extra].sort() as [...typeof CARD_KEYS, ...Extra]);

/** The cards of "official_activity". */
export const activityCardStyleShape = defineRecord({ keys: cardKinds() });
export type ActivityCardStyle = RecordOf<typeof activityCardStyleShape>;

/** The cards of the official, promotion and feedback notifications. */
export const noticeCardStyleShape = defineRecord({ keys: cardKinds('icon') });
export type NoticeCardStyle = RecordOf<typeof noticeCardStyleShape>;

/** The cards of the transaction notifications and the system notices. */
export const earningsCardStyleShape = defineRecord({ keys: cardKinds('earnings', 'icon') });
export type EarningsCardStyle = RecordOf<typeof earningsCardStyleShape>;

/**
 * The message centre's page style. `isFist`, `styleType` and `styleTitle` are the page's own
 * (set after every read); the group blocks are written only when present.
 */
export const messageCenterStyleShape = defineRecord({
  keys: {
    isFist: kinds.bool,
    styleTitle: kinds.text,
    styleType: kinds.text,
    app_bar_bg_color: kinds.text,
    app_bar_bg_img: kinds.text,
    app_bar_name: kinds.text,
    app_bar_name_color: kinds.text,
    feedback_notification: kinds.record(noticeCardStyleShape),
    main: kinds.record(messageGroupsStyleShape),
    official_activity: kinds.record(activityCardStyleShape),
    official_notification: kinds.record(noticeCardStyleShape),
    promotion_notification: kinds.record(noticeCardStyleShape),
    transaction_notification: kinds.record(earningsCardStyleShape),
    system_notice: kinds.record(earningsCardStyleShape),
  },
});
export type MessageCenterStyle = RecordOf<typeof messageCenterStyleShape>;
export const readMessageCenterStyle = messageCenterStyleShape.read;
export const messageCenterStyleToJson = messageCenterStyleShape.write;
