import { CollectionCheckMark } from '../collection_codes/CollectionCheckMark';

const button = {
  height: 36,
  padding: '0 18px',
  border: 'none',
  borderRadius: 4,
  fontSize: 14,
  cursor: 'pointer',
} as const;

/** The batch mode's bar: select-all, the count, "删除" and "完成". */
export function TableQrBatchBar({
  allSelected,
  selected,
  loaded,
  onSelectAll,
  onDelete,
  onDone,
}: {
  allSelected: boolean;
  selected: number;
  loaded: number;
  onSelectAll: () => void;
  onDelete: () => void;
  onDone: () => void;
}) {
  return (
    <div
      className="table-qr-batch-bar"
      style={{ height: 60, display: 'flex', alignItems: 'center', gap: 10, padding: '0 16px' }}
    >
      <CollectionCheckMark checked={allSelected} label="全选" onClick={onSelectAll} />
      <div style={{ flex: '1 1 auto' }}>
        <div style={{ color: '#FF4E00', fontSize: 14 }}>全选</div>
        <div className="table-qr-count" style={{ color: '#333333', fontSize: 12 }}>
          已选{selected}
          <span style={{ color: '#FF4E00' }}>/</span>
          {loaded}
        </div>
      </div>
      <button
        type="button"
        onClick={onDelete}
        style={{ ...button, color: '#FF2020', background: '#FDEFEF' }}
      >
        删除
      </button>
      <button
        type="button"
        onClick={onDone}
        style={{ ...button, color: '#FFFFFF', background: '#FF4E00' }}
      >
        完成
      </button>
    </div>
  );
}
