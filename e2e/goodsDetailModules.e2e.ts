/*
 * Exercises the modules of a goods-detail page, then the payment sheet and the Pinduoduo prompt,
 * on samples of the development page. The first group starts from the home page, signed out unless
 * a test calls signIn, and follows a tap to the top route, a dialog or the clipboard. The second
 * group opens the development page over the start page and reads the answer of a closed sheet or
 * prompt from an output element.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { kitSection, openKitPage, openKitPageOverStartPage } from './support/kitPage';
import { scrollTo, topRoute } from './support/configuredPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';
import { STORE_FEE_PAY_METHODS } from '../devserver/merchant/settle_in/settleInSamples';

/**
 * The parts of the page's window that these tests touch. They are optional because the app adds
 * them while it runs; purchases is the tests' own list.
 */
interface BrowserWindow {
  __app?: {
    sessionHolder?: { sessionSetUser(user: Record<string, unknown>): Promise<void> };
    goodsPurchase?: { set(impl: (...args: unknown[]) => Promise<void>): void };
  };
  purchases?: unknown[][];
}

const SAMPLE = '商品详情模块（代金券、优惠券、分享）';

async function signIn(page: Page): Promise<void> {
  // The session holder appears some time after the page has loaded, and the call below would throw
  // without it. Setting the user directly spares the sign-in form.
  await page.waitForFunction(() => Boolean((window as BrowserWindow).__app?.sessionHolder));
  await page.evaluate(() =>
    (window as BrowserWindow).__app!.sessionHolder!.sessionSetUser({
      token: 'e2e-token',
      user_id: '42',
      username: '测试用户',
      isTBAuth: false,
    }),
  );
}

/** Opens the goods-detail sample over the development page. */
async function openSample(page: Page): Promise<Locator> {
  await openKitPage(page);
  await page.getByRole('button', { name: SAMPLE }).click();
  const route = page.locator('.app-route:has(.template-page)');
  // Waits for a voucher card, so callers can tap the modules at once.
  await route.locator('.voucher-card').first().waitFor();
  return route;
}

describe('goods-detail modules', () => {
  const phone = usePhone();

  beforeEach(async () => {
    await startToHomePage(phone.page, phone.appUrl);
  });

  it('opens a tapped voucher with its written entry', async () => {
    const route = await openSample(phone.page);
    await route.locator('.voucher-card').first().click();
    // The tap returns before the navigation is done, so the route's name is polled; its data is
    // read only after the name has matched.
    await expect
      .poll(async () => (await topRoute(phone.page)).name)
      .toBe('pub.flutter.search_index');
    const { data } = await topRoute(phone.page);
    expect(data).toMatchObject({ title: '星巴克中杯饮品券', data: { brand_id: '7' } });
  });

  // No session is set here: the same start with signIn is what the purchase test below uses.
  it('sends a signed-out coupon tap to sign-in', async () => {
    const route = await openSample(phone.page);
    await route.locator('.detail-coupon').first().click();
    await expect.poll(async () => (await topRoute(phone.page)).name).toBe('pub.flutter.login');
  });

  it('reaches the purchase through the buy dialog when signed in', async () => {
    const { page } = phone;
    await signIn(page);
    const route = await openSample(page);
    // The purchase seam comes with the modules' chunk.
    await page.evaluate(() => {
      // Puts a recorder in place of the real purchase, before the buy button is tapped. The first
      // two arguments are dropped, leaving the goods id, the platform and the goods record that
      // the last check compares.
      const app = window as BrowserWindow;
      app.purchases = [];
      app.__app!.goodsPurchase!.set(async (...args) => void app.purchases!.push(args.slice(2)));
    });
    await route.getByText('用券购买').click();
    const dialog = page.getByRole('dialog');
    // The order asks for 20.00 of voucher credit and 15.00 is available, so the dialog names both
    // amounts. Going on still hands over the full coupon_price of "20.00".
    await dialog.getByText('可用券额 15.00，本单券额 20.00').waitFor();
    await dialog.getByText('去购买').click();
    await expect
      .poll(() => page.evaluate(() => (window as BrowserWindow).purchases))
      .toEqual([
        ['6523', 'taobao', expect.objectContaining({ gid: '6523', coupon_price: '20.00' })],
      ]);
  });

  it('shows the fetched share text and copies it', async () => {
    const { page } = phone;
    // The browser may refuse page scripts the clipboard without this grant, which the test needs
    // for its own readText as well. It holds for the app's origin.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.appUrl,
    });
    const route = await openSample(page);
    const card = route.locator('.share-content[data-kind="share_content"]');
    await scrollTo(route, card);
    // The text is fetched, so the card can stand there before it has its words; copying waits
    // until they are shown.
    await expect
      .poll(() => card.locator('.share-content-text').textContent())
      .toBe('【今日推荐】冰丝凉席三件套，券后仅需89元！');
    await card.getByRole('button', { name: '复制文案' }).click();
    await page.getByText('复制成功').waitFor();
    // Reads the clipboard itself, since the notice alone would not show which text was copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '【今日推荐】冰丝凉席三件套，券后仅需89元！',
    );
  });

  it('takes the poster text answered with a text code, and signs in before the poster', async () => {
    const { page } = phone;
    const route = await openSample(page);
    const card = route.locator('.share-poster-card');
    await scrollTo(route, card);
    await expect
      .poll(() => card.locator('.share-poster-text').textContent())
      .toBe('【海报文案】冰丝凉席限时特惠，券后更划算');
    await card.getByRole('button', { name: '分享海报' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.login');
    // No modal barrier may be left over the sign-in page, where it would block taps.
    expect(await page.locator('.app-modal-barrier').count()).toBe(0);
  });
});

