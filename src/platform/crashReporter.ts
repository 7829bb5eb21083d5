import { swappable } from './swappable';

export interface CrashReport {
  crash_message: string;
  crash_detail: string;
}

/** Start-up settings of the crash reporter ("initBugly"). */
export interface CrashReporterStartOptions {
  appId: string;
  channel: string | null;
  autoCheckUpgrade: boolean;
  autoDownloadOnWifi: boolean;
  enableHotfix: boolean;
  enableNotification: boolean;
  showInterruptedStrategy: boolean;
  canShowApkInfo: boolean;
  initDelay: number;
  upgradeCheckPeriod: number;
  customUpgrade: boolean;
}

/** The native crash reporter's bridge ("postCatchedException"). */
export interface CrashReporter {
  postCatchedException(report: CrashReport): void;
  initBugly?(options: CrashReporterStartOptions): void;
}

/** In the browser reports are kept in memory and printed. */
export class WebCrashReporter implements CrashReporter {
  readonly reports: CrashReport[] = [];
  startOptions: CrashReporterStartOptions | null = null;

  postCatchedException(report: CrashReport): void {
    this.reports.push(report);
    console.error('[crash]', report.crash_message);
  }

  initBugly(options: CrashReporterStartOptions): void {
    this.startOptions = options;
  }
}

export const crashReporter = swappable<CrashReporter>(() => new WebCrashReporter());
