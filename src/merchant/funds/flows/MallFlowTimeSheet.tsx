/*
 * Shows a bottom sheet with a single wheel of time labels and hands the outcome to the caller as a
 * promise. Confirming closes the dialog with the label held in a ref; cancelling or tapping
 * outside closes it with no value, so the caller gets undefined. The caller must tell these two
 * apart, because the first label is a real choice too.
 */
import { PickerView } from 'antd-mobile';
import { useRef } from 'react';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { showModalDialog } from '../../../ui/modalDialog';
import { BottomSheetFrame } from '../../../ui/sheets/BottomSheetFrame';
import { MALL_FLOW_TIME_OPTIONS } from './mallFlowTime';

/** "时间选择": the wheel always starts at "全部", whatever the tab shows now. */
export function MallFlowTimeSheet() {
  const close = useDialogClose();
  useDialogLabel('时间选择');
  // Only the label of each option is used, and in translated form. That same text is both the
  // wheel's value and the answer, so whoever works out the dates receives the translated label.
  const labels = MALL_FLOW_TIME_OPTIONS.map(([label]) => translateText(label));
  // Starts at the first label, the wheel's default, so confirming without turning the wheel still
  // answers a label. A ref is enough because nothing drawn here depends on it.
  const chosen = useRef(labels[0]!);
  return (
    <BottomSheetFrame
      className="mall-flow-time-sheet"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ background: '#FFFFFF', borderRadius: '10px 10px 0 0', overflow: 'hidden' }}
    >
      <div style={{ position: 'relative', height: 48, display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, textAlign: 'center', fontSize: 16, color: '#333333' }}>
          时间选择
        </span>
        <button
          type="button"
          onClick={() => close()}
          style={{
            position: 'absolute',
            right: 0,
            padding: 16,
            border: 'none',
            background: 'none',
            color: '#999999',
            fontSize: 14,
          }}
        >
          取消
        </button>
      </div>
      <PickerView
        columns={[labels.map((label) => ({ label, value: label }))]}
        defaultValue={[labels[0]!]}
        onChange={([value]) => {
          // The picker's value type is wider than a string, so anything else is ignored and the
          // last label stays chosen.
          if (typeof value === 'string') chosen.current = value;
        }}
        style={{ '--height': '200px', '--item-height': '40px', color: '#333333' }}
      />
      <button
        type="button"
        onClick={() => close(chosen.current)}
        style={{
          display: 'block',
          width: 'calc(100% - 32px)',
          height: 40,
          margin: '8px 16px 24px',
          border: 'none',
          borderRadius: 8,
          background: '#FF4E00',
          color: '#FFFFFF',
          fontSize: 16,
        }}
      >
        确定
      </button>
    </BottomSheetFrame>
  );
}

/** Opens the sheet; answers the chosen label, or nothing. */
export const showMallFlowTimeSheet = (): Promise<string | undefined> =>
  showModalDialog<string>(() => <MallFlowTimeSheet />, { dismissible: false });
