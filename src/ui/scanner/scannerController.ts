import { BehaviorSubject } from 'rxjs';

/** What the scanner view is doing. */
export type ScannerMode = 'idle' | 'camera' | 'typed';

/**
 * The page's handle on its scanner view: the view reports each read code to `onScan`; the
 * page starts the camera once it may, then resumes reading.
 */
export class ScannerController {
  /** Set by the view: opens the camera (or the typed code where there is no camera reader). */
  startCamera: () => void = () => {};
  readonly reading$ = new BehaviorSubject(false);

  constructor(readonly onScan: (text: string) => void) {}

  /** Lets the view deliver one more code: the next one read, injected or typed. */
  resumeCamera(): void {
    this.reading$.next(true);
  }

  /**
   * What the view calls with every code it has: the first one after a resume goes to the page,
   * which pauses reading until the page resumes it; codes while paused are dropped.
   */
  deliver(text: string): void {
    if (!this.reading$.value) return;
    this.reading$.next(false);
    this.onScan(text);
  }

  pauseCamera(): void {
    this.reading$.next(false);
  }
}

/** Asks the scanner view to start its camera; returns at once. */
export function restartScannerCamera(controller: ScannerController): void {
  controller.startCamera();
}
