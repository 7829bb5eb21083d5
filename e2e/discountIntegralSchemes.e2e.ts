/*
 * Takes a local store merchant through discount and integral schemes: joining an official one and
 * setting it up, creating an own one, and taking own ones down, once over a slow network. Both
 * setup tests use addContent, which begins and ends on the content list and leaves two goods in
 * the new content. Pages are looked up by route name with topRoute, so each step relies on the one
 * before having opened its page. What the first two tests save is read again after reloadApp, to
 * show that it outlives the running app.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openByJump, topRoute } from './support/accountForms';
import { takeDownSlowlyAndGoBack } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

/** "确定" on the date sheet, then on the time sheet: today at the present time. */
async function pickNow(page: Page): Promise<void> {
  // Both sheets share one class, so the title tells them apart. Waiting for each to detach keeps
  // the second tap from landing while the first sheet is still closing.
  for (const title of ['选择日期', '选择时间']) {
    const sheet = page.locator('.date-picker-sheet', { hasText: title });
    await sheet.getByRole('button', { name: '确定' }).click();
    await sheet.waitFor({ state: 'detached' });
  }
}

/**
 * Adds a content named `name` from the content list: three goods picked, the third taken out again
 * in batch management.
 */
async function addContent(page: Page, name: string, fill: (editor: Locator) => Promise<void>) {
  // The content list must already be on top, because the editor is opened from it and the last
  // step looks for the new name there.
  await topRoute(page, 'SchemeContentListPage').getByText('添加', { exact: true }).click();
  const editor = topRoute(page, 'SchemeContentEditorPage');
  await editor.locator('input[name="name"]').fill(name);
  // The caller fills in what differs between schemes, such as a ratio of 85 or a fixed quantity of
  // 300.
  await fill(editor);
  await editor.locator('.content-goods-row').click();
  const goods = topRoute(page, 'SchemeGoodsListPage');
  await goods.getByRole('button', { name: '添加商品' }).click();
  const picker = topRoute(page, 'SchemeGoodsPickerPage');
  const rows = picker.locator('.scheme-goods-card');
  // Index 2 is the third card, so three cards are there before 0, 1 and 2 are tapped.
  await rows.nth(2).waitFor();
  for (const at of [0, 1, 2]) await rows.nth(at).click();
  await picker.getByRole('button', { name: '确认' }).click();
  const listed = goods.locator('.scheme-goods-row');
  await expect.poll(() => listed.count()).toBe(3);
  await goods.getByRole('button', { name: '更多' }).click();
  await page.getByRole('menuitem', { name: '批量管理' }).click();
  // In batch management a tap marks a row. Only the third is marked, so the deletion takes the
  // count from 3 to 2.
  await listed.nth(2).click();
  await goods.getByRole('button', { name: '删除' }).click();
  await page
    .getByRole('alertdialog', { name: '确认删除' })
    .getByRole('button', { name: '确认删除' })
    .click();
  await expect.poll(() => listed.count()).toBe(2);
  // The goods list has no confirm step here: going back is enough to carry the choice to the
  // editor. "已设置" shows that it arrived, and is awaited before the content is confirmed.
  await page.goBack();
  await editor.getByText('已设置').waitFor();
  await editor.locator('.content-confirm').click();
  await topRoute(page, 'SchemeContentListPage').getByText(name).waitFor();
}

