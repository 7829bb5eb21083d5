/*
 * Joins a scanner controller to the route it was opened on. The controller's callback pops the
 * route with the text read, `useScannerCamera` starts and pauses the camera with the page's life,
 * and `ScannerView` draws from the same controller. The back bar pops without a value, so the
 * opener gets undefined.
 */
import { useMemo } from 'react';
import { printLine } from '../../app/log/printLine';
import { useRouteScope } from '../../navigation/navigator/Navigator';
import type { RouteScope } from '../../navigation/navigator/navigationContext';
import { ScannerView } from '../../ui/scanner/ScannerView';
import { ScannerController } from '../../ui/scanner/scannerController';
import { TransparentBackBar } from '../framework/TransparentBackBar';
import { useScannerCamera } from './useScannerCamera';

/** Closes the scanner page with the text; a page already left hands nothing on. */
function closeScannerWithResult(scope: RouteScope, text: string): void {
  // A read arriving after the page has closed would otherwise pop again, taking away the route
  // below.
  if (scope.route.isCurrent) scope.navigator.pop(text);
}

/** The full-screen scanner: the first code read closes the page with its text. */
export function CodeScannerPage() {
  const scope = useRouteScope();
  // Kept across renders: a new controller would rerun the camera effect, which pauses the old one
  // and starts over.
  const controller = useMemo(
    () =>
      new ScannerController((text) => {
        printLine(text);
        closeScannerWithResult(scope, text);
      }),
    [scope],
  );

  useScannerCamera(controller);

  return (
    <div
      className="code-scanner-page"
      style={{ position: 'relative', height: '100%', background: 'transparent' }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          transform: 'translateX(-50%)',
          height: '100vh',
          width: '75vh',
          maxWidth: '100%',
          background: 'rgba(0,0,0,0.26)',
        }}
      >
        <ScannerView controller={controller} />
      </div>
      <TransparentBackBar onBack={() => scope.navigator.pop()} />
    </div>
  );
}
