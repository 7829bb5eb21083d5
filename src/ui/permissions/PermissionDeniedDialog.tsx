/*
 * Tells the user that a permission is missing and offers the way to the settings.
 * `showPermissionHintDialog` mounts the component in a modal dialog and passes it a close
 * callback; both buttons end in that callback, so the caller does not learn which one was tapped.
 */
import { showModalDialog } from '../modalDialog';
import { useDialogLabel } from '../dialogLabel';
import { openAppPermissionSettings } from './permissionChecks';

const half = {
  flex: 1,
  height: 45,
  border: 'none',
  background: 'transparent',
  fontSize: 14,
  fontWeight: 500,
} as const;

/** A message with "取消" and "去设置"; "去设置" opens the app's settings page. */
export function PermissionDeniedDialog({ message, close }: { message: string; close: () => void }) {
  useDialogLabel(message);
  return (
    <div
      className="permission-denied"
      style={{
        width: 'calc(100vw - 90px)',
        margin: 45,
        background: '#FFFFFF',
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          margin: 18,
          fontSize: 16,
          fontWeight: 500,
          color: '#333333',
          textAlign: 'center',
        }}
      >
        {message}
      </div>
      <div style={{ height: 0.5, background: '#E5E5E5' }} />
      <div style={{ display: 'flex', height: 45 }}>
        <button type="button" style={{ ...half, color: '#828282' }} onClick={close}>
          取消
        </button>
        <div style={{ width: 0.5, height: 45, background: '#E5E5E5' }} />
        <button
          type="button"
          style={{ ...half, color: '#FF2020' }}
          onClick={() => {
            // Not awaited: the dialog goes away at once even when opening the settings takes long,
            // and whether they opened is not looked at.
            void openAppPermissionSettings();
            close();
          }}
        >
          去设置
        </button>
      </div>
    </div>
  );
}

/** Shows the permission-denied dialog with the message and returns without waiting. */
export function showPermissionHintDialog(message: string): void {
  // The wrapper around `close` drops the click event that `onClick={close}` would otherwise pass
  // on as the dialog's result.
  void showModalDialog(
    (close) => <PermissionDeniedDialog message={message} close={() => close()} />,
    {
      dismissible: false,
    },
  );
}
