/*
 * Draws one branch as a tappable card. The card holds no state: the tick comes from the record's
 * selection flag, and the tap, the delete and the menu's second entry all go out through
 * callbacks. Absent fields are drawn as empty text, so a sparse record still renders.
 */
import { EnvironmentOutline } from 'antd-mobile-icons';
import { translateText } from '../../app/util/translate';
import { SelectionMark } from '../common/SelectionMark';
import { ManagedItemMenu, type SecondEntry } from '../common/managed/ManagedItemMenu';
import type { BranchStoreRecord } from './branchStoreRecord';

const grey = { color: '#999999', fontSize: 12, marginTop: 4 } as const;

/** A branch's card: name and menu, owner, phone and address; in batch mode its check slot. */
export function BranchStoreCard({
  record,
  batch = false,
  second,
  onTap,
  onDelete,
  onSecond,
}: {
  /**
   * Read while rendering only; a change made to this object in place shows once the parent renders
   * again.
   */
  record: BranchStoreRecord;
  /**
   * Widens the check slot from 0 to 30 over 500ms. The mark stays mounted at both widths, and the
   * slot's hidden overflow keeps it out of sight at 0.
   */
  batch?: boolean;
  second: SecondEntry;
  /**
   * Called in batch mode as well as outside it, with no hint which, so the caller has to tell the
   * two apart.
   */
  onTap: () => void;
  onDelete: () => void;
  onSecond: () => void;
}) {
  return (
    <div
      className="branch-store-card"
      role="button"
      aria-label={record.name ?? ''}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        marginBottom: 8,
        padding: 12,
        background: '#FFFFFF',
        borderRadius: 12,
        cursor: 'pointer',
      }}
    >
      <span
        className="branch-check-slot"
        style={{
          width: batch ? 30 : 0,
          overflow: 'hidden',
          flex: 'none',
          transition: 'width 500ms',
        }}
      >
        <SelectionMark look="outline" decorative checked={record.selected === true} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span
            className="branch-name"
            style={{ flex: 1, fontSize: 15, fontWeight: 500, color: '#333333' }}
          >
            {record.name ?? ''}
          </span>
          <ManagedItemMenu
            label={`${record.name ?? ''}${translateText('分店操作')}`}
            second={second}
            onDelete={onDelete}
            onSecond={onSecond}
          />
        </div>
        <div style={grey}>
          {translateText('姓名：')}
          {record.merchant_name ?? ''}
        </div>
        <div style={grey}>
          {translateText('电话：')}
          {record.merchant_phone ?? ''}
        </div>
        <div style={{ ...grey, display: 'flex', alignItems: 'center', gap: 4 }}>
          <EnvironmentOutline color="#FF4E00" />
          <span>{`${record.store_address ?? ''}${record.store_address_details ?? ''}`}</span>
        </div>
      </div>
    </div>
  );
}
