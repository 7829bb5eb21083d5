import { useMemo, useState } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumnItem } from 'antd-mobile/es/components/picker-view';
import { argbToCss } from '../argbToCss';
import { useDialogClose } from '../dialogClose';
import { showModalDialog } from '../modalDialog';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { PickerBarButton } from './PickerBarButton';
import {
  PICKER_MONTHS,
  PICKER_YEARS,
  yearMonthAt,
  yearMonthIndexes,
  type YearMonth,
} from './yearMonth';
import './wheelPanel.css';

const SELECTED = argbToCss(0xffff5252);
const UNSELECTED = 'rgba(0, 0, 0, 0.26)';

// Years (from 1900) and months (up to 12) never share a value.
const yearColumn = PICKER_YEARS.map((year) => ({ label: `${year}年`, value: String(year) }));
const monthColumn = PICKER_MONTHS.map((month) => ({ label: `${month}月`, value: String(month) }));

/**
 * Two wheels, years 1900–2099 and months; "确定" closes with the chosen {"year","month"},
 * "取消" with nothing. A 0 year or month opens on the current one.
 */
export function YearMonthPicker({ year = 0, month = 0 }: { year?: number; month?: number }) {
  const close = useDialogClose();
  const [indexes, setIndexes] = useState(() => yearMonthIndexes(year, month));
  const chosen = yearMonthAt(indexes.yearIndex, indexes.monthIndex);
  // One array per position: the wheels resync whenever they get a new one.
  const value = useMemo(() => [chosen.year, chosen.month], [chosen.year, chosen.month]);
  const renderLabel = (item: PickerColumnItem) => {
    const isSelected = item.value === chosen.year || item.value === chosen.month;
    return <span style={{ color: isSelected ? SELECTED : UNSELECTED }}>{item.label}</span>;
  };
  return (
    <BottomSheetFrame
      className="year-month-picker"
      onTapOutside={() => {}}
      absorbTaps
      slide={false}
    >
      <div
        style={{
          height: 56,
          background: '#ffffff',
          borderRadius: '10px 10px 0 0',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <PickerBarButton onClick={() => close()}>取消</PickerBarButton>
        <div style={{ fontSize: 16, fontWeight: 500 }}>选择日期</div>
        <PickerBarButton color={SELECTED} onClick={() => close(chosen)}>
          确定
        </PickerBarButton>
      </div>
      <div
        className="kit-wheel-panel-grow"
        style={{ height: 250, overflow: 'hidden', background: '#ffffff' }}
      >
        <PickerView
          columns={[yearColumn, monthColumn]}
          value={value}
          renderLabel={renderLabel}
          onChange={([yearValue, monthValue]) =>
            setIndexes({
              yearIndex: Math.max(0, PICKER_YEARS.indexOf(Number(yearValue))),
              monthIndex: Math.max(0, PICKER_MONTHS.indexOf(Number(monthValue))),
            })
          }
          style={{ '--height': '250px', '--item-height': '40px' }}
        />
      </div>
    </BottomSheetFrame>
  );
}

/** Opens the picker; answers {"year": "2025", "month": "3"} and the like, or nothing. */
export function showYearMonthPicker(year?: number, month?: number): Promise<YearMonth | undefined> {
  return showModalDialog<YearMonth>(() => <YearMonthPicker year={year} month={month} />, {
    dismissible: false,
  });
}
