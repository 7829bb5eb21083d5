import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useReducer,
  useRef,
  type MouseEvent,
} from 'react';
import { SpinLoading } from 'antd-mobile';
import { PlayOutline, SoundMuteOutline, SoundOutline } from 'antd-mobile-icons';
import { useRouteAware } from '../../navigation/navigator/useRouteAware';
import { playbackMemoryOf } from '../../ui/media/playbackMemory';
import { iconButtonStyle, videoLayerStyle } from './mediaControlStyles';

/** What the viewer asks of a live inline video. */
export interface InlineVideoHandle {
  pause(): void;
}

const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * A video inside the viewer. It resumes where the address was left (once the user started
 * it), remembers its sound choice per address and pauses when the app or page is left.
 */
export const InlineVideoItem = forwardRef<InlineVideoHandle, { address: string }>(
  function InlineVideoItem({ address }, ref) {
    const video = useRef<HTMLVideoElement>(null);
    const memory = playbackMemoryOf(address);
    const [, refresh] = useReducer((count: number) => count + 1, 0);
    const buffering = useRef(false);

    useImperativeHandle(ref, () => ({ pause: () => video.current?.pause() }), []);

    // Back in view (app or page): as remembered; the default memory pauses.
    const reapply = () => {
      const player = video.current;
      if (!player) return;
      if (memory.playing) void player.play().catch(() => refresh());
      else player.pause();
    };
    useRouteAware({ didPushNext: reapply, didPopNext: reapply });

    useEffect(() => {
      const player = video.current;
      if (!player) return undefined;
      player.muted = !memory.soundOn;
      player.volume = memory.soundOn ? 1 : 0;
      const onReady = () => {
        if (!memory.started) return;
        player.currentTime = memory.position / 1000;
        if (memory.playing) void player.play().catch(() => refresh());
        else player.pause();
      };
      const onWaiting = () => {
        buffering.current = true;
        refresh();
      };
      const onChange = () => {
        buffering.current = false;
        refresh();
      };
      player.addEventListener('loadedmetadata', onReady);
      player.addEventListener('waiting', onWaiting);
      for (const name of ['playing', 'pause', 'timeupdate', 'durationchange', 'canplay']) {
        player.addEventListener(name, onChange);
      }
      const onVisibility = () => reapply();
      document.addEventListener('visibilitychange', onVisibility);
      return () => {
        document.removeEventListener('visibilitychange', onVisibility);
        memory.position = Math.trunc(player.currentTime * 1000);
        memory.playing = !player.paused && !player.ended;
        player.pause();
        player.removeAttribute('src');
        player.load();
      };
      // One player per item.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const player = video.current;
    const playing = !!player && !player.paused && !player.ended;
    const duration = player && Number.isFinite(player.duration) ? player.duration : 0;
    const screenWidth = typeof window !== 'undefined' ? window.innerWidth : 375;
    const fill = duration > 0 ? ((screenWidth - 20) * (player?.currentTime ?? 0)) / duration : 0;
    const aspect =
      player && player.videoWidth > 0 ? `${player.videoWidth} / ${player.videoHeight}` : '1 / 1';

    const play = () => void video.current?.play().catch(() => refresh());
    const toggleSound = () => {
      memory.soundOn = !memory.soundOn;
      if (video.current) {
        video.current.muted = !memory.soundOn;
        video.current.volume = memory.soundOn ? 1 : 0;
      }
      refresh();
    };

    return (
      <div
        className="inline-video"
        onClick={stop}
        style={{ position: 'relative', width: '100%', height: '100%', background: '#000000' }}
      >
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
          <video
            ref={video}
            src={address}
            preload="metadata"
            playsInline
            onClick={() => video.current?.pause()}
            style={{ width: '100%', aspectRatio: aspect, display: 'block' }}
          />
        </div>
        {buffering.current ? (
          <div style={videoLayerStyle}>
            <SpinLoading color="white" style={{ '--size': '20px' }} />
          </div>
        ) : !playing ? (
          <div style={videoLayerStyle}>
            <button
              type="button"
              aria-label="播放"
              className="video-play"
              onClick={play}
              style={iconButtonStyle}
            >
              <PlayOutline fontSize={38} />
            </button>
          </div>
        ) : null}
        {!memory.started ? (
          <div style={videoLayerStyle}>
            <button
              type="button"
              aria-label="开始播放"
              className="video-start"
              onClick={() => {
                memory.started = true;
                play();
                refresh();
              }}
              style={iconButtonStyle}
            >
              <PlayOutline fontSize={38} />
            </button>
          </div>
        ) : null}
        <div
          style={{
            position: 'absolute',
            left: 10,
            right: 10,
            bottom: 20,
            height: 3,
            background: 'rgba(255,255,255,0.3)',
          }}
        >
          <div
            className="video-progress"
            style={{ width: Math.max(0, fill), height: 3, background: '#FFFFFF' }}
          />
        </div>
        <button
          type="button"
          aria-label={memory.soundOn ? '关闭声音' : '打开声音'}
          onClick={toggleSound}
          style={{ ...iconButtonStyle, position: 'absolute', right: 50, bottom: 100 }}
        >
          {memory.soundOn ? <SoundOutline fontSize={26} /> : <SoundMuteOutline fontSize={26} />}
        </button>
      </div>
    );
  },
);
