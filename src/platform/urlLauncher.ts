import { isInstalledAppLink, launchedAppLinks } from './installedApps';
import { swappable } from './swappable';

/** The system's URL handler: other apps, the browser, an in-app browser view. */
export interface UrlLauncher {
  /** Whether something on the device can open the address. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens the address; answers whether it was handed over. */
  launch(url: string): Promise<boolean>;
  /** Opens a web address in a browser view above the app. */
  openInAppBrowserView(url: string): Promise<boolean>;
}

/** Only web addresses, which a browser can always show. */
export function isWebAddress(url: string): boolean {
  if (!/^https?:\/\//i.test(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * The browser opens web addresses in a new tab; an app link only reaches an app the settings
 * mark as installed (it is recorded, since the browser has no such app).
 */
export class WebUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return isWebAddress(url) || isInstalledAppLink(url);
  }

  async launch(url: string): Promise<boolean> {
    if (isInstalledAppLink(url)) {
      launchedAppLinks.push(url);
      return true;
    }
    if (!isWebAddress(url) || typeof window === 'undefined') return false;
    window.open(url, '_blank', 'noopener');
    return true;
  }

  openInAppBrowserView(url: string): Promise<boolean> {
    return this.launch(url);
  }
}

export const urlLauncher = swappable<UrlLauncher>(() => new WebUrlLauncher());
