import type { ReactNode } from 'react';

const BACKDROP_STYLE = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The full-screen layer a centred dialog card stands on. `onTap` hears taps on it, the card's
 * included unless the card stops them.
 */
export function CentredBackdrop({
  className,
  onTap,
  children,
}: {
  className?: string;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <div className={className} role="presentation" onClick={onTap} style={BACKDROP_STYLE}>
      {children}
    </div>
  );
}
