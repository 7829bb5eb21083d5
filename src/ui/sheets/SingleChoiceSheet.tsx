import { useState } from 'react';
import { PickerView } from 'antd-mobile';
import { useDialogClose } from '../dialogClose';
import { hexCss } from '../hexCss';
import { showModalDialog } from '../modalDialog';
import {
  WHEEL_SHEET_RED,
  WheelSheetFrame,
  type WheelConfirmText,
} from '../pickers/WheelSheetFrame';

const OTHER_COLOR = hexCss('#7f7f7f');

/** What the option sheet is opened with: its title and the texts in display order. */
export interface OptionPickerSheetRequest {
  title: string;
  options: readonly string[];
  /** "完成" unless the caller's sheet says "确定". */
  confirmText?: WheelConfirmText;
  height?: number;
}

/**
 * One of a few texts on a wheel. "完成" closes with the index under the wheel (0 until it moves),
 * "取消" or a tap above the panel with nothing; without a title there are no buttons.
 */
export function SingleChoiceSheet({
  title,
  options,
  confirmText,
  height,
}: OptionPickerSheetRequest) {
  const close = useDialogClose();
  const [selected, setSelected] = useState(0);
  const column = options.map((option, index) => ({
    value: String(index),
    label: (
      <span
        style={
          index === selected
            ? { color: WHEEL_SHEET_RED, fontSize: 14 }
            : { color: OTHER_COLOR, fontSize: 12 }
        }
      >
        {option}
      </span>
    ),
  }));
  return (
    <WheelSheetFrame
      className="single-choice-sheet"
      untitledName="选择"
      look={{ title, confirmText, height }}
      onConfirm={() => close(options.length > 0 ? selected : undefined)}
      wheel={(height) => (
        <PickerView
          columns={[column]}
          value={column.length > 0 ? [String(selected)] : []}
          onChange={([value]) => setSelected(Number(value ?? 0))}
          style={{ '--height': `${height}px`, '--item-height': '40px' }}
        />
      )}
    />
  );
}

/** Opens the sheet; answers the chosen index, or nothing when it was closed otherwise. */
export function showSingleChoiceSheet(
  title: string,
  options: readonly string[],
  look: Pick<OptionPickerSheetRequest, 'confirmText' | 'height'> = {},
): Promise<number | undefined> {
  return showModalDialog<number>(
    () => <SingleChoiceSheet title={title} options={options} {...look} />,
    { dismissible: false },
  );
}
