import { exposeForBrowserTests } from '../../platform/exposeForBrowserTests';
import { logInfo } from '../../app/log/logRecorder';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { swappable } from '../../platform/swappable';
import { showToast } from '../toast';

/** What the share panel of a page is opened with. */
export interface SharePanelRequest {
  pageId: string;
  kind: string;
  text: string;
  /** A picture to share (PNG bytes of a poster). */
  picture?: Uint8Array;
}

/**
 * The share panel and the poster sheet of the sharing feature. The shell installs them, so that
 * consumer and merchant features open them alike without knowing the feature; until then the
 * request is logged and the user told that sharing is not there yet.
 */
export const sharePanel = swappable<(request: SharePanelRequest) => Promise<void>>(
  () => async (request) => {
    logInfo(`share panel not installed: ${request.pageId} ${request.kind}`);
    showToast('暂不支持分享', undefined, 'bottom');
  },
);

export const posterSheet = swappable<(record: JsonMap) => Promise<void>>(() => async () => {
  logInfo('poster sheet not installed');
  showToast('暂不支持生成海报', undefined, 'bottom');
});
exposeForBrowserTests('sharePanel', sharePanel);
