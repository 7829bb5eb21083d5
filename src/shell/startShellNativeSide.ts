import { listenToShellEventChannel } from '../navigation/native/shellEventChannel';
import { afterNextPaint } from '../app/util/browserMoments';
import { reportPrivacyConsent } from './reportPrivacyConsent';
import { runAfterStartDelay } from './runAfterStartDelay';
import type { ShellTaskScope } from './shellTaskScope';

/**
 * The native side of a started home shell, in this order: the SDKs hear the privacy status,
 * the shell listens to the native events, and after the first frame the start delay runs.
 */
export function startShellNativeSide(
  scope: ShellTaskScope,
  privacyStatus: number,
  logConsentAnswer = false,
): void {
  reportPrivacyConsent(privacyStatus, logConsentAnswer);
  scope.keep('nativeEvents', listenToShellEventChannel());
  afterNextPaint(() => {
    if (!scope.isStopped) runAfterStartDelay(scope);
  });
}
