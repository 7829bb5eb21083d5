import type { ReactNode } from 'react';
import { NetworkImage } from '../../ui/NetworkImage';

/** One cell of a plain bar: its label and the picture it shows now. */
export interface PlainTabCell {
  label: string;
  iconUrl: string;
}

export interface PlainTabBarProps {
  className: string;
  cells: readonly PlainTabCell[];
  currentTab: number;
  /** CSS colours: the bar, the current tab's label, the other labels. */
  background: string;
  selectedColor: string;
  otherColor: string;
  onTap(index: number): void;
}

/**
 * The merchant shells' bar: a 24 by 24 picture over a label in size 11 per cell, one colour for
 * every current label and one for the others. Nothing for fewer than two cells.
 */
export function PlainTabBar({
  className,
  cells,
  currentTab,
  background,
  selectedColor,
  otherColor,
  onTap,
}: PlainTabBarProps): ReactNode {
  if (cells.length < 2) return null;
  return (
    <div
      className={className}
      role="tablist"
      style={{
        flex: 'none',
        display: 'flex',
        background,
        borderTop: '1px solid #EEEEEE',
        // Above the home indicator of a notched phone, the bar's background under it.
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {cells.map((cell, index) => {
        const selected = index === currentTab;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={selected}
            aria-label={cell.label}
            onClick={() => onTap(index)}
            style={{
              flex: 1,
              padding: '6px 0 4px',
              border: 'none',
              background: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              color: selected ? selectedColor : otherColor,
              fontSize: 11,
            }}
          >
            <span style={{ width: 24, height: 24, marginBottom: 4 }}>
              <NetworkImage src={cell.iconUrl} width={24} height={24} fit="contain" />
            </span>
            <span className="plain-tab-label">{cell.label}</span>
          </button>
        );
      })}
    </div>
  );
}
