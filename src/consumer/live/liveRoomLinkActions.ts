import { printError } from '../../app/log/printLine';
import { openUrlInApp } from '../../navigation/jump/openUrlInApp';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import { clipboard } from '../../platform/clipboard';
import { urlLauncher } from '../../platform/urlLauncher';
import { showToast, type ToastPosition } from '../../ui/toast';
import { openLiveRoomLink, type LiveRoomAction, type LiveRoomLink } from './liveRoomLink';
import { openLiveRoomPosterSheet } from './poster/openLiveRoomPosterSheet';

export const SHARE_COPIED_TEXT = '口令已经复制，快去分享吧';
export const INSTALL_APP_TEXT = '请确认已安装相关app';

/**
 * What a room's link answer does: share copies the text (said only once the clipboard took it)
 * and always shows the poster; buy opens it. Toasts stand where the calling card wants them.
 */
export async function handleLiveRoomLink(
  link: LiveRoomLink,
  action: LiveRoomAction,
  room: { head_img?: string | null; name?: string | null },
  toastAt: ToastPosition,
): Promise<void> {
  if (action === 'share') {
    if (link.content) {
      try {
        await clipboard.get().setText(link.content);
        showToast(SHARE_COPIED_TEXT, undefined, toastAt);
      } catch (error) {
        printError(error);
      }
    }
    await openLiveRoomPosterSheet({
      posterUrl: link.poster_url ?? '',
      qrUrl: link.qrcode_url ?? '',
      // The room's picture, not its id, goes on the poster.
      roomPicture: room.head_img ?? '',
      roomName: room.name ?? '',
      textColor: link.poster_color ?? '',
    });
    return;
  }
  const appUrl = link.app_url;
  if (!appUrl) return;
  const launcher = urlLauncher.get();
  if (await launcher.canLaunch(appUrl)) {
    await launcher.launch(appUrl);
  } else if (link.h5_url) {
    await openUrlInApp(link.h5_url);
  } else {
    showToast(INSTALL_APP_TEXT, undefined, toastAt);
  }
}

/** Asks for a room's share or buy link (of one of its goods) and does what the answer asks. */
export function openRoomLink(
  context: NavContext,
  room: {
    live_id?: string | null;
    pvd?: string | null;
    head_img?: string | null;
    name?: string | null;
  },
  action: LiveRoomAction,
  goodsId?: string | null,
  toastAt: ToastPosition = 'bottom',
): Promise<void> {
  return openLiveRoomLink(
    room.live_id ?? '',
    room.pvd,
    context,
    action,
    (link) => void handleLiveRoomLink(link, action, room, toastAt).catch(printError),
    goodsId,
  );
}
