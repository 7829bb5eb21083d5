import { logInfo } from '../../app/log/logRecorder';
import { printLine } from '../../app/log/printLine';
import { apiRequest, RequestMethod } from '../../app/net/apiClient';
import { sessionHolder } from '../../app/session/sessionHolder';
import { requireJsonMap } from '../../app/util/jsonFieldReaders';
import { requireSignIn } from '../../navigation/jump/requireSignIn';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { hideLoadingOverlay, showLoadingOverlay } from '../../ui/loadingOverlay';
import { readLiveRoomLink, type LiveRoomLink } from './liveRoomLinkRecord';

export type { LiveRoomLink };

export const LIVE_ROOM_URL_PATH = '/api/v1/live_room/url';

export type LiveRoomAction = 'share' | 'buy';

/**
 * Asks for a room's link (to share it or to buy in it) once somebody is signed in; the callback
 * runs only with a successful answer.
 */
export async function openLiveRoomLink(
  liveId: string,
  pvd: string | null | undefined,
  context: NavContext,
  action: LiveRoomAction,
  onLink: (link: LiveRoomLink) => void,
  goodsId?: string | null,
): Promise<void> {
  printLine('z直播间点击事件');
  if (!(await requireSignIn(sessionHolder, context))) return;
  showLoadingOverlay();
  try {
    await apiRequest(LIVE_ROOM_URL_PATH, {
      method: RequestMethod.POST,
      body: { live_id: liveId, pvd: pvd ?? null, gid: goodsId ?? null, type: action },
      onSuccess: (data) => {
        logInfo(JSON.stringify(data));
        hideLoadingOverlay();
        onLink(readLiveRoomLink(requireJsonMap(data, 'data')));
      },
    });
  } finally {
    // A failed request leaves no overlay behind.
    hideLoadingOverlay();
  }
}
