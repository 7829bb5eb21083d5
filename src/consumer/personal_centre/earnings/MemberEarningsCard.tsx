/*
 * Draws the member earnings card from a decoded style and a list of ready-made figure texts,
 * matched by position. It keeps no state and loads nothing: the caller works out `values` and
 * passes new ones to change the figures. Presses on the title and the figures go through
 * `openEarningsItem`, the cash button through `openCashButton`.
 */
import type { ReactNode } from 'react';
import { logInfo } from '../../../app/log/logRecorder';
import { cornerRadiiOf } from '../../../pages/module_records/layoutSize';
import { FramedBox } from '../../../ui/FramedBox';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import {
  cashButtonToMap,
  type EarningsItem,
  type MemberEarningsCardStyle,
} from '../earningsCardRecords';
import { switchedMargins } from './cardMargins';
import { openCashButton, openEarningsItem } from './earningsJumps';
import { Icon } from '../../../ui/icons/Icon';

const LINE = '#ebebeb';
// The material icon of the cash button (code point 0xF63B).
const CASH_ICON = 0xf63b;

/**
 * One figure with its label above the value. Unlike in the accumulated-earnings card, the label
 * comes from the style item, and only the value comes from outside.
 */
function Figure({ item, value, large }: { item: EarningsItem; value: string; large: boolean }) {
  return (
    <div
      className={large ? 'member-earning-large' : 'member-earning-small'}
      role="button"
      onClick={() => openEarningsItem(item)}
      style={{
        flex: 1,
        minWidth: 0,
        height: large ? 61 : 67,
        padding: '0 15px',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontSize: 12, color: optionalColorCss(item.text_color) }}>
        {item.name ?? ''}
      </span>
      <span
        style={{
          fontSize: large ? 20 : 14,
          fontWeight: 500,
          color: optionalColorCss(item.num_color),
        }}
      >
        {value}
      </span>
    </div>
  );
}

/**
 * Draws the figures from `from` up to but not including `to`, each sharing the width equally. With
 * 2 and 5 it draws figures 2, 3 and 4, with lines before 3 and 4.
 */
function FigureRow({
  items,
  values,
  from,
  to,
  large,
}: {
  items: readonly EarningsItem[];
  values: readonly string[];
  from: number;
  to: number;
  large: boolean;
}) {
  const cells: ReactNode[] = [];
  for (let k = from; k < to; k += 1) {
    if (k > from)
      cells.push(
        <div
          key={`line-${k}`}
          style={{ width: 0.5, height: 33, background: LINE, flex: 'none' }}
        />,
      );
    // Both lists must reach at least `to` entries; `Figure` reads the item's fields directly and
    // would throw on a missing one.
    cells.push(<Figure key={k} item={items[k]!} value={values[k]!} large={large} />);
  }
  return <div style={{ display: 'flex', alignItems: 'center' }}>{cells}</div>;
}

/** The member earnings card: title line with the cash button, two large over three small figures. */
export function MemberEarningsCard({
  style,
  values,
}: {
  style: MemberEarningsCardStyle;
  /**
   * An empty list leaves out both figure rows and the line between them. Any other list leads to
   * reads at positions 0 to 4, so it needs five texts, and `list_style` five items beside them.
   */
  values: readonly string[];
}) {
  // The title shares the jump of the first item, so pressing either one opens the same target.
  const items = style.list_style ?? [];
  // May be absent: the button area and its icon are still drawn, with an empty text, and a press
  // is passed on to `openCashButton` all the same.
  const cash = style.cash_btn;
  // Set on the button's box, from which the text inherits it.
  const cashColor = optionalColorCss(cash?.btn_text_color);
  return (
    <FramedBox
      className="member-earnings-card"
      margin={switchedMargins(style)}
      radii={cornerRadiiOf(style)}
      background={optionalColorCss(style.bg_color)}
    >
      <div style={{ height: 46, display: 'flex', alignItems: 'center' }}>
        <div
          role="button"
          onClick={() => openEarningsItem(items[0])}
          style={{
            flex: 1,
            minWidth: 0,
            marginLeft: 15,
            fontSize: 16,
            fontWeight: 500,
            color: optionalColorCss(style.title_color),
          }}
        >
          {style.title ?? ''}
        </div>
        <div
          className="member-earnings-cash"
          role="button"
          onClick={() => {
            // The writer is called only with a present button; the log line holds its map form as
            // JSON, written before the jump starts.
            if (cash) logInfo(JSON.stringify(cashButtonToMap(cash)));
            openCashButton(cash);
          }}
          style={{
            width: 64,
            height: 24,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: cashColor,
          }}
        >
          <span style={{ fontSize: 12 }}>{cash?.btn_text ?? ''}</span>
          <Icon glyph={CASH_ICON} size={14} />
        </div>
      </div>
      {values.length > 0 ? (
        <>
          <FigureRow items={items} values={values} from={0} to={2} large />
          <div style={{ height: 0.5, background: LINE }} />
          <FigureRow items={items} values={values} from={2} to={5} large={false} />
        </>
      ) : null}
    </FramedBox>
  );
}
