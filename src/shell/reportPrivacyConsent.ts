import { deepLinkSdk } from '../platform/deepLinkSdk';
import { privacyGrantSdk } from '../platform/privacyGrantSdk';
import { shareSdk } from '../platform/shareSdk';
import { logDebug, logError } from '../app/log/logRecorder';
import { textOf } from '../app/log/textOf';

/** The privacy status the consumer home reports to the SDKs, and the one the merchant shells do. */
export const CONSUMER_PRIVACY_STATUS = 1;
export const MERCHANT_PRIVACY_STATUS = 2;

/**
 * The deep-link and then the share SDK hear the privacy status, then the common library that
 * the terms were granted; none is waited for. Only the consumer home logs the vendor's answer.
 */
export function reportPrivacyConsent(status: number, logAnswer = false): void {
  void deepLinkSdk
    .get()
    .uploadPrivacyPermissionStatus(status)
    .catch(() => {});
  void shareSdk
    .get()
    .uploadPrivacyPermissionStatus(status)
    .catch(() => {});
  privacyGrantSdk
    .get()
    .submitPolicyGrantResult(true)
    .then(
      () => logAnswer && logDebug('隐私协议提交成功'),
      (error: unknown) => logAnswer && logError(`隐私协议失败：${textOf(error)}`),
    );
}
