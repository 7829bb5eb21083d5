/*
 * Runs the editors of a store's coupon schemes from list to save: creating, changing and taking
 * down an own coupon, picking its receivers, and adjusting a coupon the store has joined. The
 * small helpers handle the form lines, option wheels and date sheets, and `ownCoupons` leads to
 * the list the own coupons are kept in. Saved values are checked by opening the scheme again, so a
 * test shows what was stored and not merely what was typed. The back end is reset after each test
 * because they change its schemes.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openByJump, topRoute } from './support/accountForms';
import { takeDownSlowlyAndGoBack } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { horizontalOverflow } from './support/layoutChecks';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { touchSwipe } from './support/touchSwipe';
import { rewriteAnswers } from './support/rewrittenAnswers';

/**
 * Finds a form line by its exact `data-label`, within one screen, because several editors with the
 * same labels may be open in turn.
 */
const line = (screen: Locator, label: string) =>
  screen.locator(`.coupon-line[data-label="${label}"]`);
const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();

async function pickOption(page: Page, screen: Locator, label: string, option: string) {
  await line(screen, label).click();
  const picker = page.locator('.option-picker');
  // `hasText` matches part of the text, so the option given must fit only one item of the open
  // wheel.
  await picker.locator('.adm-picker-view-column-item', { hasText: option }).tap();
  // The wheel settles before "确定" reads it.
  await page.waitForTimeout(400);
  await picker.getByText('确定', { exact: true }).click();
  // The picker is looked up on the whole page, so the old one has to be gone before another line
  // opens its own.
  await picker.waitFor({ state: 'detached' });
}

