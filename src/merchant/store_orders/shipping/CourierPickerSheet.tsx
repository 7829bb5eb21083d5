/*
 * Shows the couriers as a single wheel in a bottom sheet and answers the name the user confirms.
 * Turning the wheel writes the row to a ref, which the confirm button reads to find the courier.
 * Closing the dialog, with or without a name, settles the promise that the opening function
 * returned.
 */
import { PickerView } from 'antd-mobile';
import { useRef } from 'react';
import { translateText } from '../../../app/util/translate';
import { printLine } from '../../../app/log/printLine';
import { useDialogClose } from '../../../ui/dialogClose';
import { useDialogLabel } from '../../../ui/dialogLabel';
import { showModalDialog } from '../../../ui/modalDialog';
import { BottomSheetFrame } from '../../../ui/sheets/BottomSheetFrame';
import type { CourierOption } from './courierOption';

const barButton = {
  height: 45,
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  fontWeight: 500,
  cursor: 'pointer',
} as const;

/** The courier wheel: "确定" closes with the name under the wheel, "取消" or a tap above with none. */
export function CourierPickerSheet({ couriers }: { couriers: readonly CourierOption[] }) {
  const close = useDialogClose();
  useDialogLabel(translateText('快递公司'));
  // Starts at 0 to match the wheel's default value, since the user may confirm without turning it.
  // A ref is enough because nothing drawn here depends on the row.
  const selected = useRef(0);
  // The row index is the value, not the name, so couriers with equal or null names stay distinct.
  const column = couriers.map((courier, index) => ({
    label: courier.name ?? '',
    value: String(index),
  }));
  return (
    <BottomSheetFrame
      className="courier-picker-sheet"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ background: '#FFFFFF', borderRadius: '12px 12px 0 0', overflow: 'hidden' }}
    >
      <div style={{ height: 45, display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" style={{ ...barButton, color: '#444444' }} onClick={() => close()}>
          {translateText('取消')}
        </button>
        <button
          type="button"
          style={{ ...barButton, color: '#FF2020' }}
          onClick={() => {
            // An empty list has nothing under the wheel to choose.
            if (couriers.length > 0) close(couriers[selected.current]?.name ?? '');
          }}
        >
          {translateText('确定')}
        </button>
      </div>
      <div style={{ height: 1, background: '#E5E5E5' }} />
      <PickerView
        columns={[column]}
        defaultValue={column.length > 0 ? ['0'] : []}
        onChange={([value]) => {
          // One column gives one value: '2' becomes 2, the third courier. With no value the row
          // falls back to 0.
          selected.current = Number(value ?? 0);
          printLine(`选择: ${selected.current}`);
        }}
        style={{ '--height': '300px', '--item-height': '45px', '--item-font-size': '16px' }}
      />
    </BottomSheetFrame>
  );
}

/** Opens the courier wheel; answers the picked name, or nothing. */
export function showCourierPicker(couriers: readonly CourierOption[]): Promise<string | undefined> {
  // A confirmed courier without a name is answered as '', which the ship form treats like no
  // choice.
  return showModalDialog<string>(() => <CourierPickerSheet couriers={couriers} />);
}
