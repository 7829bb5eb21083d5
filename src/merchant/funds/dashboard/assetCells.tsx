/*
 * Holds the labelled figure cell and the card style that both asset cards build on. A cell is
 * plain text until it is given a tap handler, and its light variant goes with the white text on
 * the card's orange gradient.
 */
import type { ReactNode } from 'react';
import { FIGURE_FONT } from '../figureFont';
import { Icon } from '../../../ui/icons/Icon';

/** A label over its figure, the figure in the figure font. */
export function AssetCell({
  label,
  value,
  onTap,
  light = false,
}: {
  label: string;
  value: string;
  /**
   * This one handler decides the role, the accessible name, the pointer cursor and the chevron
   * together, so a cell without it shows no sign of being tappable.
   */
  onTap?: () => void;
  light?: boolean;
}) {
  const figure: ReactNode = (
    <span style={{ fontSize: 16, ...FIGURE_FONT }}>
      {value}
      {onTap ? <Icon glyph="chevron_right" size={16} style={{ marginLeft: 2 }} /> : null}
    </span>
  );
  // A light label sets no colour of its own: it inherits the cell's white and is dimmed to 0.85,
  // which keeps it behind the figure.
  return (
    <div
      className="asset-cell"
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        color: light ? '#FFFFFF' : '#333333',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <span
        style={{ fontSize: 12, opacity: light ? 0.85 : 1, color: light ? undefined : '#999999' }}
      >
        {label}
      </span>
      {figure}
    </div>
  );
}

export const cardStyle = {
  margin: '0 12px',
  padding: '20px 0',
  borderRadius: 10,
  background: 'linear-gradient(135deg, #FF7A3D, #FF4E00)',
  color: '#FFFFFF',
} as const;
