import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { readVerificationScan } from './verificationScan';

/** How long after an order's page, a package's page or a refusal the next code is read. */
export const RESUME_AFTER_ORDER_MS = 2000;
export const RESUME_AFTER_PACKAGE_MS = 1000;
export const RESUME_AFTER_REFUSAL_MS = 2000;

/** What the scan page does for a code. */
export interface VerificationScanSteps {
  /** Opens the order's detail; settles when that page closes. */
  openOrder(mainOrderId: string, scanData: JsonMap): Promise<unknown>;
  /** Opens the package's page; `whenClosed` runs once it has closed. */
  openPackage(code: unknown, whenClosed: () => void): void;
  refuse(): void;
  /** Reads the next code (a page already left reads nothing). */
  resume(): void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Handles one scanned code; reading resumes only after the code's page or refusal is done. */
export async function handleVerificationScan(
  text: string,
  steps: VerificationScanSteps,
): Promise<void> {
  const scan = readVerificationScan(text);
  switch (scan.kind) {
    case 'order':
      await steps.openOrder(scan.mainOrderId, scan.scanData).catch(() => undefined);
      await wait(RESUME_AFTER_ORDER_MS);
      steps.resume();
      return;
    case 'package':
      steps.openPackage(scan.code, () => {
        void wait(RESUME_AFTER_PACKAGE_MS).then(() => steps.resume());
      });
      return;
    case 'refused':
      steps.refuse();
      await wait(RESUME_AFTER_REFUSAL_MS);
      steps.resume();
  }
}
