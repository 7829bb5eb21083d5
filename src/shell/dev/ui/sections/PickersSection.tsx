/*
 * Opens the month picker, with and without a starting month, and the option picker over sample
 * printer types, printing the answers in one line.
 */
import { showOptionPicker } from '../../../../ui/pickers/OptionPicker';
import { showYearMonthPicker } from '../../../../ui/pickers/YearMonthPicker';
import { DevButton, useDevResult } from './DevResult';

const PRINTER_TYPES = [
  { name: '飞鹅云打印机', type: 'feie' },
  { name: '易联云打印机', type: 'yilian' },
  { name: '蓝牙打印机', type: 'bluetooth' },
];

export function PickersSection() {
  // Months are passed counting from 1: the arguments 2024 and 12 belong to the button for December
  // 2024.
  const [result, show] = useDevResult('picker');
  return (
    <div>
      <DevButton onClick={() => void showYearMonthPicker().then(show)}>选择月份</DevButton>
      <DevButton onClick={() => void showYearMonthPicker(2024, 12).then(show)}>
        2024年12月
      </DevButton>
      <DevButton onClick={() => void showOptionPicker(PRINTER_TYPES, '选择打印机类型').then(show)}>
        选择打印机类型
      </DevButton>
      {result}
    </div>
  );
}
