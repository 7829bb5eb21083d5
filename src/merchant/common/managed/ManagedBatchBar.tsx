import { translateText } from '../../../app/util/translate';
import { CheckCircle } from './CheckCircle';

const ACCENT = '#FF4E00';

const barButton = {
  height: 36,
  padding: '0 14px',
  border: 'none',
  borderRadius: 8,
  fontSize: 14,
  cursor: 'pointer',
} as const;

/** The bottom bar of batch mode: select all with its counts, the tab's actions and "完成". */
export function ManagedBatchBar({
  selected,
  total,
  secondAction,
  onSelectAll,
  onSecondAction,
  onDelete,
  onFinish,
}: {
  selected: number;
  total: number;
  secondAction: string;
  onSelectAll: () => void;
  onSecondAction: () => void;
  onDelete: () => void;
  onFinish: () => void;
}) {
  return (
    <div
      className="managed-batch-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        height: 60,
        padding: '0 12px',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: '#FFFFFF',
      }}
    >
      <span
        role="button"
        aria-label={translateText('全选')}
        onClick={onSelectAll}
        style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}
      >
        <CheckCircle checked={total > 0 && selected === total} />
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ color: ACCENT, fontSize: 14 }}>{translateText('全选')}</span>
          <span className="batch-count" style={{ fontSize: 12, color: '#333333' }}>
            {translateText('已选')}
            <span style={{ color: ACCENT }}>{selected}/</span>
            {total}
          </span>
        </span>
      </span>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={onSecondAction}
        style={{ ...barButton, color: '#333333', background: '#F9F9F9' }}
      >
        {translateText(secondAction)}
      </button>
      <button
        type="button"
        onClick={onDelete}
        style={{ ...barButton, color: '#FF2020', background: '#FDEFEF' }}
      >
        {translateText('删除')}
      </button>
      <button
        type="button"
        onClick={onFinish}
        style={{ ...barButton, color: '#FFFFFF', background: ACCENT }}
      >
        {translateText('完成')}
      </button>
    </div>
  );
}
