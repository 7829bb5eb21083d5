import type { ReactNode } from 'react';
import { hideKeyboard } from '../../ui/keyboard';

/** A page's full-height column; a tap that no element inside takes closes the keyboard. */
export function KeyboardDismissColumn({
  className,
  background,
  children,
}: {
  className: string;
  background: string;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      onClick={(event) => {
        if (event.target === event.currentTarget) hideKeyboard();
      }}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        background,
      }}
    >
      {children}
    </div>
  );
}