describe('pay-method sheet and Pinduoduo prompt', () => {
  const phone = usePhone();
  const SECTION = '支付方式弹窗、拼多多授权与弹幕';
  // The sample page writes the answer as JSON, so a chosen type reads with its quotes, as
  // '"wxpay"', and a yes as 'true'. A sheet closed without an answer reads '无'.
  const result = (name: string) => phone.page.locator(`output[data-result="${name}"]`);

  beforeEach(async () => {
    await openKitPageOverStartPage(phone);
  });

  it('answers the chosen type, and nothing from "取消"', async () => {
    const { page } = phone;
    const section = kitSection(page, SECTION);
    await section.getByRole('button', { name: '充值支付' }).click();
    const sheet = page.locator('.payment-method-sheet');
    await sheet.getByText('微信支付').click();
    await sheet.getByRole('button', { name: '立即支付' }).click();
    // The recharge offers its own methods.
    await expect.poll(() => result('payment-method-sheet').textContent()).toBe('"wxpay"');

    await section.getByRole('button', { name: '店铺费用支付' }).click();
    // The expected number comes from the list in the dev server's samples, so adding a method
    // there needs no change here.
    await expect
      .poll(() => sheet.locator('.pay-method-grid .pay-method-tile').count())
      .toBe(STORE_FEE_PAY_METHODS.length);
    // Both columns of the grid fit a 375-wide phone, check marks included.
    const rightEdges = await sheet
      .locator('.pay-method-grid .pay-method-check')
      .evaluateAll((marks) => marks.map((mark) => mark.getBoundingClientRect().right));
    expect(Math.max(...rightEdges)).toBeLessThanOrEqual(375);
    // The output still holds "wxpay" from the first sheet, so the change to "无" shows that
    // cancelling did report back.
    await sheet.getByText('取消').click();
    await expect.poll(() => result('payment-method-sheet').textContent()).toBe('无');
  });

  it('answers true from "前往授权"', async () => {
    const { page } = phone;
    await kitSection(page, SECTION).getByRole('button', { name: '拼多多授权' }).click();
    const prompt = page.locator('.pdd-auth-prompt');
    await prompt.getByText('申请拼多多授权').waitFor();
    await prompt.getByRole('button', { name: '前往授权' }).click();
    await expect.poll(() => result('pdd-auth-prompt').textContent()).toBe('true');
  });
});
