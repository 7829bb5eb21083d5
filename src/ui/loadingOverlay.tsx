import { logError } from '../app/log/logRecorder';
import { LoadingBox } from './loading/LoadingBox';
import { mountScreenLayer, type ScreenLayer } from './screenLayer';

// The one global loading overlay of the process.
let shown: ScreenLayer | null = null;

/**
 * A transparent layer over the whole screen with the loading box in its middle: the page stays
 * visible, gets no touches, and a tap anywhere takes the overlay away, so a request that never
 * answers cannot lock the page.
 */
function LoadingOverlay({ message }: { message: string }) {
  return (
    <div
      className="app-loading-overlay"
      role="status"
      onClick={(event) => {
        event.stopPropagation();
        hideLoadingOverlay();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoadingBox message={message} />
    </div>
  );
}

/** Shows the global loading overlay, replacing one already shown; the message is optional. */
export function showLoadingOverlay(message?: string): void {
  hideLoadingOverlay();
  if (typeof document === 'undefined') return;
  try {
    shown = mountScreenLayer(<LoadingOverlay message={message ?? ''} />);
  } catch (error) {
    logError(error, error instanceof Error ? error.stack : undefined);
  }
}

/** Removes the global loading overlay when one is shown; never throws. */
export function hideLoadingOverlay(): void {
  const current = shown;
  shown = null;
  if (!current) return;
  try {
    current.remove();
  } catch (error) {
    logError(error, error instanceof Error ? error.stack : undefined);
  }
}
