/*
 * Keeps the paths, readiness checks and request bodies of the two Alipay forms free of UI, so the
 * pages only pass in field texts and the status.
 */
import { isCodeOfFourToSix } from '../form_kit/codeLength';
import { stateText, zoneOrDefault, type SecurityState } from '../securityState';

export const ALIPAY_PAGE_ROUTE = 'pub.flutter.account_security_alipay';
export const BIND_ALIPAY_PATH = '/api/v1/settings/account/security/alipay';
export const UNBIND_ALIPAY_PATH = '/api/v1/settings/account/security/alipay/unbind';

export const alipayIsBound = (status: SecurityState) => stateText(status, 'alipay_setting') === '1';

/**
 * An empty name or account keeps the submit off, and so does a code of "123"; "1234" is the
 * shortest that passes.
 */
export const bindAlipayReady = (name: string, account: string, code: string) =>
  name !== '' && account !== '' && isCodeOfFourToSix(code);

/**
 * The caller must pass the phone and zone the code was sent to.
 */
export const bindAlipayBody = (
  name: string,
  account: string,
  code: string,
  phone: string,
  zone: string,
) => ({ alipay_real_name: name, alipay_account: account, valid_code: code, phone, zone });

export const unbindAlipayReady = (code: string) => isCodeOfFourToSix(code);

// The bound number's own area code: with a fixed "86" numbers of other areas could never unbind.
export const unbindAlipayBody = (code: string, status: SecurityState) => ({
  valid_code: code,
  phone: stateText(status, 'mobile_setting_text'),
  zone: zoneOrDefault(status),
});

/**
 * Changes the given object in place, so `alipayIsBound` answers false for it from then on.
 */
export function markAlipayUnbound(status: SecurityState): void {
  status.alipay_setting = '0';
}
