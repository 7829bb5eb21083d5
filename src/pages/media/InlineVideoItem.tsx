/*
 * Plays one video with its own controls and carries its state between showings in a memo shared by
 * address. User actions write the memo first and then command the player; leaving writes the
 * position and play state, and restoring reads them back. Pauses caused by hiding the app or
 * covering the page do not touch the memo, which is how the item knows whether to go on
 * afterwards. What is drawn is read straight from the video element, so player changes and some
 * user actions force a new render.
 */
import { useEffect, useReducer, useRef, useState, type MouseEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import { PlayOutline, SoundMuteOutline, SoundOutline } from 'antd-mobile-icons';
import { printError } from '../../app/log/printLine';
import { useRouteAware } from '../../navigation/navigator/useRouteAware';
import { videoPlayers } from '../../platform/videoPlayer';
import { videoPlaybackMemoOf } from '../../ui/media/videoPlaybackMemo';
import { iconButtonStyle, videoLayerStyle } from './mediaControlStyles';

// Full volume is asked for as 50; the player limits it to its maximum.
const FULL_VOLUME = 50;

/**
 * Keeps clicks inside the item from reaching the viewer's tap handler, which would open the
 * full-screen player.
 */
const stop = (event: MouseEvent) => event.stopPropagation();

/**
 * A video inside the viewer. The first showing of an address waits silent at its start; a later
 * one, in the same run of the app, goes on where the address was left: position, play state and
 * sound. It pauses while the app or its page is out of sight, or another entry is shown.
 */
export function InlineVideoItem({ address, active = true }: { address: string; active?: boolean }) {
  // A plain mutable object: writing to it does not render anything, hence the refresh calls below.
  const memo = videoPlaybackMemoOf(address);
  // The initialiser function runs once per mount, so re-rendering does not create further players.
  const [player] = useState(() => videoPlayers.get().create('network', address));
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const [ready, setReady] = useState(false);
  const holder = useRef<HTMLDivElement>(null);
  // The mount effect keeps the closures of the first render; through this ref they still see the
  // latest active value.
  const shown = useRef(active);
  shown.current = active;
  const video = player.element;

  const play = () => void player.play().catch(printError);
  // Does nothing until the user has started this address once. The seek comes first, so playing
  // goes on from the remembered place.
  const restore = () => {
    if (!memo.resume) return;
    player.seekTo(memo.position);
    if (memo.playing) play();
    else player.pause();
  };
  // The position is kept in whole milliseconds: 12.5 s becomes 12500. The state must be read
  // before the pause below, or playing would be stored as false each time. A video never started
  // leaves its memo untouched.
  const leave = () => {
    if (memo.resume) {
      memo.position = Math.trunc(video.currentTime * 1000);
      memo.playing = !video.paused && !video.ended;
    }
    player.pause();
  };
  // A video the user paused has playing false and so stays paused on return.
  const backInSight = () => {
    if (shown.current && memo.playing) play();
  };

  useEffect(() => {
    player.addListener(refresh);
    let open = true;
    player.initialize().then(
      () => {
        // An initialisation that ends after unmounting must not touch the disposed player; its
        // error is dropped too.
        if (!open) return;
        setReady(true);
        // An item not currently shown only becomes ready; it is restored when it is paged to.
        if (shown.current) restore();
      },
      (error: unknown) => open && printError(error),
    );
    // Right after the initialisation starts, not once it is done.
    player.setVolume(memo.soundOn ? FULL_VOLUME : 0);
    const onVisibility = () => (document.hidden ? player.pause() : backInSight());
    document.addEventListener('visibilitychange', onVisibility);
    // The order matters: leave reads the element's position and pauses it, so it has to run before
    // dispose.
    return () => {
      open = false;
      document.removeEventListener('visibilitychange', onVisibility);
      leave();
      player.removeListener(refresh);
      player.dispose();
    };
    // One player per item.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Paged away: kept as it was left; paged back: as remembered.
  const wasActive = useRef(active);
  // The comparison skips the run at mount, where the initialisation takes care of restoring. An
  // item paged to before it is ready is likewise restored when its initialisation ends.
  useEffect(() => {
    if (wasActive.current === active) return;
    wasActive.current = active;
    if (!active) leave();
    else if (ready) restore();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);

  useRouteAware({ didPushNext: () => player.pause(), didPopNext: backInSight });

  // Runs after every render but moves the element only when it is not yet in the holder. React
  // renders no children there, so the two do not conflict.
  useEffect(() => {
    if (holder.current && video.parentElement !== holder.current) {
      video.style.width = '100%';
      video.style.display = 'block';
      holder.current.replaceChildren(video);
    }
  });

  const playing = !video.paused && !video.ended;
  // Below 3 (HAVE_FUTURE_DATA) the element cannot play on from its current place.
  const buffering = playing && video.readyState < 3;
  // The duration is NaN before the metadata arrives and can be Infinity for a stream; both count
  // as 0 and leave the bar empty.
  const duration = Number.isFinite(video.duration) ? video.duration : 0;
  const screenWidth = typeof window !== 'undefined' ? window.innerWidth : 375;
  // The 20 is the bar's 10 px margin on either side. On a 375 px screen, 10 s of 40 s gives 355 *
  // 10 / 40 = 88.75 px.
  const fill = duration > 0 ? ((screenWidth - 20) * video.currentTime) / duration : 0;
  if (video.videoWidth > 0) video.style.aspectRatio = `${video.videoWidth} / ${video.videoHeight}`;

  // Setting resume makes leave start recording this address and changes the button's label from
  // then on.
  const userPlay = () => {
    memo.resume = true;
    memo.playing = true;
    play();
    refresh();
  };
  // Clearing playing marks the pause as the user's own, so coming back into sight does not undo
  // it.
  const userPause = () => {
    memo.playing = false;
    player.pause();
  };
  const toggleSound = () => {
    memo.soundOn = !memo.soundOn;
    player.setVolume(memo.soundOn ? FULL_VOLUME : 0);
    refresh();
  };

  return (
    <div
      className="inline-video"
      data-ready={ready ? 'true' : 'false'}
      onClick={stop}
      style={{ position: 'relative', width: '100%', height: '100%', background: '#000000' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center' }}>
        <div ref={holder} role="presentation" onClick={userPause} style={{ width: '100%' }} />
      </div>
      {buffering ? (
        <div style={videoLayerStyle}>
          <SpinLoading color="white" style={{ '--size': '20px' }} />
        </div>
      ) : !playing ? (
        <div style={videoLayerStyle}>
          <button
            type="button"
            aria-label={memo.resume ? '播放' : '开始播放'}
            className={memo.resume ? 'video-play' : 'video-start'}
            onClick={userPlay}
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
        aria-label={memo.soundOn ? '关闭声音' : '打开声音'}
        onClick={toggleSound}
        style={{ ...iconButtonStyle, position: 'absolute', right: 50, bottom: 100 }}
      >
        {memo.soundOn ? <SoundOutline fontSize={26} /> : <SoundMuteOutline fontSize={26} />}
      </button>
    </div>
  );
}
