import type { CSSProperties } from 'react';

/** A white form row of 48 with its label left and its value right. */
export const collectionRowStyle: CSSProperties = {
  height: 48,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  background: '#FFFFFF',
  fontSize: 14,
  color: '#333333',
  cursor: 'pointer',
};
