import { printLine } from '../../../app/log/printLine';
import { hideKeyboard } from '../../../ui/keyboard';
import { showDatePickerSheet } from '../../../ui/pickers/DatePickerSheet';

/** "选择有效期": a day wheel from today without bounds, "确定" below it, no cancel. */
export async function pickLicenceValidityDate(): Promise<Date | undefined> {
  hideKeyboard();
  const result = await showDatePickerSheet({
    title: '选择有效期',
    columns: 'day',
    confirmText: '确定',
    confirmAt: 'footer',
  });
  printLine(`result: ${result === undefined ? 'null' : String(result)}`);
  return result;
}

/** Year without leading zeros, then two-digit month and day: 2024-03-05. */
export const formatDateYmd = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
