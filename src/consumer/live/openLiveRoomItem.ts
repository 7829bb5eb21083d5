import { printLine } from '../../app/log/printLine';
import { sessionHolder } from '../../app/session/sessionHolder';
import { requireSignIn } from '../../navigation/jump/requireSignIn';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { actionContext, callNamedAction } from '../../navigation/registry/actionRegistry';
import { liveRoomItemToMap, type LiveRoomItem } from '../../pages/module_records/liveRoomStyles';
import { openRoomLink } from './liveRoomLinkActions';
import { OPEN_TIKTOK_ROOM_ACTION } from './TikTokRoomCard';

/** Whether a room is the short-video platform's: its code holds "tikTok". */
const isTikTokRoom = (room: LiveRoomItem) => (room.pvd ?? '').includes('tikTok');

/**
 * Opens a room of the room grid once somebody is signed in: the platform's own rooms through
 * the host's named action with the room's map, the others by their buy link.
 */
export async function openLiveRoomItem(context: NavContext, room: LiveRoomItem): Promise<void> {
  if (!(await requireSignIn(sessionHolder, context))) return;
  if (isTikTokRoom(room)) {
    actionContext.current = context;
    await callNamedAction(OPEN_TIKTOK_ROOM_ACTION, { data: liveRoomItemToMap(room) });
    return;
  }
  printLine('直播间Item点击事件');
  await openRoomLink(context, room, 'buy', null, 'center');
}
