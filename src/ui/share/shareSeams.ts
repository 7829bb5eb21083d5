import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import { logInfo } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { swappable } from '../../platform/swappable';
import { showToast } from '../toast';
import type { SharePayload, ShareScene } from './sharePayload';

/** What the share dialog is opened with. */
export interface SharePanelRequest {
  /** The page whose layout configures the channels. */
  pageId: string;
  /** The dialog works on this very object. */
  payload: SharePayload;
  scene: ShareScene;
  /** The success card above the panel. */
  showSuccessCard: boolean;
}

/**
 * The share panel and the poster sheet of the sharing feature, installed where they exist;
 * until then the request is logged and the user told that sharing is not there yet.
 */
export const sharePanel = swappable<(request: SharePanelRequest) => Promise<void>>(
  () => async (request) => {
    logInfo(`share panel not installed: ${request.pageId} ${request.scene}`);
    showToast('暂不支持分享', undefined, 'bottom');
  },
);

export const posterSheet = swappable<(record: JsonMap) => Promise<void>>(() => async () => {
  logInfo('poster sheet not installed');
  showToast('暂不支持生成海报', undefined, 'bottom');
});
exposeForBrowserTests('sharePanel', sharePanel);
