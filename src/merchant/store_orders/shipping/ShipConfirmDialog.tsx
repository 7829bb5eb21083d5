/*
 * Asks the user to check the tracking number before a shipment is sent, as it can't be changed
 * afterwards. The buttons report through the dialog's close function, and the opening function
 * turns that result into a plain boolean. The ship form waits for it before it sends anything.
 */
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { showModalDialog } from '../../../ui/modalDialog';

/**
 * Also the background of the ship page's submit button, so a change here recolours both.
 */
export const SHIP_GRADIENT = 'linear-gradient(to right, #FF4356, #FF2020)';

/** The warning before a shipment: only "确定" answers true; any other way out answers nothing. */
export function ShipConfirmDialog() {
  const close = useDialogClose();
  // The same text as the visible heading, so label and title agree.
  useDialogLabel(translateText('温馨提示'));
  return (
    <CentredBackdrop>
      <div
        className="ship-confirm-dialog"
        style={{
          width: 280,
          padding: '24px 20px 12px',
          background: '#FFFFFF',
          borderRadius: 14,
          textAlign: 'center',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: 17, fontWeight: 500, color: '#333333' }}>
          {translateText('温馨提示')}
        </div>
        <div style={{ margin: '12px 0 20px', fontSize: 15, color: '#999999' }}>
          {translateText('已填写的物流单号不可修改，请确认物流单号是否正确填写')}
        </div>
        <button
          type="button"
          onClick={() => close(true)}
          style={{
            width: '100%',
            height: 40,
            border: 'none',
            borderRadius: 40,
            background: SHIP_GRADIENT,
            color: '#FFFFFF',
            fontSize: 13,
            cursor: 'pointer',
          }}
        >
          {translateText('确定')}
        </button>
        <button
          type="button"
          onClick={() => close()}
          style={{
            width: '100%',
            height: 40,
            border: 'none',
            background: 'transparent',
            color: '#828282',
            fontSize: 13,
            cursor: 'pointer',
          }}
        >
          {translateText('取消')}
        </button>
      </div>
    </CentredBackdrop>
  );
}

/**
 * Waits until the dialog has closed. Cancelling gives undefined, and `undefined === true` is
 * false, so the caller gets a boolean in either case. `dismissible: false` asks the dialog layer
 * not to close it other than through its buttons.
 */
export async function showShipConfirmDialog(): Promise<boolean> {
  return (
    (await showModalDialog<boolean>(() => <ShipConfirmDialog />, { dismissible: false })) === true
  );
}
