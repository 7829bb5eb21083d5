/*
 * Shows a range of days as two buttons and reports taps on them, leaving the picking and the
 * storing of days to its parent. Each box gets its day in milliseconds and switches to the "any"
 * text when that equals `NO_DAY`.
 */
import type { MouseEvent } from 'react';
import { formatFilterDay, NO_DAY } from './orderFilterDates';

export const ANY_DAY_TEXT = '不限';

/**
 * The label becomes the button's accessible name in place of its text, so a box is found by the
 * same name whatever day it shows.
 */
function DateBox({ label, millis, onTap }: { label: string; millis: number; onTap: () => void }) {
  return (
    <button
      type="button"
      className="order-filter-date"
      aria-label={label}
      onClick={(event: MouseEvent) => {
        // The surrounding panel closes on clicks that reach its root, so the tap has to end here.
        event.stopPropagation();
        onTap();
      }}
      style={{
        width: 125,
        height: 25,
        padding: 0,
        border: 'none',
        borderRadius: 4,
        background: '#F5F5F5',
        fontSize: 12,
        color: '#333333',
      }}
    >
      {millis === NO_DAY ? ANY_DAY_TEXT : formatFilterDay(millis)}
    </button>
  );
}

/** The start box, "至", the end box: each a day as "yyyy-MM-dd", or "不限". */
export function FilterDateRow({
  startMillis,
  endMillis,
  onPickStart,
  onPickEnd,
}: {
  startMillis: number;
  endMillis: number;
  onPickStart: () => void;
  onPickEnd: () => void;
}) {
  return (
    <div
      className="order-filter-dates"
      style={{ display: 'flex', alignItems: 'center', padding: '0 12.5px', gap: 10 }}
    >
      <DateBox label="开始日期" millis={startMillis} onTap={onPickStart} />
      <span style={{ fontSize: 12, color: '#333333' }}>至</span>
      <DateBox label="结束日期" millis={endMillis} onTap={onPickEnd} />
    </div>
  );
}
