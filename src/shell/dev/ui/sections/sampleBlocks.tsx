import type { CSSProperties, ReactNode } from 'react';

/** A button of the development page. */
export function DevButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      style={{
        margin: '0 8px 8px 0',
        padding: '6px 12px',
        border: '1px solid #dddddd',
        borderRadius: 4,
        background: '#ffffff',
        fontSize: 13,
      }}
    >
      {children}
    </button>
  );
}

/** A framed area of fixed height that shows a whole-page element in small. */
export function DevFrame({
  height,
  children,
  style,
}: {
  height: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div
      style={{
        position: 'relative',
        height,
        overflow: 'hidden',
        border: '1px solid #eeeeee',
        marginBottom: 12,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
