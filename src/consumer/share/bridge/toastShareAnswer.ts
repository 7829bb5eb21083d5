import { logDebug, logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import type { ShareSdkAnswer } from '../../../platform/shareSdk';
import { showToast } from '../../../ui/toast';
import { SHARE_FAILED_TEXT } from './shareFailedText';

export const SHARE_CANCELLED_TEXT = '取消分享';

/** What the user is told of a share's answer: a failure or a cancel; a success says nothing. */
export function toastShareAnswer(answer: ShareSdkAnswer): void {
  if (answer.error) logError(`分享错误 ${textOf(answer.error)}`);
  if (answer.state === 'fail') showToast(SHARE_FAILED_TEXT);
  else if (answer.state === 'cancel') showToast(SHARE_CANCELLED_TEXT);
  logDebug(`分享结果 ${answer.state}`, textOf(answer.error));
}
