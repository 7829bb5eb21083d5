/*
 * Reports a share to the back end with one GET, and turns both a null answer and a thrown error
 * into a log line, so a failed report does not reach the caller.
 */
import { logError } from '../../../app/log/logRecorder';
import { textOf } from '../../../app/log/textOf';
import { apiRequestFuture, RequestMethod } from '../../../app/net/apiClient';
import type { ShareScene } from './sharePayload';

export const SHARE_REPORT_PATH = '/api/v1/comm/taskCenter/save_task_count';

/** Tells the task centre of a goods share; other scenes are not counted. Never shown. */
export async function sendShareTaskCount(
  contentType: number,
  platformName: string,
  scene: ShareScene,
): Promise<void> {
  // Checked before the request, so a copyWriting share makes no call and share_type is 'goods'
  // whenever one goes out.
  if (scene !== 'goods') return;
  try {
    const answer = await apiRequestFuture(SHARE_REPORT_PATH, {
      method: RequestMethod.GET,
      query: {
        type: '2',
        share_type: scene,
        share_platform: platformName,
        share_content_type: contentType,
      },
      showFailureToast: false,
    });
    if (answer === null) logError(`分享上报失败 ${platformName}`);
  } catch (error) {
    logError(`分享上报失败 ${textOf(error)}`);
  }
}
