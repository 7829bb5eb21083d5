/*
 * Takes seckill schemes through their editors as a signed-in merchant. One case joins an official
 * scheme and fills in its settings; the other creates an own scheme, finds it after a reload,
 * renames it and takes it down. Both call addContent for the discounts, goods and stock, and so
 * both expect the same discount range on the detail page. Date and time sheets are confirmed where
 * they open, so no case rests on a fixed date.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

/** Confirms the date ("选择日期") or time sheet at the moment it opened at. */
async function confirmSheet(page: Page, title = '选择时间'): Promise<void> {
  // The title tells the date sheet from the time sheet, which share one class and follow each
  // other.
  const sheet = page.locator('.date-picker-sheet', { hasText: title });
  await sheet.getByRole('button', { name: '确定' }).click();
  // Without this wait the next click could land on the sheet that is still closing.
  await sheet.waitFor({ state: 'detached' });
}

/** A date then a time, both left at now. */
async function pickNow(page: Page, box: Locator): Promise<void> {
  await box.click();
  // Confirming the date brings up the time sheet, so the order is fixed. The second call relies on
  // the default title '选择时间'.
  await confirmSheet(page, '选择日期');
  await confirmSheet(page);
}

/** Adds a content with member discounts and two goods from the picker's two pages. */
async function addContent(page: Page, name: string): Promise<void> {
  // Expects the content list on top and leaves it on top: the editor closes on its '确定', and the
  // callers then go back from the list themselves.
  await topRoute(page, 'SeckillContentListPage').getByRole('button', { name: '添加折扣' }).click();
  const editor = topRoute(page, 'SeckillContentEditorPage');
  await editor.getByLabel('名称', { exact: true }).fill(name);
  // This 8.5 and the 7 for '黄金会员' below are the ends of the range '7.0-8.5折' that both cases read
  // on the detail page; 8 and 7.5 lie between them. A change here has to be carried over to those
  // texts and to the summary at the end of this helper.
  await editor.getByLabel('商品折扣').fill('8.5');
  await editor.getByRole('switch', { name: '会员折扣' }).click();
  for (const [level, value] of [
    ['普通会员', '8'],
    ['白银会员', '7.5'],
    ['黄金会员', '7'],
  ]) {
    // Builds labels such as '普通会员折扣'. The fields are filled only after the switch above has turned
    // member discounts on.
    await editor.getByLabel(`${level}折扣`).fill(value!);
  }
  // A pattern, since the button's name may hold more than its title, such as the '已设置' state
  // awaited further down.
  await editor.getByRole('button', { name: /设置商品/ }).click();
  const goods = topRoute(page, 'SchemeGoodsListPage');
  await goods.getByRole('button', { name: '添加商品' }).click();
  const picker = topRoute(page, 'SchemeGoodsPickerPage');
  const rows = picker.locator('.scheme-picker-row');
  await rows.first().waitFor();
  // Bringing the last row into view makes the picker load its second page. '干锅花菜' is looked for
  // only after that, and the next line waits until it is there.
  await rows.last().scrollIntoViewIfNeeded();
  await picker.getByText('干锅花菜').scrollIntoViewIfNeeded();
  await picker.getByText('招牌红烧牛肉面').click();
  await picker.getByText('干锅花菜').click();
  await expect(picker.locator('.goods-chosen-count').innerText()).resolves.toBe('已选2/18');
  await picker.getByRole('button', { name: '确认' }).click();
  await expect
    .poll(() => goods.locator('.scheme-goods-title').allInnerTexts())
    .toEqual(['招牌红烧牛肉面', '干锅花菜']);
  // Present stocks 120 and 75: the batch stock may reach 75.
  await goods.getByRole('button', { name: '设置库存' }).click();
  const stock = topRoute(page, 'SeckillStockPage');
  await stock.getByRole('button', { name: '批量设置' }).click();
  const dialog = page.getByRole('dialog', { name: '批量设置库存' });
  await dialog.getByPlaceholder('请合理设置库存').fill('90');
  // 90 is above the limit, and the field cuts it to 75 before anything is saved. The 12 typed next
  // lies below the limit and stands.
  await expect(dialog.getByPlaceholder('请合理设置库存').inputValue()).resolves.toBe('75');
  await dialog.getByPlaceholder('请合理设置库存').fill('12');
  await dialog.getByRole('button', { name: '保存' }).click();
  // The dialog's save fills the inputs of both rows; the stock page has a save of its own, after
  // which the goods list must show 12 as well. What an input holds is not part of its text, so it
  // is read from `value`.
  await expect
    .poll(() =>
      stock
        .locator('.seckill-stock-input')
        .evaluateAll((all) => all.map((i) => (i as HTMLInputElement).value)),
    )
    .toEqual(['12', '12']);
  await stock.getByRole('button', { name: '保存' }).click();
  await expect
    .poll(() => goods.locator('.scheme-goods-stock').allInnerTexts())
    .toEqual(['库存：12', '库存：12']);
  await page.goBack();
  // Shows that the editor has taken over the goods and their stock before it is confirmed.
  await editor.getByText('已设置').waitFor();
  await editor.getByRole('button', { name: '确定' }).click();
  // Looks for one matching summary among all contents, so the helper also works on a list that
  // already has some. The line gathers the steps above: two goods, 8.5, member discounts on.
  await expect
    .poll(() =>
      topRoute(page, 'SeckillContentListPage').locator('.content-summary').allInnerTexts(),
    )
    .toContainEqual('共 2 件商品 | 8.5折 | 会员折扣已开启');
}

