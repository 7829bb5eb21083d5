import { useRef, useState, type ReactNode } from 'react';
import { DatePickerView, PickerView } from 'antd-mobile';
import { argbToCss } from '../argbToCss';
import { useDialogClose } from '../dialogClose';
import { showModalDialog } from '../modalDialog';
import {
  dateSheetBounds,
  dayWithTimeOf,
  timeOnDayOf,
  type DatePickerSheetRequest,
  type DateSheetBounds,
} from './dateSheetRequest';
import { WheelSheetFrame } from './WheelSheetFrame';

export type { DatePickerSheetRequest, DateSheetColumns } from './dateSheetRequest';

const WHEEL_HEIGHT = 180;
const ITEM_HEIGHT = 36;
const ITEM_COLOR = argbToCss(0xff000046);
const UNITS: Record<string, string> = {
  year: '年',
  month: '月',
  day: '日',
  hour: '时',
  minute: '分',
};

const two = (value: number) => String(value).padStart(2, '0');
const wheelStyle = (height: number) => ({
  '--height': `${Math.min(WHEEL_HEIGHT, height)}px`,
  '--item-height': `${ITEM_HEIGHT}px`,
});

function WheelLabel({ children }: { children: ReactNode }) {
  return <span style={{ fontSize: 16, color: ITEM_COLOR }}>{children}</span>;
}

function labelOf(type: string, value: number, unitLabels: boolean): ReactNode {
  const text = type === 'hour' || type === 'minute' ? two(value) : String(value);
  return <WheelLabel>{unitLabels ? `${text}${UNITS[type] ?? ''}` : text}</WheelLabel>;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** Hour and minute wheels; the answer is on the day the sheet opened at. */
function TimeWheel({
  bounds,
  unitLabels,
  height,
  onChange,
}: {
  bounds: DateSheetBounds;
  unitLabels: boolean;
  height: number;
  onChange: (value: Date) => void;
}) {
  // Hours and minutes share numbers, so the values carry their column.
  const columns = [
    HOURS.map((hour) => ({ value: `h${hour}`, label: labelOf('hour', hour, unitLabels) })),
    MINUTES.map((minute) => ({
      value: `m${minute}`,
      label: labelOf('minute', minute, unitLabels),
    })),
  ];
  return (
    <PickerView
      columns={columns}
      defaultValue={[`h${bounds.start.getHours()}`, `m${bounds.start.getMinutes()}`]}
      onChange={([hour, minute]) =>
        onChange(
          timeOnDayOf(
            Number(String(hour).slice(1)),
            Number(String(minute).slice(1)),
            bounds.start,
            bounds,
          ),
        )
      }
      style={wheelStyle(height)}
    />
  );
}

/**
 * The date sheet: year-month-day wheels (or with hour and minute, or hour and minute alone)
 * that open at the asked value, or the present. The confirm text closes with the moment under
 * the wheels (the opening moment when they were not moved); "取消" or a tap above the card with
 * nothing.
 */
export function DatePickerSheet({ request }: { request: DatePickerSheetRequest }) {
  const close = useDialogClose();
  const [bounds] = useState(() => dateSheetBounds(request, new Date()));
  const chosen = useRef<Date>(bounds.start);
  const columns = request.columns ?? 'day';
  const unitLabels = request.unitLabels === true;
  return (
    <WheelSheetFrame
      className="date-picker-sheet"
      untitledName={columns === 'time' ? '选择时间' : '选择日期'}
      look={request}
      onConfirm={() => close(chosen.current)}
      wheel={(height) =>
        columns === 'time' ? (
          <TimeWheel
            bounds={bounds}
            unitLabels={unitLabels}
            height={height}
            onChange={(value) => (chosen.current = value)}
          />
        ) : (
          <DatePickerView
            defaultValue={bounds.start}
            min={bounds.min}
            max={bounds.max}
            precision={columns === 'minute' ? 'minute' : 'day'}
            renderLabel={(type, value) => labelOf(type, value, unitLabels)}
            onChange={(value) => {
              chosen.current =
                columns === 'day' ? dayWithTimeOf(value, bounds.start, bounds) : value;
            }}
            style={wheelStyle(height)}
          />
        )
      }
    />
  );
}

/** Answers the chosen moment, or nothing when the sheet was closed otherwise. */
export function showDatePickerSheet(request: DatePickerSheetRequest): Promise<Date | undefined> {
  return showModalDialog<Date>(() => <DatePickerSheet request={request} />, {
    dismissible: false,
  });
}
