import type { ReactNode } from 'react';
import { useFirstScreenHeld } from './useFirstScreenHeld';

/**
 * Its children once a start's first screen is shown (at once outside a start): a part below
 * the landing's first view waits with its code and its requests, so that the view draws alone.
 */
export function DrawnAfterFirstScreen({ children }: { children: ReactNode }) {
  return useFirstScreenHeld() ? null : <>{children}</>;
}
