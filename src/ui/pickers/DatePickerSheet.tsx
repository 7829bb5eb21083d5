import { useRef, useState } from 'react';
import { DatePickerView } from 'antd-mobile';
import { useDialogClose } from '../dialogClose';
import { showModalDialog } from '../modalDialog';
import { PickerSheet } from './PickerSheet';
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
    <PickerSheet className="date-picker-sheet" title={title}>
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
    </PickerSheet>
  );
}

/** Answers the chosen moment, or nothing when the sheet was closed. */
export function showDatePickerSheet(title: string): Promise<Date | undefined> {
  return showModalDialog<Date>(() => <DatePickerSheet title={title} />, { dismissible: false });
}
