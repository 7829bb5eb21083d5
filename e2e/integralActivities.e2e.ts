/*
 * Takes a signed-in local-store merchant through three activity pages: coin deduction, fixed gift
 * and the give-integral plans. Pages are opened by their jump identifier, and topRoute then finds
 * the page under that same name. What was saved is proved in two ways: the first test reloads the
 * app and reads the forms again, the others follow the plan's card in the list. The tests write to
 * the back end, so it is reset after each one; without that, a saved activity would change the
 * starting state the next test expects.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openByJump, topRoute } from './support/accountForms';
import { takeDownSlowlyAndGoBack } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

const DEDUCTION = 'pub.flutter.o2ob_merchant_qrcode_integral';
const GIFT = 'pub.flutter.o2ob_merchant_qrcode_integral_send';
const GIVE_INTEGRAL = 'pub.flutter.o2ob_merchant_give_integral';

/** "确定" on the date sheet, then on the time sheet: today at the present time. */
async function pickNow(page: Page, row: Locator): Promise<void> {
  await row.click();
  // The order matters, as the time sheet follows the date sheet. Each sheet is picked out by its
  // title and must be gone before the next step, or the next tap could land on a sheet that is
  // still sliding away.
  for (const title of ['选择日期', '选择时间']) {
    const sheet = page.locator('.date-picker-sheet', { hasText: title });
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
  }
}

/**
 * Built from the local date parts, with month and day padded to two digits: 5 March 2031 gives
 * "2031-03-05". An ISO string would use the UTC day, which differs from the local one for some
 * hours in most time zones.
 */
