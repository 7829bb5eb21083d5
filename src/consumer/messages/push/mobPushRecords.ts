import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

/** The `result` of a MobPush custom message (`action` 0). */
export const mobPushCustomMessageShape = defineRecord({
  keys: {
    content: kinds.requiredText,
    messageId: kinds.text,
    timeStamp: kinds.integer,
    extrasMap: kinds.map,
  },
});
export type MobPushCustomMessage = RecordOf<typeof mobPushCustomMessageShape>;
export const readMobPushCustomMessage = mobPushCustomMessageShape.read;

/** The `result` of a tapped MobPush notification (`action` 2); a mistyped field fails the read. */
export const mobPushNotificationShape = defineRecord({
  keys: {
    title: kinds.text,
    content: kinds.requiredText,
    messageId: kinds.text,
    timestamp: kinds.integer,
    style: kinds.integer,
    channel: kinds.integer,
    voice: kinds.bool,
    shake: kinds.bool,
    extrasMap: kinds.map,
    inboxStyleContent: kinds.texts,
    styleContent: kinds.text,
    light: kinds.bool,
    badge: kinds.integer,
    sound: kinds.text,
    subTitle: kinds.text,
  },
});
export type MobPushNotification = RecordOf<typeof mobPushNotificationShape>;
export const readMobPushNotification = mobPushNotificationShape.read;
