import { printLine } from '../../app/log/printLine';
import { crashReporter } from '../../platform/crashReporter';

// The same error can arrive twice (a caught build error is also dispatched to the window).
const reported = new WeakSet<object>();

function errorText(error: unknown): string {
  if (error instanceof Error) return String(error);
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

function stackText(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

/** Prints an uncaught error and hands it to the crash reporter; the app keeps running. */
export function reportCrash(error: unknown, stack?: string): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  const report = { crash_message: errorText(error), crash_detail: stack ?? stackText(error) };
  printLine(report.crash_message, '\n', report.crash_detail);
  try {
    crashReporter.get().postCatchedException(report);
  } catch {
    // A failed send is neither retried nor reported.
  }
}

// The browser's notice that a resize observer's answer moved what other observers watch, so their
// notifications wait for the next frame (virtualised lists measure their rows so): no error is
// thrown, and nothing is lost.
const RESIZE_OBSERVER_NOTICE =
  /^ResizeObserver loop (completed with undelivered notifications|limit exceeded)/;

const isResizeObserverNotice = (event: ErrorEvent) =>
  event.error == null && RESIZE_OBSERVER_NOTICE.test(event.message ?? '');

/** Where the guard listens for uncaught errors (tests pass a fake). */
export type GuardTarget = Pick<Window, 'addEventListener'>;

/**
 * Runs the app body inside the crash-report guard: uncaught errors of the page and rejected
 * promises nobody handles go to the crash reporter, as does an error of the body itself.
 */
export function runGuarded(body: () => void, target: GuardTarget = window): void {
  target.addEventListener('error', (event: ErrorEvent) => {
    if (isResizeObserverNotice(event)) return;
    reportCrash(event.error ?? event.message);
  });
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    reportCrash(event.reason);
  });
  try {
    body();
  } catch (error) {
    reportCrash(error);
  }
}
