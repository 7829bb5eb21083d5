/*
 * Lays out one tappable row shared by the operator list and the record list. The caller supplies
 * the texts, the picture and the tap action, and the row keeps no state.
 */
import type { ReactNode } from 'react';

/** A white row 68 high: a picture 40 wide, the title with a value at its end, a grey line under. */
export function PictureTitleRow({
  className,
  picture,
  round = false,
  title,
  end,
  below,
  onTap,
}: {
  className: string;
  picture: string;
  /**
   * Cuts the picture to a circle; when left out, the corners stay square.
   */
  round?: boolean;
  title: string;
  end: ReactNode;
  below: ReactNode;
  onTap: () => void;
}) {
  // `minWidth: 0` lets the text column shrink below the width of its text. Without it a long title
  // would push the end value out of the row instead of being cut with an ellipsis.
  return (
    <div
      role="button"
      tabIndex={0}
      className={className}
      onClick={onTap}
      style={{
        height: 68,
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px 0 20px',
        background: '#FFFFFF',
        borderBottom: '1px solid #F9F9F9',
        cursor: 'pointer',
      }}
    >
      <img
        src={picture}
        alt=""
        style={{
          width: 40,
          height: 40,
          borderRadius: round ? '50%' : 0,
          objectFit: 'cover',
          flex: 'none',
        }}
      />
      <div style={{ flex: 1, marginLeft: 8, minWidth: 0 }}>
        <div style={{ display: 'flex', fontSize: 16, color: '#333333' }}>
          <span
            style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
          >
            {title}
          </span>
          <span>{end}</span>
        </div>
        <div style={{ marginTop: 1, fontSize: 12, color: '#999999' }}>{below}</div>
      </div>
    </div>
  );
}
