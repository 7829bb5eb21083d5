import {
  showMonthStartPicker,
  type YearMonthPickerOptions,
} from '../../ui/pickers/YearMonthPicker';

/** The last year the store funds' month wheels offer. */
export const LAST_RECORD_YEAR = 2089;

/** The month sheet of the store funds' records: thirty years back, up to 2089. */
export const recordMonthPickerOptions = (now: Date = new Date()): YearMonthPickerOptions => ({
  firstYear: now.getFullYear() - 30,
  lastYear: LAST_RECORD_YEAR,
  title: '时间选择',
  confirmText: '确认',
  look: 'panel',
  outsideOpensOnNow: true,
});

/** The first day of the month chosen, or nothing when the sheet closed otherwise. */
export const chooseRecordMonth = (shown: Date): Promise<Date | undefined> =>
  showMonthStartPicker(shown.getFullYear(), shown.getMonth() + 1, recordMonthPickerOptions());
