/*
 * Lays out the pages of a navigation grid and draws their cells. A page receives its rows already
 * cut to size and hands style, plan and variant down to every cell unchanged. Pixel sizes come
 * from the plan, text spacing from a table per variant, and the switches and text colours from the
 * style. A tap goes the other way, carrying its entry up through the callback. Nothing here keeps
 * state, so what is drawn follows from the props alone.
 */
import type { CSSProperties, MouseEvent } from 'react';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { NetworkImage } from '../../../ui/NetworkImage';
import type { NavGridItem } from '../../module_records/imageEntryRecords';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import type { NavGridPlan, NavGridVariant } from './navGridLayout';

/**
 * Gaps are margins above each text and sizes are font sizes, in pixels. With subtitleOneLine the
 * subtitle is cut and faded at the cell's edge; without it the text wraps, centred.
 */
interface TextRules {
  titleGap: number;
  subtitleSize: number;
  subtitleGap: number;
  subtitleOneLine: boolean;
}

/**
 * These gaps must agree with the cell heights of navGridPlan: a grid cell with an icon of 40 and a
 * title takes 40 + 5 + 17 = 62.
 */
const TEXT_RULES: Record<NavGridVariant, TextRules> = {
  grid: { titleGap: 5, subtitleSize: 10.5, subtitleGap: 3, subtitleOneLine: true },
  sub: { titleGap: 5, subtitleSize: 10, subtitleGap: 5, subtitleOneLine: false },
  category: { titleGap: 2, subtitleSize: 10, subtitleGap: 0, subtitleOneLine: false },
};

/**
 * Used as a mask, so only the alpha counts: the text is solid over the first 70% of its width and
 * vanishes at the right edge.
 */
const FADE = 'linear-gradient(to right, #000 70%, transparent)';

const textColor = (text: string | null | undefined) =>
  argbToCss(colorFromHexAlphaFirst(text ?? ''));

/** One entry: its icon (with the corner badge), title and subtitle; the whole cell is tappable. */
export function NavGridCell({
  entry,
  style,
  plan,
  variant,
  onTap,
}: {
  entry: NavGridItem | null;
  style: MultiNavModuleStyle;
  plan: NavGridPlan;
  variant: NavGridVariant;
  onTap: (entry: NavGridItem) => void;
}) {
  // Full and empty cells share this fixed box. A row ending in nulls therefore still holds all its
  // columns, and the entries before them stay under those of the row above.
  const box: CSSProperties = { width: plan.cellWidth, height: plan.cellHeight, flex: 'none' };
  if (!entry) return <div className="nav-grid-cell-empty" style={box} />;
  const rules = TEXT_RULES[variant];
  // The switch alone decides the 3 of padding above the icon, so icons in a row stay level even
  // when only some entries have a badge.
  const badge = style.is_show_corner_icon === '1';
  const tap = (event: MouseEvent) => {
    // The sub-navigation closes on a click that reaches its backdrop; stopping the event here
    // keeps it open when an entry is tapped.
    event.stopPropagation();
    onTap(entry);
  };
  return (
    <div
      role="button"
      className="nav-grid-cell"
      onClick={tap}
      style={{
        ...box,
        boxSizing: 'border-box',
        paddingTop: badge ? 3 : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: plan.icon,
          height: plan.icon,
          flex: 'none',
          overflow: 'hidden',
        }}
      >
        <NetworkImage src={entry.img} width={plan.icon} height={plan.icon} />
        {badge && entry.right_icon ? (
          <NetworkImage
            className="nav-grid-badge"
            src={entry.right_icon}
            width={34}
            fit="contain"
            style={{ position: 'absolute', top: -3, right: -7, height: 'auto' }}
          />
        ) : null}
      </div>
      {style.is_show_title === '1' ? (
        <div
          className="nav-grid-title"
          style={{
            marginTop: rules.titleGap,
            fontSize: 12,
            lineHeight: '17px',
            color: textColor(style.title_color),
            whiteSpace: 'nowrap',
          }}
        >
          {entry.title ?? ''}
        </div>
      ) : null}
      {style.is_show_sub_title === '1' ? (
        <div
          className="nav-grid-subtitle"
          style={{
            marginTop: rules.subtitleGap,
            fontSize: rules.subtitleSize,
            color: textColor(style.sub_title_color),
            maxWidth: '100%',
            ...(rules.subtitleOneLine
              ? { whiteSpace: 'nowrap', overflow: 'hidden', maskImage: FADE, WebkitMaskImage: FADE }
              : { textAlign: 'center' }),
          }}
        >
          {entry.sub_title ?? ''}
        </div>
      ) : null}
    </div>
  );
}

/** A page's rows: `rows` rows of `columns` cells, `plan.rowGap` under each row. */
export function NavGridPage({
  rows,
  style,
  plan,
  variant,
  onTap,
}: {
  rows: (NavGridItem | null)[][];
  style: MultiNavModuleStyle;
  plan: NavGridPlan;
  variant: NavGridVariant;
  onTap: (entry: NavGridItem) => void;
}) {
  // Shares out the width the fixed cells leave free. Three cells of 75 in a row 300 wide leave 75,
  // which space-evenly splits into four gaps of 18.75, while space-between puts none at the ends.
  const spread: Record<NavGridVariant, CSSProperties['justifyContent']> = {
    grid: 'space-between',
    sub: 'space-evenly',
    category: 'space-around',
  };
  return (
    <div
      className="nav-grid-page"
      style={{ padding: variant === 'category' ? 0 : '0 4px', height: '100%' }}
    >
      {rows.map((row, index) => (
        <div
          key={index}
          className="nav-grid-row"
          style={{
            display: 'flex',
            justifyContent: spread[variant],
            marginBottom: plan.rowGap,
          }}
        >
          {row.map((entry, column) => (
            <NavGridCell
              key={column}
              entry={entry}
              style={style}
              plan={plan}
              variant={variant}
              onTap={onTap}
            />
          ))}
        </div>
      ))}
    </div>
  );
}
