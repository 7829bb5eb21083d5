import { useCallback, type CSSProperties } from 'react';
import type { VideoPlayer } from '../../../platform/videoPlayer';

/** Where the page's one video element shows; moving it to another slot keeps it playing. */
export function GuidePlayerSlot({ player, style }: { player: VideoPlayer; style?: CSSProperties }) {
  const attach = useCallback(
    (slot: HTMLDivElement | null) => {
      if (!slot || slot.contains(player.element)) return;
      const element = player.element;
      element.className = 'guide-video';
      element.style.cssText = 'width:100%;height:100%;display:block;object-fit:contain';
      slot.appendChild(element);
    },
    [player],
  );
  return <div ref={attach} className="guide-player-slot" style={style} />;
}

/** The player's width over height; 1 while it is unknown. */
export function playerAspect(player: VideoPlayer): number {
  const { videoWidth, videoHeight } = player.element;
  return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1;
}
