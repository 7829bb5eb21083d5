import { showOptionPicker, type OptionPickerLook } from '../../ui/pickers/OptionPicker';
import { hideKeyboard } from '../../ui/keyboard';

const WHEEL_LOOK: OptionPickerLook = {
  wheelHeight: 254,
  itemHeight: 45,
  itemStyle: { fontSize: 21, color: '#333333' },
  confirmStyle: { background: '#FF4E00', borderRadius: 10, fontSize: 14 },
};

/**
 * The editor's wheel sheet, titled "选择类型" for both choices, standing on the choice the form
 * holds (so that "确定" unmoved keeps it); the chosen text, or nothing.
 */
export async function pickOnWheel(
  options: readonly string[],
  current: string,
): Promise<string | null> {
  hideKeyboard();
  const chosen = await showOptionPicker(
    options.map((name) => ({ name })),
    '选择类型',
    WHEEL_LOOK,
    options.indexOf(current),
  );
  return typeof chosen?.name === 'string' && chosen.name !== '' ? chosen.name : null;
}
