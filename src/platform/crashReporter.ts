import { swappable } from './swappable';

export interface CrashReport {
  crash_message: string;
  crash_detail: string;
}

/** The native crash reporter's bridge ("postCatchedException"). */
export interface CrashReporter {
  postCatchedException(report: CrashReport): void;
}

/** In the browser reports are kept in memory and printed. */
export class WebCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];

  postCatchedException(report: CrashReport): void {
    this.reports.push(report);
    console.error('[crash]', report.crash_message);
  }
}

export const crashReporter = swappable<CrashReporter>(() => new WebCrashReporter());
