import type { ReactNode } from 'react';

/** The full-width accent bar at the foot of the freight pages ("完成", "确定"). */
export function FreightFootButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        flex: 'none',
        height: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FF4E00',
        color: '#FFFFFF',
        fontSize: 16,
        cursor: 'pointer',
        marginBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {children}
    </div>
  );
}
