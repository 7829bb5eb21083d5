/*
 * Exercises two back-office pages of a local store, the marketing dashboard and the customer list
 * with its detail and profile. Each case signs in, jumps straight to its page and checks what is
 * shown against figures worked out in the test: sums over the cards, a replayed request, or dates
 * from the sample generator. Little is hard-coded where the value depends on the day or on other
 * figures. One case takes a discount scheme down, so the back end is reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { openByJump, topRoute } from './support/accountForms';
import { sampleCustomerDates } from '../devserver/merchant/customers/sampleCustomers';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';
import { dragDown } from './support/touchSwipe';

/**
 * Reads the cards present at that moment without waiting, and gives an empty list when there are
 * none. Callers therefore poll it after a search until the new result has replaced the old one.
 */
const cardNames = (list: Locator) =>
  list.locator('.customer-card').evaluateAll((cards) => cards.map((card) => card.ariaLabel));

/**
 * Starts the drag in the middle of the area and 20 pixels below its top edge, so the touch lands
 * inside it: a box at x 0, 375 wide, gives x 187.5. The area must be visible, since boundingBox
 * gives null otherwise.
 */
async function pullDown(page: Page, area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  await dragDown(page, box.x + box.width / 2, box.y + 20, 300);
}

describe('the store back office', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('shows the marketing figures and opens the discount schemes from their card', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2ob_promotion_management');
    const dashboard = topRoute(page, 'pub.flutter.o2ob_promotion_management');
    const overview = dashboard.getByRole('region', { name: '数据概览' });
    const cards = dashboard.locator('.marketing-activity-card');
    await cards.first().waitFor();
    // Each card: its schemes in effect, its paid orders and their amount; the overview adds the
    // cards up. The kind the app does not know sends no scheme count: "0".
    const kinds = await cards.evaluateAll((all) =>
      all.map((card) =>
        [...card.querySelectorAll('.marketing-figure')].map((cell) => cell.textContent ?? ''),
      ),
    );
    expect(kinds.at(-1)).toEqual(['0', '0', '0.00']);
    // Sums are kept in whole cents, because adding decimal yuan drifts: 0.1 + 0.2 is not exactly
    // 0.3. "12.30" becomes 1230, and yuan turns it back into "12.30".
    const cents = (text: string) => Math.round(Number(text) * 100);
    const orders = kinds.reduce((total, [, count]) => total + Number(count), 0);
    const amount = kinds.reduce((total, [, , paid]) => total + cents(paid!), 0);
    const yuan = (value: number) => (value / 100).toFixed(2);
    // The order is paid orders, their amount, the amount per order, two fixed sample figures, and
    // the schemes in effect. The average is rounded to a cent before it is formatted: 1000 cents
    // over 3 orders is 333.33, so 333, shown as "3.33". At least one paid order is needed, or the
    // division has no usable result.
    await expect
      .poll(() => overview.locator('.marketing-figure').allInnerTexts())
      .toEqual([
        String(orders),
        yuan(amount),
        yuan(Math.round(amount / orders)),
        '1288',
        '86',
        String(kinds.reduce((total, [schemes]) => total + Number(schemes), 0)),
      ]);
    // The update time is the phone's, to the minute.
    await expect(dashboard.locator('.marketing-update-time').innerText()).resolves.toMatch(
      /^数据更新：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
    );
    await expect(
      dashboard
        .locator('.marketing-activity-card')
        .evaluateAll((cards) => cards.map((card) => card.ariaLabel)),
    ).resolves.toEqual([
      '限时秒杀',
      '积分活动',
      '优惠券',
      '折扣活动',
      '收款码积分抵扣',
      '购物送积分',
      '收款码送积分',
      '拼团活动',
    ]);
    // The kind the app does not know opens nothing.
    await dashboard.getByRole('button', { name: '拼团活动' }).click();
    // That nothing opens cannot be polled for, as it is already true before the tap takes effect.
    // The pause gives a wrongly opened page time to appear.
    await page.waitForTimeout(300);
    await expect(dashboard.isVisible()).resolves.toBe(true);
    // A kind's scheme count is the store's: one scheme taken down shows one less on the way back.
    const discountCount = () =>
      dashboard
        .getByRole('button', { name: '折扣活动' })
        .locator('.marketing-figure')
        .first()
        .innerText()
        .then(Number);
    // Taken before the scheme is touched, so the final check compares with the store's own
    // starting count and does not depend on how many schemes the samples hold.
    const before = await discountCount();
    await dashboard.getByRole('button', { name: '折扣活动' }).click();
    const schemes = topRoute(page, 'pub.flutter.o2o_discount_activity');
    // Limits the rows to schemes in effect: the count on the card covers only those, so taking
    // down any other would leave it unchanged.
    const onSale = schemes.locator('.ratio-row-card', { hasText: '已上架' });
    await onSale.first().getByRole('button', { name: '设置内容' }).click();
    await topRoute(page, 'DiscountOwnSchemePage').locator('.own-take-down').click();
    await page
      .getByRole('alertdialog', { name: '确认下架' })
      .getByRole('button', { name: '确认下架' })
      .click();
    await page.getByText('下架成功').first().waitFor();
    // The scheme list has to be showing again before the next back. Sent earlier, the back could
    // close the scheme's own page and not the list.
    await schemes.waitFor();
    await page.goBack();
    await expect.poll(discountCount).toBe(before - 1);
  });

  it('searches, pages to the end, and opens a customer with the detail and profile', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2o_business_customer');
    const list = topRoute(page, 'pub.flutter.o2o_business_customer');
    await list.locator('.customer-card').first().waitFor();
    // The week's price per order is the store's takings of the last seven days over their sales.
    const asked = phone.backend.requests.find((request) =>
      request.path.startsWith('o2o/customer/customermanage/data/'),
    )!;
    // Sends the app's own request again with the token it used, so the expected figure belongs to
    // the same merchant and store as the one on the page.
    const week = (await signedFetch(phone.backend, asked.path, { token: asked.token })).envelope!
      .data as { almost_seven_customer_price: string };
    // Demands a whole part that starts with 1 to 9, so "62.22" passes and "0.00" does not. Without
    // this, two zero figures would agree and the comparison below would prove nothing.
    expect(week.almost_seven_customer_price).toMatch(/^[1-9]\d*\.\d{2}$/);
    await expect(list.locator('.customer-figure-value').allInnerTexts()).resolves.toEqual([
      '45',
      '62.22',
      week.almost_seven_customer_price,
    ]);

    const field = list.getByPlaceholder('搜索姓名/昵称/手机号');
    // Tests two things at once: the blanks around the text are ignored, and part of a name is
    // enough to find "林小满".
    await field.fill('  林小 ');
    await list.getByRole('button', { name: '搜索' }).click();
    await expect.poll(() => cardNames(list)).toEqual(['林小满']);
    await expect(list.locator('.customer-card-phone').innerText()).resolves.toBe('139****0000');
    // By phone: a landline shows as sent.
    await field.fill('0571');
    await field.press('Enter');
    await expect.poll(() => cardNames(list)).toEqual(['周明轩']);
    await expect(list.locator('.customer-card-phone').innerText()).resolves.toBe('0571-8802');
    // Nobody found: the store's figures stay.
    await field.fill('不存在的人');
    await field.press('Enter');
    await expect.poll(() => cardNames(list)).toEqual([]);
    await expect(list.locator('.customer-figure-value').first().innerText()).resolves.toBe('45');
    // An empty search is not refused: it brings the whole list back, with the first sample
    // customer on top.
    await field.fill('');
    await field.press('Enter');
    await expect.poll(async () => (await cardNames(list))[0]).toBe('林小满');

    // The end is the last customer above the footer: the short search lists before had a footer
    // of their own, which may still stand while the whole list comes back.
    const scroller = list.locator('.customer-list-scroll');
    await scrollUntil(
      scroller,
      async () =>
        (await list.getByRole('button', { name: '谢谢' }).count()) > 0 &&
        (await list.getByText('没有更多了').count()) > 0,
    );
    await list.getByText('没有更多了').waitFor();
    await list.getByRole('button', { name: '谢谢' }).waitFor();
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await list.getByRole('button', { name: '林小满' }).click();
    const detail = topRoute(page, 'CustomerDetailPage');
    const lastOrder = detail.getByRole('region', { name: '最近一单' });
    await lastOrder.getByText('招牌水果捞').waitFor();
    // innerText puts line breaks between the parts of a row. Each run of white space becomes one
    // blank, so the comparison covers the words and their order but not the layout.
    await expect(
      lastOrder
        .locator('.customer-order-item')
        .evaluateAll((rows) =>
          rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ')),
        ),
    ).resolves.toEqual(['招牌水果捞 大份 / 少冰 x 2 ¥ 28.00', '鲜榨橙汁 500ml x 1 ¥ 12.00']);
    await lastOrder.getByText('- ¥ 3.40').waitFor();
    // The figures of the order add up: 28.00 x 2 + 12.00 is 68.00, and less the 3.40 taken off
    // above that leaves 64.60.
    await expect(lastOrder.locator('.customer-order-income').innerText()).resolves.toBe('¥ 64.60');
    const times = detail.locator('.customer-section-time');
    // The first customer's dates, from today in Shanghai.
    const dates = sampleCustomerDates(0, new Date());
    await expect(times.first().innerText()).resolves.toBe(`最近下单：${dates.ordered}`);
    const fetched = await times.nth(1).innerText();
    expect(fetched).toMatch(/^更新时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The fetch time is to the second: a pull a second later stamps a new one.
    await page.waitForTimeout(1100);
    await pullDown(page, detail.locator('.customer-detail-header'));
    // Only a difference is asked for, since the new second cannot be known beforehand. The poll
    // covers the time the reload takes.
    await expect.poll(() => times.nth(1).innerText()).not.toBe(fetched);

    await detail.getByRole('button', { name: '客户资料' }).click();
    const profile = topRoute(page, 'CustomerProfilePage');
    const rows = profile.locator('.customer-profile-row');
    await rows.first().waitFor();
    // The exact list fixes the order of the rows too. The picture row and the member level carry a
    // label alone, and the two dates come from the same generated sample as the order time checked
    // on the detail page.
    await expect(
      rows.evaluateAll((all) =>
        all.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ')),
      ),
    ).resolves.toEqual([
      '头像',
      '昵称 林小满',
      '手机号 139****0000',
      '性别 女',
      '生日 1995-03-08',
      `成为客户时间 ${dates.becameCustomer}`,
      '会员等级',
      `成为会员时间 ${dates.becameUser}`,
      '备注 常点水果捞，喜欢少冰',
    ]);
  });
});