describe('the seckill scheme editors', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('joins an official scheme, goes to its settings and saves them', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2ob_sec_kill');
    const list = topRoute(page, 'pub.flutter.o2ob_sec_kill').locator(
      '.scheme-category[data-active="true"]',
    );
    await list.getByRole('button', { name: '未参与', exact: true }).click();
    await list.getByRole('button', { name: '立即参与', exact: true }).click();
    await page
      .getByRole('alertdialog', { name: '温馨提示' })
      .getByRole('button', { name: '确认参与' })
      .click();
    await page
      .getByRole('alertdialog', { name: '参与成功' })
      .getByRole('button', { name: '前往设置' })
      .click();
    const settings = topRoute(page, 'JoinedSeckillSettingsPage');
    await settings.getByText('店庆美食秒杀节').waitFor();
    await settings.getByText('数据概览').waitFor();
    // Saving before any content exists is refused with a hint and leaves the page open, so the
    // case can carry on from here.
    await settings.getByRole('button', { name: '确定' }).click();
    await page.getByText('请先设置商品折扣').waitFor();
    await settings.getByRole('button', { name: /商品折扣设置/ }).click();
    await addContent(page, '店庆招牌菜');
    await page.goBack();
    // The second save comes only after this state shows; before it, the save could meet the same
    // refusal again.
    await settings.locator('.seckill-contents').getByText('已设置').waitFor();
    await settings.getByRole('button', { name: '确定' }).click();
    await page.getByText('修改成功').waitFor();

    // The save has closed the settings page, so the list and its chips can be used again.
    await list.getByRole('button', { name: '已参与', exact: true }).click();
    await list.locator('.scheme-row-card', { hasText: '店庆美食秒杀节' }).click();
    await topRoute(page, 'SchemeDetailPage').getByText('秒杀折扣范围为7.0-8.5折').waitFor();
  });

  it('creates an own scheme, lists it after a reload, then modifies and takes it down', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2ob_sec_kill');
    const listPage = topRoute(page, 'pub.flutter.o2ob_sec_kill');
    await listPage.getByRole('tab', { name: '我的活动' }).click();
    // A locator is resolved anew at each use, so `own` and `listPage` still work after the reload
    // below and follow whichever category is active then.
    const own = listPage.locator('.scheme-category[data-active="true"]');
    await own.getByRole('button', { name: '新建活动方案' }).click();
    const editor = topRoute(page, 'SeckillSchemeEditorPage');
    await editor.getByLabel('活动方案名称').fill('元旦夜宵秒杀');
    await editor.getByRole('button', { name: /商品折扣设置/ }).click();
    await addContent(page, '夜宵专场');
    await page.goBack();
    await editor.getByRole('switch', { name: '每人总限购' }).click();
    await editor.getByLabel('每人总限购限制数量').fill('3');
    await editor.getByRole('button', { name: /使用须知/ }).click();
    const rules = topRoute(page, 'UsageRulesEditorPage');
    // The start is picked before the end. Both are left at now, so the end cannot come out earlier
    // than the start.
    await pickNow(page, rules.locator('.validity-start'));
    await pickNow(page, rules.locator('.validity-end'));
    await rules.getByRole('button', { name: '周五' }).click();
    await rules.getByRole('button', { name: '周六' }).click();
    await rules.getByText('添加时间段').click();
    await rules.locator('.slot-start').click();
    await confirmSheet(page);
    await rules.locator('.slot-end').click();
    await confirmSheet(page);
    await rules.getByPlaceholder('更多说明内容').fill('夜宵时段限堂食');
    await rules.getByRole('button', { name: '确定' }).click();
    // The usage rules live on their own page; this state shows that the editor has received them
    // before the scheme is saved.
    await editor.locator('.seckill-rules').getByText('已设置').waitFor();
    // These two boxes belong to the scheme editor itself and are apart from the validity set in
    // the usage rules.
    await pickNow(page, editor.locator('.period-start'));
    await pickNow(page, editor.locator('.period-end'));
    await editor.getByRole('button', { name: '确定' }).click();
    await page.getByText('新建成功').waitFor();
    await own.locator('.scheme-row-card', { hasText: '元旦夜宵秒杀' }).waitFor();

    await reloadApp(page);
    // The merchant shell must be back before the jump. There is no second sign-in, so the session
    // has to outlast the reload too.
    await page.locator('.merchant-tab-bar').waitFor();
    await openByJump(page, 'pub.flutter.o2ob_sec_kill');
    await listPage.getByRole('tab', { name: '我的活动' }).click();
    const card = own.locator('.scheme-row-card', { hasText: '元旦夜宵秒杀' });
    await card.click();
    const detail = topRoute(page, 'SchemeDetailPage');
    await detail.getByText('秒杀折扣范围为7.0-8.5折').waitFor();
    await detail.getByRole('button', { name: '设置内容' }).click();
    await editor.getByText('修改活动方案').waitFor();
    // The limit of 3 typed at creation comes back with the loaded scheme. Renaming only after it
    // shows keeps the load from overwriting the new name.
    await expect.poll(() => editor.getByLabel('每人总限购限制数量').inputValue()).toBe('3');
    await editor.getByLabel('活动方案名称').fill('元旦夜宵秒杀（加场）');
    await editor.getByRole('button', { name: '确定' }).click();
    await page.getByText('修改成功').waitFor();
    // The detail page has to show the new name without being opened again. `first` allows for the
    // name standing in more than one place.
    await detail.getByText('元旦夜宵秒杀（加场）').first().waitFor();

    await detail.getByRole('button', { name: '设置内容' }).click();
    await editor.getByRole('button', { name: '下架' }).click();
    await page
      .getByRole('alertdialog', { name: '确认下架' })
      .getByRole('button', { name: '确认下架' })
      .click();
    await page.getByText('下架成功').waitFor();
    await page.goBack();
    // The pattern is the first name, which '元旦夜宵秒杀（加场）' still contains, so the scheme is caught
    // under either name.
    await expect
      .poll(() => own.locator('.scheme-row-card').allInnerTexts())
      .not.toContainEqual(expect.stringMatching(/元旦夜宵秒杀/));
  });
});
