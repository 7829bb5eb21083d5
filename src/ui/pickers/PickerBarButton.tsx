/*
 * Draws a transparent text button as tall as its bar; a given color overrides the default grey in
 * a copy, so the shared style object stays unchanged.
 */
import type { CSSProperties, ReactNode } from 'react';

const style: CSSProperties = {
  padding: '0 16px',
  height: '100%',
  border: 'none',
  background: 'transparent',
  fontSize: 15,
  color: '#333333',
  cursor: 'pointer',
};

/** A text button of a picker's title bar ("取消", "确定"). */
export function PickerBarButton({
  onClick,
  color,
  children,
}: {
  onClick: () => void;
  color?: string;
  children: ReactNode;
}) {
  return (
    <button type="button" onClick={onClick} style={color ? { ...style, color } : style}>
      {children}
    </button>
  );
}
