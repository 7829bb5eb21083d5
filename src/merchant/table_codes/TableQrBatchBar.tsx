import { ManagedBatchBar, type BatchBarLook } from '../common/managed/ManagedBatchBar';

// The codes' bar: only the check mark is select-all, and its texts are not translated.
const TABLE_QR_BAR_LOOK: BatchBarLook = {
  className: 'table-qr-batch-bar',
  style: { height: 60, display: 'flex', alignItems: 'center', gap: 10, padding: '0 16px' },
  button: {
    height: 36,
    padding: '0 18px',
    border: 'none',
    borderRadius: 4,
    fontSize: 14,
    cursor: 'pointer',
  },
  selectAll: 'mark',
  markLook: 'disc',
  count: (selected, total) => (
    <div className="table-qr-count" style={{ color: '#333333', fontSize: 12 }}>
      已选{selected}
      <span style={{ color: '#FF4E00' }}>/</span>
      {total}
    </div>
  ),
  translate: false,
};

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
    <ManagedBatchBar
      look={TABLE_QR_BAR_LOOK}
      selected={selected}
      total={loaded}
      allSelected={allSelected}
      onSelectAll={onSelectAll}
      onDelete={onDelete}
      onFinish={onDone}
    />
  );
}
