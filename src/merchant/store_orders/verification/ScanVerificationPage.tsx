/*
 * Runs the camera scanner and passes each text it reads to the scan handler, which decides between
 * an order, a package and a refusal. The page supplies the steps for those outcomes, including the
 * one that starts the camera reading again.
 */
import { useMemo } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { actionContext, callNamedAction } from '../../../navigation/registry/actionRegistry';
import { TransparentBackBar } from '../../../pages/framework/TransparentBackBar';
import { useScannerCamera } from '../../../pages/scanner/useScannerCamera';
import { ScannerView } from '../../../ui/scanner/ScannerView';
import { ScannerController } from '../../../ui/scanner/scannerController';
import { showToast } from '../../../ui/toast';
import { openStoreOrderDetail } from '../openStoreOrderDetail';
import { readStoreMainOrder } from '../records/storeMainOrder';
import { handleVerificationScan, type VerificationScanSteps } from './handleVerificationScan';

/** "扫码核销": reads order and welfare-package codes one at a time and opens what each names. */
export function ScanVerificationPage() {
  const scope = useRouteScope();
  const controller = useMemo(() => {
    // The scanner's callback needs the steps, and `resume` needs the scanner. So the scanner is
    // built first and the steps are filled in right after it.
    let steps: VerificationScanSteps | null = null;
    const scanner = new ScannerController((text) => {
      printLine(text);
      if (steps) void handleVerificationScan(text, steps);
    });
    steps = {
      openOrder: (mainOrderId, scanData) => {
        // The scan gives an order id, so an order record is read from that one field. The promise
        // is returned because the handler waits for it before timing the next scan.
        const order = readStoreMainOrder({ main_ord_id: mainOrderId }, 'local');
        return openStoreOrderDetail(scope.navigator, 'local', order, scanData);
      },
      openPackage: (code, whenClosed) => {
        // The shared action context is pointed at this page's scope first, since the call itself
        // carries just the code and a callback.
        actionContext.current = scope;
        void callNamedAction('open_gift_bag_page', {
          data: { code },
          callback: () => whenClosed(),
        });
      },
      refuse: () => showToast(translateText('不合规的二维码')),
      resume: () => {
        // The handler's wait keeps running after the user leaves, so the route is checked at the
        // moment of resuming and not earlier.
        if (scope.route.isActive) scanner.resumeCamera();
      },
    };
    return scanner;
  }, [scope]);

  useScannerCamera(controller);

  return (
    <div
      className="scan-verification-page"
      style={{ position: 'relative', height: '100%', background: 'rgba(0,0,0,0.26)' }}
    >
      <ScannerView controller={controller} />
      <TransparentBackBar onBack={() => scope.navigator.pop()} />
    </div>
  );
}
