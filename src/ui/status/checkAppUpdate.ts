import { swappable } from '../../platform/swappable';

export interface AppUpdateCheckOptions {
  /** Tell the user when the app is up to date already. */
  tellWhenUpToDate: boolean;
  /** Offer even a version the user chose to ignore. */
  includeIgnoredVersion: boolean;
}

/** The app update check; the shell installs it, and until then it does nothing. */
export const checkAppUpdate = swappable<(options: AppUpdateCheckOptions) => Promise<void>>(
  () => async () => {},
);
