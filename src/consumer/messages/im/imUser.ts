import { defineRecord, kinds, type RecordOf } from '../../../app/util/recordShape';

/** A user as the chat module knows them. */
export const imUserShape = defineRecord({
  keys: {
    user_id: kinds.integer,
    nickname: kinds.text,
    avatar_url: kinds.text,
    master_id: kinds.integer,
  },
});
export type ImUser = RecordOf<typeof imUserShape>;
export const readImUser = imUserShape.read;
export const imUserToJson = imUserShape.write;

/** The look-up of a phone number: the user, and whether they are a friend already (1). */
export const imFriendCheckShape = defineRecord({
  keys: { user: kinds.record(imUserShape), is_friend: kinds.integer },
});
export type ImFriendCheck = RecordOf<typeof imFriendCheckShape>;
export const readImFriendCheck = imFriendCheckShape.read;
export const imFriendCheckToJson = imFriendCheckShape.write;