const today = () => {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

/**
 * The exact match keeps longer texts that contain the message out, and first() keeps the wait from
 * failing when the same message is on the page more than once.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/**
 * The reload drops what the app held in memory, so the values read afterwards had to be kept
 * outside the running page. The merchant tab bar shows that the app is up again, which the jump
 * needs.
 */
async function reopen(page: Page, identifier: string): Promise<Locator> {
  await reloadApp(page);
  await page.locator('.merchant-tab-bar').waitFor();
  await openByJump(page, identifier);
  return topRoute(page, identifier);
}

describe("the store's own integral activities", () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('saves and switches on the deduction activity and saves a fixed gift, both kept over a reload', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, DEDUCTION);
    const deduction = topRoute(page, DEDUCTION);
    await deduction.getByText('下架中').waitFor();
    await deduction.getByRole('radio', { name: '金豆抵扣' }).click();
    await deduction.getByLabel('抵扣最大比例（%）').fill('35');
    await pickNow(page, deduction.locator('.activity-start'));
    await pickNow(page, deduction.locator('.activity-end'));
    await deduction.getByRole('button', { name: '确定' }).click();
    await toast(page, '操作成功');
    // The button names the action and the status text names the state, so "上架" is offered while
    // the page says "下架中". After the tap the two swap: the text says "上架中" and the button "下架", as
    // the reopened page shows below.
    await deduction.getByRole('button', { name: '上架' }).click();
    await deduction.getByText('上架中').waitFor();

    const again = await reopen(page, DEDUCTION);
    await again.getByText('上架中').waitFor();
    await again.getByRole('button', { name: '下架' }).waitFor();
    expect(await again.getByRole('radio', { name: '金豆抵扣' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(await again.getByLabel('抵扣最大比例（%）').inputValue()).toBe('35');
    expect(await again.locator('.activity-start .status-text').textContent()).toContain(today());

    await openByJump(page, GIFT);
    const gift = topRoute(page, GIFT);
    // The page states a minimum of 1000 frozen coins; the 2000 filled in below stays above it.
    await gift.getByText('存入冻结金豆不能少于1000').waitFor();
    await gift.getByLabel('定额数量').fill('15');
    await gift.getByLabel('存入冻结金豆数量').fill('2000');
    await gift.getByRole('button', { name: '确定' }).click();
    await toast(page, '操作成功');
    const giftAgain = await reopen(page, GIFT);
    // Saving alone put the gift on sale, whereas the deduction needed its own "上架" tap.
    await giftAgain.getByText('上架中').waitFor();
    // Polled because the fields may be filled in after the page is up. Once the first one holds
    // its saved value, the next is read directly.
    await expect.poll(() => giftAgain.getByLabel('定额数量').inputValue()).toBe('15');
    expect(await giftAgain.getByLabel('存入冻结金豆数量').inputValue()).toBe('2000');
  });

  it('creates a give-integral activity, reopens it with its goods locked and takes it off sale', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, GIVE_INTEGRAL);
    const list = topRoute(page, GIVE_INTEGRAL);
    await list.getByText('赠送金豆方案').waitFor();
    await list.locator('.give-integral-card').first().waitFor();
    await list.getByRole('button', { name: '新建活动方案' }).click();

    const editor = topRoute(page, 'GiveIntegralActivityEditorPage');
    await editor.getByLabel('活动方案名称').fill('草莓季买就送');
    await editor.locator('.give-integral-goods').click();
    const picker = topRoute(page, 'GiveIntegralGoodsPickerPage');
    await picker.locator('.give-integral-picker-row').first().waitFor();
    await picker.getByLabel('搜索商品').fill('草莓');
    await picker.getByLabel('搜索商品').press('Enter');
    const strawberry = picker.locator('.give-integral-picker-row', { hasText: '丹东草莓 500g' });
    // Waiting for exactly one row shows that the search has taken effect, so the tap below cannot
    // hit a row of the old list that is about to be replaced.
    await expect.poll(() => picker.locator('.give-integral-picker-row').count()).toBe(1);
    await strawberry.click();
    await picker.getByRole('button', { name: '确认' }).click();
    await editor.getByText('丹东草莓 500g').waitFor();
    await editor.getByRole('switch').click();
    // The number fields open the numeric keyboard; the name keeps the ordinary one.
    const modes = await Promise.all(
      ['活动方案名称', '限制数量', '商品总库存', '赠送金豆'].map((label) =>
        editor.getByLabel(label).getAttribute('inputmode'),
      ),
    );
    // Null means the name field has no inputmode attribute at all.
    expect(modes).toEqual([null, 'numeric', 'numeric', 'numeric']);
    await editor.getByLabel('限制数量').fill('3');
    // The stock and the coins are whole numbers: a fraction stays as typed, marked, unsaved.
    await editor.getByLabel('商品总库存').fill('1.5');
    await toast(page, '请输入正确的数字');
    expect(await editor.getByLabel('商品总库存').inputValue()).toBe('1.5');
    expect(await editor.getByLabel('商品总库存').getAttribute('aria-invalid')).toBe('true');
    await editor.getByLabel('商品总库存').fill('200');
    await editor.getByLabel('赠送金豆').fill('12');
    await pickNow(page, editor.locator('.activity-start'));
    await pickNow(page, editor.locator('.activity-end'));
    await editor.getByRole('button', { name: '确定' }).click();
    await toast(page, '新建成功');

    const card = list.locator('.give-integral-card', { hasText: '草莓季买就送' });
    // The card carries the action that is open to it: "下架" here means the new plan is on sale, and
    // after the take-down below it reads "上架".
    await card.getByText('下架').waitFor();
    await card.click();
    const reopened = topRoute(page, 'GiveIntegralActivityEditorPage');
    await expect.poll(() => reopened.getByLabel('商品总库存').inputValue()).toBe('200');
    // The same tap that opened the goods picker for a new plan now only brings a message.
    await reopened.locator('.give-integral-goods').click();
    await toast(page, '商品不支持修改');
    await reopened.getByRole('button', { name: '下架' }).click();
    // The button is looked up inside the dialog, since the editor behind it has a take-down button
    // too.
    await page
      .getByRole('alertdialog', { name: '确认下架' })
      .getByRole('button', { name: '确认下架' })
      .click();
    await toast(page, '操作成功');
    await card.getByText('上架').waitFor();
    expect(
      await card.locator('.give-integral-title').evaluate((node) => getComputedStyle(node).color),
    ).toBe('rgb(153, 153, 153)');
  });

  it('a slow take-down that lands after the user went back leaves the list open and shows there', async () => {
    const { page, backend } = phone;
    const path = 'o2o/store/activity_manage/give_integral_state_set';
    const sent = () => backend.requests.filter((r) => r.path === path).length;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, GIVE_INTEGRAL);
    const list = topRoute(page, GIVE_INTEGRAL);
    const onSale = list.locator('.give-integral-card', { hasText: '下架' }).first();
    await onSale.waitFor();
    // The title is read while the plan is still on sale. The onSale locator is evaluated anew at
    // each use and would stop matching this card, or match another, once its "下架" turns into "上架";
    // a locator by title keeps following the same plan.
    const title = (await onSale.locator('.give-integral-title').innerText()).trim();
    const card = list.locator('.give-integral-card', { hasText: title });
    await card.click();
    const editor = topRoute(page, 'GiveIntegralActivityEditorPage');
    await takeDownSlowlyAndGoBack(
      phone,
      editor,
      path,
      editor.getByRole('button', { name: '下架' }),
    );
    // The answer is held back on purpose, hence the long timeout. The card has to change in the
    // list although the editor that sent the request is gone.
    await card.getByText('上架').waitFor({ timeout: 8000 });
    // Gives a late close time to happen: if the answer still closed a page, it would now be the
    // list, and the check below would see that.
    await page.waitForTimeout(500);
    expect(await list.isVisible()).toBe(true);
    expect(sent()).toBe(1);
  });
});
