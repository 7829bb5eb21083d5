/*
 * Adapts the shared `ManagedBatchBar` to the collection code list by giving it a look, counts and
 * callbacks. It keeps no state: marks are read from the codes on each render, and taps go to the
 * parent through the callbacks. Folding is done by animating the height to 0 with the overflow
 * clipped, so the bar stays rendered while out of batch mode.
 */
import { ManagedBatchBar, type BatchBarLook } from '../common/managed/ManagedBatchBar';
import { countMarks } from '../common/managed/managedMarks';
import type { CollectionCode } from './collectionCodeRecords';
import { allCodesMarked, markedCountText } from './collectionCodeMarks';
import { HOME_INDICATOR_PADDING } from '../../ui/bottomBarStyle';

// Only the check mark is select-all, its texts are not translated, and the bar folds away.
const barLook = (
  codes: readonly CollectionCode[] | null | undefined,
  shown: boolean,
): BatchBarLook => ({
  className: 'collection-batch-bar',
  style: {
    height: shown ? 50 : 0,
    paddingBottom: shown ? HOME_INDICATOR_PADDING : 0,
    overflow: 'hidden',
    transition: 'height 200ms',
    background: '#FFFFFF',
    display: 'flex',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    gap: 10,
    flex: 'none',
  },
  button: {
    height: 28,
    padding: '0 14px',
    border: 'none',
    borderRadius: 4,
    fontSize: 13,
    cursor: 'pointer',
  },
  selectAll: 'mark',
  markLook: 'disc',
  // Closes over the codes and makes its own count text, so the look has to be rebuilt whenever the
  // codes change.
  count: () => (
    <div style={{ color: '#333333', fontSize: 12 }}>
      已选
      <span className="collection-marked-count" style={{ color: '#FF4E00' }}>
        {markedCountText(codes)}
      </span>
    </div>
  ),
  translate: false,
});

/** The batch mode's bar: select-all, the count, "删除" and "完成"; it folds away out of batch mode. */
export function CollectionBatchBar({
  codes,
  shown,
  onToggleAll,
  onDelete,
  onDone,
}: {
  codes: readonly CollectionCode[] | null | undefined;
  /**
   * Drives both the folded style and the `hidden` flag, which keeps the two in step.
   */
  shown: boolean;
  onToggleAll: () => void;
  onDelete: () => void;
  onDone: () => void;
}) {
  const counts = countMarks(codes);
  return (
    <ManagedBatchBar
      look={barLook(codes, shown)}
      hidden={!shown}
      selected={counts.selected}
      total={counts.total}
      allSelected={allCodesMarked(codes)}
      onSelectAll={onToggleAll}
      onDelete={onDelete}
      onFinish={onDone}
    />
  );
}
