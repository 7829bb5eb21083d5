import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone, type Phone } from './support/phone';
import { showConsumerHome, startToHomePage, useConsumerTabs } from './support/startApp';

type Extras = Record<string, unknown>;

/**
 * The handles are optional because startWithJPush polls for them while the app is still starting;
 * the later helpers use ! and so need a started app.
 */
interface BrowserWindow {
  __app?: {
    pushStandIns?: {
      jpush: {
        log: { calls: Array<{ method: string }> };
        arrive(extras: Extras): Promise<boolean>;
        tap(extras: Extras): Promise<boolean>;
      };
    };
    appNavigatorKey?: {
      current: { routes: Array<{ name?: string }>; pushNamed(name: string): Promise<unknown> };
    };
    sessionHolder?: { logoutSession(): Promise<void> };
  };
}

/**
 * Read once at import, by a path relative to the working directory, so the run has to start where
 * devserver/ is found.
 */
const JUMP_SAMPLES = (
  JSON.parse(readFileSync('devserver/data/dev/jump_samples.json', 'utf8')) as { data: Extras[] }
).data;
/**
 * The ! only quiets the type check: a name missing from the samples gives undefined here and fails
 * later, at the tap.
 */
const sampleNamed = (name: string) => JUMP_SAMPLES.find((sample) => sample['skip_name'] === name)!;

/**
 * Asking for aria-hidden="false" means that waiting for this locator waits until the route is
 * shown, not just until it is in the document.
 */
const topRoute = (page: Page, name: string) =>
  page.locator(`.app-route[data-route="${name}"][aria-hidden="false"]`);

/** The console lines of the page from now on. */
function consoleLines(page: Page): string[] {
  // The array is returned empty and keeps growing, so a poll can read the same array again and
  // again.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** A first start, once the app initialisation has set JPush up with its handlers. */
async function startWithJPush(phone: Phone): Promise<void> {
  await startToHomePage(phone.page, phone.appUrl);
  // The home page alone does not prove that the push handlers are registered. A push sent before
  // addEventHandlers is logged could find nobody listening.
  await phone.page.waitForFunction(() =>
    (window as BrowserWindow).__app?.pushStandIns?.jpush.log.calls.some(
      (call) => call.method === 'addEventHandlers',
    ),
  );
}

/**
 * The callback runs inside the page and cannot see variables of the test, so the extras travel as
 * an argument.
 */
const tapJPush = (page: Page, extras: Extras) =>
  page.evaluate((sent) => (window as BrowserWindow).__app!.pushStandIns!.jpush.tap(sent), extras);

/**
 * A route without a name becomes an empty string, so the list keeps one entry for each route and a
 * comparison notices nameless ones too.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as BrowserWindow).__app!.appNavigatorKey!.current.routes.map((r) => r.name ?? ''),
  );

describe('pushes and the chat module', () => {
  const phone = usePhone();

  it('a tapped push carrying a sample jump record opens its page', async () => {
    const { page } = phone;
    await startWithJPush(phone);
    expect(await tapJPush(page, sampleNamed('我的团队'))).toBe(true);
    await topRoute(page, 'pub.flutter.my_team').waitFor();
  });

  it('a tapped chat push opens nothing and reaches the missing chat action', async () => {
    const { page } = phone;
    const lines = consoleLines(page);
    await startWithJPush(phone);
    const before = await routeNames(page);
    await tapJPush(page, { push_type: 'bre_vano_gim', from_user_id: 10086 });
    // Waiting for the console line first proves that the tap was handled; comparing the routes
    // straight away could pass before anything had happened.
    await expect.poll(() => lines).toContain('不存在方法brevano_im_notfication_click');
    expect(await routeNames(page)).toEqual(before);
  });

  it('a new-order arrival plays the new-order sound', async () => {
    const { page } = phone;
    const lines = consoleLines(page);
    await startWithJPush(phone);
    // An arrival carries its fields as one JSON string under data, while the tapped pushes above
    // carry them directly in the extras.
    const data = JSON.stringify({ push_type: 'new_order', order_id: '20240618001' });
    await page.evaluate(
      (sent) => (window as BrowserWindow).__app!.pushStandIns!.jpush.arrive({ data: sent }),
      data,
    );
    await expect.poll(() => lines).toContain('播放订单到了声音');
    // The sound has played to its end.
    await expect.poll(() => lines).toContain('播发结束');
  });

  it("the fan card's chat asks the chat module for a stranger as a friend first", async () => {
    const { page } = phone;
    const lines = consoleLines(page);
    await startToHomePage(page, phone.appUrl);
    await page.evaluate(() => {
      // With void, evaluate does not wait for the promise of pushNamed.
      void (window as BrowserWindow).__app!.appNavigatorKey!.current.pushNamed('/dev/neighbours');
    });
    await page.getByRole('button', { name: '开启聊天' }).click();
    await page.locator('.fan-card').getByText('聊天').click();
    await expect.poll(() => lines).toContain('不存在方法open_chat_brevano_im');
    // Keeps just the two chat actions, so the comparison below checks their order and that neither
    // ran twice, whatever else was logged.
    const chatLines = lines.filter((line) => /^不存在方法(auto_addFriend|open_chat)/.test(line));
    expect(chatLines).toEqual([
      '不存在方法auto_addFriend_brevano_im',
      '不存在方法open_chat_brevano_im',
    ]);
    const looked = phone.backend.requests.filter((r) => r.path === 'comm/im/getUserInfo');
    expect(looked.map((request) => request.query)).toEqual([{ phone: '13800138000' }]);
  });

  it('a sign-out on another tab leaves the chat module and restarts the home', async () => {
    const { page } = phone;
    const lines = consoleLines(page);
    await useConsumerTabs(phone.backend);
    await startToHomePage(page, phone.appUrl);
    await showConsumerHome(page);
    const channelTab = page.locator('.bottom-tab-bar').getByRole('tab', { name: '精选频道推荐' });
    // The tab is changed, and seen as selected, before the sign-out; otherwise the sign-out would
    // be tested from the tab shown first.
    await channelTab.click();
    await expect.poll(() => channelTab.getAttribute('aria-selected')).toBe('true');
    await page.evaluate(() => (window as BrowserWindow).__app!.sessionHolder!.logoutSession());
    await expect.poll(() => lines).toContain('不存在方法exit_brevano_im');
    // The home page again, which sends the signed-out user to sign in.
    await expect.poll(() => routeNames(page)).toEqual(['pub.flutter.login']);
  });
});
