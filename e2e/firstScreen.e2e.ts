import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';
import { startToSignInLanding } from './support/startApp';

const PRIVACY_TITLE = '用户协议与隐私政策';

/** Notes, in the page, when the privacy dialog (the last part of the first screen) appears. */
const NOTE_FIRST_SCREEN = `new MutationObserver(() => {
  if (!window.firstScreenAt && document.querySelector('.privacy-main-dialog'))
    window.firstScreenAt = performance.now();
}).observe(document, { childList: true, subtree: true });`;

interface FirstScreenWindow {
  firstScreenAt?: number;
}

/**
 * The scripts of this start: those index.html names, its preload table, the module preloads in
 * the document and the scripts fetched before the landing noted its screen (`landingAt`).
 */
function startScripts(page: Page) {
  return page.evaluate(async () => {
    const html = await (await fetch('/')).text();
    const named = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]);
    const table: Record<string, string[]> = JSON.parse(
      document.getElementById('start-preloads')?.textContent ?? '{}',
    );
    const requested = [...document.querySelectorAll('link[rel="modulepreload"]')].map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    );
    const entries = performance.getEntriesByType('resource');
    // A test build's development stand-ins load once the start page's screen is up, beside
    // the landing; they are no part of it.
    const standIns = entries
      .filter((entry) => entry.name.includes('installBluetoothPrinterStandIn'))
      .map((entry) => entry.startTime);
    const shownAt = Math.min((window as { landingAt?: number }).landingAt ?? Infinity, ...standIns);
    const fetched = entries
      .filter((entry) => entry.startTime < shownAt)
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
    return { named, table, requested, fetched };
  });
}

