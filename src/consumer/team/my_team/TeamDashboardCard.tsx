/*
 * Shows the team's counts in two rows of equally wide cells, configured by the page style and
 * filled from the summary. The card first drops cells that are not switched on, then draws the
 * rest as CountCell, which looks its figure up by key and row. Tapping a cell follows its skip
 * target if it has one. The summary may be missing, and that case is left to lookupInviteCount.
 */
import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { hexCss } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { lookupInviteCount } from '../data/inviteCount';
import type { TeamSummary } from '../data/teamSummary';
import { FIGURE_FONT } from '../InviteStatColumn';
import type { TeamDashboardCell, TeamPageStyle } from '../teamPageStyle';

type Row = 'first' | 'second';

/**
 * Font sizes in pixels: the first row's figures are twice as large as the second's.
 */
const SIZES: Record<Row, { value: number; label: number }> = {
  first: { value: 30, label: 12 },
  second: { value: 15, label: 11 },
};

/**
 * Limits a cell to the fields this card reads, so a row's cells need only those to be accepted.
 */
type Cell = Pick<
  TeamDashboardCell,
  'name' | 'name_color' | 'value_color' | 'value_key' | 'up_icon' | 'skip' | 'is_show'
>;

/**
 * A cell must opt in with the text "1"; one whose is_show is missing or null is left out. A null
 * row becomes an empty list.
 */
const shownCells = (cells: readonly Cell[] | null | undefined) =>
  (cells ?? []).filter((cell) => cell.is_show === '1');

/**
 * The row name does more than pick sizes: it is also passed to the count lookup, and the up icon
 * is drawn in the first row only.
 */
function CountCell({
  cell,
  row,
  summary,
}: {
  cell: Cell;
  row: Row;
  summary: TeamSummary | null | undefined;
}) {
  // Hooks must run while rendering, so the scope is taken here and kept for the click handler,
  // where calling the hook would fail.
  const scope = useMaybeRouteScope();
  const sizes = SIZES[row];
  const open = () => {
    // Without a skip target the click does nothing, and the cell is not given the button role
    // either. Navigation errors are printed.
    if (cell.skip) void navigateBySkip(cell.skip, { navigator: scope }).catch(printError);
  };
  return (
    <div
      className="team-count-cell"
      role={cell.skip ? 'button' : undefined}
      onClick={open}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span style={{ display: 'flex', alignItems: 'flex-start' }}>
        <span
          className="team-count-value"
          style={{
            fontSize: sizes.value,
            fontWeight: 500,
            fontFamily: FIGURE_FONT,
            color: hexCss(cell.value_color ?? '#333333'),
          }}
        >
          {lookupInviteCount(summary, cell.value_key, row)}
        </span>
        {row === 'first' && cell.up_icon ? (
          <NetworkImage src={cell.up_icon} width={5} style={{ marginLeft: 3 }} fit="contain" />
        ) : null}
      </span>
      <span style={{ fontSize: sizes.label, color: hexCss(cell.name_color ?? '#999999') }}>
        {cell.name ?? '间推人数'}
      </span>
    </div>
  );
}

/** The two rows of team counts; the line shows under a first row of two or more cells. */
export function TeamDashboardCard({
  style,
  summary,
}: {
  style: TeamPageStyle | null | undefined;
  summary: TeamSummary | null | undefined;
}) {
  // Filtering comes before both layout and counting. With three configured cells of which one is
  // shown, that cell fills the whole width and first.length is 1, so the dividing line is left
  // out. The second row has no influence on the line.
  const first = shownCells(style?.dashbord_row_first);
  const second = shownCells(style?.dashbord_row_second);
  return (
    <div
      className="team-dashboard-card"
      style={{ background: '#FFFFFF', borderRadius: 10, padding: '15px 0' }}
    >
      <div style={{ display: 'flex' }}>
        {first.map((cell, index) => (
          <CountCell key={index} cell={cell} row="first" summary={summary} />
        ))}
      </div>
      {first.length > 1 ? (
        <div
          className="team-dashboard-line"
          style={{ height: 20, display: 'flex', alignItems: 'center', padding: '0 15px' }}
        >
          <div
            style={{
              flex: 1,
              height: 0.5,
              background: hexCss(style?.dashbord_line_color ?? '#F0F0F0'),
            }}
          />
        </div>
      ) : null}
      <div style={{ display: 'flex' }}>
        {second.map((cell, index) => (
          <CountCell key={index} cell={cell} row="second" summary={summary} />
        ))}
      </div>
    </div>
  );
}
