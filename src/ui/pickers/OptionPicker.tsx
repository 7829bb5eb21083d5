import { useRef } from 'react';
import { PickerView } from 'antd-mobile';
import { useDialogClose } from '../dialogClose';
import { showModalDialog } from '../modalDialog';
import { PickerSheet } from './PickerSheet';
import { PickerConfirmButton } from './PickerConfirmButton';

/** One choice: its text under "name"; the other keys are the caller's and come back untouched. */
export type PickerOption = Record<string, unknown>;

const nameOf = (option: PickerOption) =>
  typeof option.name === 'string' ? option.name : option.name == null ? '' : String(option.name);

/**
 * One wheel of option names; "确定" closes with the option under the wheel (the very map passed
 * in), "取消" or a tap above the panel with nothing.
 */
export function OptionPicker({
  options,
  title,
}: {
  options: readonly PickerOption[];
  title: string;
}) {
  const close = useDialogClose();
  const selected = useRef<PickerOption | undefined>(options[0]);
  const column = options.map((option, index) => ({ label: nameOf(option), value: String(index) }));
  return (
    <PickerSheet className="option-picker" title={title}>
      <PickerView
        columns={[column]}
        defaultValue={column.length > 0 ? ['0'] : []}
        onChange={([value]) => {
          selected.current = options[Number(value)];
        }}
        style={{ '--height': '200px', '--item-height': '40px' }}
      />
      <PickerConfirmButton onClick={() => close(selected.current)}>确定</PickerConfirmButton>
    </PickerSheet>
  );
}

/** Opens the picker; answers the chosen option map, or nothing. */
export function showOptionPicker(
  options: readonly PickerOption[],
  title: string,
): Promise<PickerOption | undefined> {
  return showModalDialog<PickerOption>(() => <OptionPicker options={options} title={title} />, {
    dismissible: false,
  });
}