describe('the discount and integral schemes', () => {
  const phone = usePhone();
  // The tests join, create and take down schemes on the backend, so its state is reset after each
  // one to keep those changes out of the next.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('joins an official discount scheme, sets it up and finds it joined after a reload', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2o_discount_activity');
    const list = topRoute(page, 'pub.flutter.o2o_discount_activity');
    // A locator is resolved anew at each use, so this one finds the card under "未参与" now and under
    // "已参与" after the scheme is joined.
    const card = list.locator('.ratio-row-card', { hasText: '会员欢乐购全场折扣' });
    await list.getByRole('button', { name: '未参与', exact: true }).click();
    await card.getByRole('button', { name: '立即参与' }).click();
    const detail = topRoute(page, 'SchemeDetailPage');
    await detail.getByText('积分范围为10.0%-30.0%').waitFor();
    // The period wraps onto a second line on a phone; its caption "时间" stays on one, as "名称".
    const captions = await detail
      .locator('.scheme-detail-caption')
      .evaluateAll((spans) => spans.map((span) => span.getBoundingClientRect().height));
    // Three captions must share one height. A caption broken onto a second line would be taller
    // and bring the set to two sizes.
    expect(captions).toHaveLength(3);
    expect(new Set(captions).size).toBe(1);
    await detail.getByRole('button', { name: '立即参与' }).click();
    await page
      .getByRole('alertdialog', { name: '温馨提示' })
      .getByRole('button', { name: '确认参与' })
      .click();
    await page.getByText('参与成功', { exact: true }).first().waitFor();
    // Once the scheme is joined the detail must drop its join button, so that it does not offer to
    // join again.
    await expect.poll(() => detail.locator('.scheme-detail-action').count()).toBe(0);
    await page.goBack();
    await list.getByRole('button', { name: '已参与', exact: true }).click();
    await card.getByRole('button', { name: '设置内容' }).click();

    const settings = topRoute(page, 'JoinedSchemeSettingsPage');
    await settings.getByText('数据概览').waitFor();
    // Saved too early on purpose: without contents the page asks for them instead of saving. The
    // later save with contents but no rules is turned down in the same way, which fixes the order
    // of the checks.
    await settings.locator('.joined-save').click();
    await page.getByText('请先设置商品积分').first().waitFor();
    await settings.locator('.joined-contents').click();
    // A ratio of 85 is the "八五折" of the name: the customer pays 85 percent of the price.
    await addContent(page, '元旦全场八五折', (editor) =>
      editor.locator('input[name="ratio"]').fill('85'),
    );
    await topRoute(page, 'SchemeContentListPage').locator('.content-list-confirm').click();
    await settings.locator('.joined-contents').getByText('已设置').waitFor();
    await settings.locator('.adm-switch').first().click();
    // A limit with anything but digits in it stays as typed, marked, and is not sent.
    const limit = settings.locator('input[name="total-limit"]');
    await limit.fill('3a');
    await page.getByText('限制数量只能填写整数').first().waitFor();
    await expect(limit.inputValue()).resolves.toBe('3a');
    await expect(limit.getAttribute('aria-invalid')).resolves.toBe('true');
    await limit.fill('3');
    // Contents are set and the limit is now the valid 3, so the usage rules are the next thing the
    // save finds lacking.
    await settings.locator('.joined-save').click();
    await page.getByText('请先设置使用须知').first().waitFor();

    await settings.locator('.joined-rules').click();
    const rules = topRoute(page, 'UsageRulesEditorPage');
    // Start and end are both confirmed at the present time, so a validity period with its two ends
    // close together has to be accepted.
    await rules.locator('.validity-start').click();
    await pickNow(page);
    await rules.locator('.validity-end').click();
    await pickNow(page);
    // Seven chips of one width in four places a row: 周五 sits under 周一, 周日 under 周三.
    const chips = await rules.locator('.weekday-option').evaluateAll((buttons) =>
      buttons.map((button) => {
        // Rounded to whole pixels, so that fractions of a pixel between columns do not break the
        // exact comparisons below.
        const box = button.getBoundingClientRect();
        return [Math.round(box.left), Math.round(box.width)];
      }),
    );
    expect(chips).toHaveLength(7);
    expect(new Set(chips.map(([, width]) => width)).size).toBe(1);
    // Chips 4 to 6 form the second row and must share the left edges of chips 0 to 2. Chip 3 is
    // left out because no chip sits under it.
    expect(chips.slice(4).map(([left]) => left)).toEqual(chips.slice(0, 3).map(([left]) => left));
    await rules.locator('.weekday-option', { hasText: '周六' }).click();
    await rules.locator('.add-time-slot').click();
    await rules.locator('.slot-start').click();
    // A slot's time takes a single sheet, so it is confirmed once here; pickNow would go on to
    // wait for a second one.
    await page.locator('.date-picker-sheet').getByRole('button', { name: '确定' }).click();
    await rules.locator('.slot-end').click();
    await page.locator('.date-picker-sheet').getByRole('button', { name: '确定' }).click();
    // "更多内容" keeps to 100 characters and 4 lines, typed or pasted, and says why.
    const more = rules.getByPlaceholder('更多说明内容');
    await more.fill('好'.repeat(100));
    // The fill put in exactly 100 characters at once, which is allowed. End moves the cursor
    // behind them, so the typed "a" would be the 101st and has to be dropped.
    await more.press('End');
    await more.press('a');
    await page.getByText('更多内容最多输入100个字').first().waitFor();
    expect(await more.inputValue()).toBe('好'.repeat(100));
    // Five lines set in one go, as by a paste, must be cut to the first four.
    await more.fill('一\n二\n三\n四\n五');
    expect(await more.inputValue()).toBe('一\n二\n三\n四');
    await more.press('End');
    // Enter at the end of the fourth line would start a fifth, so the text must stay as it was.
    await more.press('Enter');
    await page.getByText('更多内容最多输入4行').first().waitFor();
    expect(await more.inputValue()).toBe('一\n二\n三\n四');
    await rules.locator('.usage-rules-confirm').click();
    await settings.locator('.joined-rules').getByText('已设置').waitFor();
    // What was saved is what the field showed.
    await settings.locator('.joined-rules').click();
    await expect
      .poll(() =>
        topRoute(page, 'UsageRulesEditorPage').getByPlaceholder('更多说明内容').inputValue(),
      )
      .toBe('一\n二\n三\n四');
    await page.goBack();
    // The rules page must be gone before the save button of the settings page under it is tapped.
    await topRoute(page, 'UsageRulesEditorPage').waitFor({ state: 'detached' });
    await settings.locator('.joined-save').click();
    await page.getByText('修改成功').first().waitFor();
    // The pattern lets the 2 stand on a later line than "设置内容", since innerText puts line breaks
    // between blocks and a plain dot would not match them.
    await expect.poll(() => card.innerText()).toMatch(/设置内容[\s\S]*2/);

    await reloadApp(page);
    // The merchant tab bar comes back without a new sign-in, so the session outlives the reload.
    // The jump waits until the bar is there.
    await page.locator('.merchant-tab-bar').waitFor();
    await openByJump(page, 'pub.flutter.o2o_discount_activity');
    const again = topRoute(page, 'pub.flutter.o2o_discount_activity');
    await again.getByRole('button', { name: '已参与', exact: true }).click();
    const joined = again.locator('.ratio-row-card', { hasText: '会员欢乐购全场折扣' });
    await joined.getByRole('button', { name: '设置内容' }).click();
    const reopened = topRoute(page, 'JoinedSchemeSettingsPage');
    // The 3 typed after "3a" was turned down is the value that was stored.
    await expect.poll(() => reopened.locator('input[name="total-limit"]').inputValue()).toBe('3');
    await reopened.locator('.joined-rules').getByText('已设置').waitFor();
  });

  it('creates an own integral scheme with a fixed exchange, reopens it and takes it down', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2ob_integral_activity');
    const list = topRoute(page, 'pub.flutter.o2ob_integral_activity');
    await list.getByText('金豆方案').waitFor();
    await list.locator('.ratio-create').click();
    const editor = topRoute(page, 'IntegralOwnSchemePage');
    await editor.locator('input[name="scheme-name"]').fill('周末金豆换饮品');
    // With only the name filled in, the save must ask for the content instead of creating a
    // scheme.
    await editor.locator('.own-save').click();
    await page.getByText('请设置商品金豆设置').first().waitFor();
    await editor.locator('.own-content-row').click();
    await addContent(page, '金豆兑换饮品', async (content) => {
      // The two choices come before the quantity, which then stands for a fixed exchange of 300
      // with no money added.
      await content.getByText('固定金豆兑换').click();
      await content.getByText('纯金豆').click();
      await content.locator('input[name="quantity"]').fill('300');
    });
    await topRoute(page, 'SchemeContentListPage').locator('.content-list-confirm').click();
    await editor.locator('.own-save').click();
    await page.getByText('新建成功').first().waitFor();
    const card = list.locator('.ratio-row-card', { hasText: '周末金豆换饮品' });
    // A new scheme is on the shelf as soon as it is created, which the take-down at the end of
    // this test relies on.
    await expect.poll(() => card.innerText()).toMatch(/已上架/);

    await reloadApp(page);
    await page.locator('.merchant-tab-bar').waitFor();
    await openByJump(page, 'pub.flutter.o2ob_integral_activity');
    const again = topRoute(page, 'pub.flutter.o2ob_integral_activity');
    const mine = again.locator('.ratio-row-card', { hasText: '周末金豆换饮品' });
    await mine.getByRole('button', { name: '设置内容' }).click();
    const reopened = topRoute(page, 'IntegralOwnSchemePage');
    await expect
      .poll(() => reopened.locator('input[name="scheme-name"]').inputValue())
      .toBe('周末金豆换饮品');
    await reopened.locator('.own-content-row').click();
    const contents = topRoute(page, 'SchemeContentListPage');
    await contents.locator('.content-edit').click();
    const content = topRoute(page, 'SchemeContentEditorPage');
    await expect.poll(() => content.locator('input[name="quantity"]').inputValue()).toBe('300');
    // Leaves the content editor without confirming, as the 300 was only to be read.
    await page.goBack();
    await contents.locator('.content-list-confirm').click();
    await reopened.locator('.own-take-down').click();
    await page
      .getByRole('alertdialog', { name: '确认下架' })
      .getByRole('button', { name: '确认下架' })
      .click();
    await page.getByText('下架成功').first().waitFor();
    await expect.poll(() => mine.innerText()).toMatch(/已下架/);
  });

  it('an own scheme taken down on a slow network shows in the list the user went back to once it landed', async () => {
    const { page, backend } = phone;
    const path = 'o2o/act/merchant/discount/scheme/off_shelf';
    // A function and not a number, so that the requests are counted when it is called at the end
    // of the test.
    const sent = () => backend.requests.filter((r) => r.path === path).length;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2o_discount_activity');
    const list = topRoute(page, 'pub.flutter.o2o_discount_activity');
    const card = list.locator('.ratio-row-card', { hasText: '午市套餐八五折' }).first();
    // The scheme has to be on the shelf at the start, or finding it taken down at the end would
    // prove nothing.
    await expect.poll(() => card.innerText()).toMatch(/已上架/);
    await card.getByRole('button', { name: '设置内容' }).click();
    const editor = topRoute(page, 'DiscountOwnSchemePage');
    // The filled name shows that the scheme has loaded into the editor before its take-down button
    // is used.
    await expect
      .poll(() => editor.locator('input[name="scheme-name"]').inputValue())
      .toBe('午市套餐八五折');
    // The user is back on the list before the take-down has landed, so both the message and the
    // card's new state must reach a page that is already showing.
    await takeDownSlowlyAndGoBack(phone, editor, path, editor.locator('.own-take-down'));
    await page.getByText('下架成功').first().waitFor();
    await expect.poll(() => card.innerText()).toMatch(/已下架/);
    expect(await list.isVisible()).toBe(true);
    // Exactly one request: neither leaving the editor nor refreshing the list may send the
    // take-down again.
    expect(sent()).toBe(1);
  });
});
