/*
 * Turns taps on broadcast cards into named actions, passing ids or whole records as plain data,
 * with null for a missing id. Each function sets the shared context before its call and awaits the
 * action, so a failure reaches the caller.
 */
import { sessionHolder } from '../../app/session/sessionHolder';
import { requireSignIn } from '../../navigation/jump/requireSignIn';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { actionContext, callNamedAction } from '../../navigation/registry/actionRegistry';
import type { LiveRoomStoreGoods } from './liveRoomStoreGoods';
import { keepTappedRoom } from './room/tappedBroadcastRooms';
import { shortVideoToMap, type BroadcastRoomEntry, type ShortVideo } from './broadcastRecords';

export const OPEN_LIVE_ROOM = 'open_live_room';
export const OPEN_LIVE_GOODS = 'open_live_goods_detail_page';
export const OPEN_VIDEO_PLAY = 'open_video_play_page';

/** A room opens only for a signed-in user; the others go to sign in. */
export async function openBroadcastRoom(
  context: NavContext,
  room: BroadcastRoomEntry,
): Promise<void> {
  // Comes first, so a refused sign-in leaves neither a kept room nor a changed context behind.
  if (!(await requireSignIn(sessionHolder, context))) return;
  keepTappedRoom(room);
  // Set after the wait for sign-in, because another tap could have replaced the shared context
  // meanwhile.
  actionContext.current = context;
  await callNamedAction(OPEN_LIVE_ROOM, {
    data: { room_id: room.ali_result?.RoomId ?? null, room_no: room.room_no ?? null },
  });
}

export async function openBroadcastGoods(
  context: NavContext,
  goods: LiveRoomStoreGoods,
): Promise<void> {
  actionContext.current = context;
  await callNamedAction(OPEN_LIVE_GOODS, { data: { goods_id: goods.id ?? null } });
}

/** The player gets every video of the list, the tapped one's position and the page number. */
export async function openBroadcastVideo(
  context: NavContext,
  videos: readonly ShortVideo[],
  index: number,
  page: number,
): Promise<void> {
  actionContext.current = context;
  // The arrow passes one argument, keeping `map`'s index and array away from the writer.
  await callNamedAction(OPEN_VIDEO_PLAY, {
    data: {
      videos: videos.map((video) => shortVideoToMap(video)),
      current_index: index,
      current_page: page,
    },
  });
}
