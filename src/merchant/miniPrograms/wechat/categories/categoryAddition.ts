import { logInfo } from '../../../../app/log/logRecorder';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../../ui/loadingOverlay';
import { showToast } from '../../../../ui/toast';
import type { AppletRequester } from '../../appletRequest';
import { APPLET_PATHS } from '../wechatAppletRequests';
import type { AppletCategory } from './appletCategoryTree';

/**
 * Adds a category (with its documents' text when it has one): sent once, never again by itself;
 * answers whether the back end took it. The service shows why it did not.
 */
export async function addAppletCategory(
  request: AppletRequester,
  category: AppletCategory,
  certicates?: string,
): Promise<boolean> {
  showLoadingOverlay('添加中，请稍后');
  const query: Record<string, string> = { first: category.father ?? '', second: category.id ?? '' };
  if (certicates !== undefined) {
    query.certicates = certicates;
    logInfo(JSON.stringify(query));
  }
  const answer = await request(APPLET_PATHS.addCategory, { query, write: true }).finally(
    hideLoadingOverlay,
  );
  if (!answer.ok) return false;
  logInfo(JSON.stringify(answer.data ?? null));
  showToast('添加成功');
  return true;
}
