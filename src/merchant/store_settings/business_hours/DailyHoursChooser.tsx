/*
 * Lets the user pick a start and an end time on a single picker and answers with both as one
 * object. The picker has seven columns, hour, colon, minute, a word for "to", hour, colon, minute,
 * and its value is a list of texts in the same seven positions. Columns, starting value and
 * confirm all depend on that order, so a column added or moved must change in all three.
 */
import { PickerView } from 'antd-mobile';
import { useMemo, useState } from 'react';
import { translateText } from '../../../app/util/translate';
import { useDialogClose } from '../../../ui/dialogClose';
import { showModalDialog } from '../../../ui/modalDialog';
import { SheetChooserFrame } from '../../common/SheetChooserFrame';
import { timeWheels } from '../storeSettingChoices';
import { dailyHoursBody, parseDayTime } from './businessHoursUpdate';

/**
 * Follows the return type of dailyHoursBody, so the promise and the object sent cannot differ.
 */
type Hours = ReturnType<typeof dailyHoursBody>;

/** "每日营业时间": start and end on hour and minute wheels, starting on the stored times. */
export function DailyHoursChooser({ start, end }: { start?: string | null; end?: string | null }) {
  const close = useDialogClose();
  const columns = useMemo(() => {
    const { hours, minutes } = timeWheels();
    // Numbers become texts with String here and again in the starting value; the two must match
    // exactly for a wheel to find its entry.
    const column = (entries: typeof hours) =>
      entries.map((entry) => ({ label: entry.label, value: String(entry.value) }));
    // A separator is a column with a single entry, so it cannot be turned to anything else.
    const fixed = (text: string) => [{ label: text, value: text }];
    return [
      column(hours),
      fixed(':'),
      column(minutes),
      fixed(translateText('至')),
      column(hours),
      fixed(':'),
      column(minutes),
    ];
  }, []);
  const [value, setValue] = useState(() => {
    const from = parseDayTime(start);
    const to = parseDayTime(end);
    return [from.hour, ':', from.minute, translateText('至'), to.hour, ':', to.minute].map(String);
  });
  const confirm = () => {
    // The separators turn into NaN and the gaps in the pattern skip them: 9, colon, 30, 至, 21,
    // colon, 0 yields 9:30 and 21:00.
    const [startHour, , startMinute, , endHour, , endMinute] = value.map(Number);
    close(
      dailyHoursBody(
        { hour: startHour ?? 0, minute: startMinute ?? 0 },
        { hour: endHour ?? 0, minute: endMinute ?? 0 },
      ),
    );
  };
  // A column reported as null keeps its previous text, so one empty report does not reset the
  // time.
  return (
    <SheetChooserFrame
      title={translateText('每日营业时间')}
      className="daily-hours-chooser"
      onConfirm={confirm}
    >
      <PickerView
        columns={columns}
        value={value}
        onChange={(chosen) => setValue(chosen.map((each, at) => String(each ?? value[at] ?? '0')))}
        style={{ '--height': '270px', '--item-height': '45px', '--item-font-size': '21px' }}
      />
    </SheetChooserFrame>
  );
}

/** {business_start_time, business_end_time} as "HH:MM:00", or nothing. */
export function showDailyHoursChooser(
  start: string | null | undefined,
  end: string | null | undefined,
): Promise<Hours | undefined> {
  return showModalDialog<Hours>(() => <DailyHoursChooser start={start} end={end} />, {
    dismissible: false,
  });
}
