import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { preloadView } from '../../ui/lazyView';
import { RootApp, buildHomeRoute, initRootApp } from './RootApp';
import { runGuarded } from './crashGuard';
import { START_LANDING_VIEWS } from '../routes/startLandingViews';
import { lastStartLanding, rememberConsumerFaceLanding } from './startLanding';
import { startFirstSteps } from './startupSequence';
import '../../ui/theme.css';

/**
 * Starts the UI tree with the root application, left to right. `laterStart` answers whether an
 * earlier run stored its data: the home page is then most likely the first screen.
 */
function runAppBody(laterStart: Promise<boolean>): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  // The set-up, then the start-up's first requests, before the first render; the render yields
  // now and then, so that the answers they wait for (the early key among them) are taken in
  // and the requests leave while the start page is built.
  const navigator = initRootApp();
  startFirstSteps();
  rememberConsumerFaceLanding();
  // Their chunks came with the entry: loaded now, the home and its landing draw at once instead
  // of each showing the loading indicator in turn.
  void laterStart.then((found) => {
    if (!found) return;
    preloadView(buildHomeRoute());
    const landing = lastStartLanding();
    for (const view of landing ? START_LANDING_VIEWS[landing]() : []) preloadView(view);
  });
  const root = createRoot(container);
  startTransition(() =>
    root.render(
      <div dir="ltr" style={{ height: '100%' }}>
        <RootApp setUp={navigator} />
      </div>,
    ),
  );
}

export function startApp(laterStart: Promise<boolean>): void {
  runGuarded(() => runAppBody(laterStart));
}
