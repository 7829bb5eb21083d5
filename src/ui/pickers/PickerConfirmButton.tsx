import type { CSSProperties, ReactNode } from 'react';

/** The full-width confirm button at the foot of a picker sheet. */
export function PickerConfirmButton({
  onClick,
  children,
  style,
}: {
  onClick: () => void;
  children: ReactNode;
  /** Changes to the default look (a page's own colour or corners). */
  style?: CSSProperties;
}) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        width: '100%',
        height: 48,
        border: 'none',
        background: '#FF4242',
        color: '#ffffff',
        fontSize: 16,
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
