import type { ReactNode } from 'react';

/** The grey box of the share panel's text and card previews. */
export function SharePreviewBox({
  children,
  className,
}: {
  children: ReactNode;
  className?: string;
}) {
  return (
    <div
      className={className}
      style={{
        margin: '0 10px',
        padding: '10px 16px',
        background: '#F8F8F8',
        borderRadius: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
