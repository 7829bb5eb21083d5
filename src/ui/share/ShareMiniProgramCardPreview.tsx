import { NetworkImage } from '../NetworkImage';
import { clippedLines } from './clippedLines';
import { ShareAppRow } from './ShareAppRow';
import type { ShareCardPreviewProps } from './ShareLinkCardPreview';
import { SharePreviewBox } from './SharePreviewBox';

/** The mini-program card a chat partner will see. */
export function ShareMiniProgramCardPreview({
  title,
  picture,
  logo,
  appName,
}: ShareCardPreviewProps) {
  return (
    <SharePreviewBox className="share-mini-program-card-preview">
      <ShareAppRow logo={logo} appName={appName} />
      <div
        className="share-mini-program-card-title"
        style={{ fontSize: 11, fontWeight: 500, color: '#333333', ...clippedLines(2) }}
      >
        {title}
      </div>
      <NetworkImage
        src={picture}
        width="100%"
        height={180}
        fit="scale-down"
        style={{ margin: '10px 0' }}
      />
      <div style={{ alignSelf: 'stretch', fontSize: 11, color: '#333333' }}>小程序</div>
    </SharePreviewBox>
  );
}
