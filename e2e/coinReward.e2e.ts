import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ok } from '../devserver/core/envelope';
import { signedFetch } from '../devserver/core/signedFetch';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { usePhone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';

const RECIPIENT = '13700137000';
const yearMonth = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;

/** The shown route holding the element of the class. */
const shown = (page: Page, className: string) =>
  page.locator(`.app-route[aria-hidden="false"]:has(.${className})`);

async function openCoinReward(page: Page, appUrl: string, token: string): Promise<Locator> {
  await startToHomePage(page, appUrl);
  await signInTestUser(page, token);
  await openByJump(page, 'pub.flutter.o2ob_reward');
  const route = topRoute(page, 'pub.flutter.o2ob_reward');
  await route.locator('.coin-reward-balance', { hasText: '8888.50' }).waitFor();
  return route;
}

describe('the coin reward and its ledger', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('rewards an account, then shows the reward first in this month, other months and details', async () => {
    const { page } = phone;
    const route = await openCoinReward(page, phone.appUrl, 'e2e-coin-reward');
    await route.getByLabel('打赏账号').fill(RECIPIENT);
    await route.getByLabel('打赏金额').fill('12.5');
    await expect.poll(() => route.locator('.coin-reward-given').innerText()).toBe('25.00');
    expect(await route.locator('.coin-reward-destroyed').innerText()).toBe('6.25');
    await route.getByRole('button', { name: '确定' }).click();
    const dialog = page.locator('.coin-reward-confirm');
    await dialog.getByText('确定要进行打赏？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByText('打赏成功').waitFor();
    await route.locator('.coin-reward-balance', { hasText: '8876.00' }).waitFor();
    expect(await route.getByLabel('打赏账号').inputValue()).toBe('');
    expect(await route.getByLabel('打赏金额').inputValue()).toBe('12.5');

    await route.getByText('明细', { exact: true }).click();
    const records = shown(page, 'reward-records-page');
    const now = new Date();
    await records.locator('.reward-records-month', { hasText: yearMonth(now) }).waitFor();
    const firstRow = records.locator('.reward-record-row').first();
    await firstRow.getByText('打赏给 137****7000').waitFor();
    expect(await firstRow.locator('.reward-record-amount').innerText()).toBe('-  12.50');
    expect(await records.locator('.reward-records-total').innerText()).not.toBe('0');

    // The month before, through the sheet.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await records.locator('.reward-records-month').click();
    const sheet = page.locator('.year-month-panel');
    await sheet.getByText('时间选择').waitFor();
    const turn = async (text: string) => {
      // A tap (a mouse click is not one) stops the wheel there.
      await sheet.locator('.adm-picker-view-column-item').getByText(text, { exact: true }).tap();
      await page.waitForTimeout(300);
    };
    if (before.getFullYear() !== now.getFullYear()) await turn(String(before.getFullYear()));
    await turn(String(before.getMonth() + 1));
    await sheet.getByRole('button', { name: '确认' }).click();
    await records.locator('.reward-records-month', { hasText: yearMonth(before) }).waitFor();
    await expect.poll(() => records.locator('.reward-record-row').count()).toBe(6);

    // A reward row opens its detail, whose "复制" copies; an adjustment has none.
    await records.locator('.reward-record-row', { hasText: '打赏给' }).first().click();
    const detail = shown(page, 'reward-record-detail-page');
    await detail.getByText('详情', { exact: true }).waitFor();
    await detail.locator('.reward-detail-row', { hasText: '流水单号' }).waitFor();
    await detail.getByRole('button', { name: '复制' }).click();
    await page.getByText('已复制').waitFor();
    await page.evaluate(() => history.back());
    await records.locator('.reward-record-row', { hasText: '系统调整' }).first().click();
    await page.getByText('该记录不支持查看详情').waitFor();
    expect(await page.locator('.reward-record-detail-page').count()).toBe(0);
  });

  it('refuses an unknown account and keeps what was typed', async () => {
    const { page } = phone;
    // The app shows one failure toast per 4 s: one of the start (a page asked before the
    // sign-in) would hold the refusal's back, so the tap waits for 4 s without a toast.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('.adm-toast-main'))
          (window as unknown as { lastToastAt?: number }).lastToastAt = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    const route = await openCoinReward(page, phone.appUrl, 'e2e-coin-reward-unknown');
    await route.getByLabel('打赏账号').fill('13000000000');
    await route.getByLabel('打赏金额').fill('5');
    await page.waitForFunction(() => {
      const shownAt = (window as unknown as { lastToastAt?: number }).lastToastAt;
      return shownAt === undefined || performance.now() - shownAt > 4100;
    });
    await route.getByRole('button', { name: '确定' }).click();
    await page.locator('.coin-reward-confirm').getByRole('button', { name: '确定' }).click();
    await page.getByText('账号不存在').waitFor();
    expect(await route.getByLabel('打赏账号').inputValue()).toBe('13000000000');
    expect(await route.locator('.coin-reward-balance').innerText()).toBe('8888.50');
  });
});

describe('the store user page’s member app bar', () => {
  const phone = usePhone();

  it('turns from bg_color to after_bg_color while scrolling and opens the quick entries', async () => {
    const { page } = phone;
    // The sample template with its member cards four times over, so that it scrolls by more
    // than the bar's height.
    const { envelope } = await signedFetch(phone.backend, 'o2o/comm/style/tempModuleGet', {
      query: { template_type: 'b2c_store_user' },
    });
    const template = envelope?.data as { module_list: Array<{ mod_name: string }> };
    const cards = template.module_list.filter(
      (entry) => entry.mod_name !== 'o2o_store_member_appbar',
    );
    phone.backend.routes.on('GET o2o/comm/style/tempModuleGet', () =>
      ok({
        ...template,
        module_list: [...template.module_list, ...cards, ...cards, ...cards, ...cards],
      }),
    );
    await startToHomePage(page, phone.appUrl);
    await page.setViewportSize({ width: 375, height: 240 });
    await signInTestUser(page, 'e2e-member-app-bar');
    await page.evaluate(
      () =>
        void (
          window as unknown as {
            __app: { appNavigatorKey: { current: { pushNamed(name: string): unknown } } };
          }
        ).__app.appNavigatorKey.current.pushNamed('/dev/store_user'),
    );
    const route = topRoute(page, '/dev/store_user');
    const bar = route.locator('.store-member-app-bar');
    const colour = () => bar.evaluate((element) => getComputedStyle(element).backgroundColor);
    await bar.waitFor();
    expect(await colour()).toBe('rgba(255, 66, 66, 0)');
    await route
      .locator('.store-user-page [class*="scroll"], .store-user-page')
      .first()
      .evaluate(() => {});
    await route
      .locator('.section-scroll-view')
      .evaluate((element) => element.scrollTo({ top: 200 }));
    await expect.poll(colour).toBe('rgb(255, 66, 66)');

    await bar.getByRole('button', { name: '快捷入口' }).click();
    const panel = route.getByRole('dialog', { name: '快捷入口' });
    await expect
      .poll(() => panel.locator('.member-quick-entry').allInnerTexts())
      .toEqual(['订单', '钱包', '客服']);
    await panel.getByRole('button', { name: '关闭' }).click();
    await panel.waitFor({ state: 'detached' });
    // An entry follows its jump record.
    await bar.getByRole('button', { name: '快捷入口' }).click();
    await panel.locator('.member-quick-entry', { hasText: '钱包' }).click();
    await topRoute(page, 'pub.flutter.o2ob_reward').locator('.coin-reward-page').waitFor();
  });
});
