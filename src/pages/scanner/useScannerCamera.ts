import { useEffect } from 'react';
import { canReadCodesFromCamera } from '../../ui/scanner/ScannerView';
import type { ScannerController } from '../../ui/scanner/scannerController';
import { lockPortrait } from './lockPortrait';
import { startScannerCamera } from './startScannerCamera';

/**
 * A scanner page's camera: portrait while open, the camera started as it may be, reading
 * paused and the lock released when the page goes.
 */
export function useScannerCamera(controller: ScannerController): void {
  useEffect(() => {
    const unlock = lockPortrait();
    let open = true;
    // Without a code reader there is no camera to ask for: the view takes a typed code.
    if (canReadCodesFromCamera()) void startScannerCamera(controller, () => open);
    else {
      controller.startCamera();
      controller.resumeCamera();
    }
    return () => {
      open = false;
      controller.pauseCamera();
      unlock();
    };
  }, [controller]);
}
