/*
 * Draws one option of a picker list, with the caller's content filling the width and a fixed
 * column of 50 at the right for the check mark, so the text does not shift when the choice moves.
 * It keeps no state: the page passes `checked` and changes it in answer to `onTap`.
 */
import { CheckOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { PICKER_ORANGE } from './PickerPageFrame';

/** A white row of a single-choice list with the check mark of the chosen one at its right. */
export function CheckedRow({
  checked,
  radius = 0,
  onTap,
  children,
}: {
  checked: boolean;
  /**
   * Above 0 the row becomes a card: it is also inset by 10 at both sides and at least 50 high.
   */
  radius?: number;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="option"
      aria-selected={checked}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        background: '#FFFFFF',
        borderRadius: radius,
        margin: radius > 0 ? '10px 10px 0' : '10px 0 0',
        padding: 10,
        minHeight: radius > 0 ? 50 : undefined,
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      <div style={{ width: 50, display: 'flex', justifyContent: 'center', color: PICKER_ORANGE }}>
        {checked ? <CheckOutline fontSize={18} aria-label="已选" /> : null}
      </div>
    </div>
  );
}
