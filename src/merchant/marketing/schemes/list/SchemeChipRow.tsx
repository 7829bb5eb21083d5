/*
 * Draws one wrapping button per chip and keeps no state: the parent holds the choice and gets the
 * tapped position back.
 */
import type { SchemeSubCondition } from '../records/schemeRecords';

/** The chips of a scheme list's condition: the chosen one orange on pale orange. */
export function SchemeChipRow({
  chips,
  chosen,
  radius,
  className,
  onChoose,
}: {
  chips: readonly SchemeSubCondition[];
  /**
   * Compared with the position, not with the chip's value; null equals no position, so no chip is
   * shown as pressed.
   */
  chosen: number | null;
  radius: number;
  className: string;
  /**
   * Gets the position because SchemeCategoryState looks its chip up by index.
   */
  onChoose: (index: number) => void;
}) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '8px 12px 0' }}>
      {chips.map((entry, index) => (
        <button
          key={index}
          type="button"
          className={className}
          aria-pressed={index === chosen}
          onClick={() => onChoose(index)}
          style={{
            border: 'none',
            borderRadius: radius,
            padding: '4px 12px',
            fontSize: 12,
            background: index === chosen ? '#FFE9DF' : '#FFFFFF',
            color: index === chosen ? '#FF4E00' : '#909090',
          }}
        >
          {entry.name ?? ''}
        </button>
      ))}
    </div>
  );
}
