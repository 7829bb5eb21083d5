import type { ReactNode } from 'react';
import { NetworkImage } from '../../ui/NetworkImage';
import type { SharePanelRequest } from '../../ui/share/shareSeams';
import type { SharePanelStyle } from './sharePanelStyle';
import { useSharePanelStart } from './startSharePanel';

/** The channel row at the sheet's foot: the style's channels, until sharing brings its panel. */
function ChannelPanel({ style }: { style: SharePanelStyle | null }) {
  return (
    <div
      className="share-channel-panel"
      onClick={(event) => event.stopPropagation()}
      style={{ background: '#FFFFFF', borderRadius: '12px 12px 0 0', padding: '16px 12px 24px' }}
    >
      {style?.select_text1 ? (
        <div style={{ textAlign: 'center', fontSize: 15, color: '#333333' }}>
          {style.select_text1}
        </div>
      ) : null}
      {style?.select_text2 ? (
        <div style={{ textAlign: 'center', fontSize: 12, color: '#999999', marginTop: 4 }}>
          {style.select_text2}
        </div>
      ) : null}
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 16 }}>
        {(style?.list ?? []).map((channel, index) => (
          <div
            key={`${channel.type ?? ''}-${index}`}
            className="share-channel"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}
          >
            <NetworkImage src={channel.icon} width={44} height={44} />
            <span style={{ fontSize: 12, color: '#666666' }}>{channel.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The full-screen share sheet over a blurred page: its style comes with the panel start (which
 * keeps the clipboard pop-ups away meanwhile); a tap on the blurred part closes it.
 */
export function ShareIconSheet({
  request,
  close,
  posterPreview = null,
}: {
  request: SharePanelRequest;
  close: () => void;
  posterPreview?: ReactNode;
}) {
  const style = useSharePanelStart(request.pageId);
  return (
    <div
      className="share-icon-sheet"
      data-scene={request.kind}
      onClick={close}
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backdropFilter: 'blur(5px)',
        WebkitBackdropFilter: 'blur(5px)',
      }}
    >
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {posterPreview}
      </div>
      <ChannelPanel style={style} />
    </div>
  );
}
