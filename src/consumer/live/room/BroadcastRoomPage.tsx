/*
 * Shows a broadcast room from the entry its card left in the tapped-rooms map, since the page's
 * own data is used just to look that entry up. Nothing is fetched here, so a room not found there
 * leaves an empty name and the default title.
 */
import { useState } from 'react';
import { NetworkImage } from '../../../ui/NetworkImage';
import { tappedRoomOf } from './tappedBroadcastRooms';
import { DarkPageBar } from '../DarkPageBar';

/** A broadcast room opened from its card: its cover, title, anchor, audience and notice. */
export function BroadcastRoomPage({ data }: { data: unknown }) {
  // The lazy initial state looks the room up once, so the page keeps its entry even after newer
  // taps push it out of the map.
  const [room] = useState(() => tappedRoomOf((data ?? {}) as Record<string, unknown>));
  // An online count of 0 is still shown, while an empty notice is left out.
  const detail = room?.ali_result;
  return (
    <div
      className="broadcast-room-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#000000' }}
    >
      <DarkPageBar>
        <span style={{ color: '#FFFFFF', fontSize: 16 }}>{room?.user_name ?? ''}</span>
      </DarkPageBar>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <NetworkImage src={detail?.CoverUrl} width="100%" height="100%" />
      </div>
      <div style={{ padding: '12px 16px', color: '#FFFFFF', flex: 'none' }}>
        <div className="broadcast-room-title" style={{ fontSize: 16 }}>
          {detail?.Title ?? '直播间'}
        </div>
        {detail?.OnlineCount !== undefined && detail.OnlineCount !== null ? (
          <div style={{ marginTop: 6, fontSize: 13, color: '#CCCCCC' }}>
            {`${detail.OnlineCount}人在看`}
          </div>
        ) : null}
        {detail?.Notice ? (
          <div style={{ marginTop: 6, fontSize: 13, color: '#CCCCCC' }}>{detail.Notice}</div>
        ) : null}
      </div>
    </div>
  );
}
