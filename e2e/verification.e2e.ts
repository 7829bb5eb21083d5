/*
 * Drives the on-site verification pages: scanned codes, a typed code, and the records reached from
 * the totals. Scanned texts enter through a function the app puts on the window, and scan holds
 * each one back until the scanner reports that it is reading. Pages are looked up inside the route
 * that is not hidden, so a locator follows the navigation. The requests recorded by the back end
 * supply the store's id and show what was confirmed or asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openByJump } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { waitForToast } from './support/storeOrderPages';

/**
 * The part of the app's window object the tests call in place of a camera.
 */
interface AppWindow {
  __app: { scanCode(text: string): void };
}

/** The page of that class on the shown route. */
const shown = (page: Page, pageClass: string) =>
  page.locator(`.app-route[aria-hidden="false"] .${pageClass}`);

/** Hands a text to the scanner once it reads again, as its camera would. */
async function scan(page: Page, text: string) {
  await shown(page, 'scan-verification-page')
    .locator('.scanner-view[data-reading="true"]')
    .waitFor({ timeout: 5000 });
  await page.evaluate((code) => (window as unknown as AppWindow).__app.scanCode(code), text);
}

/**
 * Limited to the shown route, so a back button on a hidden page is not pressed by mistake.
 */
const back = (page: Page) =>
  page.locator('.app-route[aria-hidden="false"] .adm-nav-bar-back').first().click();

describe('on-site verification', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  /** The local store's id, as its pages send it. */
  const storeId = () =>
    phone.backend.requests.map((request) => request.query.store_id).find((id) => !!id) ?? '';

  it('refuses a plain text, verifies a scanned order and a scanned package, one code at a time', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2o_scan_to_scan');

    await scan(page, '你好');
    await waitForToast(page, '不合规的二维码');

    // The order number is built around the store's id: for a store 12 it would be "301224120022".
    // The id comes from earlier requests, so the sign-in must have happened first.
    await scan(page, JSON.stringify({ code_type: '1', main_ord_id: `30${storeId()}24120022` }));
    // Names no page, only the shown route, and is looked up anew at each use; after going back it
    // would match another page.
    const detail = page.locator('.app-route[aria-hidden="false"]');
    await detail.getByRole('button', { name: '核销' }).click();
    await waitForToast(page, '核销成功');
    await detail.getByText('已完成').first().waitFor();
    await back(page);

    // The scanned text spells its key destory_code, while the confirming request sends the value
    // as destroy_code.
    await scan(page, JSON.stringify({ code_type: '2', destory_code: 'FL8801' }));
    const gift = shown(page, 'gift-package-page');
    await gift.getByText('待使用').waitFor();
    await gift.getByRole('button', { name: '确认核销' }).click();
    await waitForToast(page, '核销成功');
    await gift.getByText('已核销').waitFor();
    // count does not wait, so it comes after the wait for the verified text, when the page has
    // been redrawn.
    expect(await gift.getByRole('button', { name: '确认核销' }).count()).toBe(0);
    await back(page);
    // Reading resumes a second after the package's page closed.
    await scan(page, 'next');
    await waitForToast(page, '不合规的二维码');
    // A single entry shows that the package was confirmed once and that neither plain text led to
    // a confirmation.
    const confirms = phone.backend.requests.filter(
      (request) => request.path === 'o2o/welfarePackage/confirmDestroy',
    );
    expect(confirms.map((request) => request.query)).toEqual([
      { destroy_code: 'FL8801', store_id: storeId() },
    ]);
  });

  it('opens a typed code, and follows the totals to a month of records and the staff', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2ob_manual_check');
    const manual = shown(page, 'manual-verification-page');
    await manual.getByRole('button', { name: '验证' }).click();
    await waitForToast(page, '请输入核销码');
    await manual.getByPlaceholder('请输入核销码').fill('FL8802');
    await manual.getByRole('button', { name: '验证' }).click();
    const gift = shown(page, 'gift-package-page');
    // This package opens as already verified, so there is no button to confirm it again.
    await gift.getByText('已核销').waitFor();
    expect(await gift.getByRole('button', { name: '确认核销' }).count()).toBe(0);

    await openByJump(page, 'pub.flutter.o2ob_check_money');
    const totals = shown(page, 'verification-totals-page');
    // An amount with two decimals, such as "12.00", shows that the totals have arrived.
    await totals.locator('.verification-total', { hasText: /\d+\.\d\d/ }).waitFor();
    await totals.getByRole('button', { name: '我的核销明细' }).click();
    const records = shown(page, 'monthly-verification-page');
    await records.locator('.verification-record').first().waitFor();
    await records.getByRole('button', { name: '选择月份' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    const month = new Date();
    // getMonth counts from 0, so March gives 2, then 3, then "03".
    const monthText = `${month.getFullYear()}-${String(month.getMonth() + 1).padStart(2, '0')}`;
    await records.locator('.verification-month-control', { hasText: monthText }).waitFor();
    const lastFlow = () =>
      phone.backend.requests
        .filter((request) => request.path === 'o2o/welfarePackage/destroyRecords/flowList')
        .at(-1)?.body;
    // Confirming the picker untouched asks for the current month as both start and end, from page
    // 1. It is polled because the request may leave after the label has changed.
    await expect.poll(lastFlow).toMatchObject({ start_time: monthText, end_time: monthText, p: 1 });
    await records.locator('.verification-month-header').first().getByText(monthText).waitFor();
    await records.locator('.verification-record').first().click();
    const detail = shown(page, 'verification-record-detail-page');
    await detail.getByText('核销人员').waitFor();
    await detail.getByText('已核销').waitFor();
    // Two steps back: from the record to the month's list, and from there to the totals.
    await back(page);
    await back(page);

    await totals.getByRole('button', { name: '员工核销明细' }).click();
    const staff = shown(page, 'staff-verification-page');
    await staff.locator('.verification-operator', { hasText: '王芳' }).waitFor();
    await staff.locator('.staff-search-box').click();
    // The staff who verify are the store's own: 李伟 the cashier, 王芳 the verifier.
    await staff.locator('.verification-operator', { hasText: '李伟' }).waitFor();
    // A search by phone: the dial pad, and digits pasted with a blank are taken as digits.
    const search = staff.locator('.staff-search-field input');
    expect(await search.getAttribute('type')).toBe('tel');
    expect(await search.getAttribute('enterkeyhint')).toBe('search');
    await search.fill('110 002');
    expect(await search.inputValue()).toBe('110002');
    // The list may still hold the unfiltered staff right after typing; once 王芳 has left, the texts
    // can be read.
    await staff
      .locator('.verification-operator', { hasText: '王芳' })
      .waitFor({ state: 'detached' });
    expect(await staff.locator('.verification-operator').allTextContents()).toEqual([
      expect.stringContaining('李伟'),
    ]);
    // Works without picking a row because the search left exactly one; with more, the click would
    // be refused as ambiguous.
    await staff.locator('.verification-operator').click();
    await shown(page, 'monthly-verification-page')
      .locator('.verification-record')
      .first()
      .waitFor();
  });
});
