import { createRoot, type Root } from 'react-dom/client';
import { SpinLoading } from 'antd-mobile';
import { logError } from '../app/log/logRecorder';

// The one global loading overlay of the process.
let shown: { root: Root; host: HTMLElement } | null = null;

function LoadingOverlay({ text }: { text?: string }) {
  return (
    <div
      className="app-loading-overlay"
      role="status"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: 16,
          borderRadius: 8,
          background: 'rgba(0,0,0,0.7)',
          color: '#fff',
          fontSize: 14,
        }}
      >
        <SpinLoading color="white" style={{ '--size': '32px' }} />
        {text ? <span>{text}</span> : null}
      </div>
    </div>
  );
}

/** Shows the global loading overlay (replacing one already shown), with an optional text. */
export function showLoadingOverlay(text?: string): void {
  hideLoadingOverlay();
  if (typeof document === 'undefined') return;
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(<LoadingOverlay text={text} />);
  shown = { root, host };
}

/** Removes the global loading overlay when one is shown; never throws. */
export function hideLoadingOverlay(): void {
  const current = shown;
  shown = null;
  if (!current) return;
  try {
    current.root.unmount();
    current.host.remove();
  } catch (error) {
    logError(error);
  }
}
