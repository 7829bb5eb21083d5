import { useEffect, type CSSProperties } from 'react';
import { markFirstScreenShown } from '../../app/events/firstScreen';
import type { PrivacyDialogConfig } from '../../app/config/privacyDialogConfig';
import { argbToCss } from '../argbToCss';
import { colorFromHexAlphaFirst } from '../colorFromHexAlphaFirst';
import { ConfigurableDialogButton } from './ConfigurableDialogButton';
import { privacyContentSpans } from './privacyContentSpans';
import { useDialogLabel } from '../dialogLabel';

export interface PrivacyDialogProps {
  config: PrivacyDialogConfig | undefined;
  /** Closes the dialog: true accepts, false declines. */
  onClose: (accepted: boolean) => void;
}

// The card asks for 360 high; its bounds raise that to 454 and cap it at 500.
const boxStyle: CSSProperties = {
  width: 290,
  height: 360,
  minHeight: 454,
  maxHeight: 500,
  background: '#ffffff',
  borderRadius: 13,
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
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
  useDialogLabel(config?.title ?? '');
  const spans = privacyContentSpans(config?.content, config?.selected_text);
  // An empty text counts as unset, like an absent one.
  const linkColor = argbToCss(colorFromHexAlphaFirst(config?.selected_color || '#FF4242'));
  return (
    <div style={boxStyle} className="privacy-main-dialog">
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: '24px 24px 20px',
        }}
      >
        <div style={{ fontSize: 18, fontWeight: 500, marginBottom: 24 }}>{config?.title ?? ''}</div>
        <div
          className="privacy-main-dialog-body"
          style={{
            flex: 1,
            minHeight: 0,
            padding: '8px 0',
            overflowY: 'auto',
            textAlign: 'left',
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
      </div>
      <div style={{ height: 1, flexShrink: 0, background: '#eeeeee' }} />
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <ConfigurableDialogButton config={config} right={false} onClose={onClose} />
        <div style={{ width: 0.5, height: 48, background: '#eeeeee' }} />
        <ConfigurableDialogButton config={config} right onClose={onClose} />
      </div>
    </div>
  );
}
