/*
 * Plays one address full screen, with a seek track, a close bar and a save button for web
 * addresses. A VideoPageState holds the player: setUpVideoSource fills it, its callbacks cause new
 * renders, and it is disposed on unmount. Times are kept in whole milliseconds here, while the
 * video element counts in seconds. The shown position normally follows the player, but during a
 * drag it follows the pointer, and the player is told to seek only on release.
 */
import { useEffect, useReducer, useRef, useState, type PointerEvent } from 'react';
import { SpinLoading } from 'antd-mobile';
import { CloseOutline, PlayOutline } from 'antd-mobile-icons';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import { isWebAddress } from '../../ui/media/viewerItem';
import saveIcon from './assets/save.svg';
import { iconButtonStyle, videoLayerStyle } from './mediaControlStyles';
import { saveVideoToGallery } from './saveVideoToGallery';
import { setUpVideoSource, VideoPageState } from './videoSourceSetUp';

/**
 * How long after a release the player's own position reports are still kept from moving the track.
 */
const DRAG_RESET_MS = 500;
/**
 * Height of the top and bottom bars, and also the inset that keeps the video and its overlays
 * clear of them.
 */
const BAR_HEIGHT = 40;
const barBackground = 'linear-gradient(to bottom, rgba(0,0,0,0.5), rgba(0,0,0,0.1))';

/**
 * Follows window resizes, which include rotation of the device. A square window counts as
 * portrait, as the comparison is strict.
 */
