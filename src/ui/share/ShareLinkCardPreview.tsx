import { NetworkImage } from '../NetworkImage';
import { clippedLines } from './clippedLines';
import { ShareAppRow } from './ShareAppRow';
import { SharePreviewBox } from './SharePreviewBox';

export interface ShareCardPreviewProps {
  title: string;
  picture: string;
  logo: string;
  appName: string;
}

/** The web-link card a chat partner will see: the title, the title again beside the picture. */
export function ShareLinkCardPreview({ title, picture, logo, appName }: ShareCardPreviewProps) {
  return (
    <SharePreviewBox className="share-link-card-preview">
      <div style={{ fontSize: 11, fontWeight: 500, color: '#333333' }}>{title}</div>
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'flex-start' }}>
        <div
          className="share-link-card-description"
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: 11,
            fontWeight: 400,
            color: '#999999',
            ...clippedLines(3),
          }}
        >
          {title}
        </div>
        <NetworkImage src={picture} width={48} height={48} style={{ marginLeft: 8 }} />
      </div>
      <div style={{ alignSelf: 'stretch', height: 0.5, margin: '6px 0', background: '#EAEAEA' }} />
      <ShareAppRow logo={logo} appName={appName} />
    </SharePreviewBox>
  );
}
