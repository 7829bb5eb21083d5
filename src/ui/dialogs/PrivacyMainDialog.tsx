import { useEffect, type CSSProperties } from 'react';
import { markFirstScreenShown } from '../../app/events/firstScreen';
import type { PrivacyDialogConfig } from '../../app/config/privacyDialogConfig';
import { argbToCss } from '../argbToCss';
import { colorFromHexAlphaFirst } from '../colorFromHexAlphaFirst';
import { ConfigurableDialogButton } from './ConfigurableDialogButton';
import { privacyContentSpans } from './privacyContentSpans';

export interface PrivacyDialogProps {
  config: PrivacyDialogConfig | undefined;
  /** Closes the dialog: true accepts, false declines. */
  onClose: (accepted: boolean) => void;
}

const boxStyle: CSSProperties = {
  width: 290,
  background: '#ffffff',
  borderRadius: 10,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  maxHeight: '80vh',
};

/**
 * The consent dialog: the terms with their links, and the decline and accept buttons. A link
 * tap is the caller's (the kit opens no pages).
 */
export function PrivacyMainDialog({
  config,
  onClose,
  onOpenLink,
}: PrivacyDialogProps & { onOpenLink: (url: string) => void }) {
  // On a first start this dialog completes the first screen.
  useEffect(markFirstScreenShown, []);
  const spans = privacyContentSpans(config?.content, config?.selected_text);
  // An empty text counts as unset, like an absent one.
  const linkColor = argbToCss(colorFromHexAlphaFirst(config?.selected_color || '#FF4242'));
  return (
    <div style={boxStyle} className="privacy-main-dialog">
      <div
        style={{ padding: '18px 16px 10px', fontSize: 18, fontWeight: 500, textAlign: 'center' }}
      >
        {config?.title ?? ''}
      </div>
      <div
        style={{
          padding: '0 16px 14px',
          overflowY: 'auto',
          color: '#555555',
          fontSize: 14,
          lineHeight: 1.2,
          whiteSpace: 'pre-wrap',
        }}
      >
        {spans.map((span, index) =>
          span.link ? (
            <a
              key={index}
              role="link"
              style={{ fontSize: 15, color: linkColor, cursor: 'pointer' }}
              onClick={() => onOpenLink(span.link.url ?? '')}
            >
              {span.text}
            </a>
          ) : (
            <span key={index} style={{ fontSize: 15, color: '#333333' }}>
              {span.text}
            </span>
          ),
        )}
      </div>
      <div
        style={{
          borderTop: '1px solid #eeeeee',
          display: 'flex',
          alignItems: 'center',
          padding: 8,
          gap: 8,
        }}
      >
        <ConfigurableDialogButton config={config} right={false} onClose={onClose} />
        <div style={{ width: 1, alignSelf: 'stretch', background: '#eeeeee' }} />
        <ConfigurableDialogButton config={config} right onClose={onClose} />
      </div>
    </div>
  );
}
