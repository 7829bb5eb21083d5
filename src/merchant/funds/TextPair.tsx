import { FIGURE_FONT } from './figureFont';

/** A label over its value, the value large in the figure font; an equal share of its row. */
export function buildTextPair(label: string, value: string) {
  return (
    <div className="funds-text-pair" style={{ flex: 1 }}>
      <div style={{ fontSize: 12, color: '#999999' }}>{label}</div>
      <div style={{ marginTop: 6, fontSize: 18, color: '#333333', ...FIGURE_FONT }}>{value}</div>
    </div>
  );
}
