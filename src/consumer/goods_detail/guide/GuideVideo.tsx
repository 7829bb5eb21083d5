/*
 * Shows a muted video whose playback is run by startLoopingVideo.
 */
import { useEffect, useRef } from 'react';
import { startLoopingVideo } from './loopingVideo';

/** The guide page's looping video; nothing without a URL. */
export function GuideVideo({ url }: { url: string }) {
  const video = useRef<HTMLVideoElement>(null);
  // A new URL stops the old run through the returned cleanup and starts another; with an empty URL
  // there is no element and nothing starts.
  useEffect(() => {
    const player = video.current;
    return player ? startLoopingVideo(player) : undefined;
  }, [url]);
  if (url === '') return null;
  return (
    <video
      ref={video}
      className="guide-video"
      src={url}
      muted
      playsInline
      style={{ width: '100%', display: 'block', background: '#000000' }}
    />
  );
}
