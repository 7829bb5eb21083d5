// The signed-in user's record and the register pop-up settings it carries.
import { requireJsonMap, strict, type JsonMap } from '../util/jsonFieldReaders';

/**
 * Both fields are texts, even for values that look like switches; a JSON number in either makes
 * the reader throw.
 */
export interface InviteCodePopup {
  popup?: string;
  should_input?: string;
}

export interface RegisterPopupCondition {
  popup_type?: string;
  should_input?: string;
  invite_code?: InviteCodePopup;
}

/**
 * Only isTBAuth is required, so the other fields may be missing. The session holder changes a user
 * by replacing it with a spread copy, not by writing to its fields.
 */
export interface UserProfile {
  /** Bearer token; empty or absent means signed out. */
  token?: string;
  /**
   * Sign-in stores this as "sp_mobile" and falls back to phone when it is empty or absent.
   */
  mobile?: string;
  /**
   * Ends the push alias: master id "7" and user "42" give "7_42", and an absent id gives "7_".
   */
  user_id?: string;
  username?: string;
  perms?: string[];
  register_invite_code_enable?: string;
  bind_phone_enable?: string;
  register_invite_code_should_input?: string;
  /** Shopping-platform authorisation. */
  isTBAuth: boolean;
  phone?: string;
  register_popup_condition?: RegisterPopupCondition;
  avatar?: string;
}

/** A record with every field absent. */
export function blankUserProfile(): UserProfile {
  return { isTBAuth: false };
}

/**
 * Deletes the keys whose value is undefined from the given object itself, so callers pass a fresh
 * literal. False, null and empty texts stay. Without this step an absent field would still appear
 * as a key when a record is listed or spread over another.
 */
function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

export function readInviteCodePopup(json: JsonMap): InviteCodePopup {
  return withoutAbsent({
    popup: strict.text(json, 'popup'),
    should_input: strict.text(json, 'should_input'),
  });
}

/**
 * An empty map reads as {}, which is truthy and therefore still counts as a condition when the
 * user is written back.
 */
export function readRegisterPopupCondition(json: JsonMap): RegisterPopupCondition {
  return withoutAbsent({
    popup_type: strict.text(json, 'popup_type'),
    should_input: strict.text(json, 'should_input'),
    invite_code: strict.record(json, 'invite_code', readInviteCodePopup),
  });
}

/** Reads a user record; a field of another JSON type fails with a type error. */
export function readUserFromJson(value: unknown): UserProfile {
  // Refuses a value that is not a map, such as a list, before any field is read.
  const json = requireJsonMap(value, 'user');
  return withoutAbsent({
    token: strict.text(json, 'token'),
    mobile: strict.text(json, 'mobile'),
    user_id: strict.text(json, 'user_id'),
    username: strict.text(json, 'username'),
    perms: strict.textList(json, 'perms'),
    register_invite_code_enable: strict.text(json, 'register_invite_code_enable'),
    bind_phone_enable: strict.text(json, 'bind_phone_enable'),
    register_invite_code_should_input: strict.text(json, 'register_invite_code_should_input'),
    isTBAuth: strict.bool(json, 'isTBAuth') ?? false,
    phone: strict.text(json, 'phone'),
    register_popup_condition: strict.record(
      json,
      'register_popup_condition',
      readRegisterPopupCondition,
    ),
    avatar: strict.text(json, 'avatar'),
  });
}

export function inviteCodePopupToJson(popup: InviteCodePopup): JsonMap {
  return { popup: popup.popup ?? null, should_input: popup.should_input ?? null };
}

export function registerPopupConditionToJson(condition: RegisterPopupCondition): JsonMap {
  const json: JsonMap = {
    popup_type: condition.popup_type ?? null,
    should_input: condition.should_input ?? null,
  };
  // The one key left out when absent, where the others become null: {} is written as
  // {"popup_type":null,"should_input":null}. An empty invite code is still written, with two
  // nulls.
  if (condition.invite_code) json.invite_code = inviteCodePopupToJson(condition.invite_code);
  return json;
}

/** Every key in the stored order; absent values are null. */
export function userProfileToJson(user: UserProfile): JsonMap {
  // The order of this literal is the order in the stored text, so moving a line changes what is
  // stored. Since ?? replaces only null and undefined, a token cleared to the empty text is stored
  // as "" and not as null. The permissions are copied so that the map does not share the user's
  // list.
  return {
    token: user.token ?? null,
    user_id: user.user_id ?? null,
    username: user.username ?? null,
    perms: user.perms ? [...user.perms] : null,
    mobile: user.mobile ?? null,
    register_invite_code_enable: user.register_invite_code_enable ?? null,
    bind_phone_enable: user.bind_phone_enable ?? null,
    isTBAuth: user.isTBAuth,
    register_popup_condition: user.register_popup_condition
      ? registerPopupConditionToJson(user.register_popup_condition)
      : null,
    register_invite_code_should_input: user.register_invite_code_should_input ?? null,
    phone: user.phone ?? null,
    avatar: user.avatar ?? null,
  };
}

/**
 * An empty text stays empty here; only an absent value prints as null.
 */
const shown = (value: string | undefined) => value ?? 'null';

/** The console form; the token always shows as three asterisks. */
export function userProfileText(user: UserProfile): string {
  // ['a', 'b'] prints as [a, b] and an empty list as [], which keeps it apart from an absent one.
  const perms = user.perms ? `[${user.perms.join(', ')}]` : 'null';
  return (
    `LoginUser{token: ***, userId: ${shown(user.user_id)}, username: ${shown(user.username)}, ` +
    `perms: ${perms}, registerInviteCodeEnable: ${shown(user.register_invite_code_enable)}}`
  );
}
