import { translateText } from '../../../app/util/translate';
import type { StoreDashboardFigures } from '../../store/storeDashboardFigures';

/** A figure exactly as sent; a missing or empty one shows "0". */
export function figureValue(figures: StoreDashboardFigures | undefined, key: string): string {
  const value = (figures as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : '0';
}

/** One figure of a row: its label, and 5 lower the value. */
export function FigureCell({
  label,
  value,
  labelColor,
  valueColor,
}: {
  label: string;
  value: string;
  labelColor: string;
  valueColor: string;
}) {
  return (
    <div className="store-figure" style={{ flex: 1, minWidth: 0 }}>
      <div className="store-figure-label" style={{ fontSize: 12, color: labelColor }}>
        {translateText(label)}
      </div>
      <div
        className="store-figure-value"
        style={{ marginTop: 5, fontSize: 18, fontWeight: 700, color: valueColor }}
      >
        {value}
      </div>
    </div>
  );
}
