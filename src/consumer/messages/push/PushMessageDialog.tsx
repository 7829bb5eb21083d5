/*
 * Shows a push text in a modal box of fixed width, where long unbroken words wrap, with a single
 * button beneath it. The box does not manage its own visibility: it gets its close function from
 * the dialog around it.
 */
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { showModalDialog } from '../../../ui/modalDialog';

/** A custom push message: its text as the title, one button that closes it. */
export function PushMessageDialog({ title }: { title: string }) {
  // The button calls this without arguments, so the click event is not passed on to it.
  const close = useDialogClose();
  useDialogLabel(title);
  return (
    <div
      className="push-message-dialog"
      style={{ width: 280, background: '#ffffff', borderRadius: 8, overflow: 'hidden' }}
    >
      <div
        style={{
          padding: '24px 20px',
          fontSize: 16,
          fontWeight: 500,
          color: '#333333',
          textAlign: 'center',
          wordBreak: 'break-word',
        }}
      >
        {title}
      </div>
      <button
        type="button"
        onClick={() => close()}
        style={{
          display: 'block',
          width: '100%',
          padding: '12px 0',
          border: 'none',
          borderTop: '1px solid #EEEEEE',
          background: 'transparent',
          color: 'var(--adm-color-primary)',
          fontSize: 16,
          cursor: 'pointer',
        }}
      >
        确定
      </button>
    </div>
  );
}

/**
 * The caller receives the promise of showModalDialog unchanged.
 */
export function showPushMessageDialog(title: string): Promise<unknown> {
  return showModalDialog(() => <PushMessageDialog title={title} />);
}
