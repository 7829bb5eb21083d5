import { createRoot } from 'react-dom/client';
import { loadAxios } from './app/net/axiosModule';
import { loadRsaKeyParser } from './app/net/rsaKeyParser';
import { RootApp } from './shell/start/RootApp';
import { runGuarded } from './shell/start/crashGuard';
import './ui/theme.css';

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

// The request libraries download while the first frame is built; a failed load is tried again
// by the first request that needs them.
void loadAxios().catch(() => {});
void loadRsaKeyParser().catch(() => {});

runGuarded(runAppBody);
