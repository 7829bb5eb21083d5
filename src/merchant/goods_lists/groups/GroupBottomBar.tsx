/*
 * Draws the two bottom bars of the group management page: the normal one with batch and create
 * buttons, and the batch one with select, delete and done. Neither keeps state: taps go out
 * through the callbacks, and the select mark shows what the caller passes in. Both bars start from
 * the same base style, so swapping one for the other keeps the height.
 */
import type { CSSProperties } from 'react';
import { translateText } from '../../../app/util/translate';
import { HOME_INDICATOR_CLEARANCE } from '../../../ui/bottomBarStyle';
import { MerchantActionButton } from '../../common/MerchantActionButton';
import type { MerchantStoreKind } from '../../common/merchantStoreKind';
import { SelectionMark } from '../../common/SelectionMark';

const ORANGE = '#FF4E00';
// A border rather than a padding: the bars set their own padding over it.
const BAR: CSSProperties = {
  ...HOME_INDICATOR_CLEARANCE,
  flex: 'none',
  height: 60,
  background: '#FFFFFF',
  display: 'flex',
  alignItems: 'center',
};

/**
 * A flex basis of 0 makes the two buttons share the width equally whatever their text length,
 * which keeps the thin divider in the middle.
 */
const textButton = (color: string): CSSProperties => ({
  flex: '1 1 0',
  border: 'none',
  background: 'transparent',
  color,
  fontSize: 16,
  cursor: 'pointer',
});

/** The management page's bar: "批量管理" and "新建分组", by store kind. */
export function GroupNormalBar({
  kind,
  onBatch,
  onCreate,
}: {
  kind: MerchantStoreKind;
  onBatch: () => void;
  onCreate: () => void;
}) {
  // The mall bar is two flat text halves around a divider; any other kind falls through to the two
  // filled buttons below.
  if (kind === 'mall') {
    // The mall store shows these two as written.
    return (
      <div className="group-bar" style={BAR}>
        <button type="button" style={textButton('#707070')} onClick={onBatch}>
          批量管理
        </button>
        <div style={{ width: 1, height: 22, background: '#ECECEC' }} />
        <button type="button" style={textButton(ORANGE)} onClick={onCreate}>
          新建分组
        </button>
      </div>
    );
  }
  return (
    <div className="group-bar" style={{ ...BAR, padding: '0 16px', gap: 16 }}>
      <MerchantActionButton
        text={translateText('批量管理')}
        height={40}
        fill="#FFFFFF"
        onClick={onBatch}
      />
      <MerchantActionButton
        text={translateText('新建分组')}
        height={40}
        color="#FFFFFF"
        onClick={onCreate}
      />
    </div>
  );
}

/**
 * Without a frame colour the border is set to none explicitly, because a browser button otherwise
 * draws its own. With "#999999" it becomes a 1px solid line in that colour.
 */
export const pillButton = (fill: string, color: string, frame?: string): CSSProperties => ({
  height: 36,
  borderRadius: 8,
  padding: '0 16px',
  fontSize: 14,
  background: fill,
  color,
  border: frame ? `1px solid ${frame}` : 'none',
  cursor: 'pointer',
  flex: 'none',
});

/** The batch bar: select all (never clears), "全选", "删除" and "完成". */
export function GroupBatchBar({
  allSelected,
  onSelectAll,
  onDelete,
  onDone,
}: {
  /**
   * Worked out by the caller from the groups' own flags; the management page passes false for an
   * empty list.
   */
  allSelected: boolean;
  onSelectAll: () => void;
  onDelete: () => void;
  onDone: () => void;
}) {
  return (
    <div className="group-batch-bar" style={{ ...BAR, padding: '0 16px', gap: 8 }}>
      <span role="button" aria-label="全选分组" onClick={onSelectAll} style={{ cursor: 'pointer' }}>
        <SelectionMark checked={allSelected} />
      </span>
      <span style={{ color: ORANGE, fontSize: 14, flex: '1 1 auto' }}>{translateText('全选')}</span>
      <button type="button" style={pillButton('#FDEFEF', '#FF2020')} onClick={onDelete}>
        {translateText('删除')}
      </button>
      <button type="button" style={pillButton(ORANGE, '#FFFFFF')} onClick={onDone}>
        {translateText('完成')}
      </button>
    </div>
  );
}
