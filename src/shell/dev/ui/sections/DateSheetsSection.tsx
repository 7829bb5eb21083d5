/*
 * Renders a button for each entry of a table of date-sheet requests, plus one for the month
 * picker, and prints the answers underneath. A tap opens the sheet with that entry's request, and
 * the date it resolves to is formatted with the entry's own pattern before it reaches the result
 * line. An answer without a date is passed on as undefined, which the line prints as 无.
 */
import dayjs from 'dayjs';
import {
  showDatePickerSheet,
  type DatePickerSheetRequest,
} from '../../../../ui/pickers/DatePickerSheet';
import { showMonthStartPicker } from '../../../../ui/pickers/YearMonthPicker';
import { DevButton, useDevResult } from './DevResult';

/**
 * Labels double as React keys, so they must stay distinct. The min and value of 开始时间 are worked
 * out once, when the module loads: loaded on 10 May, min is 10 May 00:00 and value is 11 May
 * 09:00, and both stay so while the page is open.
 */
const SHEETS: ReadonlyArray<{ label: string; request: DatePickerSheetRequest; format: string }> = [
  { label: '出生日期', request: { title: '选择出生日期', mode: 'max' }, format: 'YYYY-MM-DD' },
  {
    label: '发布日期',
    request: { title: '发布日期', columns: 'minute', unitLabels: true, confirmText: '确定' },
    format: 'YYYY-MM-DD HH:mm',
  },
  {
    label: '开始时间',
    request: {
      title: '开始时间',
      columns: 'minute',
      min: dayjs().startOf('day').toDate(),
      value: dayjs().add(1, 'day').hour(9).minute(0).toDate(),
    },
    format: 'YYYY-MM-DD HH:mm',
  },
  {
    label: '选择时间',
    request: {
      title: '选择时间',
      columns: 'time',
      unitLabels: true,
      confirmText: '确定',
      confirmAt: 'footer',
      height: 350,
    },
    format: 'HH:mm',
  },
  { label: '无标题日期', request: { title: '' }, format: 'YYYY-MM-DD' },
];

/** The date sheet with each of its options, and the month picker with a caller's options. */
export function DateSheetsSection() {
  // All the buttons share this line, so a new answer replaces the last one; being JSON, a
  // formatted date appears in quotes.
  const [result, show] = useDevResult('date-sheet');
  return (
    <div>
      {SHEETS.map(({ label, request, format }) => (
        <DevButton
          key={label}
          onClick={() =>
            void showDatePickerSheet(request).then((date) =>
              show(date ? dayjs(date).format(format) : undefined),
            )
          }
        >
          {label}
        </DevButton>
      ))}
      <DevButton
        onClick={() =>
          void showMonthStartPicker(0, 0, {
            firstYear: new Date().getFullYear() - 30,
            lastYear: 2089,
            title: '时间选择',
            confirmText: '确认',
            closeIcon: true,
          }).then((date) => show(date ? dayjs(date).format('YYYY-MM-DD') : undefined))
        }
      >
        月份第一天
      </DevButton>
      {result}
    </div>
  );
}
