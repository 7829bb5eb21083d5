import { deepLinkSdk } from '../platform/deepLinkSdk';
import { privacyGrantSdk } from '../platform/privacyGrantSdk';
import { shareSdk } from '../platform/shareSdk';
import { logDebug, logError } from '../app/log/logRecorder';
import { textOf } from '../app/log/textOf';

const GRANTED = 1;

/**
 * The share and deep-link SDKs hear that the privacy terms were granted; none is waited for.
 * Only the consumer home logs the vendor's answer.
 */
export function reportPrivacyConsent(logAnswer: boolean): void {
  void deepLinkSdk
    .get()
    .uploadPrivacyPermissionStatus(GRANTED)
    .catch(() => {});
  void shareSdk
    .get()
    .uploadPrivacyPermissionStatus(GRANTED)
    .catch(() => {});
  privacyGrantSdk
    .get()
    .submitPolicyGrantResult(true)
    .then(
      () => logAnswer && logDebug('隐私协议提交成功'),
      (error: unknown) => logAnswer && logError(`隐私协议失败：${textOf(error)}`),
    );
}
