import { translateText } from '../../../app/util/translate';
import { fittedFigureSize } from '../../../ui/text/fittedFigureSize';
import type { StoreDashboardFigures } from '../../store/storeDashboardFigures';

/** A figure exactly as sent; a missing or empty one shows "0". */
export function figureValue(figures: StoreDashboardFigures | undefined, key: string): string {
  const value = (figures as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : '0';
}

/**
 * One figure of a row: its label, and 5 lower the value. A value is shown exactly as sent: one
 * too long for its share of the row (a big store's "123456789.99") is set smaller instead, as
 * are the others of its row (`rowLongest`, the characters of the row's longest value).
 */
export function FigureCell({
  label,
  value,
  labelColor,
  valueColor,
  rowLongest = value.length,
}: {
  label: string;
  value: string;
  labelColor: string;
  valueColor: string;
  rowLongest?: number;
}) {
  const fontSize = fittedFigureSize(18, rowLongest);
  return (
    <div className="store-figure" style={{ flex: 1, minWidth: 0, containerType: 'inline-size' }}>
      <div className="store-figure-label" style={{ fontSize: 12, color: labelColor }}>
        {translateText(label)}
      </div>
      <div
        className="store-figure-value"
        style={{ marginTop: 5, fontSize, fontWeight: 700, color: valueColor, whiteSpace: 'nowrap' }}
      >
        {value}
      </div>
    </div>
  );
}
