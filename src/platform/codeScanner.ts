import { Subject } from 'rxjs';
import { exposeForBrowserTests } from './exposeForBrowserTests';
import { swappable } from './swappable';

/** Reads the codes in one camera frame. */
export interface CodeDetector {
  detect(frame: HTMLVideoElement): Promise<string[]>;
}

/** The parts of a code-scanner view the device provides: the camera and a code reader. */
export interface CodeScannerDevice {
  /** The rear camera's picture; fails when there is no camera or no permission. */
  openCamera(): Promise<MediaStream>;
  /** A reader of QR and bar codes, or null when the device has none. */
  createDetector(): CodeDetector | null;
}

interface BrowserBarcodeDetector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>;
}

type BarcodeDetectorClass = new (options?: { formats?: string[] }) => BrowserBarcodeDetector;

function browserDetector(): CodeDetector | null {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  const detector = new Detector();
  return {
    detect: async (frame) => (await detector.detect(frame)).map((code) => code.rawValue),
  };
}

export const codeScannerDevice = swappable<CodeScannerDevice>(() => ({
  openCamera: () =>
    navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
  createDetector: browserDetector,
}));

/** Texts handed to an open scanner as if its camera had read them (browser tests). */
export const injectedScans = new Subject<string>();

exposeForBrowserTests('scanCode', (text: string) => injectedScans.next(text));
