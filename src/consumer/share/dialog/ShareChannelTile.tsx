/*
 * Draws one share channel as a button that hands the whole channel object back through the
 * caller's tap handler; a missing type, icon or name becomes an empty string, so a sparsely
 * configured channel still gets a tile.
 */
import { NetworkImage } from '../../../ui/NetworkImage';
import type { ShareChannelItem } from '../sharePanelStyle';

/** One channel: its icon over its name, 60 wide. */
export function ShareChannelTile({
  channel,
  onTap,
}: {
  channel: ShareChannelItem;
  onTap: (channel: ShareChannelItem) => void;
}) {
  return (
    <button
      type="button"
      className="share-channel"
      data-type={channel.type ?? ''}
      onClick={() => onTap(channel)}
      style={{
        width: 60,
        padding: 0,
        border: 'none',
        background: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <NetworkImage src={channel.icon ?? ''} width={40} height={40} fit="contain" />
      <span style={{ fontSize: 12, fontWeight: 500, color: '#333333' }}>{channel.name ?? ''}</span>
    </button>
  );
}
