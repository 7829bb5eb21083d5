import { useRef, type ReactNode } from 'react';
import { printError } from '../../app/log/printLine';
import { appNavigatorKey } from '../../navigation/navigator/appNavigatorKey';
import { ShareCard } from '../../ui/tiles/ShareCard';
import { ShareChannelTaps } from './dialog/shareChannelTaps';
import { SharePanel } from './dialog/SharePanel';
import type { SharePanelRequest } from '../../ui/share/shareSeams';
import type { SharePanelStyle } from './sharePanelStyle';
import { useSharePanelStart } from './startSharePanel';

/** The success card of the panel's style: the share went out, and what the user gets. */
function SuccessCard({ style }: { style: SharePanelStyle }) {
  return (
    <ShareCard
      content={{
        picture: style.success_img ?? undefined,
        title: style.suc_text ?? undefined,
        description: style.suc_tips ?? undefined,
        firstRowIcon: style.select_img ?? undefined,
        firstRowLabel: style.select_text1 ?? undefined,
        secondRowIcon: style.select_text_img ?? undefined,
        secondRowLabel: style.select_text2 ?? undefined,
        trailingIcon: style.select_icon ?? undefined,
      }}
    />
  );
}

/**
 * The share dialog over a blurred page: its channels come with the panel start (which keeps the
 * clipboard pop-ups away meanwhile); a tap beside the panel closes it, a share leaves it open.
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
  const taps = useRef<ShareChannelTaps | null>(null);
  taps.current ??= new ShareChannelTaps(
    request.payload,
    request.scene,
    () => appNavigatorKey.current,
  );
  const upper = request.showSuccessCard && style ? <SuccessCard style={style} /> : posterPreview;
  return (
    <div
      className="share-icon-sheet"
      data-scene={request.scene}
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
        {upper}
      </div>
      <SharePanel
        channels={style?.list ?? []}
        onTap={(channel) => void taps.current!.onShareChannelTap(channel).catch(printError)}
        close={close}
      />
    </div>
  );
}
