import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';

/** The phone every browser test and drill uses. */
export const PHONE_CONTEXT: BrowserContextOptions = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
  // A phone in China: its dates are the platform's, whatever the zone of the machine.
  timezoneId: 'Asia/Shanghai',
};

/** The app's paths that its preview server hands to the development back end. */
export function appProxies(backendUrl: string): Record<string, string> {
  return Object.fromEntries(
    ['/api', '/getDomain', '/samples', '/geo', '/fb-open', '/dev/upload', '/h5'].map((path) => [
      path,
      backendUrl,
    ]),
  );
}

export function launchPhoneBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
