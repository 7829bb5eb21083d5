/*
 * Renders the configured title and content above a decline and an accept button. It keeps no
 * state: both buttons get the same `config` and `onClose`, so the owner learns the choice as false
 * or true and has to close the dialog itself.
 */
import { argbToCss } from '../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../ui/colorFromHexAlphaFirst';
import { PrivacyDialogButton } from './PrivacyDialogButton';
import type { PrivacyDialogProps } from './PrivacyMainDialog';

/** The second dialog after a decline; without a configuration its texts are empty. */
export function PrivacyFollowUpDialog({ config, onClose }: PrivacyDialogProps) {
  // The fallbacks with `??` replace only null and undefined, so an empty colour text from the
  // configuration goes to the conversion as it is.
  return (
    <div
      className="privacy-follow-up-dialog"
      style={{ width: 290, background: '#ffffff', borderRadius: 10, padding: '18px 16px 16px' }}
    >
      <div
        style={{
          color: argbToCss(colorFromHexAlphaFirst(config?.title_color ?? '#333333')),
          fontSize: 16,
          fontWeight: 500,
          textAlign: 'center',
        }}
      >
        {config?.title ?? ''}
      </div>
      <div
        style={{
          color: argbToCss(colorFromHexAlphaFirst(config?.content_color ?? '#555555')),
          fontSize: 12,
          margin: '12px 0 16px',
          whiteSpace: 'pre-wrap',
        }}
      >
        {config?.content ?? ''}
      </div>
      <div style={{ display: 'flex', gap: 30 }}>
        <PrivacyDialogButton config={config} accept={false} onClose={onClose} />
        <PrivacyDialogButton config={config} accept onClose={onClose} />
      </div>
    </div>
  );
}
