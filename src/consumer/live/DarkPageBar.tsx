/*
 * Draws a fixed-height header row whose arrow pops the current route; whatever the page passes in
 * follows the arrow in the same row.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { STATUS_BAR_CLEARANCE } from '../../ui/appBarStyle';

/** The 44-high bar of the black player and room pages: the white back arrow, then `children`. */
export function DarkPageBar({ children }: { children?: ReactNode }) {
  // May be missing outside a route; the arrow is still drawn then, but a tap does nothing.
  const scope = useMaybeRouteScope();
  return (
    <header
      style={{
        ...STATUS_BAR_CLEARANCE,
        height: 44,
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      <button
        type="button"
        aria-label="返回"
        onClick={() => scope?.navigator.pop()}
        style={{ padding: '0 12px', height: '100%', border: 'none', background: 'transparent' }}
      >
        <LeftOutline fontSize={20} color="#FFFFFF" />
      </button>
      {children}
    </header>
  );
}
