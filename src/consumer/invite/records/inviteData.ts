import { defineRecord, kinds, textKinds, type RecordOf } from '../../../app/util/recordShape';

/** One poster of the user's invite data: the QR code comes as Base64 text of its picture. */
export const invitePosterShape = defineRecord({
  keys: textKinds(['type', 'poster_img', 'avatar', 'qr_code', 'invite_code', 'white_outline_img']),
});
export type InvitePoster = RecordOf<typeof invitePosterShape>;
export const readInvitePoster = invitePosterShape.read;
export const invitePosterToMap = invitePosterShape.write;

/** The user's own invitation material ("/api/v1/user/invitefriend"); a number for a text fails. */
export const inviteDataShape = defineRecord({
  keys: {
    is_bind_teacher: kinds.text,
    poster_list: kinds.list(invitePosterShape),
    ...textKinds(['invite_link', 'rule_link', 'app_logo']),
  },
});
export type InviteData = RecordOf<typeof inviteDataShape>;
export const readInviteData = inviteDataShape.read;
export const inviteDataToMap = inviteDataShape.write;
