import { useRef, type CSSProperties } from 'react';
import { PickerView } from 'antd-mobile';
import { useDialogClose } from '../dialogClose';
import { showModalDialog } from '../modalDialog';
import { PickerSheet } from './PickerSheet';
import { PickerConfirmButton } from './PickerConfirmButton';

/** One choice: its text under "name"; the other keys are the caller's and come back untouched. */
export type PickerOption = Record<string, unknown>;

const nameOf = (option: PickerOption) =>
  typeof option.name === 'string' ? option.name : option.name == null ? '' : String(option.name);

/** A page's own look of the wheel: its height, its rows and the confirm button. */
export interface OptionPickerLook {
  wheelHeight: number;
  itemHeight: number;
  itemStyle: CSSProperties;
  confirmStyle: CSSProperties;
}

/**
 * One wheel of option names, standing on `initialIndex` (the first row when it names none);
 * "确定" closes with the option under the wheel (the very map passed in), "取消" or a tap above
 * the panel with nothing.
 */
export function OptionPicker({
  options,
  title,
  look,
  initialIndex = 0,
}: {
  options: readonly PickerOption[];
  title: string;
  look?: OptionPickerLook;
  initialIndex?: number;
}) {
  const close = useDialogClose();
  const start = initialIndex >= 0 && initialIndex < options.length ? initialIndex : 0;
  const selected = useRef<PickerOption | undefined>(options[start]);
  const column = options.map((option, index) => ({
    label: look ? <span style={look.itemStyle}>{nameOf(option)}</span> : nameOf(option),
    value: String(index),
  }));
  return (
    <PickerSheet className="option-picker" title={title}>
      <PickerView
        columns={[column]}
        defaultValue={column.length > 0 ? [String(start)] : []}
        onChange={([value]) => {
          selected.current = options[Number(value)];
        }}
        style={{
          '--height': `${look?.wheelHeight ?? 200}px`,
          '--item-height': `${look?.itemHeight ?? 40}px`,
        }}
      />
      <PickerConfirmButton style={look?.confirmStyle} onClick={() => close(selected.current)}>
        确定
      </PickerConfirmButton>
    </PickerSheet>
  );
}

/** Opens the picker; answers the chosen option map, or nothing. */
export function showOptionPicker(
  options: readonly PickerOption[],
  title: string,
  look?: OptionPickerLook,
  initialIndex = 0,
): Promise<PickerOption | undefined> {
  return showModalDialog<PickerOption>(
    () => <OptionPicker options={options} title={title} look={look} initialIndex={initialIndex} />,
    { dismissible: false },
  );
}
