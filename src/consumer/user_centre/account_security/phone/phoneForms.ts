import { WRONG_PHONE_TEXT, isPhoneOfZone } from '../../../../app/checks/mobileNumber';
import { isCodeOfFourToSix } from '../form_kit/codeLength';
import { stateText, zoneOrDefault, type SecurityState } from '../securityState';

export const PHONE_PAGE_ROUTE = 'pub.flutter.account_security_mobile';
export const SET_PHONE_PATH = '/api/v1/settings/account/security/mobile/unbind/update';
export const UNBIND_PHONE_PATH = '/api/v1/settings/account/security/mobile/unbind';
export const SET_PHONE_NOTICE = '请绑定新的手机号码，如未完成绑定将继续使用原手机号码';
export const UNBIND_PHONE_NOTICE = '为了您的账户安全，将对原有手机号进行验证';

/** The entry shows the unbind form only for a bound phone. */
export const phoneIsBound = (status: SecurityState) => stateText(status, 'mobile_setting') === '1';

export const setPhoneReady = (phone: string, code: string) =>
  phone !== '' && isCodeOfFourToSix(code);

/** Why the number cannot be bound or sent a code, or null: it must be one of its area. */
export const setPhoneRefusal = (phone: string, zone: string): string | null =>
  isPhoneOfZone(phone, zone) ? null : WRONG_PHONE_TEXT;

export const setPhoneBody = (phone: string, code: string, zone: string) => ({
  mobile: phone,
  valid_code: code,
  phone,
  zone,
});

export const unbindPhoneReady = (code: string) => isCodeOfFourToSix(code);

export const unbindPhoneBody = (code: string, status: SecurityState) => ({
  valid_code: code,
  phone: stateText(status, 'mobile_setting_text'),
  zone: zoneOrDefault(status),
});

/** After an unbind: the entry shows the set-phone form, with its notice. */
export function markPhoneUnbound(status: SecurityState, code: string): void {
  status.mobile_setting = '0';
  status.code = code;
}
