/*
 * Walks through the app as a consumer and as a merchant: first start, sign-in and sign-up,
 * sign-out, account deletion, reload and the pages reached from there. A case silences the start
 * pop-ups, where they would be in the way, before it loads the app, because the replaced answers
 * must be in place when the app asks. After that it acts on the topmost page through `topRoute`
 * and judges the outcome by the route stack, the name of the signed-in user and the texts shown.
 * Signing in starts from the "我的" tab in several flows, so those need a signed-out user on the
 * consumer home.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAMPLE_CONSUMER } from '../devserver/consumer/signin/sampleAccounts';
import { DEV_SMS_CODE } from '../devserver/consumer/signin/signInAnswers';
import { signedFetch } from '../devserver/core/signedFetch';
import { openByJump, topRoute } from './support/accountForms';
import {
  consumerHome,
  routeNames,
  signedInName,
  signInFromMine,
  startOnConsumerFace,
} from './support/consumerFace';
import { usePhone, type Phone } from './support/phone';
import { reloadApp } from './support/reloadApp';
import { signInWithPassword } from './support/signIn';
import { finishFirstStart, passTermsAndGuide } from './support/startApp';
import { signInLocalStoreMerchant } from './support/merchantSignIn';

/**
 * Used inside `page.evaluate`, where the browser's window holds the app's navigator.
 */
interface JumpsWindow {
  __app: { appNavigatorKey: { current: { pushNamed(name: string): Promise<unknown> } } };
}

/** "我的" highlighted in the bar, its page shown with the name of the user signed in. */
async function expectMineShownFor(page: Page, name: string) {
  const home = topRoute(page, '/homePage');
  const mine = home.locator('.bottom-tab-bar').getByRole('tab', { name: '我的' });
  // Polled, since the highlight may follow the return from the sign-in page. The name is then
  // searched within the tab page that is not hidden, so a match in a hidden one does not count.
  await expect.poll(() => mine.getAttribute('aria-selected')).toBe('true');
  const shown = home.locator('.tab-shell-page[aria-hidden="false"]');
  await shown.locator('.member-name', { hasText: name }).waitFor();
  // Exactly one tab is selected, so the highlight has moved and was not merely added.
  expect(await home.locator('.bottom-tab-bar [aria-selected="true"]').count()).toBe(1);
}

/** From "我的" on the consumer home, a sign-in by SMS code, which registers an unknown number. */
async function signUpFromMine(page: Page, mobile: string) {
  // Needs a signed-out user: tapping "我的" then leads to the sign-in page instead of the personal
  // centre.
  const home = topRoute(page, '/homePage');
  await home.locator('.bottom-tab-bar').getByRole('tab', { name: '我的' }).click();
  const screen = topRoute(page, 'pub.flutter.login');
  await screen.getByPlaceholder('输入手机号').fill(mobile);
  await screen.getByRole('button', { name: '发送' }).click();
  await page.getByText('发送成功').waitFor();
  await screen.getByPlaceholder('输入验证码').fill(DEV_SMS_CODE);
  await screen.getByRole('checkbox', { name: 'consent' }).click();
  await screen.getByRole('button', { name: '登录' }).click();
  // A newly registered user is named after the last four digits, so 13912340001 becomes 用户0001.
  await expect.poll(() => signedInName(page)).toBe(`用户${mobile.slice(-4)}`);
}

/** No pop-up over the flows: neither the greeting nor today's sign-in prompt. */
function withoutStartPopups(backend: Phone['backend']) {
  // These handlers replace the back end's answers and must be set before the app starts. An empty
  // list leaves no greeting to show.
  backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
  // Today's sign-in is reported as done and not forced, which keeps its prompt away.
  backend.routes.on('GET comm/taskCenter/index', () => ({
    code: 1,
    msg: 'success',
    data: { is_sign: '1', is_force_sign_in: 0 },
  }));
}

