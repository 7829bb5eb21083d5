/*
 * Wraps an order's content in a white rounded card whose children stack vertically, with `kind`
 * used only in the class name.
 */
import type { ReactNode } from 'react';

/** The white card every order is drawn on. */
export function OrderCardFrame({ kind, children }: { kind: string; children: ReactNode }) {
  return (
    <div
      className={`order-card order-card-${kind}`}
      style={{
        background: '#FFFFFF',
        borderRadius: 7.5,
        margin: '4px 12.5px',
        padding: 10,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </div>
  );
}
