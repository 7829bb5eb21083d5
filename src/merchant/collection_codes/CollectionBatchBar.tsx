import type { CollectionCode } from './collectionCodeRecords';
import { CollectionCheckMark } from './CollectionCheckMark';
import { allCodesMarked, markedCountText } from './collectionCodeMarks';

/** The batch mode's bar: select-all, the count, "删除" and "完成". */
export function CollectionBatchBar({
  codes,
  shown,
  onToggleAll,
  onDelete,
  onDone,
}: {
  codes: readonly CollectionCode[] | null | undefined;
  shown: boolean;
  onToggleAll: () => void;
  onDelete: () => void;
  onDone: () => void;
}) {
  const small = {
    height: 28,
    padding: '0 14px',
    border: 'none',
    borderRadius: 4,
    fontSize: 13,
    cursor: 'pointer',
  } as const;
  return (
    <div
      className="collection-batch-bar"
      aria-hidden={!shown}
      style={{
        height: shown ? 50 : 0,
        overflow: 'hidden',
        transition: 'height 200ms',
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        gap: 10,
        flex: 'none',
      }}
    >
      <CollectionCheckMark checked={allCodesMarked(codes)} label="全选" onClick={onToggleAll} />
      <div style={{ flex: '1 1 auto' }}>
        <div style={{ color: '#FF4E00', fontSize: 14 }}>全选</div>
        <div style={{ color: '#333333', fontSize: 12 }}>
          已选
          <span className="collection-marked-count" style={{ color: '#FF4E00' }}>
            {markedCountText(codes)}
          </span>
        </div>
      </div>
      <button
        type="button"
        onClick={onDelete}
        style={{ ...small, color: '#FF2020', background: '#FDEFEF' }}
      >
        删除
      </button>
      <button
        type="button"
        onClick={onDone}
        style={{ ...small, color: '#FFFFFF', background: '#FF4E00' }}
      >
        完成
      </button>
    </div>
  );
}
