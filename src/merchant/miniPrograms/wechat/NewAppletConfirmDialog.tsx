/*
 * Asks the merchant to confirm before applying for a further mini program and hands the answer
 * back through the promise of `showNewAppletConfirmDialog`. Both buttons and the backdrop end in
 * the same `close`, told apart only by the value they pass.
 */
import { appletDialogButtonStyle as buttonStyle } from '../appletDialogButtonStyle';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { useDialogClose } from '../../../ui/dialogClose';
import { showModalDialog } from '../../../ui/modalDialog';

/** The warning before a second mini program: true for "去申请", false for "我在想想". */
export function NewAppletConfirmDialog() {
  const close = useDialogClose();
  // The box stops its clicks from bubbling; otherwise a tap on the text would reach the backdrop
  // and close the dialog unanswered.
  return (
    <CentredBackdrop className="new-applet-dialog" onTap={() => close()}>
      <div
        role="dialog"
        aria-label="申请新的微信小程序"
        onClick={(event) => event.stopPropagation()}
        style={{ width: 290, padding: 20, borderRadius: 12, background: '#FFFFFF' }}
      >
        <div style={{ fontSize: 17, color: '#333333', textAlign: 'center' }}>
          申请新的微信小程序
        </div>
        <div style={{ margin: '16px 0 20px', fontSize: 14, color: '#666666', textAlign: 'center' }}>
          一个微信主体账号最多只能绑定五个微信小程序，请谨慎操作！
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <button type="button" style={buttonStyle(true)} onClick={() => close(false)}>
            我在想想
          </button>
          <button type="button" style={buttonStyle(false)} onClick={() => close(true)}>
            去申请
          </button>
        </div>
      </div>
    </CentredBackdrop>
  );
}

/**
 * A tap on the backdrop closes without a value, hence the undefined beside true and false; callers
 * should go ahead on true alone.
 */
export const showNewAppletConfirmDialog = (): Promise<boolean | undefined> =>
  showModalDialog<boolean>(() => <NewAppletConfirmDialog />);
