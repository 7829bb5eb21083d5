import type { CSSProperties, ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';
import { SelectionMark, type SelectionMarkLook } from '../SelectionMark';

const ACCENT = '#FF4E00';

/** How one list draws its batch bar; the managed lists' look unless a page gives its own. */
export interface BatchBarLook {
  className: string;
  /** The bar's own box. */
  style: CSSProperties;
  /** The box of each action button; their colours are the same everywhere. */
  button: CSSProperties;
  /**
   * `group`: the mark with "全选" and the count is one button; `mark`: only the mark is the
   * checkbox and the texts do not react to taps.
   */
  selectAll: 'group' | 'mark';
  markLook: SelectionMarkLook;
  /** The count line under "全选". */
  count: (selected: number, total: number) => ReactNode;
  /** Whether the bar's own texts go through the device's language. */
  translate: boolean;
}

/** The branch store and staff pages' bar. */
export const MANAGED_BATCH_BAR_LOOK: BatchBarLook = {
  className: 'managed-batch-bar',
  style: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 60,
    padding: '0 12px',
    paddingBottom: 'env(safe-area-inset-bottom, 0px)',
    background: '#FFFFFF',
  },
  button: {
    height: 36,
    padding: '0 14px',
    border: 'none',
    borderRadius: 8,
    fontSize: 14,
    cursor: 'pointer',
  },
  selectAll: 'group',
  markLook: 'outline',
  count: (selected, total) => (
    <span className="batch-count" style={{ fontSize: 12, color: '#333333' }}>
      {translateText('已选')}
      <span style={{ color: ACCENT }}>{selected}/</span>
      {total}
    </span>
  ),
  translate: true,
};

const unchanged = (text: string) => text;

/**
 * The bottom bar of batch mode: select all with its counts, the list's actions ("删除" and, when
 * given, the second one) and "完成".
 */
export function ManagedBatchBar({
  selected,
  total,
  allSelected = total > 0 && selected === total,
  secondAction,
  look = MANAGED_BATCH_BAR_LOOK,
  hidden,
  onSelectAll,
  onSecondAction,
  onDelete,
  onFinish,
}: {
  selected: number;
  total: number;
  /** Whether the select-all mark is filled, when the list counts it otherwise. */
  allSelected?: boolean;
  secondAction?: string;
  look?: BatchBarLook;
  /** Set while the bar is folded away. */
  hidden?: boolean;
  onSelectAll: () => void;
  onSecondAction?: () => void;
  onDelete: () => void;
  onFinish: () => void;
}) {
  const text = look.translate ? translateText : unchanged;
  const title = <span style={{ color: ACCENT, fontSize: 14 }}>{text('全选')}</span>;
  const selectAll =
    look.selectAll === 'group' ? (
      <>
        <span
          role="button"
          aria-label={text('全选')}
          onClick={onSelectAll}
          style={{ display: 'flex', alignItems: 'center', gap: 6, cursor: 'pointer' }}
        >
          <SelectionMark look={look.markLook} decorative checked={allSelected} />
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            {title}
            {look.count(selected, total)}
          </span>
        </span>
        <span style={{ flex: 1 }} />
      </>
    ) : (
      <>
        <SelectionMark
          look={look.markLook}
          checked={allSelected}
          label={text('全选')}
          onClick={onSelectAll}
        />
        <div style={{ flex: '1 1 auto' }}>
          <div style={{ color: ACCENT, fontSize: 14 }}>{text('全选')}</div>
          {look.count(selected, total)}
        </div>
      </>
    );
  return (
    <div className={look.className} aria-hidden={hidden} style={look.style}>
      {selectAll}
      {secondAction === undefined ? null : (
        <button
          type="button"
          onClick={onSecondAction}
          style={{ ...look.button, color: '#333333', background: '#F9F9F9' }}
        >
          {text(secondAction)}
        </button>
      )}
      <button
        type="button"
        onClick={onDelete}
        style={{ ...look.button, color: '#FF2020', background: '#FDEFEF' }}
      >
        {text('删除')}
      </button>
      <button
        type="button"
        onClick={onFinish}
        style={{ ...look.button, color: '#FFFFFF', background: ACCENT }}
      >
        {text('完成')}
      </button>
    </div>
  );
}
