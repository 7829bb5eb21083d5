import { createRoot } from 'react-dom/client';
import { RootApp } from './RootApp';
import { runGuarded } from './crashGuard';
import '../../ui/theme.css';

/** Starts the UI tree with the root application, left to right. */
function runAppBody(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  createRoot(container).render(
    <div dir="ltr" style={{ height: '100%' }}>
      <RootApp />
    </div>,
  );
}

export function startApp(): void {
  runGuarded(runAppBody);
}
