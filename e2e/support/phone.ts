import { afterAll, afterEach, beforeAll, beforeEach, inject, type TestContext } from 'vitest';
import { preview, type PreviewServer } from 'vite';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './findChromium.mjs';
import { startDevServer, type RunningDevServer } from '../../devserver/core/server';
import { appCheckAnswer } from '../../devserver/shell/appUpdateAnswers';
import { PHONE_CONTEXT, appProxies, launchPhoneBrowser } from './phoneBrowser';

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
  /** The page of the given test, for tests that run side by side (where `page` is another's). */
  pageOf(test: TestContext): Page;
}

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
        proxy: appProxies(phone.backend.url),
      },
    });
    const address = app.httpServer.address();
    if (!address || typeof address === 'string') throw new Error('app server has no port');
    phone.appUrl = `http://127.0.0.1:${address.port}/`;
    browser = await launchPhoneBrowser(executablePath);
  });

  afterAll(async () => {
    await browser?.close();
    await new Promise<void>((resolve) => (app ? app.httpServer.close(() => resolve()) : resolve()));
    await phone.backend?.close();
  });

  // Per test, so that tests of a file that run side by side each keep and close their own.
  const pages = new Map<string, { context: BrowserContext; page: Page }>();
  phone.pageOf = (test) => {
    const own = pages.get(test.task.id);
    if (!own) throw new Error(`no page for ${test.task.name}`);
    return own.page;
  };

  beforeEach(async (test) => {
    const context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    pages.set(test.task.id, { context, page });
    Object.assign(phone, { context, page, newPage: () => context.newPage() });
  });

  afterEach(async (test) => {
    const own = pages.get(test.task.id);
    // A failure handler would run after this hook, on a closed page: the picture is taken here.
    if (own && test.task.result?.state === 'fail') {
      const dir = join('test-results', 'screenshots');
      mkdirSync(dir, { recursive: true });
      const name = test.task.name.replace(/[^\w一-龥-]+/g, '_');
      await own.page.screenshot({ path: join(dir, `${name}.png`) }).catch(() => {});
    }
    await own?.context.close();
    pages.delete(test.task.id);
  });

  return phone;
}
