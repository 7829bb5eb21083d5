/*
 * Follows a store's money through withdrawals, account binding and red-packet transfers, comparing
 * the figures on the pages with the requests the backend logged. A test starts at the asset
 * dashboard or the red-packet page, goes down a stack of routes and comes back, because the pages
 * underneath must show the new amounts as well. The amounts are exact, so the tests depend on the
 * backend's starting balances, and `afterEach` posts a reset since they change them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEV_SMS_CODE } from '../devserver/consumer/signin/signInAnswers';
import { topRoute } from './support/accountForms';
import { openAssetDashboard, openLocalRedPacket, popTopRoute } from './support/assetDashboard';
import { failNextPost } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { LOCAL_STORE_MERCHANT, OPEN_MALL_MERCHANT } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { toastShown, typeKeyByKey } from './support/typedNumbers';

describe('store withdrawal', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('mall: binds Alipay in "分账设置" with the code, withdraws a preset and finds it in the flows', async () => {
    const { page } = phone;
    const dashboard = await openAssetDashboard(
      page,
      phone.appUrl,
      OPEN_MALL_MERCHANT,
      'pub.flutter.b2cb_merchant_property_management',
    );
    await dashboard.getByRole('button', { name: '余额提现' }).click();
    const withdraw = topRoute(page, 'WithdrawPage.mall');
    // The balance is waited for first, so the account text below is read from a page that has its
    // data.
    await withdraw.locator('.asset-balance').getByText('12680.5').waitFor();
    await withdraw.getByText('请前往绑定支付账户').waitFor();
    // On the phone's width the account text shows whole, on a second line if need be.
    const account = withdraw.locator('.withdraw-account');
    // Content that overflows makes the scroll size larger than the client size. Checking both
    // directions accepts a text that wraps in a box that grows, but not one cut at the side or the
    // bottom. It is a function because it is measured again once the account text has changed.
    const shownWhole = () =>
      account.evaluate(
        (text) => text.scrollWidth <= text.clientWidth && text.scrollHeight <= text.clientHeight,
      );
    expect(await shownWhole()).toBe(true);
    await expect(withdraw.locator('.withdraw-preset').allInnerTexts()).resolves.toEqual([
      '50',
      '100',
      '200',
      '自定义',
    ]);
    await withdraw.locator('.withdraw-account-row').click();

    const settings = topRoute(page, 'SplitSettingsPage.mall');
    const alipayRow = settings.getByRole('button', { name: '支付宝账号' });
    await alipayRow.getByText('未绑定').waitFor();
    await alipayRow.click();
    const form = topRoute(page, 'AlipayBindPage.mall');
    await form.locator('.bind-phone', { hasText: OPEN_MALL_MERCHANT }).waitFor();
    await form.getByLabel('真实姓名').fill('王芳');
    await form.getByLabel('支付宝号').fill('wangfang@163.com');
    await form.getByRole('button', { name: '获取验证码' }).click();
    // A number of seconds on the button shows that the code was sent and the countdown runs; the
    // pattern accepts whichever second is showing.
    await form.locator('.code-send-button', { hasText: /^\d+s$/ }).waitFor();
    expect(await form.getByLabel('验证码').getAttribute('autocomplete')).toBe('one-time-code');
    // Pasted with the message's own words around it, the code keeps its six digits.
    await form.getByLabel('验证码').fill(`验证码：${DEV_SMS_CODE}`);
    expect(await form.getByLabel('验证码').inputValue()).toBe(DEV_SMS_CODE);
    await form.getByRole('button', { name: '确定' }).click();
    await page.getByText('修改成功').waitFor();
    await alipayRow.getByText('已绑定').waitFor();
    // Binding one account must leave the other as it was.
    await expect(settings.getByRole('button', { name: '微信账号' }).innerText()).resolves.toContain(
      '未绑定',
    );
    await popTopRoute(page);

    // The settings closed: the bind state and the page data again.
    await withdraw.locator('.withdraw-ali-state', { hasText: '支付宝已绑定' }).waitFor();
    await withdraw.locator('.withdraw-account', { hasText: 'wangfang@163.com' }).waitFor();
    // The bound address has replaced the short prompt, so the fit is measured again with different
    // text.
    expect(await shownWhole()).toBe(true);
    await withdraw.getByRole('button', { name: '100', exact: true }).click();
    await withdraw.getByRole('button', { name: '确认提现' }).click();
    const dialog = page.locator('.tip-dialog');
    await dialog.getByText('确定要提现？').waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();

    const detail = topRoute(page, 'WithdrawDetailPage');
    await detail.getByText('您的提现申请已提交').waitFor();
    // The values are compared in display order: account, amount, date. The date is matched by its
    // shape because it depends on the day of the run.
    await expect(detail.locator('.withdraw-detail-value').allInnerTexts()).resolves.toEqual([
      'wangfang@163.com',
      '100',
      expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    ]);
    await detail.getByRole('button', { name: '我知道了' }).click();
    // 12680.5 less the 100 withdrawn is 12580.5, shown on the withdrawal page after the detail
    // closes.
    await withdraw.locator('.asset-balance').getByText('12580.5').waitFor();

    await withdraw.getByRole('button', { name: '明细' }).click();
    const flows = topRoute(page, 'MallFlowTabsPage');
    // `:visible` passes over rows that are in the page but not displayed, so the first match is
    // the top row of the tab in view.
    const first = flows.locator('.funds-flow-row:visible').first();
    await first.getByText('余额提现至支付宝').waitFor();
    // Anchored at the end alone, which leaves room for a sign or a currency mark in front of the
    // amount.
    await expect(first.locator('.funds-flow-amount').innerText()).resolves.toMatch(/100\.00$/);
  });

  it('local: the WeChat binding form shows each label on one line and each hint whole', async () => {
    const { page } = phone;
    const dashboard = await openAssetDashboard(
      page,
      phone.appUrl,
      LOCAL_STORE_MERCHANT,
      'pub.flutter.o2ob_merchant_property_management',
    );
    await dashboard.getByRole('button', { name: '余额提现' }).click();
    await topRoute(page, 'WithdrawPage.local').locator('.withdraw-account-row').click();
    await topRoute(page, 'SplitSettingsPage.local')
      .getByRole('button', { name: '微信账号' })
      .click();
    const form = topRoute(page, 'WechatBindPage.local');
    await form.getByLabel('微信OpenId').waitFor();
    // The measuring runs inside the page and returns a message per fault, so a failure names the
    // label or hint concerned and an empty array means that nothing was cut.
    const cut = await form.locator('.bind-row').evaluateAll((rows) => {
      const measure = document.createElement('canvas').getContext('2d')!;
      const faults: string[] = [];
      for (const row of rows) {
        const label = row.firstElementChild as HTMLElement;
        // Two signs of wrapping are needed: an inline label gets one rectangle per line, while a
        // block label keeps a single rectangle and grows taller.
        if (label.getClientRects().length > 1 || label.offsetHeight > 24) {
          faults.push(`label ${label.textContent} wraps`);
        }
        const input = row.querySelector('input');
        // Rows without an input or without a hint have just their label checked.
        if (!input || input.placeholder === '') continue;
        const style = getComputedStyle(input);
        // The canvas must use the input's own weight, size and family, or the measured width
        // wouldn't match the hint as drawn.
        measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // `clientWidth` includes the padding, where no text goes. An input 200 wide with 8 on
        // either side has room for 184.
        const room =
          input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (measure.measureText(input.placeholder).width > room) {
          faults.push(`hint ${input.placeholder} cut`);
        }
      }
      return faults;
    });
    expect(cut).toEqual([]);
  });

  it('local: a red-packet amount above the balance is clamped, moved, and the dashboard shows it', async () => {
    const { page } = phone;
    const { dashboard, redPacket } = await openLocalRedPacket(page, phone.appUrl);
    const amount = redPacket.getByLabel('转出金额');
    // 50 is above the 36.80 available, so the field is expected to be set back to 36.80 with a
    // message.
    await amount.fill('50');
    await page.getByText('最多能转出36.80').waitFor();
    await expect(amount.inputValue()).resolves.toBe('36.80');
    await redPacket.getByRole('button', { name: '确认转出' }).click();
    await page.getByText('提现成功').waitFor();
    await redPacket.locator('.red-packet-ceiling', { hasText: '¥ 0.00' }).waitFor();
    await expect(amount.inputValue()).resolves.toBe('');
    const exchange = phone.backend.requests.find(
      (request) => request.path === 'o2o/asset/management/exchange',
    );
    // Checks that the clamped amount was sent, not the 50 that was entered.
    expect(exchange?.query).toMatchObject({ amount: '36.80' });

    await popTopRoute(page);
    // The 36.80 is added to the store's balance of 8650.20, which makes 8687.00, and the
    // red-packet balance drops to 0.00.
    await dashboard.locator('.asset-balance').getByText('8687.00').waitFor();
    await dashboard.getByRole('button', { name: '红包余额(元)' }).getByText('0.00').waitFor();
  });

  it('local: a red-packet amount typed "1a" empties the field, and nothing is moved', async () => {
    const { page } = phone;
    const { redPacket } = await openLocalRedPacket(page, phone.appUrl);
    const amount = redPacket.getByLabel('转出金额');
    // Typed as separate keys and not with `fill`, which would set the text in one go: the field
    // has to accept the 1 and then reject the letter.
    await typeKeyByKey(amount, '1a');
    await toastShown(page, '非法输入', true);
    await expect(amount.inputValue()).resolves.toBe('');
    // The keys after it start a new amount; none glues onto what was there.
    await typeKeyByKey(amount, '5');
    await expect(amount.inputValue()).resolves.toBe('5');
    // Empties the field again, so that the confirmation meets a missing amount and answers with
    // the prompt to enter one.
    await amount.press('Backspace');
    await redPacket.getByRole('button', { name: '确认转出' }).click();
    await toastShown(page, '请输入转出金额');
    const exchanges = phone.backend.requests.filter(
      (request) => request.path === 'o2o/asset/management/exchange',
    );
    // Both the rejected text and the empty field must be stopped in the page, before a request
    // goes out.
    expect(exchanges).toEqual([]);
  });

  it('local: a withdrawal moves its amount from "可提现" to "待审核" on the withdrawal page and "资产管理"', async () => {
    const { page } = phone;
    const dashboard = await openAssetDashboard(
      page,
      phone.appUrl,
      LOCAL_STORE_MERCHANT,
      'pub.flutter.o2ob_merchant_property_management',
    );
    // Reads the three amounts of the earnings card, which the dashboard and the withdrawal page
    // both have, so one expected object can serve for both. Cells are found by label and not by
    // position; a missing label leaves `undefined`, which fails the comparison.
    const figures = (route: typeof dashboard) =>
      route.locator('.asset-earnings-card').evaluate((card) => {
        const cells: Record<string, string> = {};
        for (const cell of card.querySelectorAll('.asset-cell')) {
          const [label, value] = [...cell.children].map((child) => child.textContent ?? '');
          // Cells that lead somewhere end in an arrow, so "800.00 ›" becomes "800.00" and compares
          // as a plain amount.
          cells[label!] = value!.replace(' ›', '');
        }
        return {
          total: card.querySelector('.asset-balance')?.textContent,
          valid: cells['可提现金额(元)'],
          applied: cells['待审核(元)'],
        };
      });
    // `figures` waits for the card but not for its numbers, so the loaded balance is awaited
    // before the single reading.
    await dashboard.locator('.asset-balance').getByText('8650.20').waitFor();
    await expect(figures(dashboard)).resolves.toEqual({
      total: '8650.20',
      valid: '7850.20',
      applied: '800.00',
    });
    await dashboard.getByRole('button', { name: '余额提现' }).click();
    const withdraw = topRoute(page, 'WithdrawPage.local');
    await withdraw.locator('.asset-balance').getByText('8650.20').waitFor();
    // The bound e-mail account takes a second line after its "@", not inside "com".
    const lines = await withdraw.locator('.withdraw-account').evaluate((text) => {
      const shown: string[] = [];
      let top: number | null = null;
      // Walks the text nodes alone, so elements placed between parts of the address don't disturb
      // the character count.
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let at = 0; at < node.textContent!.length; at++) {
          // A range of one character gives that character's own rectangle, which is how the page
          // reveals where the browser broke the line.
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + 1);
          const { top: charTop } = range.getBoundingClientRect();
          const char = node.textContent!.charAt(at);
          // A character starts a new line when it sits more than 4 pixels below the top of the
          // current one. With tops of 100, 101 and 120 the first two share a line and the third
          // opens the next; smaller shifts are ignored.
          if (top === null || charTop > top + 4) {
            shown.push(char);
            top = charTop;
          } else {
            shown.push(`${shown.pop() ?? ''}${char}`);
          }
        }
      }
      return shown;
    });
    expect(lines).toEqual(['zhangwei@', '163.com']);
    await withdraw.getByRole('button', { name: '50', exact: true }).click();
    await withdraw.getByRole('button', { name: '确认提现' }).click();
    await page.locator('.tip-dialog').getByRole('button', { name: '确定' }).click();
    const detail = topRoute(page, 'WithdrawDetailPage');
    await detail.getByRole('button', { name: '我知道了' }).click();

    // The 50 moves between two parts of the same total: 7850.20 - 50 = 7800.20 and 800.00 + 50 =
    // 850.00, while 8650.20 stays.
    const moved = { total: '8650.20', valid: '7800.20', applied: '850.00' };
    // Polled on the withdrawal page before going back, then on the dashboard, since each page
    // refreshes its own card.
    await expect.poll(() => figures(withdraw)).toEqual(moved);
    await popTopRoute(page);
    await expect.poll(() => figures(dashboard)).toEqual(moved);
    const applications = phone.backend.requests.filter(
      (request) => request.path === 'o2o/asset/management/withdrawApply',
    );
    expect(applications).toHaveLength(1);
  });

  it('local: a slow withdrawal is sent once, shows it is busy, and one that lands after the user went back is told and moves "资产管理"', async () => {
    const { page, backend } = phone;
    const path = 'o2o/asset/management/withdrawApply';
    const sent = () => backend.requests.filter((request) => request.path === path).length;
    const dashboard = await openAssetDashboard(
      page,
      phone.appUrl,
      LOCAL_STORE_MERCHANT,
      'pub.flutter.o2ob_merchant_property_management',
    );
    // The second child of the labelled cell holds the amount. The locator is resolved anew on each
    // reading, so it also serves after the return from the withdrawal page.
    const applied = dashboard
      .locator('.asset-earnings-card .asset-cell', { hasText: '待审核(元)' })
      .locator(':scope > :nth-child(2)');
    // Anchored at the start alone, because the raw text may carry the arrow after the amount.
    await expect.poll(() => applied.textContent()).toMatch(/^800\.00/);
    await dashboard.getByRole('button', { name: '余额提现' }).click();
    const withdraw = topRoute(page, 'WithdrawPage.local');
    await withdraw.locator('.asset-balance').getByText('8650.20').waitFor();
    await withdraw.getByRole('button', { name: '50', exact: true }).click();
    // The delay has to be queued before the confirmation, and it must be long enough for the extra
    // taps and the way back to happen while the request is open.
    await failNextPost(phone, path, { kind: 'delay', ms: 2500 });
    const confirm = withdraw.getByRole('button', { name: '确认提现' });
    await confirm.click();
    await page.locator('.tip-dialog').getByRole('button', { name: '确定' }).click();
    await expect.poll(sent).toBe(1);
    expect(await confirm.getAttribute('aria-busy')).toBe('true');
    // Forced, because an ordinary click would wait until the busy button could be used again.
    await confirm.click({ force: true });
    await confirm.click({ force: true });
    expect(await page.locator('.tip-dialog').count()).toBe(0);
    // Leaves while the answer is still outstanding, so it arrives when the page that asked for it
    // is gone.
    await popTopRoute(page);
    await withdraw.waitFor({ state: 'detached' });
    await page.getByText('提现申请已提交,请耐心等待审核').waitFor();
    // The dashboard was loaded before the withdrawal, so 800.00 becomes 850.00 only if the late
    // answer makes it update.
    await expect.poll(() => applied.textContent()).toMatch(/^850\.00/);
    // The detail page normally follows a withdrawal, but it must not open over the dashboard for a
    // user who has left; the message takes its place.
    expect(await topRoute(page, 'WithdrawDetailPage').count()).toBe(0);
    // Counted again at the end, when a second request from the forced taps would have been logged.
    expect(sent()).toBe(1);
  });
});
