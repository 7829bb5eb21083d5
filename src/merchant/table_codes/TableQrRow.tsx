/*
 * Draws one code of the list as a strip for the selection mark beside a card with picture, texts
 * and a delete icon. It holds no state: batch mode and the selected mark come from the parent, and
 * taps go back to it through the three callbacks. The texts are derived on each render, with
 * fallbacks for an absent name, table number or type.
 */
import { Base64Picture } from '../../ui/Base64Picture';
import { SelectionMark } from '../common/SelectionMark';
import deleteIcon from '../collection_codes/assets/pay_delete.svg';
import { rowPictureText, tableNumberOf, typeLabelOf, type TableQrCode } from './tableQrCodeRecords';

/**
 * The strip's width and margin share this time, so they move together when batch changes. The mark
 * stays mounted at width 0 and is clipped by the overflow, which lets the strip slide instead of
 * jump.
 */
const SWITCH = '500ms';

/** One listed code: its mark in batch mode, its picture, name, table number and type. */
export function TableQrRow({
  code,
  batch,
  onToggle,
  onOpen,
  onDelete,
}: {
  code: TableQrCode;
  /**
   * Only opens or closes the mark's strip. A tap on the card calls onOpen in either mode, so any
   * difference in batch mode is up to the parent's handler.
   */
  batch: boolean;
  onToggle: () => void;
  onOpen: () => void;
  onDelete: () => void;
}) {
  const name = code.name ?? '';
  // Compared with null below, not by truthiness: 0 reads 桌号：0, while -1 or an absent number reads
  // 未设置桌号.
  const table = tableNumberOf(code);
  // Doubles as the picture's key, so a changed picture mounts a fresh Base64Picture instead of
  // updating the old one.
  const picture = rowPictureText(code.content);
  const line = { fontSize: 12, color: '#999999' } as const;
  return (
    <div
      className="table-qr-row"
      aria-label={name}
      style={{ display: 'flex', alignItems: 'center', padding: '8px 12px 0 0' }}
    >
      <div
        style={{
          width: batch ? 30 : 0,
          marginLeft: batch ? 6 : 0,
          overflow: 'hidden',
          transition: `width ${SWITCH}, margin ${SWITCH}`,
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <SelectionMark
          look="disc"
          checked={code.selected}
          label={`选择${name}`}
          onClick={onToggle}
        />
      </div>
      <div
        role="button"
        className="table-qr-card"
        onClick={onOpen}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          marginLeft: 12,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 12,
          background: '#FFFFFF',
          borderRadius: 10,
          cursor: 'pointer',
        }}
      >
        <div
          style={{ width: 80, height: 80, background: '#F6F6F6', borderRadius: 10, flex: 'none' }}
        >
          <Base64Picture key={picture} text={picture} width={80} height={80} gapBelow={0} />
        </div>
        <div
          style={{
            flex: '1 1 auto',
            minWidth: 0,
            height: 80,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          {/* The column is 80 high: a long name gives way to the two lines under it. */}
          <div
            className="table-qr-name"
            style={{
              fontSize: 16,
              lineHeight: '22px',
              color: '#333333',
              overflow: 'hidden',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflowWrap: 'anywhere',
            }}
          >
            {name}
          </div>
          <div style={{ flex: 'none' }}>
            <div className="table-qr-number" style={line}>
              {table === null ? '未设置桌号' : `桌号：${table}`}
            </div>
            <div className="table-qr-type" style={{ ...line, marginTop: 4 }}>
              类型：{typeLabelOf(code.type)}
            </div>
          </div>
        </div>
        <img
          src={deleteIcon}
          alt="删除"
          role="button"
          width={24}
          height={24}
          onClick={(event) => {
            // The icon lies inside the card's clickable area; without this a delete tap would
            // bubble up and open the code as well.
            event.stopPropagation();
            onDelete();
          }}
          style={{ flex: 'none', alignSelf: 'center', cursor: 'pointer' }}
        />
      </div>
    </div>
  );
}
