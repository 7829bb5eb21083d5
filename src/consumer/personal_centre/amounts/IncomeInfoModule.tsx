/*
 * Draws a card with a title, an update time and one tappable column per amount entry. The state
 * hook turns the served record into a decoded style whose entries already carry their values,
 * together with the time those values arrived. The component itself only lays them out, and a tap
 * hands the entry's nested jump to `openAmountJump` with the matching writer.
 */
import dayjs from 'dayjs';
import { Fragment } from 'react';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { taggedJumpShape } from '../../../pages/module_records/itemJumpRecords';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { FramedBox } from '../../../ui/FramedBox';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { useIncomeInfoState } from '../incomeAmountStates';
import type { AmountListEntry } from '../incomeAmountRecords';
import { alphaLastText } from './alphaLastCss';
import { openAmountJump } from './openAmountJump';

/**
 * Fallback for both the top and the side margins when the style gives no size of its own.
 */
const DEFAULT_MARGIN = 12;

/** The update time as the card shows it. */
export const updateTimeText = (time: Date) => `更新时间:${dayjs(time).format('YYYY-MM-DD HH:mm')}`;

/**
 * The value falls back with `||`, so an empty text shows "0" just as an absent one does, while an
 * absent name simply stays blank.
 */
function IncomeItem({ entry }: { entry: AmountListEntry }) {
  // The promise of the jump is dropped on purpose with `void`: nothing on this card waits for the
  // opened page to return.
  return (
    <div
      className="income-info-item"
      role="button"
      onClick={() => void openAmountJump(entry.skip, taggedJumpShape.write)}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}
    >
      <span style={{ fontSize: 13, color: alphaLastText(entry.name_color) }}>
        {entry.name ?? ''}
      </span>
      <span
        style={{
          marginTop: 4,
          maxWidth: '100%',
          fontSize: 16,
          fontWeight: 500,
          color: alphaLastText(entry.val_color),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {entry.value || '0'}
      </span>
    </div>
  );
}

/** "income_info": a titled row of amounts, the last served row of each name, with the update time. */
export function IncomeInfoModule({ record }: { record: ModuleMap }) {
  // `shownSince` belongs to the values and not to the render: a card built at 09:30 whose values
  // arrive at 09:45 reads 09:45, and still does when rebuilt at 10:00.
  const { style, shownSince } = useIncomeInfoState(record);
  // Without a style there is no card at all. The return has to stay below the hook, which must run
  // on every render.
  if (!style) return null;
  const side = sizeFromText(style.left_right_margin, DEFAULT_MARGIN);
  // A style without a list still gets its title and time, over an empty row.
  const entries = style.amount_list ?? [];
  return (
    <FramedBox
      className="income-info-card"
      margin={{ top: sizeFromText(style.top_margin, DEFAULT_MARGIN), left: side, right: side }}
      radii={cornerRadiiOf(style)}
      background={optionalColorCss(style.bg_color)}
      padding={{ top: 12, right: 12, bottom: 12, left: 12 }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: 16, fontWeight: 500, color: alphaLastText(style.title_color) }}>
          {style.title ?? ''}
        </span>
        <div style={{ flex: 1 }} />
        <span
          className="income-info-time"
          style={{ fontSize: 11, color: alphaLastText(style.update_timer_color) }}
        >
          {updateTimeText(shownSince)}
        </span>
      </div>
      <div
        style={{
          marginTop: 16,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        {entries.map((entry, index) => (
          <Fragment key={index}>
            {index > 0 ? <div style={{ width: 4, flex: 'none' }} /> : null}
            <IncomeItem entry={entry} />
          </Fragment>
        ))}
      </div>
    </FramedBox>
  );
}
