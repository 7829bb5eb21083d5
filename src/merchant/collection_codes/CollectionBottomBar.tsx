import type { ReactNode } from 'react';

/** The white strip at a page's bottom holding its buttons side by side, above the safe area. */
export function CollectionBottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        gap: 16,
        padding: '10px 16px calc(10px + env(safe-area-inset-bottom, 0px))',
        background: '#FFFFFF',
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}
