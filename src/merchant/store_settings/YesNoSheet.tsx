/*
 * Asks a yes/no question in a modal sheet and answers with a boolean. The wheel's position lives
 * in the sheet's own state, and nothing leaves the sheet until confirming closes the dialog with
 * that position, which settles the promise of showYesNoSheet.
 */
import { PickerView } from 'antd-mobile';
import { useState } from 'react';
import { useDialogClose } from '../../ui/dialogClose';
import { showModalDialog } from '../../ui/modalDialog';
import { SheetChooserFrame } from '../common/SheetChooserFrame';
import { yesNoOptions } from './storeSettingChoices';

/**
 * Wheel options are keyed by text, so the boolean becomes one of these going in and is compared
 * back on confirming.
 */
const YES = 'yes';
const NO = 'no';

/** "是"/"否" on a wheel, standing on the row's current value; "确定" answers what it shows. */
export function YesNoSheet({ title, current }: { title: string; current: boolean }) {
  const close = useDialogClose();
  const [value, setValue] = useState(current ? YES : NO);
  const [yes, no] = yesNoOptions();
  // The wheel may report null for a column; whatever is not NO counts as YES.
  return (
    <SheetChooserFrame
      title={title}
      className="yes-no-sheet"
      onConfirm={() => close(value === YES)}
    >
      <PickerView
        columns={[
          [
            { label: yes, value: YES },
            { label: no, value: NO },
          ],
        ]}
        value={[value]}
        onChange={([chosen]) => setValue(chosen === NO ? NO : YES)}
        style={{ '--height': '270px', '--item-height': '45px', '--item-font-size': '21px' }}
      />
    </SheetChooserFrame>
  );
}

/** Answers true for "是", false for "否", nothing when closed otherwise. */
export function showYesNoSheet(title: string, current: boolean): Promise<boolean | undefined> {
  return showModalDialog<boolean>(() => <YesNoSheet title={title} current={current} />, {
    dismissible: false,
  });
}
