import type { CSSProperties } from 'react';

/** The white one-line row, 50 high, of the account and settings pages. */
export const WHITE_ROW_STYLE: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 50,
  padding: '0 15px',
  background: '#FFFFFF',
  borderBottom: '0.5px solid #F0F0F0',
  display: 'flex',
  alignItems: 'center',
};

/** The label at a form row's left, in its box 80 wide. */
export const ROW_LABEL_STYLE: CSSProperties = {
  flex: 'none',
  width: 80,
  fontSize: 13,
  fontWeight: 500,
  color: '#333333',
};