function useIsLandscape(): boolean {
  const read = () => window.innerWidth > window.innerHeight;
  const [landscape, setLandscape] = useState(read);
  useEffect(() => {
    const onResize = () => setLandscape(read());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return landscape;
}

/** The full-screen video player with its seek track and "保存视频". */
export function VideoPlayerPage({ address, kind }: { address: string; kind?: string }) {
  const { navigator, route } = useRouteScope();
  const landscape = useIsLandscape();
  const holder = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const [buffering, setBuffering] = useState(false);
  // The position drawn on the track, in milliseconds. It is a ref, so handlers read the newest
  // value at once, but a change shows only after a refresh.
  const shown = useRef(0);
  // While true, onPlayerChange leaves the shown position alone.
  const dragging = useRef(false);
  // Kept so that a later release or the unmount can cancel the pending reset.
  const dragTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every change of the player: the shown position follows it, and the end rewinds.
  const onPlayerChange = () => {
    // state is declared further down; that works because this function is called only after the
    // render that defines it. Before a player exists there is nothing to follow.
    const video = state.player?.element;
    if (!video) return;
    if (!dragging.current) shown.current = Math.trunc(video.currentTime * 1000);
    // Buffering means that playback is wanted but the element has too little data to go on
    // (readyState below 3).
    setBuffering(video.readyState < 3 && !video.paused && !video.ended);
    const position = video.currentTime > 0 ? video.currentTime * 1000 : 1000;
    const total = duration();
    // An unknown duration is 0 and must not count as the end. With a total of 8000, reaching 8.0 s
    // sets the time back to 0 and pauses, so the play button returns instead of the video looping.
    if (total > 0 && position >= total) {
      video.currentTime = 0;
      video.pause();
    }
    refresh();
  };
  // Created once, so it keeps the onPlayerChange of the first render. That stays correct because
  // the function reads refs, this state object and stable setters, not values of one render.
  const [state] = useState(() => new VideoPageState(() => onPlayerChange(), refresh));

  // An explicit kind wins; otherwise a web address is loaded from the network and anything else as
  // a file. A new address or kind sets the source up again on the same state.
  useEffect(() => {
    const source = {
      kind: kind ?? (isWebAddress(address) ? 'network' : 'file'),
      location: address,
    };
    void setUpVideoSource(state, source);
  }, [state, address, kind]);
  // Separate from the source effect, so that a change of address does not dispose the state; with
  // state constant, this cleanup runs at unmount.
  useEffect(
    () => () => {
      state.dispose();
      if (dragTimer.current) clearTimeout(dragTimer.current);
    },
    [state],
  );

  // The platform's player brings its own element; it goes where the picture is shown.
  const video = state.player?.element ?? null;
  // The holder is rendered even before the video is ready, merely hidden, so the element can be
  // placed early. The parent check keeps later renders from inserting it again.
  useEffect(() => {
    if (video && holder.current && video.parentElement !== holder.current) {
      video.style.maxWidth = '100%';
      video.style.maxHeight = '100%';
      holder.current.replaceChildren(video);
    }
  });

  // Whole milliseconds, with 0 for no player, unread metadata (NaN) or an endless stream
  // (Infinity). Callers treat 0 as unknown.
  const duration = () => {
    const value = state.player?.element.duration ?? 0;
    return Number.isFinite(value) ? Math.trunc(value * 1000) : 0;
  };
  const initialised = state.ready;
  const loadError = state.loadFailed;

  // A browser may refuse to play; the refresh then redraws the controls from the element's real
  // state.
  const play = () => void state.player?.play().catch(() => refresh());
  const pause = () => state.player?.pause();

  // Turns a pointer's x into a time. With a track 343 px wide starting at x = 16 and a total of
  // 60000, x = 187.5 gives 60000 * 171.5 / 343 = 30000. The clamp matters because pointer capture
  // keeps events coming from beyond the track's ends: left of it gives 0, right of it the total. A
  // missing or zero-width track gives 0 and avoids the division.
  const seekAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    const width = box?.width ?? 0;
    const total = duration();
    if (!box || width <= 0) return 0;
    return Math.min(total, Math.max(0, Math.trunc((total * (clientX - box.left)) / width)));
  };
  // A mouse also sends moves while merely hovering, so those without a pressed button are ignored.
  // The drag only redraws the track; seeking on each move would flood the player.
  const onTrackMove = (event: PointerEvent) => {
    if (event.buttons === 0 && event.pointerType === 'mouse') return;
    dragging.current = true;
    shown.current = seekAt(event.clientX);
    refresh();
  };
  // Works out the target itself, so a plain tap without any move seeks as well. Playback starts
  // after the seek even if the video was paused.
  const onTrackRelease = (event: PointerEvent) => {
    const target = seekAt(event.clientX);
    shown.current = target;
    state.player?.seekTo(target);
    play();
    // A second release within 500 ms restarts the wait; otherwise the first timer could end a
    // newer drag early.
    if (dragTimer.current) clearTimeout(dragTimer.current);
    dragTimer.current = setTimeout(() => (dragging.current = false), DRAG_RESET_MS);
    refresh();
  };

  const playing = !!video && !video.paused && !video.ended;
  const total = duration();
  const screenWidth = typeof window !== 'undefined' ? window.innerWidth : 375;
  // Leaves 16 px on either side of the centred track: 375 px of screen gives 343.
  const trackWidth = screenWidth - 32;
  // Halfway through, 30000 of 60000, the fill is 343 * 30000 / 60000 = 171.5 px. It uses the shown
  // position, so it follows the finger during a drag.
  const fill = total > 0 ? (trackWidth * shown.current) / total : 0;
  // The bar is left out only when this is the first route and the window is portrait; in
  // landscape, or above another page, it is shown.
  const showTopBar = !(route.isFirst && !landscape);

  return (
    <div
      className="video-player-page"
      data-position={shown.current}
      data-duration={total}
      style={{
        position: 'relative',
        height: '100%',
        background: '#000000',
        overflow: 'hidden',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      {/* The bars and the video are placed inside the safe area, not under its padding. */}
      <div style={{ position: 'relative', height: '100%' }}>
        <div
          style={{
            position: 'absolute',
            inset: `${BAR_HEIGHT}px 0`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            ref={holder}
            className="video-player-holder"
            style={{
              display: initialised ? 'flex' : 'none',
              alignItems: 'center',
              justifyContent: 'center',
              width: '100%',
              height: '100%',
            }}
          />
          {!initialised && loadError ? (
            <div style={{ color: '#FFFFFF', fontSize: 14 }}>加载出错</div>
          ) : null}
        </div>
        {initialised && !playing && !buffering ? (
          <div style={{ ...videoLayerStyle, top: BAR_HEIGHT, bottom: BAR_HEIGHT }}>
            <button type="button" aria-label="播放" onClick={play} style={iconButtonStyle}>
              <PlayOutline fontSize={48} />
            </button>
          </div>
        ) : null}
        {initialised && buffering ? (
          <div
            role="presentation"
            onClick={pause}
            style={{ ...videoLayerStyle, top: BAR_HEIGHT, bottom: BAR_HEIGHT }}
          >
            <span
              role="button"
              aria-label="播放"
              onClick={(event) => {
                // Without this the click would bubble to the surrounding layer and pause the video
                // right after play was asked for.
                event.stopPropagation();
                play();
              }}
            >
              <SpinLoading color="white" style={{ '--size': '30px' }} />
            </span>
          </div>
        ) : null}
        {isWebAddress(address) ? (
          <button
            type="button"
            className="video-save"
            onClick={() => void saveVideoToGallery(address)}
            style={{
              ...iconButtonStyle,
              position: 'absolute',
              top: 40,
              right: 16,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 4,
              lineHeight: 'normal',
            }}
          >
            <img src={saveIcon} alt="" width={24} height={24} />
            <span style={{ fontSize: 13 }}>保存视频</span>
          </button>
        ) : null}
        {showTopBar ? (
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              height: BAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              padding: '0 8px',
              background: barBackground,
            }}
          >
            <button
              type="button"
              aria-label="关闭"
              onClick={() => navigator.pop()}
              style={iconButtonStyle}
            >
              <CloseOutline fontSize={24} />
            </button>
          </div>
        ) : null}
        {initialised ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: BAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              background: barBackground,
            }}
          >
            <div
              ref={track}
              className="video-seek-track"
              role="slider"
              aria-label="播放进度"
              aria-valuemin={0}
              aria-valuemax={total}
              aria-valuenow={shown.current}
              onPointerDown={(event) => event.currentTarget.setPointerCapture?.(event.pointerId)}
              onPointerMove={onTrackMove}
              onPointerUp={onTrackRelease}
              style={{
                width: trackWidth,
                padding: '10px 0',
                touchAction: 'none',
                cursor: 'pointer',
              }}
            >
              <div
                style={{
                  height: 3,
                  borderRadius: 10,
                  background: 'rgba(255,255,255,0.1)',
                  overflow: 'hidden',
                }}
              >
                <div style={{ width: fill, height: 3, borderRadius: 10, background: '#FFFFFF' }} />
              </div>
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