describe('first screen', () => {
  const phone = usePhone();

  it('shows the app title', async () => {
    await phone.page.goto(phone.appUrl);
    await phone.page.getByText('Ronvale数字商链').first().waitFor();
    expect(await phone.page.title()).toBe('Ronvale数字商链');
  });

  it('looks the domain up and fetches the key once, and sends what the dialog does not need after it', async () => {
    const { page, backend } = phone;
    backend.requests.length = 0;
    backend.domainLookups.length = 0;
    await page.goto(phone.appUrl);
    await page.getByText(PRIVACY_TITLE).waitFor();
    const paths = () => backend.requests.map((request) => request.path);
    const laterOnes = [
      'comm/aggregationAd/getSet',
      'sign/in',
      'comm/functionPermission/get_func_permission',
    ];
    await expect.poll(() => laterOnes.every((path) => paths().includes(path))).toBe(true);
    expect(backend.domainLookups).toHaveLength(1);
    expect(paths().filter((path) => path === 'comm/getKey')).toHaveLength(1);
    const index = (path: string) => paths().indexOf(path);
    for (const later of laterOnes) {
      expect(index(later)).toBeGreaterThan(index('app/new_permissions'));
      expect(index(later)).toBeGreaterThan(index('app/guide'));
    }
    // The ad gate lets everything through without asking.
    expect(paths()).not.toContain('comm/aggregationAd/getFunctionList');
    for (const request of backend.requests.filter((r) => r.path !== 'comm/getKey')) {
      expect(request.headers.app_type).toBe('o2o');
    }
  });

  it('keeps a consent given just before the page is reloaded', async () => {
    const { page, backend } = phone;
    await page.goto(phone.appUrl);
    await page.getByText(PRIVACY_TITLE).waitFor();
    const asked = backend.requests.filter((r) => r.path === 'app/new_permissions').length;
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await reloadApp(page);
    await page.locator('.guide-page').first().waitFor();
    // The guide asks again only when consent is missing, 100 ms after it opens.
    await page.waitForTimeout(600);
    expect(await page.getByText(PRIVACY_TITLE).count()).toBe(0);
    expect(backend.requests.filter((r) => r.path === 'app/new_permissions')).toHaveLength(asked);
  });

  it('requests every script of the first screen with the page, none only once another has run', async () => {
    const { page } = phone;
    await page.addInitScript({ content: NOTE_FIRST_SCREEN });
    await page.goto(phone.appUrl);
    await page.getByText(PRIVACY_TITLE).waitFor();
    const { named, fetched } = await page.evaluate(async () => {
      // The page as served: the links the app adds while it runs do not count, but those of
      // its preload step for a start without a hint (the guide and the dialog) do.
      const html = await (await fetch('/')).text();
      const table = JSON.parse(document.getElementById('start-preloads')?.textContent ?? '{}');
      const named = [
        ...[...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((match) => match[1]),
        ...((table.firstStart ?? []) as string[]),
      ];
      const shownAt = (window as FirstScreenWindow).firstScreenAt ?? Infinity;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < shownAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      return { named, fetched };
    });
    expect(fetched).toContain(named[0]);
    expect(fetched.filter((path) => !named.includes(path))).toEqual([]);
  });

  it('requests the scripts of a later start sign-in landing with the page, by its preload step', async () => {
    const { page } = phone;
    await startToSignInLanding(page, phone.appUrl);
    await page.addInitScript({
      content: `new MutationObserver(() => {
        if (!window.landingAt && document.querySelector('.app-route[data-route="pub.flutter.login"] button'))
          window.landingAt = performance.now();
      }).observe(document, { childList: true, subtree: true });`,
    });
    await reloadApp(page);
    await page.locator('.app-route[data-route="pub.flutter.login"] button').first().waitFor();
    const { named, table, fetched } = await startScripts(page);
    const stepped =
      table[(await page.evaluate(() => localStorage.getItem('start_landing'))) ?? ''] ?? [];
    // The chunk the build gathers for that landing.
    expect(stepped.some((file) => /\/start-[\w-]*signedOut[\w-]*\.js$/.test(file))).toBe(true);
    expect(fetched.filter((path) => !named.includes(path) && !stepped.includes(path))).toEqual([]);
  });

  it('requests the scripts of a later consumer start with the page, with the module kinds its hint names', async () => {
    const { page } = phone;
    const goods = `.app-route[aria-hidden="false"] .tab-shell-page[aria-hidden="false"] :is(.goods-card-title, .seckill-card-title)`;
    await page.goto(`${phone.appUrl}?face=consumer`);
    await page.getByText(PRIVACY_TITLE).waitFor();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    const swiper = page.locator('.guide-swiper');
    await swiper.evaluate((element) => element.scrollTo({ left: element.scrollWidth }));
    await page.locator('.guide-page').last().click();
    await page.locator(goods).first().waitFor();
    // A home with the category features at its top would have named them in the hint.
    await page.evaluate(() => localStorage.setItem('start_modules', '["features_cate"]'));
    await page.addInitScript({
      content: `new MutationObserver(() => {
        if (!window.landingAt && [...document.querySelectorAll(${JSON.stringify(goods)})].some((title) => title.textContent.trim() !== ''))
          window.landingAt = performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });`,
    });
    await reloadApp(page);
    await page.locator(goods).first().waitFor();
    const { named, table, requested, fetched } = await startScripts(page);
    const stepped = [...(table.consumer ?? []), ...(table['module:features_cate'] ?? [])];
    expect(stepped.some((file) => /\/start-[\w-]*consumer[\w-]*\.js$/.test(file))).toBe(true);
    const kind = stepped.find((file) => file.includes('featuresCateModuleBuilder'));
    expect(kind).toBeDefined();
    expect(requested).toContain(kind);
    expect(fetched.filter((path) => !named.includes(path) && !stepped.includes(path))).toEqual([]);
    // Once painted, the hint names what this home's first screen waited for instead.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('start_modules') ?? '[]')))
      .toEqual(expect.arrayContaining(['search', 'carousel', 'multi_nav', 'banner']));
    const kept = await page.evaluate(() => localStorage.getItem('start_modules') ?? '');
    expect(kept).not.toContain('features_cate');
  });

  // A first start asks for the key beside the lookup; after a failed lookup that key is left,
  // and the request service asks its own once it has looked up again.
  it.each([
    ['the domain lookup', '/getDomain', 'POST', { lookups: 1, keyExchanges: 2 }],
    ['the key exchange', '/api/v1/comm/getKey', 'GET', { lookups: 1, keyExchanges: 2 }],
  ])(
    'tries %s again in the request service when the early one fails',
    async (_step, path, method, expected) => {
      const { page, backend } = phone;
      backend.requests.length = 0;
      backend.domainLookups.length = 0;
      backend.faults.add({ path, method, fault: { kind: 'status', status: 500 }, times: 1 });
      try {
        await page.goto(phone.appUrl);
        await page.getByText(PRIVACY_TITLE).waitFor();
      } finally {
        backend.faults.clear();
      }
      // A lookup that failed never reaches the domain service's answer: the one there is the
      // request service's, whose domain every request then used.
      expect(backend.domainLookups).toHaveLength(expected.lookups);
      const keyExchanges = backend.requests.filter((request) => request.path === 'comm/getKey');
      expect(keyExchanges).toHaveLength(expected.keyExchanges);
      const guide = backend.requests.find((request) => request.path === 'app/guide');
      expect(guide?.signatureValid).toBe(true);
    },
  );

  it('asks for the guide and fetches its pictures while the app itself is still downloading, each once', async () => {
    const { page, backend } = phone;
    backend.requests.length = 0;
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.startsWith('/samples/guide'))
        pictures.push(request.url());
    });
    // The app's main chunk arrives only once the guide's pictures are under way.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/appMain-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    try {
      await page.goto(phone.appUrl);
      await expect
        .poll(() => backend.requests.some((request) => request.path === 'app/guide'))
        .toBe(true);
      await expect.poll(() => pictures.length).toBeGreaterThan(0);
    } finally {
      release();
    }
    await page.getByText(PRIVACY_TITLE).waitFor();
    await page.locator('.guide-screen img').first().waitFor();
    const asked = (path: string) => backend.requests.filter((request) => request.path === path);
    // Their readers, once the app has come, took the answers sent for them.
    for (const path of ['app/guide', 'new/config.json', 'app/new_permissions']) {
      expect(asked(path)).toHaveLength(1);
    }
    expect(asked('app/guide')[0]?.signatureValid).toBe(true);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('offers a reload when the app itself fails to download, and starts after it', async () => {
    const { page } = phone;
    let offline = true;
    await page.route(/\/assets\/appMain-[\w-]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto(phone.appUrl);
    const retry = page.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    offline = false;
    await retry.click();
    await page.getByText(PRIVACY_TITLE).waitFor();
  });
});