describe('the two faces of the app', () => {
  const phone = usePhone();

  it('the consumer address opens the consumer home with its tabs, and a sign-in from "我的" comes back to it', async () => {
    const { page, backend } = phone;
    // Opened without `withoutStartPopups`, because the greeting is part of what this case checks.
    await startOnConsumerFace(page, phone.appUrl);
    // The first start's greeting, closed as a new user would.
    const greeting = page.getByRole('dialog');
    await greeting.getByRole('button', { name: '新人专享' }).waitFor();
    await greeting.getByRole('button', { name: '关闭' }).click();
    await greeting.waitFor({ state: 'detached' });
    // Nobody asked the back end for the consumer's tabs.
    expect(backend.requests.some((request) => request.path.startsWith('dev/'))).toBe(false);
    const tabs = page.locator('.bottom-tab-bar').getByRole('tab');
    const names = (await tabs.allInnerTexts()).map((text) => text.trim());
    expect(names).toEqual(expect.arrayContaining(['首页', '活动', '我的']));
    // `arrayContaining` lets further tabs pass, so the absence of this one needs a check of its
    // own.
    expect(names).not.toContain('订单');

    await signInFromMine(page);
    expect(await routeNames(page)).not.toContain('MerchantEditionPage');
    // Back on the tab that asked: the personal centre of "我的" shows her.
    await expectMineShownFor(page, SAMPLE_CONSUMER.username);
  });

  it('a sign-in asked for by a pushed page comes back to that page, signed in', async () => {
    const { page, backend } = phone;
    withoutStartPopups(backend);
    await startOnConsumerFace(page, phone.appUrl);
    // The block body with `void` returns nothing, so `evaluate` does not wait for the promise of
    // `pushNamed`.
    await page.evaluate(() => {
      void (window as unknown as JumpsWindow).__app.appNavigatorKey.current.pushNamed('/dev/jumps');
    });
    const jumps = topRoute(page, '/dev/jumps');
    await jumps.locator('.jump-dev-sample', { hasText: '我的钱包（需登录）' }).click();
    await signInWithPassword(page);
    await jumps.getByText(`已登录：${SAMPLE_CONSUMER.username}`).waitFor();
    // The exact stack shows that the sign-in page has gone and that the asking page was neither
    // replaced nor pushed a second time.
    expect(await routeNames(page)).toEqual(['/homePage', '/dev/jumps']);
  });

  it('the merchant address opens the merchant sign-in page as before', async () => {
    const { page } = phone;
    await page.goto(`${phone.appUrl}?face=merchant`);
    await finishFirstStart(page);
    // The sign-in page is the only route, so no home page lies beneath it.
    expect(await routeNames(page)).toEqual(['pub.flutter.login']);
  });

  it('sign-out, account deletion and a reload on the consumer face land on the consumer home', async () => {
    const { page, backend } = phone;
    withoutStartPopups(backend);
    await startOnConsumerFace(page, phone.appUrl);
    await signInFromMine(page);

    // A reload stays on the consumer face, and so does the address without the parameter.
    await reloadApp(page);
    await consumerHome(page);
    await page.goto(phone.appUrl);
    await consumerHome(page);
    // The name outlives both the reload and the new address, so the session was restored along
    // with the consumer face.
    await expect.poll(() => signedInName(page)).toBe(SAMPLE_CONSUMER.username);

    await openByJump(page, 'pub.flutter.settings');
    await topRoute(page, 'pub.flutter.settings').getByRole('button', { name: '退出登录' }).click();
    await consumerHome(page);
    await expect.poll(() => signedInName(page)).toBe('');

    // A second sign-in from "我的" comes back to it as the first did.
    await signInFromMine(page);
    await expectMineShownFor(page, SAMPLE_CONSUMER.username);
    // Tells the back end to accept the deletion, and does so before the page that asks for it is
    // opened.
    await signedFetch(backend, 'dev/account_delete', { method: 'POST', body: { refuse: false } });
    await openByJump(page, 'pub.flutter.account_delete');
    await topRoute(page, 'pub.flutter.account_delete')
      .getByRole('button', { name: '确认注销' })
      .click();
    await page.getByLabel('确认文字').fill('确认注销');
    // `exact` is needed because names match by substring otherwise, and "确认" is also part of
    // "确认注销".
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByText('账号注销成功').waitFor();
    await page.getByRole('button', { name: '知道了' }).click();
    await consumerHome(page);

    // Everything stored went with the account: the terms again, then still the consumer home.
    await reloadApp(page);
    await passTermsAndGuide(page);
    await consumerHome(page);
  });

  it('the consumer "我的" tab opens the wallet pages', async () => {
    const { page, backend } = phone;
    withoutStartPopups(backend);
    await startOnConsumerFace(page, phone.appUrl);
    const home = await signInFromMine(page);
    await home.locator('.bottom-tab-bar').getByRole('tab', { name: '我的' }).click();
    await home.getByText('钱包与订单').waitFor();
    await home.getByText('充值中心', { exact: true }).click();
    await topRoute(page, 'pub.flutter.recharge').waitFor();
  });

  it('a number new to the back end signs up by code from "我的" and sees only its own empty books', async () => {
    const { page, backend } = phone;
    withoutStartPopups(backend);
    await startOnConsumerFace(page, phone.appUrl);
    // Signs up a number and returns the texts its personal centre shows, so two accounts can be
    // compared. The caller must have signed out first. Runs of white space in the earnings become
    // single spaces, since line breaks between the figures depend on the layout.
    const seenBy = async (mobile: string) => {
      await signUpFromMine(page, mobile);
      const home = await consumerHome(page);
      await home.locator('.bottom-tab-bar').getByRole('tab', { name: '我的' }).click();
      await home.locator('.member-name', { hasText: `用户${mobile.slice(-4)}` }).waitFor();
      const earnings = home.locator('.member-earnings-card');
      await earnings.getByText('累计收益').waitFor();
      return {
        level: (await home.locator('.member-level-badge').first().innerText()).trim(),
        invite: (await home.locator('.member-invite-row').first().innerText()).trim(),
        earnings: (await earnings.innerText()).replace(/\s+/g, ' '),
      };
    };
    const first = await seenBy('13912340001');
    expect(first.level).toBe('普通会员');
    // Neither this invite code nor the balance 88.50 looked for below may appear for a new number.
    expect(first.invite).not.toContain('RV8K2Q');
    expect(first.earnings).toContain('累计收益 0.00 今日预估 0.00 本月预估 0.00 积分 0');
    await openByJump(page, 'pub.flutter.my_wallet');
    // Waiting for "detached" succeeds at once if the amount was never there, so the zero amounts
    // polled next are what show that the wallet has loaded.
    await topRoute(page, 'pub.flutter.my_wallet').getByText('88.50').waitFor({ state: 'detached' });
    await expect
      .poll(() => topRoute(page, 'pub.flutter.my_wallet').getByText('0.00').count())
      .toBeGreaterThan(0);
    await openByJump(page, 'pub.flutter.my_team');
    await topRoute(page, 'pub.flutter.my_team').getByText('暂时木有好友呀~').waitFor();

    // A second new number on the same phone has books of its own, and another invite code.
    await openByJump(page, 'pub.flutter.settings');
    await topRoute(page, 'pub.flutter.settings').getByRole('button', { name: '退出登录' }).click();
    await consumerHome(page);
    const second = await seenBy('13912340002');
    expect(second.level).toBe('普通会员');
    // The invite codes must differ, while the earnings agree because both books are empty.
    expect(second.invite).not.toBe(first.invite);
    expect(second.earnings).toBe(first.earnings);
  });

  it('the local store dashboard opens the rest of the back office', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, `${phone.appUrl}?face=merchant`);
    const operations = page.locator('.store-index-order', { hasText: '店铺经营' });
    await operations.getByRole('button', { name: '员工管理' }).click();
    await topRoute(page, 'pub.flutter.o2o_employee_manager').waitFor();
  });

  it('a second sign-in of the same account finds what the first session saved', async () => {
    const { page, backend } = phone;
    withoutStartPopups(backend);
    await startOnConsumerFace(page, phone.appUrl);
    await signInFromMine(page);
    // Opens the profile and waits until the nickname is filled in. Without that wait a caller
    // could type into a field whose stored value has yet to arrive.
    const nickname = async () => {
      await openByJump(page, 'pub.flutter.profile_settings');
      const info = topRoute(page, 'pub.flutter.profile_settings');
      const field = info.getByPlaceholder('输入昵称');
      await expect.poll(() => field.inputValue()).not.toBe('');
      return { info, field };
    };
    let { info, field } = await nickname();
    await field.fill('橙子妈妈');
    // No save button is pressed: tapping another row takes the focus from the field, and the
    // success message follows.
    await info.getByText('注册时间').click();
    await page.getByText('修改成功').waitFor();

    await openByJump(page, 'pub.flutter.settings');
    await topRoute(page, 'pub.flutter.settings').getByRole('button', { name: '退出登录' }).click();
    await consumerHome(page);
    await signInFromMine(page);
    // The profile page is opened anew, so both locators are taken again. The parentheses are
    // required, as a statement starting with a brace would be read as a block.
    ({ info, field } = await nickname());
    await expect.poll(() => field.inputValue()).toBe('橙子妈妈');
  });
});