/** Confirms the date or the time sheet as it opened (now). */
async function confirmSheet(page: Page, title: '选择日期' | '选择时间') {
  // The title separates the two kinds of sheet, which share a class and follow one another when a
  // date and a time are asked for.
  const sheet = page.locator('.date-picker-sheet', { hasText: title });
  await sheet.getByText('确定', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/** The coupon list's own category ("我的活动"), the second page of its swiper. */
async function ownCoupons(page: Page) {
  await openByJump(page, 'pub.flutter.o2ob_coupon');
  const list = topRoute(page, 'pub.flutter.o2ob_coupon');
  // The swiper is measured only after a category has become active, when it has been laid out.
  await list.locator('.scheme-category[data-active="true"]').waitFor();
  const box = (await list.locator('.adm-swiper').boundingBox())!;
  // The swipe runs right to left, starting and ending 20 px inside the swiper's edges, which
  // brings in the next page.
  await touchSwipe(page, {
    fromX: box.x + box.width - 20,
    toX: box.x + 20,
    y: box.y + box.height / 2,
  });
  // The same selector now finds another category, because it follows whichever one is active. The
  // wait for 新建活动方案 makes sure the swipe has arrived before the locator is handed out.
  const own = list.locator('.scheme-category[data-active="true"]');
  await own.getByText('新建活动方案').waitFor();
  return own;
}

describe('the coupon scheme editors', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('creates a 满减券 for two picked customers, changes it to everyone and takes it down', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    // Assigned a second time further down, when the list is left and opened afresh.
    let own = await ownCoupons(page);
    await own.getByText('新建活动方案').click();
    const editor = topRoute(page, 'CouponSchemeEditorPage');
    await editor.locator('input[name="name"]').fill('周末满100减15');
    await pickOption(page, editor, '优惠券类型', '满减券');
    await editor.locator('input[name="reach"]').fill('100');
    await editor.locator('input[name="amount"]').fill('15');
    await editor.locator('input[name="sendCount"]').fill('200');

    // Choosing this option opens the receiver picker on top of the editor, and the line is filled
    // in when the picker is confirmed.
    await pickOption(page, editor, '领券人设置', '指定客户可领');
    const picker = topRoute(page, 'CouponReceiverPickerPage');
    await picker.locator('.receiver-row', { hasText: '张晓明' }).click();
    // The second page arrives as the list is scrolled to its end.
    const second = picker.locator('.receiver-row', { hasText: '高媛' });
    await expect
      .poll(async () => {
        // Scrolling to the current last row is repeated on each try, because that row changes when
        // more customers are added to the list.
        await picker.locator('.receiver-row').last().scrollIntoViewIfNeeded();
        return second.count();
      })
      .toBe(1);
    await second.click();
    // The slash right after the 2 keeps a count such as 20 from matching.
    await expect.poll(() => picker.locator('.receiver-counter').innerText()).toMatch(/^已选2\//);
    await picker.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => line(editor, '领券人设置').innerText()).toContain('已指定2名客户可领');

    await editor.locator('input[name="limit"]').fill('1');
    await pickOption(page, editor, '优惠券有效期', '领取当日开始计算有效期');
    await editor.locator('input[name="validDays"]').fill('7');

    await line(editor, '选择商品').click();
    const goodsList = topRoute(page, 'SchemeGoodsListPage');
    await goodsList.getByText('添加商品', { exact: true }).last().click();
    const goodsPicker = topRoute(page, 'SchemeGoodsPickerPage');
    await goodsPicker.locator('.scheme-picker-row', { hasText: '招牌红烧牛肉面' }).click();
    await goodsPicker.locator('.scheme-picker-row', { hasText: '冰镇酸梅汤' }).click();
    await goodsPicker.getByRole('button', { name: '确认' }).click();
    await goodsList.locator('.scheme-goods-row', { hasText: '冰镇酸梅汤' }).waitFor();
    // The goods list is left by going back, and the chosen goods must reach the editor that way.
    await page.goBack();
    await expect.poll(() => line(editor, '选择商品').innerText()).toContain('已选择2件商品');

    for (const label of ['活动开始时间', '活动结束时间']) {
      // The line asks for a date and then a time, so the two sheets have to be confirmed in this
      // order.
      await line(editor, label).click();
      await confirmSheet(page, '选择日期');
      await confirmSheet(page, '选择时间');
    }
    await line(editor, '使用须知').click();
    const rules = topRoute(page, 'UsageRulesEditorPage');
    // The validity bounds take a date and a time, whereas the slots added below take only a time.
    for (const bound of ['.validity-start', '.validity-end']) {
      await rules.locator(bound).click();
      await confirmSheet(page, '选择日期');
      await confirmSheet(page, '选择时间');
    }
    await rules.locator('.weekday-option', { hasText: '周六' }).click();
    await rules.locator('.add-time-slot').click();
    for (const bound of ['.slot-start', '.slot-end']) {
      await rules.locator(bound).click();
      await confirmSheet(page, '选择时间');
    }
    await rules.locator('.usage-rules-confirm').click();
    await expect.poll(() => line(editor, '使用须知').innerText()).toContain('已设置');

    await editor.locator('.coupon-save').click();
    await toast(page, '新建成功');
    // `own` still refers to the list under the editor, so this shows the new scheme arriving there
    // without a reload.
    const card = own.locator('.scheme-row-card', { hasText: '周末满100减15' });
    await card.waitFor();

    // Reopened from a fresh list: switched to everyone and saved.
    await page.goBack();
    own = await ownCoupons(page);
    await own
      .locator('.scheme-row-card', { hasText: '周末满100减15' })
      .locator('.scheme-row-action')
      .click();
    const modify = topRoute(page, 'CouponSchemeEditorPage');
    // Polled because the fields are filled in from the stored scheme after the editor opens.
    // Changing anything before that would risk the loaded values overwriting it.
    await expect.poll(() => modify.locator('input[name="reach"]').inputValue()).toBe('100');
    await expect.poll(() => line(modify, '领券人设置').innerText()).toContain('指定客户可领');
    await pickOption(page, modify, '领券人设置', '所有人可领');
    await modify.locator('.coupon-save').click();
    await toast(page, '修改成功');

    await own
      .locator('.scheme-row-card', { hasText: '周末满100减15' })
      .locator('.scheme-row-action')
      .click();
    const again = topRoute(page, 'CouponSchemeEditorPage');
    await expect.poll(() => line(again, '领券人设置').innerText()).toContain('所有人可领');
    // The seven days were not touched by the change, so finding them here shows that saving the
    // new receivers kept the other settings.
    await expect.poll(() => line(again, '有效天数').locator('input').inputValue()).toBe('7');
    await again.locator('.coupon-take-down').click();
    // The dialog and its button bear the same name, so the button is searched for inside the
    // dialog by role.
    await page
      .getByRole('alertdialog', { name: '确认下架' })
      .getByRole('button', { name: '确认下架' })
      .click();
    await toast(page, '下架成功');
    await expect
      .poll(() => own.locator('.scheme-row-card', { hasText: '周末满100减15' }).count())
      .toBe(0);
  });

  it('keeps long customer nicknames on their line of the receiver picker, the 老客户 badge whole', async () => {
    const { page } = phone;
    const LONG = '欧阳娜娜丽莎克里斯蒂娜玛丽亚安东尼奥特别长的昵称';
    // Nicknames as consumers may set them.
    await rewriteAnswers(page, /\/coupon\/scheme\/get\/members\b/, (body) =>
      body.replace(/"username":"[^"]*"/g, `"username":"${LONG}"`),
    );
    await signInLocalStoreMerchant(page, phone.appUrl);
    const own = await ownCoupons(page);
    await own.getByText('新建活动方案').click();
    const editor = topRoute(page, 'CouponSchemeEditorPage');
    await pickOption(page, editor, '领券人设置', '指定客户可领');
    const picker = topRoute(page, 'CouponReceiverPickerPage');
    await picker.locator('.receiver-row').first().waitFor();
    const rows = await picker.locator('.receiver-row').evaluateAll((all) =>
      all.map((row) => {
        // The nickname is found by position, as the element just before the phone number.
        const name = row.querySelector('.receiver-phone')!.previousElementSibling!;
        // A row may have no badge. It then counts as correct, since there is nothing that could be
        // cut off.
        const badge = [...row.querySelectorAll('span')]
          .find((span) => span.textContent === '老客户')
          ?.getBoundingClientRect();
        return {
          block: name.parentElement!.getBoundingClientRect().height,
          nameOnOneLine: name.getBoundingClientRect().height < 30,
          inside: row.scrollWidth <= row.clientWidth,
          badge: badge
            ? badge.height <= 20 && badge.right <= row.getBoundingClientRect().right
            : true,
        };
      }),
    );
    // Without this check an empty list would pass, because the loop would have nothing to look at.
    expect(rows.length).toBeGreaterThan(1);
    for (const row of rows)
      expect(row).toEqual({ block: 40, nameOnOneLine: true, inside: true, badge: true });
    expect(await horizontalOverflow(page)).toEqual([]);
    // Takes the rewriting off again. `ignoreErrors` keeps a handler still running at that moment
    // from failing the test.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });

  it('shows a joined coupon with its figures, saves it without the limit and reopens it so', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2ob_coupon');
    const list = topRoute(page, 'pub.flutter.o2ob_coupon').locator(
      '.scheme-category[data-active="true"]',
    );
    await list.getByRole('button', { name: '已参与', exact: true }).click();
    const row = list.locator('.scheme-row-card', { hasText: '新客满减券' });
    await row.locator('.scheme-row-action').click();
    const settings = topRoute(page, 'JoinedCouponSettingsPage');
    // The scheme began ten days ago (the samples are dated from the day the back end starts).
    const began = `${new Date(Date.now() - 10 * 86_400_000).toLocaleDateString('sv-SE')} 00:00`;
    const overview = settings.locator('.scheme-data-overview');
    await expect.poll(() => overview.innerText()).toContain('1268.50');
    await expect.poll(() => line(settings, '领券人设置').innerText()).toContain('指定会员等级');
    await expect.poll(() => line(settings, '开始时间').innerText()).toContain(began);
    await expect.poll(() => settings.locator('input[name="limit"]').inputValue()).toBe('1');
    await settings.locator('.coupon-limit-switch').click();
    // Switching the limit off removes its field from the form altogether, so there is no number
    // left to fill in.
    await settings.locator('input[name="limit"]').waitFor({ state: 'detached' });
    await settings.locator('.coupon-save').click();
    await toast(page, '修改成功');

    await row.locator('.scheme-row-action').click();
    const reopened = topRoute(page, 'JoinedCouponSettingsPage');
    await expect.poll(() => line(reopened, '开始时间').innerText()).toContain(began);
    // The switch is read from the reopened page. Off here means the missing limit was stored and
    // not replaced by the former 1.
    await expect
      .poll(() => reopened.locator('.coupon-limit-switch').getAttribute('aria-checked'))
      .toBe('false');
    // The receivers and goods were not edited, and they must come through the save unchanged.
    await expect.poll(() => line(reopened, '领券人设置').innerText()).toContain('指定会员等级');
    await expect.poll(() => line(reopened, '选择商品').innerText()).toContain('已选择2件商品');
  });

  it('an own coupon taken down on a slow network leaves the list the user went back to once it landed', async () => {
    const { page, backend } = phone;
    const path = 'o2o/act/merchant/coupon/scheme/off_shelf';
    const sent = () => backend.requests.filter((r) => r.path === path).length;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const own = await ownCoupons(page);
    const first = own.locator('.scheme-row-card').first();
    await first.waitFor();
    // The title is read now because `first` is resolved anew at each use and would point to
    // another card once this one is gone. Without an accessible label, the first line of the
    // card's text serves.
    const title =
      (await first.getAttribute('aria-label')) ?? (await first.innerText()).split('\n')[0]!;
    const card = own.locator('.scheme-row-card', { hasText: title });
    await card.locator('.scheme-row-action').click();
    const editor = topRoute(page, 'CouponSchemeEditorPage');
    await editor.locator('.coupon-take-down').waitFor();
    // By the time the answer arrives the user is back on the list, so the toast and the removal
    // have to work without the editor in front.
    await takeDownSlowlyAndGoBack(phone, editor, path, editor.locator('.coupon-take-down'));
    await toast(page, '下架成功');
    await expect.poll(() => card.count()).toBe(0);
    // The late success must not go back a second time and close the list the user is already on.
    expect(await own.isVisible()).toBe(true);
    // One request in the log means that leaving the editor did not send the take-down again.
    expect(sent()).toBe(1);
  });
});
