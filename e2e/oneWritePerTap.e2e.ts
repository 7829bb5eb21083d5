/*
 * Taps a merchant control again while its first write is still unanswered, and checks that just
 * one request goes out. `holdRequests` sits between page and back end as a Playwright route:
 * matching POSTs are counted and parked there, so the app stays in its waiting state for as long
 * as a test needs. The hold has to be in place before the first tap and released before the
 * outcome is checked. The back end's own request log then confirms the count seen in the browser.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { chooseStore, signInByPassword, signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';

const LOCAL_STORE_MERCHANT = '13800138001';

/** Holds every request to the path until `release`; `seen` counts what reached the network. */
async function holdRequests(page: Page, glob: string) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const passed: Promise<void>[] = [];
  await page.route(glob, (route) => {
    // Other methods, such as an OPTIONS preflight, go straight on and stay out of the count.
    if (route.request().method() !== 'POST') return route.continue();
    // Counted on interception, before the back end sees anything; one shared promise lets all
    // parked requests go together.
    passed.push(held.then(() => route.continue()));
  });
  return {
    seen: () => passed.length,
    release: async () => {
      release();
      // The route is removed after the parked requests have gone on. A matching POST arriving in
      // between meets a resolved promise and passes at once.
      await Promise.all(passed);
      await page.unroute(glob);
    },
  };
}

describe('one write per tap', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('a triple tap on the business status switch sends one update while its answer is held', async () => {
    const { page, backend } = phone;
    const updates = () =>
      backend.requests.filter((request) => request.path === 'o2o/store/updateStoreInfo').length;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2o_business_store_management');
    const screen = topRoute(page, 'pub.flutter.o2o_business_store_management');
    await screen.getByText('营业中').waitFor();
    const status = screen.getByRole('switch', { name: '营业状态' });
    // Baseline for the final check, so updates logged earlier don't count.
    const before = updates();
    const hold = await holdRequests(page, '**/updateStoreInfo**');
    await status.click();
    await status.click();
    await status.click();
    await expect.poll(hold.seen).toBe(1);
    // The poll above stops at the first 1; this pause gives a late second request time to turn it
    // into 2.
    await page.waitForTimeout(500);
    await status.click();
    await page.waitForTimeout(300);
    expect(hold.seen()).toBe(1);
    await hold.release();
    await screen.getByText('休息中').waitFor();
    expect(await status.getAttribute('aria-checked')).toBe('false');
    await page.waitForTimeout(300);
    expect(updates()).toBe(before + 1);
  });

  it('a collection code deletion tapped again while its answer is held asks nothing and sends nothing', async () => {
    const { page, backend } = phone;
    const deletes = () =>
      backend.requests.filter((r) => r.path === 'o2o/qrcode/collection/delCollectionQrcode');
    await signInByPassword(page, phone.appUrl, LOCAL_STORE_MERCHANT, SAMPLE_MERCHANT_PASSWORD);
    // No notification prompt over the list.
    await page.evaluate(() =>
      (
        window as unknown as { __app: { savePrefString(key: string, value: string): unknown } }
      ).__app.savePrefString('showNotiPermissionTime', '1'),
    );
    await chooseStore(page, '本地生活商家版', '本地生活店铺');
    await page.locator('.merchant-tab-bar').waitFor();
    await openByJump(page, 'pub.flutter.o2o_receive_payment_qrcode_management');
    const list = page.locator('.collection-code-management-page:visible');
    await list.locator('.collection-code-row').first().waitFor();
    await list.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '批量管理' }).click();
    await list.getByRole('checkbox', { name: '选择前台收银' }).click();
    const remove = list.locator('.collection-batch-bar').getByRole('button', { name: '删除' });
    const question = page.getByText('确认删除吗？');

    const hold = await holdRequests(page, '**/delCollectionQrcode**');
    await remove.click();
    await question.waitFor();
    await page.locator('button:visible', { hasText: /^确认$/ }).click();
    await expect.poll(hold.seen).toBe(1);
    // The first question has to be gone before the next taps, otherwise the later count of 0 could
    // not tell a new question from the old one.
    await question.waitFor({ state: 'detached' });
    // On its way: the same tap again opens no question and sends nothing.
    await remove.click();
    await remove.click();
    await page.waitForTimeout(500);
    expect(await question.count()).toBe(0);
    expect(hold.seen()).toBe(1);
    await hold.release();
    await expect
      .poll(() =>
        list
          .locator('.collection-code-row')
          .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))),
      )
      .not.toContain('前台收银');
    // No baseline here, unlike the switch test: a deletion already in the log would be counted
    // too.
    expect(deletes()).toHaveLength(1);
  });
});
