/*
 * Gives the page's one video element a slot in a frame 120 px wide, with the height following the
 * video's aspect: at a ratio of 1.5 a 120 px slot is 80 px high.
 */
import { PictureOutline } from 'antd-mobile-icons';
import type { VideoPlayer } from '../../../platform/videoPlayer';
import { GuidePlayerSlot, playerAspect } from './GuidePlayerSlot';

export const FLOATING_WIDTH = 120;

/** The small framed player near the right edge, with its restore button. */
export function GuideFloatingPlayer({
  player,
  onRestore,
}: {
  player: VideoPlayer;
  /**
   * Only reports the tap; the page then swaps the two views.
   */
  onRestore: () => void;
}) {
  return (
    <div className="guide-floating-player" style={{ width: FLOATING_WIDTH }}>
      <GuidePlayerSlot
        player={player}
        style={{ width: '100%', aspectRatio: String(playerAspect(player)) }}
      />
      <button
        type="button"
        className="guide-floating-restore"
        aria-label="还原"
        onClick={onRestore}
      >
        <PictureOutline />
      </button>
    </div>
  );
}
