/*
 * Shows a live room's share poster in a sheet and turns it into a PNG for the album or the share
 * dialog. Both ways out run through renderPoster, which asks for storage first, raises the loading
 * overlay and leaves it up, so its callers have to take it down. The picture is drawn afresh on a
 * canvas at each tap, not captured from the sheet, so the DOM view and the canvas drawing must
 * agree through POSTER_LAYOUT.
 */
import type { CSSProperties } from 'react';
import { printError } from '../../../app/log/printLine';
import { saveImageToAlbum } from '../../../navigation/native/gallerySaver';
import { hideLoadingOverlay, showLoadingOverlay } from '../../../ui/loadingOverlay';
import { NetworkImage } from '../../../ui/NetworkImage';
import { showToast } from '../../../ui/toast';
import { openShareDialog } from '../../share/dialog/openShareDialog';
import { PosterOverSheet } from '../../share/PosterOverSheet';
import { NO_STORAGE_TEXT, storageGranted } from '../../../ui/permissions/storagePermission';
import {
  canvasToPng,
  drawLiveRoomPoster,
  POSTER_HEIGHT,
  POSTER_LAYOUT,
  POSTER_WIDTH,
  posterTextColor,
  type LiveRoomPoster,
} from './posterCanvas';

export const SAVED_TEXT = '图片已保存到相册';
export const SAVE_FAILED_TEXT = '图片保存失败';

/** The poster as PNG bytes with the overlay shown; null when storage is refused. */
async function renderPoster(poster: LiveRoomPoster): Promise<Uint8Array | null> {
  // A refusal returns before the overlay goes up, so a caller that gets null has nothing to take
  // down.
  if (!(await storageGranted())) {
    showToast(NO_STORAGE_TEXT, undefined, 'bottom');
    return null;
  }
  // Stays up when this returns and also when drawing or encoding throws.
  showLoadingOverlay();
  return canvasToPng(await drawLiveRoomPoster(poster));
}

export async function savePosterToAlbum(poster: LiveRoomPoster): Promise<void> {
  // Starts as false so that a thrown error and a false answer from saveImageToAlbum end in the
  // same failure toast.
  let saved = false;
  try {
    const png = await renderPoster(poster);
    // The refusal toast has been shown by now; leaving here avoids a second toast about a failed
    // save.
    if (!png) return;
    saved = await saveImageToAlbum(png);
  } catch (error) {
    // A canvas holding a picture it may not read fails here: reported as a failed save.
    printError(error);
  }
  hideLoadingOverlay();
  showToast(saved ? SAVED_TEXT : SAVE_FAILED_TEXT, undefined, 'bottom');
}

/**
 * Catches failures of the rendering only; an error from the share dialog passes on to the caller.
 * The overlay comes down before the dialog opens, so it doesn't cover it.
 */
export async function sharePosterPicture(poster: LiveRoomPoster): Promise<void> {
  let png: Uint8Array | null;
  try {
    png = await renderPoster(poster);
  } catch (error) {
    printError(error);
    hideLoadingOverlay();
    showToast(SAVE_FAILED_TEXT, undefined, 'bottom');
    return;
  }
  hideLoadingOverlay();
  if (!png) return;
  await openShareDialog('pub.flutter.share_icon', { imageBytes: png }, 'goods', false);
}

/**
 * A zero flex basis gives the buttons of a row equal widths whatever their text. The line height
 * equals the height of 35, which centres a single line vertically; change the two together.
 */
const buttonStyle = (background: string, color: string): CSSProperties => ({
  flex: '1 1 0',
  height: 35,
  lineHeight: '35px',
  textAlign: 'center',
  fontSize: 14,
  borderRadius: 20,
  background,
  color,
  margin: '0 10px',
});

/** The poster as the sheet shows it; the saved picture is drawn from the same layout. */
function LiveRoomPosterView({ poster }: { poster: LiveRoomPoster }) {
  // The flex column centres the room picture, which gives the canvas's room.x: (276 - 130) / 2 =
  // 73. The name's padding of 20 puts it at 90 + 130 + 20 = 240, the canvas's nameTop. The QR code
  // lands at 181, 305.
  const { room, qr } = POSTER_LAYOUT;
  return (
    <div
      className="live-room-poster"
      style={{
        position: 'relative',
        width: POSTER_WIDTH,
        height: POSTER_HEIGHT,
        borderRadius: POSTER_LAYOUT.radius,
        overflow: 'hidden',
      }}
    >
      <NetworkImage
        src={poster.posterUrl}
        width={POSTER_WIDTH}
        height={POSTER_HEIGHT}
        fit="fill"
        style={{ position: 'absolute', inset: 0 }}
      />
      <div
        style={{
          position: 'absolute',
          top: room.y,
          left: 0,
          right: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <NetworkImage
          src={poster.roomPicture}
          width={room.size}
          height={room.size}
          fit="cover"
          style={{ borderRadius: room.radius }}
        />
        <div style={{ padding: 20, fontSize: 14, color: posterTextColor(poster.textColor) }}>
          {poster.roomName}
        </div>
      </div>
      <NetworkImage
        src={poster.qrUrl}
        width={qr.size}
        height={qr.size}
        fit="cover"
        style={{ position: 'absolute', left: qr.x, top: qr.y }}
      />
    </div>
  );
}

/** The room's share poster over a white panel: cancel, save to the album, share. */
export function LiveRoomPosterSheet({
  poster,
  close,
}: {
  poster: LiveRoomPoster;
  close: () => void;
}) {
  // Saving and sharing leave the sheet open; of the three buttons, cancel alone calls close.
  return (
    <PosterOverSheet
      className="live-room-poster-sheet"
      buttons={
        <>
          <div role="button" style={buttonStyle('#EEEEEE', '#B0B0B0')} onClick={close}>
            取消
          </div>
          <div
            role="button"
            style={buttonStyle('#FF721F', '#FFFFFF')}
            onClick={() => void savePosterToAlbum(poster)}
          >
            保存图片
          </div>
          <div
            role="button"
            style={buttonStyle('#FF2828', '#FFFFFF')}
            onClick={() => void sharePosterPicture(poster)}
          >
            分享海报
          </div>
        </>
      }
    >
      <LiveRoomPosterView poster={poster} />
    </PosterOverSheet>
  );
}
