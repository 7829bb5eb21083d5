/*
 * Lays out the bottom share panel from a list of channels and passes events up: a tile tap reaches
 * onTap with its channel, and the cancel button calls close. It keeps no state, so whether the
 * dialog stays open after a share is up to the parent.
 */
import type { ShareChannelItem } from '../sharePanelStyle';
import { ShareChannelTile } from './ShareChannelTile';

/** The bottom panel: handle, "分享至", the configured channels and "取消". Taps stay inside. */
export function SharePanel({
  channels,
  onTap,
  close,
}: {
  channels: readonly ShareChannelItem[];
  onTap: (channel: ShareChannelItem) => void;
  close: () => void;
}) {
  // Clicks stop at the outer div because the sheet around the panel closes on clicks that reach
  // it. The index in a tile's key keeps keys distinct when two channels have the same type, as in
  // wx-0 and wx-1.
  return (
    <div
      className="share-channel-panel"
      onClick={(event) => event.stopPropagation()}
      style={{
        background: '#FFFFFF',
        borderRadius: '12px 12px 0 0',
        padding:
          '8px env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ width: 62, height: 4, borderRadius: 2, background: '#E5E5E5' }} />
      <div style={{ marginTop: 12, fontSize: 15, fontWeight: 500, color: '#333333' }}>分享至</div>
      <div
        style={{
          alignSelf: 'stretch',
          display: 'flex',
          flexWrap: 'wrap',
          gap: 10,
          padding: '10px 12px',
        }}
      >
        {channels.map((channel, index) => (
          <ShareChannelTile
            key={`${channel.type ?? ''}-${index}`}
            channel={channel}
            onTap={onTap}
          />
        ))}
      </div>
      <button
        type="button"
        className="share-panel-cancel"
        onClick={close}
        style={{
          alignSelf: 'stretch',
          margin: '0 12px 10px',
          padding: 12,
          border: 'none',
          borderRadius: 8,
          background: '#F3F3F3',
          color: '#999999',
          fontSize: 12,
        }}
      >
        取消
      </button>
    </div>
  );
}
