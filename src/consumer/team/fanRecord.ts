/*
 * Defines the fan record as one list of text fields and derives its type, reader and writer from
 * that list, so a field added or removed there changes all three together.
 */
import { defineRecord, textKinds, type RecordOf } from '../../app/util/recordShape';

/** A member of the user's referral team, as the fans pages list them. */
export const fanRecordShape = defineRecord({
  keys: textKinds([
    'uid',
    'avatar',
    'invite_count',
    'last_login',
    'level',
    'level_type',
    'month_fin',
    'month_invite_count',
    'phone',
    'today_invite_count',
    'total_fin',
    'username',
    'wechat',
    'week_fin',
    'level_name',
    'level_icon',
    'level_bg_color',
    'level_bg_image',
    'position',
  ]),
});
export type FanRecord = RecordOf<typeof fanRecordShape>;
export const readFanRecord = fanRecordShape.read;
export const fanRecordToMap = fanRecordShape.write;
