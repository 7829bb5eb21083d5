import { logErrorWithStack, logInfo } from '../../../app/log/logRecorder';
import type { AppletRequester } from '../appletRequest';
import { APPLET_PATHS } from '../wechat/wechatAppletRequests';
import { readTemplatePreviews, type TemplatePreview } from './appletTemplates';

/**
 * The bottom-navigation templates: undefined when the request failed (the service told why),
 * null when the answer could not be read (logged), else the previews.
 */
export async function loadAppletTemplates(
  request: AppletRequester,
): Promise<TemplatePreview[] | null | undefined> {
  const answer = await request(APPLET_PATHS.templates);
  if (!answer.ok) return undefined;
  logInfo(JSON.stringify(answer.data));
  try {
    return readTemplatePreviews(answer.data);
  } catch (error) {
    logErrorWithStack(error);
    return null;
  }
}
