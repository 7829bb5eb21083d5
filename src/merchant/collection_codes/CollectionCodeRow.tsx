/*
 * Draws one code of the list as a card with a mark column beside it that opens in batch mode. It
 * holds no state: marking, opening and deleting go to the parent through callbacks, and the mark
 * shown is read from the record.
 */
import { isEmptyValue } from '../../app/util/valueHelpers';
import { SelectionMark } from '../common/SelectionMark';
import deleteIcon from './assets/pay_delete.svg';
import type { CollectionCode } from './collectionCodeRecords';
import { CollectionQrCode } from './CollectionQrCode';

/** One listed code: its mark in batch mode, a small code (level L), its name, style, kind, ratio. */
export function CollectionCodeRow({
  code,
  batch,
  onMark,
  onOpen,
  onDelete,
}: {
  /**
   * The parent changes `selected` on this same object, so a new mark shows only once the parent
   * renders again.
   */
  code: CollectionCode;
  batch: boolean;
  onMark: () => void;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const line = { fontSize: 12, color: '#999999', marginTop: 6 } as const;
  // Outside batch mode the mark column has width 0 and hides its overflow, while the card takes a
  // left margin of 16; in batch mode the column is 50 wide and the margin goes. The column is a
  // sibling of the card, so tapping a mark does not open the code. The code's box is 80 wide with
  // a padding of 5 on each side, which leaves exactly the 70 given to the QR code. Missing content
  // becomes an empty text, which draws no code.
  return (
    <div
      className="collection-code-row"
      aria-label={code.name ?? ''}
      style={{ display: 'flex', alignItems: 'center', padding: '10px 16px 0 0' }}
    >
      <div
        style={{
          width: batch ? 50 : 0,
          overflow: 'hidden',
          transition: 'width 200ms',
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
        }}
        onClick={onMark}
      >
        <SelectionMark look="disc" checked={code.selected} label={`选择${code.name ?? ''}`} />
      </div>
      <div
        role="button"
        className="collection-code-card"
        onClick={onOpen}
        style={{
          flex: '1 1 auto',
          marginLeft: batch ? 0 : 16,
          display: 'flex',
          gap: 12,
          padding: 12,
          background: '#FFFFFF',
          borderRadius: 10,
          cursor: 'pointer',
        }}
      >
        <div
          style={{
            width: 80,
            height: 80,
            padding: 5,
            boxSizing: 'border-box',
            background: '#F6F6F6',
            borderRadius: 10,
            flex: 'none',
          }}
        >
          <CollectionQrCode text={code.content ?? ''} size={70} level="L" />
        </div>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              fontSize: 16,
              fontWeight: 500,
              color: '#333333',
            }}
          >
            <span>{code.name ?? ''}</span>
            <img
              src={deleteIcon}
              alt="删除"
              role="button"
              width={18}
              onClick={(event) => {
                // The delete icon sits inside the clickable card, so without this the click would
                // bubble up and open the code as well.
                event.stopPropagation();
                onDelete();
              }}
              style={{ cursor: 'pointer' }}
            />
          </div>
          <div style={line}>样式：{code.style_kind_str ?? ''}</div>
          <div style={line}>类型：{code.kind_str ?? ''}</div>
          {isEmptyValue(code.bili) ? null : <div style={line}>让利比例：{code.bili}</div>}
        </div>
      </div>
    </div>
  );
}
