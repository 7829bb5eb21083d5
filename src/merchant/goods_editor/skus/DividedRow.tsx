import type { ReactNode } from 'react';
import { RowDivider } from '../form/formRows';

/** A row under a divider, shown only when the store's settings (or the lock) ask for it. */
export function DividedRow({ shown, children }: { shown: boolean; children: ReactNode }) {
  if (!shown) return null;
  return (
    <>
      <RowDivider />
      {children}
    </>
  );
}
