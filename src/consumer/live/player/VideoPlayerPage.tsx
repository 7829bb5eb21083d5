/*
 * Plays one video out of a list that arrives as unchecked page data. The list is read into state
 * once, the starting index is clamped into it, and the two buttons move that index. Title,
 * description and play address follow from the index on each render, and a notice takes the
 * player's place when there is no address.
 */
import { useState } from 'react';
import { readShortVideo, type ShortVideo } from '../broadcastRecords';
import { videoPlayUrl } from './videoPlayUrl';
import { DarkPageBar } from '../DarkPageBar';

function readVideos(list: unknown): ShortVideo[] {
  // Anything but an array counts as an empty list, so the page still renders, with its notice.
  if (!Array.isArray(list)) return [];
  const videos: ShortVideo[] = [];
  for (const entry of list) {
    try {
      videos.push(readShortVideo(entry));
    } catch {
      // An unreadable video is left out; the others still play.
    }
  }
  return videos;
}

/**
 * The short-video player of the list a video was tapped in: the tapped video plays; "上一个" and
 * "下一个" move through the list.
 */
export function VideoPlayerPage({ data }: { data: unknown }) {
  const map = (data ?? {}) as { videos?: unknown; current_index?: unknown };
  // The initializer runs on the first render only: new `data` for a mounted page changes neither
  // the list nor the index.
  const [videos] = useState(() => readVideos(map.videos));
  const first = typeof map.current_index === 'number' ? map.current_index : 0;
  // With 3 videos, a first index of 7 becomes 2 and -1 becomes 0. With none, the upper bound wins
  // and the index is -1: `video` is undefined, the notice shows and both buttons are disabled.
  const [index, setIndex] = useState(() => Math.min(Math.max(first, 0), videos.length - 1));
  const video = videos[index];
  const source = video ? videoPlayUrl(video) : null;
  // Steps from the latest state rather than the rendered index, so two quick taps move two videos,
  // and clamps again at both ends.
  const step = (by: number) => setIndex((at) => Math.min(Math.max(at + by, 0), videos.length - 1));

  return (
    <div
      className="video-player-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#000000' }}
    >
      <DarkPageBar />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center' }}>
        {source ? (
          <video
            key={index}
            className="video-player"
            src={source}
            poster={video?.cover_url ?? undefined}
            controls
            autoPlay
            playsInline
            style={{ width: '100%', maxHeight: '100%' }}
          />
        ) : (
          <div style={{ width: '100%', textAlign: 'center', color: '#999999', fontSize: 14 }}>
            视频暂时无法播放
          </div>
        )}
      </div>
      <div style={{ padding: '12px 16px', color: '#FFFFFF', flex: 'none' }}>
        <div className="video-player-title" style={{ fontSize: 16 }}>
          {video?.title ?? ''}
        </div>
        <div style={{ marginTop: 6, fontSize: 13, color: '#CCCCCC' }}>{video?.desc ?? ''}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 12 }}>
          <button
            type="button"
            disabled={index <= 0}
            onClick={() => step(-1)}
            style={{ border: 'none', background: 'transparent', color: '#FFFFFF', fontSize: 14 }}
          >
            上一个
          </button>
          <button
            type="button"
            disabled={index >= videos.length - 1}
            onClick={() => step(1)}
            style={{ border: 'none', background: 'transparent', color: '#FFFFFF', fontSize: 14 }}
          >
            下一个
          </button>
        </div>
      </div>
    </div>
  );
}
