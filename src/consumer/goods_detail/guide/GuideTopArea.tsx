import { SpinLoading } from 'antd-mobile';
import { PlayOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { VideoPlayer } from '../../../platform/videoPlayer';
import { GuidePlayerSlot, playerAspect } from './GuidePlayerSlot';

/** The blurred goods picture behind the video, under a white veil. */
function Backdrop({ picture, veil }: { picture: string; veil: number }) {
  return (
    <div className="guide-backdrop" aria-hidden>
      {picture ? <img src={picture} alt="" /> : null}
      <div style={{ position: 'absolute', inset: 0, background: `rgba(255,255,255,${veil})` }} />
    </div>
  );
}

/** An icon over the video; its tap is not a tap on the video. */
function VideoIcon(props: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="guide-video-icon"
      aria-label={props.label}
      onClick={(event) => {
        event.stopPropagation();
        props.onTap();
      }}
    >
      {props.children}
    </button>
  );
}

/**
 * The video area while the player is ready, a loading area until then; the play icon while
 * paused, the pause icon for a while after a tap.
 */
export function GuideTopArea(props: {
  player: VideoPlayer | null;
  initialised: boolean;
  playing: boolean;
  videoHeight: number;
  picture: string;
  showPauseIcon: boolean;
  badge: ReactNode;
  onTapVideo: () => void;
  onPause: () => void;
}) {
  const { player, initialised, videoHeight } = props;
  if (!player || !initialised) {
    return (
      <div
        className="guide-video-loading"
        style={{ height: videoHeight === 0 ? 200 : videoHeight }}
      >
        <Backdrop picture={props.picture} veil={0.5} />
        <SpinLoading color="#FF4242" style={{ '--size': '24px' }} />
      </div>
    );
  }
  return (
    <div
      className="guide-video-area"
      style={{ height: videoHeight === 0 ? undefined : videoHeight }}
      onClick={props.onTapVideo}
    >
      <Backdrop picture={props.picture} veil={0.7} />
      <GuidePlayerSlot
        player={player}
        style={{
          position: 'relative',
          aspectRatio: String(playerAspect(player)),
          height: videoHeight === 0 ? undefined : '100%',
          width: videoHeight === 0 ? '100%' : undefined,
          maxWidth: '100%',
          margin: '0 auto',
        }}
      />
      {!props.playing ? (
        <VideoIcon label="播放" onTap={() => void player.play().catch(() => {})}>
          <PlayOutline />
        </VideoIcon>
      ) : props.showPauseIcon ? (
        <VideoIcon label="暂停" onTap={props.onPause}>
          <span className="guide-pause-glyph" />
        </VideoIcon>
      ) : null}
      <div className="guide-video-badge">{props.badge}</div>
    </div>
  );
}
