/*
 * Follows a merchant from sign-in through the edition page to the chosen store, for local stores
 * and for mall stores in different states. The app's route stack, read from the page, shows where
 * a choice ends and that earlier pages are gone. The back end's recorded requests show which store
 * and which session the app acted for. Tests in the file share that back end, so they narrow the
 * records by token or by position in the list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_SMS_CODE, PASSWORD_ACCOUNT } from '../devserver/consumer/signin/signInAnswers';
import { SAMPLE_MERCHANT_PASSWORD } from '../devserver/merchant/entry/sampleMerchants';
import { signedFetch } from '../devserver/core/signedFetch';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { usePhone } from './support/phone';
import {
  chooseStore,
  openSignInPage,
  signInByPassword,
  signInLocalStoreMerchant,
} from './support/merchantSignIn';

interface AppWindow {
  __app: {
    appNavigatorKey: { current: { routes: Array<{ name?: string }> } };
    sessionHolder: { currentUser: { token?: string } | null };
  };
}

/**
 * Returns plain names, since route objects may not survive the trip out of the page. An unnamed
 * route becomes an empty string, so the list's length still equals the depth of the stack.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as AppWindow).__app.appNavigatorKey.current.routes.map(
      (route) => route.name ?? '',
    ),
  );

describe('merchant entry', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('lands on the edition page alone after a sign-in, and a local store ends at home alone', async () => {
    const { page } = phone;
    await signInByPassword(page, phone.appUrl, PASSWORD_ACCOUNT.phone, PASSWORD_ACCOUNT.password);
    // Comparing the whole stack also proves that the sign-in page is no longer underneath.
    await expect.poll(() => routeNames(page)).toEqual(['MerchantEditionPage']);
    await chooseStore(page, '本地生活商家版', '本地生活店铺');
    await expect.poll(() => routeNames(page)).toEqual(['/homePage']);
    const create = phone.backend.requests.find((r) => r.path === 'o2o/store/createStoreFirst');
    expect(create?.query).toEqual({ store_type: '2' });
    // The back end answers the same store again: what home asks next carries it.
    const again = await signedFetch(phone.backend, 'o2o/store/createStoreFirst', {
      method: 'POST',
      token: create!.token,
      query: { store_type: '2' },
    });
    // Header values are text, so the numeric id is turned into a string before it is looked for.
    const storeId = String((again.envelope?.data as Array<{ id: number }>)[0]?.id);
    // Marks where the store was created. Requests before this point could not know its id and are
    // left out of the search.
    const index = phone.backend.requests.indexOf(create!);
    await expect
      .poll(() => phone.backend.requests.slice(index + 1).map((r) => r.headers['store_id']))
      .toContain(storeId);
  });

  it("opens a number signed up by code on its own store's empty books, asking it to certify", async () => {
    const { page } = phone;
    const signIn = await openSignInPage(page, phone.appUrl);
    await signIn.getByPlaceholder('输入手机号').fill('13912350001');
    // Without an exact match, a longer text containing the same characters would match as well.
    await signIn.getByText('发送', { exact: true }).click();
    await signIn.getByPlaceholder('输入验证码').fill(DEV_SMS_CODE);
    await signIn.getByRole('checkbox', { name: 'consent' }).click();
    await signIn.getByRole('button', { name: '登录' }).click();
    await chooseStore(page, '本地生活商家版', '本地生活店铺');

    await page.locator('.not-certified-dialog').waitFor();
    const dashboard = page.locator('.local-store-dashboard').last();
    await dashboard.getByText('请前往店铺认证').waitFor();
    const figures = dashboard.locator('.store-index-earn .store-figure-value');
    // Reading the texts does not wait, so it comes after the certification notice, which shows
    // that the dashboard is up.
    expect(await figures.allInnerTexts()).toEqual(['0.00', '0', '0.00', '0', '0', '0']);
    // The file's other tests share the back end: only this session's requests count.
    const token = await page.evaluate(
      () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
    );
    const orders = phone.backend.requests.filter(
      (request) => request.path === 'o2o/store/orderManage/list' && request.token === token,
    );
    // Guards the check that follows: without a recorded request there would be no query to send
    // again.
    expect(orders.length).toBeGreaterThan(0);
    // The orders tab asks for this store's orders only, and there are none yet.
    const answer = await signedFetch(phone.backend, 'o2o/store/orderManage/list', {
      token,
      query: orders.at(-1)!.query as Record<string, string>,
    });
    // Repeating the app's own last query shows that the books are empty at the back end too, not
    // just on the screen.
    expect((answer.envelope?.data as { list: unknown[] }).list).toEqual([]);
  });

  it('keeps the sample books of the sample local store', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2o_business_order');
    await topRoute(page, 'pub.flutter.o2o_business_order')
      .getByText(/^订单编号：/)
      .first()
      .waitFor();
  });

  it('offers a closed mall store only the re-login, which ends on the sign-in page signed out', async () => {
    const { page } = phone;
    await signInByPassword(page, phone.appUrl, PASSWORD_ACCOUNT.phone, PASSWORD_ACCOUNT.password);
    await expect.poll(() => routeNames(page)).toEqual(['MerchantEditionPage']);
    // Kept now because signing out clears it from the page, and the sign-out request is later
    // checked against it.
    const token = await page.evaluate(
      () => (window as unknown as AppWindow).__app.sessionHolder.currentUser?.token ?? '',
    );
    // The state is changed while the edition page is still open, so choosing the store is what
    // meets the closed state.
    await signedFetch(phone.backend, 'dev/mall_store', {
      method: 'POST',
      token,
      body: { store_state: 4 },
    });
    await chooseStore(page, '跨境商城商家版', '商城店铺');
    await page.getByText('当前店铺正处于关闭状态').waitFor();
    const dialog = page.locator('.tip-dialog');
    await dialog.getByText('是否要重新登录？').waitFor();
    // Remembers how many requests came before the tap; slicing from here leaves those caused by
    // signing out.
    const signOut = phone.backend.requests.length;
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => routeNames(page)).toEqual(['pub.flutter.login']);
    const after = () => phone.backend.requests.slice(signOut);
    // One entry with the old token is expected: the request must go out before the session is
    // dropped, and not twice.
    expect(
      after()
        .filter((r) => r.path === 'o2o/sign/out')
        .map((r) => r.token),
    ).toEqual([token]);
    // The sign-in page asks for its layout at once, with the token and the store already gone.
    await expect
      .poll(() => after().find((r) => r.path === 'o2o/sign/in/page'))
      .toMatchObject({ token: '' });
    const layout = after().find((r) => r.path === 'o2o/sign/in/page');
    // A missing store header and an empty one both count as no store.
    expect(layout?.headers['store_id'] ?? '').toBe('');
  });

  it('sends a mall store still settling in to its settle-in steps', async () => {
    const { page } = phone;
    const calls: string[] = [];
    // Listening begins before sign-in so that no message is missed; the text looked for below has
    // to equal a whole message.
    page.on('console', (message) => calls.push(message.text()));
    await signInByPassword(page, phone.appUrl, '13800138017', SAMPLE_MERCHANT_PASSWORD);
    await expect.poll(() => routeNames(page)).toEqual(['MerchantEditionPage']);
    await chooseStore(page, '跨境商城商家版', '商城店铺');
    await expect.poll(() => calls).toContain('存在b2c_store_entry');
    // The steps page replaces every page.
    await expect.poll(async () => (await routeNames(page)).length).toBe(1);
    const settings = phone.backend.requests.find((r) => r.path === 'b2cb/store/getBasicSettings');
    // Requires digits throughout, so an empty id or the text "undefined" would fail.
    expect(settings?.query.store_id).toMatch(/^\d+$/);
  });
});
