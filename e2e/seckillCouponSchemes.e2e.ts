/*
 * Walks a signed-in merchant through the official seckill and coupon schemes: filtering the list
 * by its chips, joining from a row or from the detail page, and answering the two dialogs that
 * follow. Each case signs in for itself and the back end is reset after it, so a scheme joined in
 * one case is open to join again in the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';

describe('the seckill and coupon schemes', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('lists seckill schemes by chip and joins an official one through both dialogs', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2ob_sec_kill');
    // Limits the later queries to the category marked active, so that rows of another category are
    // not counted.
    const list = topRoute(page, 'pub.flutter.o2ob_sec_kill').locator(
      '.scheme-category[data-active="true"]',
    );
    const cards = list.locator('.scheme-row-card');
    await list.getByRole('button', { name: '未参与', exact: true }).click();
    await expect
      .poll(() => cards.allInnerTexts())
      .toEqual([expect.stringMatching(/店庆美食秒杀节/)]);
    await list.getByRole('button', { name: '已参与', exact: true }).click();
    await expect
      .poll(() => cards.locator('.scheme-row-action').allInnerTexts())
      .toEqual(['设置内容']);
    await list.getByRole('button', { name: '未参与', exact: true }).click();
    await cards.getByRole('button', { name: '立即参与' }).click();
    await page
      .getByRole('alertdialog', { name: '温馨提示' })
      .getByRole('button', { name: '确认参与' })
      .click();
    // The dialog of the same name may hold this text as well, and a locator that matches two
    // elements fails when waited on; hence `first`.
    await page.getByText('参与成功', { exact: true }).first().waitFor();
    const success = page.getByRole('alertdialog', { name: '参与成功' });
    await success.getByRole('button', { name: '稍后设置' }).click();
    // The joined scheme changes lists: '未参与' goes from one card to none, and '已参与' below from one
    // to two.
    await expect.poll(() => cards.count()).toBe(0);
    await list.getByRole('button', { name: '已参与', exact: true }).click();
    await expect.poll(() => cards.allInnerTexts()).toHaveLength(2);
  });

  it('joins an official coupon from its detail page and offers no second join', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2ob_coupon');
    const list = topRoute(page, 'pub.flutter.o2ob_coupon').locator(
      '.scheme-category[data-active="true"]',
    );
    await list.getByRole('button', { name: '未参与', exact: true }).click();
    await list.locator('.scheme-row-card', { hasText: '到店立减5元' }).click();
    const detail = topRoute(page, 'SchemeDetailPage');
    await detail.getByText('立减额为未设置').waitFor();
    await detail.getByRole('button', { name: '立即参与' }).click();
    await page
      .getByRole('alertdialog', { name: '温馨提示' })
      .getByRole('button', { name: '确认参与' })
      .click();
    await page
      .getByRole('alertdialog', { name: '参与成功' })
      .getByRole('button', { name: '稍后设置' })
      .click();
    // The detail page has to swap its button by itself; the case does not open it anew.
    await expect(detail.locator('.scheme-detail-action').innerText()).resolves.toBe('设置内容');
    await page.goBack();
    // The list still stands on '未参与' after going back, so the joined coupon must have dropped out
    // of it.
    await expect.poll(() => list.locator('.scheme-row-card').count()).toBe(0);
  });
});
