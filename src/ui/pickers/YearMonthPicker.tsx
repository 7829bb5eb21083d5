import { useMemo, useState } from 'react';
import { PickerView } from 'antd-mobile';
import type { PickerColumnItem } from 'antd-mobile/es/components/picker-view';
import { argbToCss } from '../argbToCss';
import { useDialogClose } from '../dialogClose';
import { useDialogLabel } from '../dialogLabel';
import { CloseGlyph } from '../dialogs/CloseGlyph';
import { showModalDialog } from '../modalDialog';
import { BottomSheetFrame } from '../sheets/BottomSheetFrame';
import { PickerBarButton } from './PickerBarButton';
import {
  PICKER_MONTHS,
  firstDayOf,
  pickerYears,
  yearMonthAt,
  yearMonthIndexes,
  type YearMonth,
} from './yearMonth';
import './wheelPanel.css';

const SELECTED = argbToCss(0xffff5252);
const UNSELECTED = 'rgba(0, 0, 0, 0.26)';

// Months (up to 12) and years never share a value. The panel look shows bare numbers.
const monthColumns = {
  bar: PICKER_MONTHS.map((month) => ({ label: `${month}月`, value: String(month) })),
  panel: PICKER_MONTHS.map((month) => ({ label: String(month), value: String(month) })),
};

/** What the caller may change of the picker; the defaults are its own look. */
export interface YearMonthPickerOptions {
  /** First and last year of the wheel (default 1900 and 2099). */
  firstYear?: number;
  lastYear?: number;
  /** Default "选择日期". */
  title?: string;
  /** Default "确定". */
  confirmText?: string;
  /** A close mark in place of "取消". */
  closeIcon?: boolean;
  /**
   * "panel": a white panel inset from the screen's edges, its title centred with the close mark
   * at its end and a full-width red confirm button under the wheels; a tap outside closes it.
   */
  look?: 'bar' | 'panel';
  /** A year or month outside the wheels opens on the current one rather than the first row. */
  outsideOpensOnNow?: boolean;
}

const PANEL_CONFIRM = argbToCss(0xffff2020);

/**
 * Two wheels, years and months; the confirm text closes with the chosen {"year","month"},
 * "取消" (or the close mark) with nothing. A 0 year or month opens on the current one.
 */
export function YearMonthPicker({
  year = 0,
  month = 0,
  options = {},
}: {
  year?: number;
  month?: number;
  options?: YearMonthPickerOptions;
}) {
  const {
    firstYear,
    lastYear,
    title = '选择日期',
    confirmText = '确定',
    closeIcon,
    look = 'bar',
    outsideOpensOnNow = false,
  } = options;
  const close = useDialogClose();
  useDialogLabel(title);
  const years = useMemo(() => pickerYears(firstYear, lastYear), [firstYear, lastYear]);
  const yearColumn = useMemo(
    () =>
      years.map((each) => ({
        label: look === 'panel' ? String(each) : `${each}年`,
        value: String(each),
      })),
    [years, look],
  );
  const [indexes, setIndexes] = useState(() =>
    yearMonthIndexes(year, month, new Date(), years, outsideOpensOnNow),
  );
  const chosen = yearMonthAt(indexes.yearIndex, indexes.monthIndex, years);
  // One array per position: the wheels resync whenever they get a new one.
  const value = useMemo(() => [chosen.year, chosen.month], [chosen.year, chosen.month]);
  const renderLabel = (item: PickerColumnItem) => {
    const isSelected = item.value === chosen.year || item.value === chosen.month;
    return <span style={{ color: isSelected ? SELECTED : UNSELECTED }}>{item.label}</span>;
  };
  const wheels = (
    <div
      className="kit-wheel-panel-grow"
      style={{ height: 250, overflow: 'hidden', background: '#ffffff' }}
    >
      <PickerView
        columns={[yearColumn, monthColumns[look]]}
        value={value}
        renderLabel={renderLabel}
        onChange={([yearValue, monthValue]) =>
          setIndexes({
            yearIndex: Math.max(0, years.indexOf(Number(yearValue))),
            monthIndex: Math.max(0, PICKER_MONTHS.indexOf(Number(monthValue))),
          })
        }
        style={{ '--height': '250px', '--item-height': '40px' }}
      />
    </div>
  );
  if (look === 'panel') {
    return (
      <BottomSheetFrame
        className="year-month-picker"
        onTapOutside={() => close()}
        absorbTaps
        panelStyle={{ background: '#ffffff', borderRadius: '10px 10px 0 0' }}
      >
        <div
          className="year-month-panel"
          style={{
            padding: 20,
            background: '#ffffff',
            borderRadius: '10px 10px 0 0',
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              position: 'relative',
              height: 50,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 18,
              color: '#333333',
            }}
          >
            {title}
            <button
              type="button"
              aria-label="关闭"
              onClick={() => close()}
              style={{
                position: 'absolute',
                right: 0,
                border: 'none',
                background: 'none',
                padding: '0 16px',
                color: '#333333',
              }}
            >
              <CloseGlyph size={20} />
            </button>
          </div>
          {wheels}
          <button
            type="button"
            onClick={() => close(chosen)}
            style={{
              display: 'block',
              width: '100%',
              height: 50,
              border: 'none',
              borderRadius: 10,
              background: PANEL_CONFIRM,
              color: '#F3F9FB',
              fontSize: 16,
            }}
          >
            {confirmText}
          </button>
        </div>
      </BottomSheetFrame>
    );
  }
  return (
    <BottomSheetFrame
      className="year-month-picker"
      onTapOutside={() => {}}
      absorbTaps
      slide={false}
      panelStyle={{ background: '#ffffff', borderRadius: '10px 10px 0 0' }}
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
        {closeIcon ? (
          <button
            type="button"
            aria-label="关闭"
            onClick={() => close()}
            style={{ border: 'none', background: 'none', padding: '0 16px', color: '#333333' }}
          >
            <CloseGlyph size={20} />
          </button>
        ) : (
          <PickerBarButton onClick={() => close()}>取消</PickerBarButton>
        )}
        <div style={{ fontSize: 16, fontWeight: 500 }}>{title}</div>
        <PickerBarButton color={SELECTED} onClick={() => close(chosen)}>
          {confirmText}
        </PickerBarButton>
      </div>
      {wheels}
    </BottomSheetFrame>
  );
}

/** Opens the picker; answers {"year": "2025", "month": "3"} and the like, or nothing. */
export function showYearMonthPicker(
  year?: number,
  month?: number,
  options?: YearMonthPickerOptions,
): Promise<YearMonth | undefined> {
  return showModalDialog<YearMonth>(
    () => <YearMonthPicker year={year} month={month} options={options} />,
    { dismissible: false },
  );
}

/** The same picker answering the first day of the chosen month, or nothing. */
export async function showMonthStartPicker(
  year?: number,
  month?: number,
  options?: YearMonthPickerOptions,
): Promise<Date | undefined> {
  const chosen = await showYearMonthPicker(year, month, options);
  return chosen ? firstDayOf(chosen) : undefined;
}
