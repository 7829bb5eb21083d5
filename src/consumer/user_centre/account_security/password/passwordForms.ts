import { md5Hex } from '../../../../app/net/md5Hex';
import { isCodeOfFourToSix } from '../form_kit/codeLength';
import { stateText, zoneOrDefault, type SecurityState } from '../securityState';

export const CHANGE_PASSWORD_PATH = '/api/v1/settings/account/security/password';
export const PASSCODE_PATH = '/api/v1/user/passcode/edit';
export const PASSWORDS_DIFFER_TEXT = '两次输入的密码不一致';
const MIN_PASSWORD_LENGTH = 6;

// The two passwords are compared by the back end, not here. The sign-in hashes a password
// without its surrounding blanks, so a new one is counted and hashed the same way: blanks kept
// here would make a password nobody could sign in with.
export const changePasswordReady = (password: string, again: string, code: string) =>
  password.trim().length >= MIN_PASSWORD_LENGTH &&
  again.trim().length >= MIN_PASSWORD_LENGTH &&
  isCodeOfFourToSix(code);

/** Only the digests of the passwords leave the phone. */
export const changePasswordBody = (
  password: string,
  again: string,
  code: string,
  status: SecurityState,
) => ({
  password: md5Hex(password.trim()),
  password_ack: md5Hex(again.trim()),
  valid_code: code,
  phone: stateText(status, 'mobile_setting_text'),
  zone: zoneOrDefault(status),
});

export const paymentPasswordReady = (password: string, again: string, code: string) =>
  password !== '' && again !== '' && isCodeOfFourToSix(code);

export const paymentPasscodeBody = (password: string, code: string) => ({
  passcode: md5Hex(password),
  valid_code: code,
});
