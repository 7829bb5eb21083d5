import { useRef, useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import { useDialogClose } from '../dialogClose';
import { showModalDialog } from '../modalDialog';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { PickerBarButton } from './PickerBarButton';
import { PickerConfirmButton } from './PickerConfirmButton';

/**
 * A date and time wheel that starts at the present moment and cannot go past it; "完成" closes
 * with the moment under the wheel (the start moment itself when the wheel was not moved).
 */
function DatePickerSheet({ title }: { title: string }) {
  const close = useDialogClose();
  const [now] = useState(() => new Date());
  const chosen = useRef<Date>(now);
  return (
    <BottomSheetFrame
      className="date-picker-sheet"
      onTapOutside={() => close()}
      absorbTaps
      panelStyle={{ background: '#ffffff', borderRadius: '10px 10px 0 0', overflow: 'hidden' }}
    >
      <div
        style={{
          position: 'relative',
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div style={{ fontSize: 16, fontWeight: 500 }}>{title}</div>
        <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0 }}>
          <PickerBarButton onClick={() => close()}>取消</PickerBarButton>
        </div>
      </div>
      <DatePickerView
        defaultValue={now}
        max={now}
        precision="second"
        onChange={(value) => {
          chosen.current = value;
        }}
        style={{ '--height': '200px', '--item-height': '40px' }}
      />
      <PickerConfirmButton onClick={() => close(chosen.current)}>完成</PickerConfirmButton>
    </BottomSheetFrame>
  );
}

/** Answers the chosen moment, or nothing when the sheet was closed. */
export function showDatePickerSheet(title: string): Promise<Date | undefined> {
  return showModalDialog<Date>(() => <DatePickerSheet title={title} />, { dismissible: false });
}
