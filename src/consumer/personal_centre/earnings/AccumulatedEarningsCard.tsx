/*
 * Draws the accumulated-earnings card from two lists paired by position: `grid_views` of the
 * profile summary gives names and values, `list_style` of the module record gives colours and
 * jumps. Entry 0 feeds the header band, and `earningsGridLayout` turns the number of entries into
 * rows of indexes for the large and small grid rows. The style is decoded once per mount, and the
 * summary passed in is only the starting value, replaced by the profile load that runs on resume.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { logError, logInfo } from '../../../app/log/logRecorder';
import { readPref } from '../../../app/store/preferences';
import { useResumeAware } from '../../../pages/framework/lifecycle/useResumeAware';
import { decodeModuleData } from '../../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { cornerRadiiOf } from '../../../pages/module_records/layoutSize';
import { FramedBox } from '../../../ui/FramedBox';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import {
  readAccumulatedEarningsCard,
  type EarningsCardStyle,
  type EarningsItem,
} from '../earningsCardRecords';
import { loadTemplateUserProfile } from '../profileRequests';
import type { UserProfileSummary } from '../userProfileSummary';
import { switchedMargins } from './cardMargins';
import { earningsGridLayout } from './earningsGrid';
import { openCashButton, openEarningsItem } from './earningsJumps';

const DEFAULT_LABEL = '累计收益';
/**
 * Shown when the summary has no first entry or that entry has no value; an empty text from the
 * server is kept, because `??` replaces only null and undefined.
 */
const DEFAULT_FIGURE = '¥0';
const LINE = '#ebebeb';

/**
 * Runs as a state initializer during render, so an error thrown by the decoding must be caught
 * here or it would break the rendering of the card.
 */
function decodeStyle(record: ModuleMap): EarningsCardStyle | null {
  try {
    return readAccumulatedEarningsCard(decodeModuleData(record));
  } catch (error) {
    // An unreadable style logs and leaves the card empty.
    logError(error);
    return null;
  }
}

