/*
 * Lays out leaf categories as tappable chips and hands the tapped leaf back unchanged. The
 * category page uses it twice, for search results and for common categories, with a different
 * empty text each time.
 */
import type { CategoryNode } from '../../records/goodsPartRecords';
import { PICKER_ORANGE } from '../PickerPageFrame';
import { chipTextsOf } from './categoryLeaves';

/** The leaves as wrapping chips, 10 apart, or the empty text in a box 100 high. */
export function CategoryChips({
  leaves,
  emptyText,
  onTap,
}: {
  /**
   * Expected to come from `collectLeaves`, which sets the `path` the chip shows; a leaf without a
   * path gives a chip with no text.
   */
  leaves: readonly CategoryNode[];
  emptyText: string;
  onTap: (leaf: CategoryNode) => void;
}) {
  if (leaves.length === 0) {
    return (
      <div
        style={{
          height: 100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#999999',
          fontSize: 14,
        }}
      >
        {emptyText}
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
      {leaves.map((leaf, index) => {
        // The path "A>B>C" gives the head "A" in orange and the rest ">B>C" in grey; a path of one
        // name is all head.
        const { head, rest } = chipTextsOf(leaf.path);
        return (
          <span
            key={index}
            role="button"
            className="category-chip"
            onClick={() => onTap(leaf)}
            style={{
              background: '#FFFFFF',
              borderRadius: 4,
              border: '1px solid transparent',
              padding: '3px 8px',
              fontSize: 14,
              cursor: 'pointer',
            }}
          >
            <span style={{ color: PICKER_ORANGE }}>{head}</span>
            <span style={{ color: '#333333' }}>{rest}</span>
          </span>
        );
      })}
    </div>
  );
}
