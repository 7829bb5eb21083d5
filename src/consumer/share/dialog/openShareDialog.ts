import type { SharePayload, ShareScene } from '../bridge/sharePayload';
import { sharePanel } from '../../../ui/share/shareSeams';

/**
 * Every share of the app: the dialog with the channels the page's layout configures. Returns
 * once the dialog is shown; the payload object is the one the dialog works on.
 */
export function openShareDialog(
  pageId: string,
  payload: SharePayload,
  scene: ShareScene,
  showSuccessCard: boolean,
): Promise<void> {
  return sharePanel.get()({ pageId, payload, scene, showSuccessCard });
}
