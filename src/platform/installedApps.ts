import { exposeForBrowserTests } from './exposeForBrowserTests';
import { hostSettings } from './hostSettings';
import { swappable } from './swappable';

/**
 * The app schemes the device counts as installed ("kwai://", "openapp.jdmobile://"…). The browser
 * has no other apps: only the host's setting, or a test, marks one as there.
 */
export const installedApps = swappable<Set<string>>(() => {
  return new Set(hostSettings.get().installedApps ?? []);
});
exposeForBrowserTests('installedApps', installedApps);

/** Whether an address starts with the scheme of an installed app. */
export function isInstalledAppLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (!scheme || scheme === 'http' || scheme === 'https') return false;
  for (const app of installedApps.get()) {
    if (url.startsWith(app) || app.replace(/:.*$/, '').toLowerCase() === scheme) return true;
  }
  return false;
}

/** App links handed to an installed app, newest last (the browser cannot open them). */
export const launchedAppLinks: string[] = [];
exposeForBrowserTests('launchedAppLinks', launchedAppLinks);