/** Review mode ("is_ios_review" "1"), read once when the card starts. */
function useReviewMode(): boolean {
  const [review, setReview] = useState(false);
  useEffect(() => {
    // The preference arrives asynchronously; the cleanup clears this flag so that an answer after
    // unmount neither logs nor sets state.
    let live = true;
    void readPref('is_ios_review', '0').then((flag) => {
      if (!live || flag !== '1') return;
      logInfo('审核模式：收益卡不显示标签');
      setReview(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // False until the preference has been read, so the first render shows the header label even in
  // review mode.
  return review;
}

/**
 * The element type of `grid_views`, with the null of the list itself taken off.
 */
type Entry = NonNullable<UserProfileSummary['grid_views']>[number];

/**
 * One grid cell: texts come from the served entry, colours and the jump from the style item at the
 * same index. Large cells stack label over figure at a height of 72, small ones put both on one
 * line at 46.
 */
function Cell({
  entry,
  item,
  large,
}: {
  entry: Entry;
  /**
   * Undefined when the style lists fewer items than the summary has entries; the texts still show,
   * and the press handler gets undefined.
   */
  item: EarningsItem | undefined;
  large: boolean;
}) {
  const label = { color: optionalColorCss(item?.text_color), fontSize: large ? 11 : 12 };
  const figure = { color: optionalColorCss(item?.num_color), fontSize: large ? 18 : 12 };
  return (
    <div
      className={large ? 'earnings-cell-large' : 'earnings-cell-small'}
      role="button"
      onClick={() => openEarningsItem(item)}
      style={{
        flex: 1,
        minWidth: 0,
        height: large ? 72 : 46,
        padding: '0 15px',
        display: 'flex',
        flexDirection: large ? 'column' : 'row',
        justifyContent: 'center',
        alignItems: large ? 'flex-start' : 'center',
        gap: large ? 2 : 6,
      }}
    >
      <span style={label}>{entry.name ?? ''}</span>
      <span style={figure}>{entry.value ?? ''}</span>
    </div>
  );
}

/**
 * Lays out one row of cells with a thin line between neighbours. `indexes` holds positions in the
 * full lists, not in the row, so the same number picks the entry and its style item.
 */
function GridRow({
  indexes,
  entries,
  items,
  large,
}: {
  indexes: number[];
  entries: Entry[];
  items: EarningsItem[];
  large: boolean;
}) {
  const cells: ReactNode[] = [];
  indexes.forEach((k, position) => {
    // The line goes before each cell but the first: indexes 3 and 4 give cell 3, `line-4`, cell 4.
    // The prefix keeps the keys of lines and cells apart.
    if (position > 0)
      cells.push(
        <div
          key={`line-${k}`}
          style={{ width: 0.5, height: 33, background: LINE, flex: 'none' }}
        />,
      );
    // The layout must name only indexes below `entries.length`, as a missing entry would fail
    // inside `Cell`; a missing style item is allowed.
    cells.push(<Cell key={k} entry={entries[k]!} item={items[k]} large={large} />);
  });
  return (
    <div className="earnings-row" style={{ display: 'flex', alignItems: 'center' }}>
      {cells}
    </div>
  );
}

/** The accumulated-earnings card: header band with the main figure and cash button, then the grid. */
export function AccumulatedEarningsCard({
  record,
  summary: given,
}: {
  record: ModuleMap;
  summary: UserProfileSummary;
}) {
  // Decoded on the first render only, so a changed `record` prop needs a remount to show its new
  // style.
  const [style] = useState(() => decodeStyle(record));
  // Later values of the `summary` prop are not taken over; after mounting, new figures come
  // through `setSummary` from the resume load.
  const [summary, setSummary] = useState(given);
  const review = useReviewMode();
  useResumeAware({
    onResume: () => void loadTemplateUserProfile(record.page_id, setSummary),
  });
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!style) return null;
  const entries = summary.grid_views ?? [];
  const items = style.list_style ?? [];
  const first = entries[0];
  // Used twice: for the frame, and for the two top corners of the header image, whose own box
  // clips it.
  const radii = cornerRadiiOf(style);
  // Counts all entries, including the first one that the header shows.
  const layout = earningsGridLayout(entries.length);
  const cash = style.cash_btn;
  return (
    <FramedBox
      className="accumulated-earnings-card"
      margin={switchedMargins(style)}
      radii={radii}
      background={optionalColorCss(style.bg_color)}
    >
      <div style={{ position: 'relative', height: 62, display: 'flex', alignItems: 'center' }}>
        {style.accumulated_earnings_bg_img ? (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              borderTopLeftRadius: radii[0],
              borderTopRightRadius: radii[1],
            }}
          >
            <NetworkImage src={style.accumulated_earnings_bg_img} width="100%" height="100%" />
          </div>
        ) : null}
        <div
          className="earnings-main"
          role="button"
          onClick={() => openEarningsItem(items[0])}
          style={{
            position: 'relative',
            flex: 1,
            minWidth: 0,
            marginLeft: 15,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <span
            style={{ fontSize: 11, fontWeight: 500, color: optionalColorCss(items[0]?.text_color) }}
          >
            {review ? '' : (first?.name ?? DEFAULT_LABEL)}
          </span>
          <span
            style={{ fontSize: 18, fontWeight: 500, color: optionalColorCss(items[0]?.num_color) }}
          >
            {first?.value ?? DEFAULT_FIGURE}
          </span>
        </div>
        {cash ? (
          <div
            className="earnings-cash-button"
            role="button"
            onClick={() => openCashButton(cash)}
            style={{
              position: 'relative',
              width: 64,
              height: 24,
              marginRight: 30,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 12,
              color: optionalColorCss(cash.btn_text_color),
            }}
          >
            {cash.image ? (
              <NetworkImage
                src={cash.image}
                width="100%"
                height="100%"
                style={{ position: 'absolute', inset: 0 }}
              />
            ) : null}
            <span style={{ position: 'relative' }}>{cash.btn_text ?? ''}</span>
          </div>
        ) : null}
      </div>
      {layout.upper.map((row) => (
        <GridRow key={`u${row[0]}`} indexes={row} entries={entries} items={items} large />
      ))}
      {layout.separator ? (
        <div className="earnings-separator" style={{ height: 0.5, background: LINE }} />
      ) : null}
      {layout.lower.map((row) => (
        <GridRow key={`l${row[0]}`} indexes={row} entries={entries} items={items} large={false} />
      ))}
    </FramedBox>
  );
}
