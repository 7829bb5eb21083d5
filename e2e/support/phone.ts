import { afterAll, afterEach, beforeAll, beforeEach, inject, onTestFailed } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from '../../scripts/findChromium.mjs';
import { startDevServer, type RunningDevServer } from '../../devserver/server';
import { appCheckAnswer } from '../../devserver/appUpdateAnswers';

export interface Phone {
  /** The development back end of this test file. */
  backend: RunningDevServer;
  /** Address of the app. */
  appUrl: string;
  /** The page of the current test, in a fresh browser context (empty storage). */
  page: Page;
  context: BrowserContext;
  /** Opens a second page in the same context (same storage), e.g. to test a reload. */
  newPage(): Promise<Page>;
}

const VIEWPORT = { width: 375, height: 812 };

/**
 * Starts the development back end and the built app on free ports for one test file, and
 * gives every test a fresh phone-sized page. A failing test leaves a screenshot in test-results/.
 */
export function usePhone(): Phone {
  const phone = {} as Phone;
  let browser: Browser;
  let app: PreviewServer;

  beforeAll(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('chromium not found: install it or set CHROMIUM_PATH');
    phone.backend = await startDevServer({ port: 0, quiet: true });
    // No update dialog over the flows; the update's own flows set the answer they need.
    phone.backend.routes.on('GET appcheck', () => appCheckAnswer('none', ''));
    app = await preview({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { outDir: inject('appDistDir') },
      preview: {
        port: 0,
        host: '127.0.0.1',
        proxy: {
          '/api': phone.backend.url,
          '/getDomain': phone.backend.url,
          '/samples': phone.backend.url,
          '/geo': phone.backend.url,
          '/dev/upload': phone.backend.url,
          '/h5': phone.backend.url,
        },
      },
    });
    const address = app.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('app server has no port');
    phone.appUrl = `http://127.0.0.1:${address.port}/`;
    browser = await chromium.launch({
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
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise<void>((resolve) => (app ? app.httpServer.close(() => resolve()) : resolve()));
    await phone.backend?.close();
  });

  beforeEach(async (context) => {
    phone.context = await browser.newContext({
      viewport: VIEWPORT,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'zh-CN',
    });
    phone.page = await phone.context.newPage();
    phone.newPage = () => phone.context.newPage();
    onTestFailed(async () => {
      const dir = join('test-results', 'screenshots');
      mkdirSync(dir, { recursive: true });
      const name = context.task.name.replace(/[^\w一-龥-]+/g, '_');
      await phone.page.screenshot({ path: join(dir, `${name}.png`) }).catch(() => {});
    });
  });

  afterEach(async () => {
    await phone.context?.close();
  });

  return phone;
}
