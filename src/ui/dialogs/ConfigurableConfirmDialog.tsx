import type { PrivacyDialogConfig } from '../../app/config/privacyDialogConfig';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { optionalColorCss } from '../optionalColorCss';
import { ConfigurableDialogButton } from './ConfigurableDialogButton';

/**
 * A two-button card whose texts and colours come from the back end: the left button closes
 * the dialog with false, the right one with true. Without a configuration it draws empty texts.
 */
export function ConfigurableConfirmDialog({
  config,
  onClose,
}: {
  config: PrivacyDialogConfig | undefined;
  /** Defaults to closing the enclosing dialog. */
  onClose?: (value: boolean) => void;
}) {
  const closeDialog = useDialogClose();
  const close = onClose ?? closeDialog;
  useDialogLabel(config?.title ?? '');
  return (
    <div
      className="configurable-confirm-dialog"
      style={{
        width: 290,
        boxSizing: 'border-box',
        padding: 15,
        background: '#ffffff',
        borderRadius: 13,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          color: optionalColorCss(config?.title_color ?? '#333333'),
          fontSize: 16,
          fontWeight: 500,
          textAlign: 'center',
        }}
      >
        {config?.title ?? ''}
      </div>
      <div
        style={{
          color: optionalColorCss(config?.content_color ?? '#555555'),
          fontSize: 12,
          margin: '8px 0',
          whiteSpace: 'pre-wrap',
        }}
      >
        {config?.content ?? ''}
      </div>
      <div style={{ height: 10 }} />
      <div style={{ display: 'flex', gap: 30 }}>
        <ConfigurableDialogButton config={config} right={false} onClose={close} />
        <ConfigurableDialogButton config={config} right onClose={close} />
      </div>
    </div>
  );
}
