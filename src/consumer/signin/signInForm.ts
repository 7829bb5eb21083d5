import { md5Hex } from '../../app/net/md5Hex';
import { isEmptyValue } from '../../app/util/valueHelpers';

/** "ver": SMS code; "pass": password. */
export type SignInMode = 'ver' | 'pass';

/** The button is ready once the trimmed code or password has 4 characters; the phone never counts. */
export const isLoginReady = (second: string) => second.trim().length >= 4;

/** Autofill may paste a code twice: 8, 10 or 12 characters with equal halves become one code. */
export function cutDoubledCode(text: string, mode: SignInMode): string {
  if (mode !== 'ver' || ![8, 10, 12].includes(text.length)) return text;
  const half = text.length / 2;
  return text.slice(0, half) === text.slice(half) ? text.slice(0, half) : text;
}

/** The invite check runs on every change that leaves exactly 11 characters. */
export const asksInviteCheck = (phone: string) => phone.length === 11;

/** Password sign-in: the password goes only as the MD5 of its trimmed text. */
export function passwordSignInBody(phone: string, password: string, invite: string) {
  const body: Record<string, string> = {
    username: phone.trim(),
    password: md5Hex(password.trim()),
  };
  if (!isEmptyValue(invite)) body.invite_code = invite;
  return body;
}

/** Code sign-in: `zone` and `invite_code` only when they are not empty. */
export function smsCodeSignInBody(phone: string, code: string, zone: string, invite: string) {
  const body: Record<string, string> = { mobile: phone.trim(), captcha: code.trim() };
  if (!isEmptyValue(zone)) body.zone = zone;
  if (!isEmptyValue(invite)) body.invite_code = invite;
  return body;
}
