import type { ReactNode } from 'react';
import { logError } from '../../app/log/logRecorder';
import { mountScreenLayer, type ScreenLayer } from '../../ui/screenLayer';

// The one jump-transition overlay of the process.
let shown: ScreenLayer | null = null;

const logFailure = (error: unknown) =>
  logError(error, error instanceof Error ? error.stack : undefined);

/** A dim layer over the whole screen with the partner-jump pop-up; a tap takes it away. */
function JumpOverlay({ popup }: { popup: ReactNode }) {
  return (
    <div
      className="jump-transition-overlay"
      role="presentation"
      onClick={removeJumpOverlay}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1500,
        background: 'rgba(0,0,0,0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {popup}
    </div>
  );
}

/** Shows the pop-up while a partner link is fetched; it replaces one already shown. */
export async function showJumpOverlay(popup: ReactNode): Promise<void> {
  removeJumpOverlay();
  if (typeof document === 'undefined') return;
  try {
    shown = mountScreenLayer(<JumpOverlay popup={popup} />);
  } catch (error) {
    logFailure(error);
  }
}

/** Removes the overlay when one is shown; a failed removal keeps it for the next try. */
export function removeJumpOverlay(): void {
  if (!shown) return;
  try {
    shown.remove();
    shown = null;
  } catch (error) {
    logFailure(error);
  }
}
