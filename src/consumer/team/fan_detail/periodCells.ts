import type { FanDashboardCell, FanDetail } from './fanDetail';

/**
 * The cell card `card` shows on period `period`: only when the first period has exactly one cell
 * per card and the selected period has that cell; otherwise the card shows no figures.
 */
export function periodCell(
  fan: FanDetail,
  cardCount: number,
  period: number,
  card: number,
): FanDashboardCell | null {
  const sections = fan.dash_board ?? [];
  if (sections.length === 0 || (sections[0]?.list?.length ?? 0) !== cardCount) return null;
  return sections[period]?.list?.[card] ?? null;
}

export const NO_FIGURE = '0.0';

/** The figures of a card's cells: the cell's list when it has one text per label, else "0.0". */
export function cellFigures(labels: readonly string[], cell: FanDashboardCell | null): string[] {
  const values = cell?.data_list ?? [];
  const paired = values.length > 0 && values.length === labels.length;
  return labels.map((_label, index) => (paired ? (values[index] ?? NO_FIGURE) : NO_FIGURE));
}
