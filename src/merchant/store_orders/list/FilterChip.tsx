/*
 * Draws one selectable option as a button and keeps no state: the caller passes in whether it is
 * chosen and handles the tap.
 */
import type { CSSProperties } from 'react';

const CHOSEN: CSSProperties = {
  background: 'transparent',
  border: '1px solid #FF4E00',
  color: '#FF4E00',
};
/**
 * The transparent border takes the same 1px as the chosen style, so a chip keeps its size when
 * chosen.
 */
const OTHER: CSSProperties = {
  background: '#F7F7F7',
  border: '1px solid transparent',
  color: '#999999',
};

/** One option of a filter group; the chosen one is outlined in orange. */
export function FilterChip({
  name,
  chosen,
  padding,
  onTap,
}: {
  name: string;
  chosen: boolean;
  padding: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="option"
      aria-selected={chosen}
      onClick={onTap}
      style={{
        margin: 8,
        padding,
        borderRadius: 8,
        fontSize: 13,
        cursor: 'pointer',
        ...(chosen ? CHOSEN : OTHER),
      }}
    >
      {name}
    </button>
  );
}
