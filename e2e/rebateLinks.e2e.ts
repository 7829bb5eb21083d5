/*
 * Runs rebate purchases, the clipboard pop-ups and the influencer account pages in a browser
 * against the dev backend. Before each test the clipboard rights are granted and the app is
 * started; a test then sets the backend's flags, signs in where it needs to and opens a page
 * through the handles on window.__app. Effects are checked in the page, on the clipboard and in
 * the backend's request log. Where a request may already have been sent, its count is taken before
 * the step and compared afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { controlBackend } from './support/drill/drillFaults';
import { topRoute } from './support/configuredPage';
import { usePhone } from './support/phone';
import { startToHomePage } from './support/startApp';

/**
 * These handles exist only inside the page, so they are used within evaluate and waitForFunction
 * callbacks.
 */
interface BrowserWindow {
  __app?: {
    sessionHolder?: { sessionSetUser(user: Record<string, unknown>): Promise<void> };
    callNamedAction?: (name: string, options: { data: unknown }) => Promise<unknown>;
    navigateBySkip?: (
      skip: Record<string, unknown>,
      options: { data: unknown },
    ) => Promise<unknown>;
    sharePanel?: { get(): (request: Record<string, unknown>) => Promise<void> };
    installedApps?: { get(): Set<string> };
    appNavigatorKey?: {
      current: { pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown> };
    };
    launchedAppLinks?: string[];
    fireClipboardPopupClose?: () => void;
  };
}

/**
 * The session user says isTBAuth: false in each test; what varies is the taobao flag that signIn
 * posts to the backend for this token.
 */
const USER = { token: 'e2e-rebate-token', user_id: '43', username: '返利用户', isTBAuth: false };

describe('rebate-link purchase and clipboard recognition', () => {
  const phone = usePhone();

  // The flags are posted before the session gets its user, so whatever the app asks for after the
  // sign-in is answered with them. Posting pdd_prompt: false each time also undoes the true that
  // the purchase test sets.
  async function signIn(page: Page, taobao: boolean): Promise<void> {
    await signedFetch(phone.backend, 'dev/platform_auth', {
      method: 'POST',
      body: { token: USER.token, taobao, pdd_prompt: false },
    });
    // The next step uses sessionHolder without a check, so it has to exist first.
    await page.waitForFunction(() => Boolean((window as BrowserWindow).__app?.sessionHolder));
    await page.evaluate(
      (user) => (window as BrowserWindow).__app!.sessionHolder!.sessionSetUser(user),
      USER,
    );
  }

  // Opens the page through the app's own named action and returns once the footer is there, so
  // that callers can tap its buttons at once.
  async function openGoods(page: Page, provider: string, goodId: string): Promise<Locator> {
    // The action's promise is dropped with void, so evaluate returns without waiting for it.
    await page.evaluate(
      (args) =>
        void (window as BrowserWindow).__app!.callNamedAction!('openDaoGouGoodsDetailPage', {
          data: { ...args, is_root_page: true },
        }),
      { provider, good_id: goodId },
    );
    // Goods pages can be stacked, and last() picks the newest. The locator is looked up again at
    // each use, so a route returned earlier points to the newer page once another one has opened;
    // finish with one page before opening the next.
    const route = page.locator('.app-route:has(.goods-detail-page)').last();
    await route.locator('.goods-detail-footer').waitFor();
    return route;
  }

  const footerAction = (route: Locator, name: string) =>
    route.locator(`.goods-detail-footer .goods-footer-action[data-function="${name}"]`);
  // Counts over the whole request log so far. A fixed expectation such as one tbredirect holds
  // only if the log had none before; elsewhere the tests compare with a count taken earlier.
  const requestsTo = (path: string) =>
    phone.backend.requests.filter((request) => request.path === path).length;

  /** Puts a text on the clipboard and comes back to the app. */
  async function copyAndReturn(page: Page, text: string): Promise<void> {
    // The write is awaited before the event goes out, otherwise the app could read the old text.
    // The event is sent by hand because writing to the clipboard does not change the page's
    // visibility.
    await page.evaluate(async (copied) => {
      await navigator.clipboard.writeText(copied);
      document.dispatchEvent(new Event('visibilitychange'));
    }, text);
  }

  /** The consumer home as the only page: it starts the clipboard watch. */
  async function openConsumerHome(page: Page): Promise<void> {
    // Counted before the navigation, so that the poll below waits for one new request even if the
    // rules were fetched earlier.
    const rules = requestsTo('cfg/clipboard_base');
    await page.evaluate(() => {
      // The callback answers false for each route, so none of the earlier ones is kept under the
      // home.
      void (window as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamedAndRemoveUntil(
        '/dev/home',
        () => false,
      );
    });
    await page.locator('.bottom-tab-bar').waitFor();
    // The home shell starts the watch once its start-up is done, later on a loaded machine.
    await expect.poll(() => requestsTo('cfg/clipboard_base')).toBe(rules + 1);
  }

  beforeEach(async () => {
    // The browser grants these rights per origin, so the origin is cut out of the app's address.
    // Without them the clipboard calls in the page could be refused.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(phone.appUrl).origin,
    });
    await startToHomePage(phone.page, phone.appUrl);
  });

  it('authorises Taobao first, then buys behind the overlay; no coupon balance; the Pinduoduo prompt', async () => {
    const { page } = phone;
    await signIn(page, false);
    const route = await openGoods(page, 'taobao', '6523');
    // The user has no Taobao authorisation yet, so this tap has to end at the prompt instead of a
    // purchase.
    await footerAction(route, 'self_buy').click();
    const prompt = page.locator('.taobao-auth-prompt');
    await prompt.getByText('授权淘宝后下单可获得返利').waitFor();
    // Polled because the count is read at once, without waiting for the picture to appear.
    await expect.poll(() => prompt.locator('img').count()).toBe(1);
    await prompt.getByRole('button', { name: '前往授权' }).click();
    await page.getByText('授权成功').waitFor();
    // One authorisation and no conversion: the first tap does not go on to buy by itself, which is
    // why the button is tapped again below.
    expect(requestsTo('tbredirect')).toBe(1);
    expect(requestsTo('convert/taobao')).toBe(0);

    await footerAction(route, 'self_buy').click();
    await page.locator('.jump-transition-sheet').waitFor();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.url');
    // The goods id 6523 comes back in the converted link, which shows that the link belongs to the
    // goods opened above.
    expect((await topRoute(page)).data).toEqual({ url: 'https://s.click.example.com/t?e=6523' });

    const noBalance = await openGoods(page, 'taobao', '6526');
    await footerAction(noBalance, 'self_buy').click();
    await page.getByText('优惠券余额不足').waitFor();

    // Turned on only now, because signIn had set the prompt off for this token.
    await signedFetch(phone.backend, 'dev/platform_auth', {
      method: 'POST',
      body: { token: USER.token, pdd_prompt: true },
    });
    const pdd = await openGoods(page, 'pdd', '6524');
    // Taken after the page has opened, so that only a conversion caused by the share tap would
    // change the count.
    const converts = requestsTo('convert/pdd');
    await footerAction(pdd, 'share').click();
    await page.locator('.pdd-auth-prompt').getByText('申请拼多多授权').waitFor();
    expect(requestsTo('convert/pdd')).toBe(converts);
  });

  // Reads the clipboard inside the page, which relies on the clipboard-read right granted before
  // each test.
  const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
  // Both callers set the look before they sign in and open the consumer home, so the clipboard
  // watch starts with the switch already in place.
  const setClipboardLook = (newLook: boolean) =>
    signedFetch(phone.backend, 'dev/platform_auth', {
      method: 'POST',
      body: { token: USER.token, clipboard_new_look: newLook },
    });

  it('offers a copied goods link in the newer look: labels, favourite, share and buy', async () => {
    const { page } = phone;
    await setClipboardLook(true);
    await signIn(page, true);
    await openConsumerHome(page);
    // The link stands behind other words, so this also checks that the goods are found inside a
    // longer text.
    await copyAndReturn(page, '【淘宝】夏季冰丝凉席 https://item.example.com/6523');
    const popup = page.locator('.recognised-goods-popup');
    await popup.getByText('猜你需要').waitFor();
    await popup.getByRole('button', { name: '查看详情' }).waitFor();
    // The sample goods as its detail shows it: ¥109.00 with a ¥20.00 coupon, ¥3.52 back.
    await popup.getByText('20.00元券').waitFor();
    await popup.getByText('¥3.52').waitFor();
    await popup.getByText('月销2.1万').waitFor();
    await popup.getByText('¥109.00').waitFor();
    // The width tells the two looks apart: 290 here, 271 in the classic one. clientWidth is a
    // whole number of pixels and leaves borders out.
    expect(await popup.locator('.clipboard-popup-card').evaluate((card) => card.clientWidth)).toBe(
      290,
    );
    const favourite = popup.getByRole('button', { name: '收藏' });
    // The tap changes both the pressed state and the icon; each is polled by itself, since they
    // need not change at the same moment.
    await favourite.click();
    await expect.poll(() => favourite.getAttribute('aria-pressed')).toBe('true');
    // Only a part of the address is compared, so the folder and any suffix of the picture do not
    // matter.
    await expect.poll(() => favourite.locator('img').getAttribute('src')).toContain('fav-on');

    await popup.getByRole('button', { name: '分享赚' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('GoodsSharePage');
    // The same converted link has to arrive twice, as buy_url and inside conver_data; other fields
    // may be present without failing the match.
    expect((await topRoute(page)).data.share_url_args).toMatchObject({
      buy_url: 'https://s.click.example.com/t?e=6523',
      conver_data: expect.objectContaining({
        open_app_url: 'https://s.click.example.com/t?e=6523',
      }),
    });
    expect(await popup.count()).toBe(0);

    // Sharing closed the pop-up, so buying needs a new copy. Here the link comes first and the
    // words follow it.
    await copyAndReturn(page, 'https://item.example.com/6523 再买一次');
    await popup.waitFor();
    await popup.getByRole('button', { name: '领券购买' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.url');
    expect(await popup.count()).toBe(0);
    // Buying uses the text up: with the clipboard empty, coming back to the app finds no goods
    // link to offer again.
    expect(await clipboardText(page)).toBe('');
  });

  it('takes the classic look from the switch; the close event closes either pop-up', async () => {
    const { page } = phone;
    await setClipboardLook(false);
    await signIn(page, true);
    await openConsumerHome(page);
    await copyAndReturn(page, 'https://item.example.com/6523');
    const popup = page.locator('.recognised-goods-popup');
    await popup.getByText('券后价').waitFor();
    await popup.getByText('已售2.1万').waitFor();
    // The classic look shows the price after the coupon: 109.00 less 20.00 is 89.00. The exact
    // match keeps longer texts that contain these digits from counting.
    await popup.getByText('89.00', { exact: true }).waitFor();
    await popup.getByText('¥3.52').waitFor();
    // This title belongs to the newer look, so its absence shows that the switch was followed.
    expect(await popup.getByText('猜你需要').count()).toBe(0);
    expect(await popup.locator('.clipboard-popup-card').evaluate((card) => card.clientWidth)).toBe(
      271,
    );

    // Another screen closes it; the recognised pop-up empties the clipboard however it closes.
    await page.evaluate(() => (window as BrowserWindow).__app!.fireClipboardPopupClose!());
    await popup.waitFor({ state: 'detached' });
    await expect.poll(() => clipboardText(page)).toBe('');

    await copyAndReturn(page, '今天吃什么好呢');
    const unrecognised = page.locator('.unrecognised-popup');
    await unrecognised.locator('.clipboard-search-icon').first().waitFor();
    await page.evaluate(() => (window as BrowserWindow).__app!.fireClipboardPopupClose!());
    await unrecognised.waitFor({ state: 'detached' });
    // Unlike the recognised pop-up, this one leaves the text on the clipboard when the event
    // closes it. Its own close button does empty the clipboard, as a later test checks.
    expect(await clipboardText(page)).toBe('今天吃什么好呢');

    // Other goods than before, so the id in the route's data cannot be left over from the earlier
    // pop-up.
    await copyAndReturn(page, 'https://item.example.com/6525');
    await popup.getByRole('button', { name: '查看详情' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('goods_details');
    expect((await topRoute(page)).data).toMatchObject({ good_id: '6525' });
    expect(await clipboardText(page)).toBe('');
  });

  it('searches unrecognised text on a platform with the text read at the start', async () => {
    const { page } = phone;
    await openConsumerHome(page);
    await copyAndReturn(page, '今天吃什么好呢');
    const popup = page.locator('.unrecognised-popup');
    await popup.locator('.clipboard-search-icon').first().waitFor();
    // evaluateAll does not wait for elements, so the first icon is awaited above. The comparison
    // also fixes the order of the platforms.
    const icons = await popup
      .locator('.clipboard-search-icon')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-pvd')));
    expect(icons).toEqual(['taobao', 'pdd', 'jd']);
    await popup.getByRole('button', { name: '搜索全网优惠' }).waitFor();
    await popup.locator('.clipboard-title-picture').waitFor();
    const box = popup.getByRole('textbox', { name: '复制的内容' });
    expect(await box.inputValue()).toBe('今天吃什么好呢');
    // The edit must have no effect on the search: the keywords checked at the end are still the
    // text that was copied.
    await box.fill('改过的文字');

    // A platform without its own search only empties the clipboard.
    await popup.locator('.clipboard-search-icon[data-pvd="jd"]').click();
    await expect.poll(() => clipboardText(page)).toBe('');
    // The pop-up stays open after this platform, so another one can still be chosen although the
    // clipboard is already empty.
    expect(await popup.count()).toBe(1);

    await popup.locator('.clipboard-search-icon[data-pvd="pdd"]').click();
    await popup.waitFor({ state: 'detached' });
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.search_result');
    // Neither the edited box nor the emptied clipboard supplies the keywords, so the pop-up must
    // have kept the text it read when it opened.
    expect((await topRoute(page)).data).toEqual({ keywords: '今天吃什么好呢', type: 'pdd' });
  });

  it('keeps unrecognised text for the link conversion; no pop-up over the share sheet', async () => {
    const { page } = phone;
    await signIn(page, true);
    await openConsumerHome(page);
    await copyAndReturn(page, '帮我转一下这个链接');
    const popup = page.locator('.unrecognised-popup');
    await popup.getByRole('button', { name: '去转链' }).click();
    await popup.waitFor({ state: 'detached' });
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.turnchain');
    // Going to the conversion page is a way out that keeps the text, while the close button tested
    // next empties the clipboard.
    expect(await clipboardText(page)).toBe('帮我转一下这个链接');

    await copyAndReturn(page, '今天吃什么好呢');
    await popup.locator('.clipboard-search-icon').first().waitFor();
    await popup.getByRole('button', { name: '关闭' }).click();
    await popup.waitFor({ state: 'detached' });
    expect(await clipboardText(page)).toBe('');

    // get() returns the function that opens the panel. Its promise is dropped with void, so the
    // test can go on while the sheet is open.
    await page.evaluate(
      () =>
        void (window as BrowserWindow).__app!.sharePanel!.get()({
          pageId: 'pub.flutter.share_icon',
          payload: {},
          scene: 'goods',
          showSuccessCard: false,
        }),
    );
    await page.locator('.share-icon-sheet').waitFor();
    // Counted with the sheet already open, so a later rise could only come from the copy made over
    // it.
    const parses = requestsTo('clipboard/parse');
    await copyAndReturn(page, 'https://item.example.com/6523');
    // A request that should not come cannot be polled for, so the test gives the watch a fixed 1.5
    // s to react before it looks.
    await page.waitForTimeout(1500);
    expect(requestsTo('clipboard/parse')).toBe(parses);
    expect(await page.locator('.recognised-goods-popup').count()).toBe(0);
    // The position is measured from the sheet's own top left corner; a click there, away from the
    // middle, closes it.
    await page.locator('.share-icon-sheet').click({ position: { x: 30, y: 30 } });
    await page.locator('.share-icon-sheet').waitFor({ state: 'detached' });
  });

  it('saves the QR code and authorises an influencer account in one tap', async () => {
    const { page } = phone;
    await signIn(page, true);
    await page.evaluate(() => {
      const app = (window as BrowserWindow).__app!;
      // The app's link is added to the installed ones before the page opens, so that the later
      // launch finds it there.
      app.installedApps!.get().add('snssdk1128://');
      void app.navigateBySkip!(
        { skip_identifier: 'pub.flutter.tik_tok_auth' },
        {
          data: { provider: 'tikTok', name: '抖音' },
        },
      );
    });
    const accounts = page.locator('.influencer-account');
    await accounts.first().waitFor();
    // The log may hold requests without a body, hence the null in the type and the optional
    // access. The page number is compared as the string '1'.
    const firstPages = () =>
      phone.backend.requests.filter(
        (request) =>
          request.path === 'tik_tok/auth_list' &&
          (request.body as { p?: unknown } | null)?.p === '1',
      ).length;
    // The first account is already shown, so the page's own first load is part of this number and
    // only the reload after the dialog adds to it.
    const before = firstPages();
    await page.getByRole('button', { name: '去添加达人账号' }).click();
    const dialog = page.locator('.influencer-auth-dialog');
    await dialog.getByText('保存后，打开抖音APP首页[搜索]-[扫一扫]').waitFor();
    // The wait starts before the click; a quick download could otherwise be over before anyone
    // listens.
    const download = page.waitForEvent('download');
    await dialog.getByRole('button', { name: '保存二维码' }).click();
    await download;
    await page.getByText('图片已保存到相册').waitFor();
    await expect
      .poll(() => page.evaluate(() => (window as BrowserWindow).__app!.launchedAppLinks))
      .toEqual(['snssdk1128://']);

    await dialog.getByRole('button', { name: '一键授权' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('新授权达人1').waitFor();
    // Closing the dialog reloads the list from its first page.
    expect(firstPages()).toBe(before + 1);
    // Takes the latest such request, so an earlier one in the log would not be checked by mistake.
    const code = phone.backend.requests.findLast(
      (request) => request.path === 'tikTok/userAuth/appCode',
    );
    expect(code?.query.state).toBe('dev-state');
  });

  it('manages influencer accounts per category: tabs, default, delete after confirming, re-authorise', async () => {
    const { page } = phone;
    await signIn(page, true);
    // The data names no provider here, unlike in the test before, and both categories are expected
    // as tabs.
    await page.evaluate(() => {
      void (window as BrowserWindow).__app!.navigateBySkip!(
        { skip_identifier: 'pub.flutter.tik_tok_auth' },
        { data: {} },
      );
    });
    const tabs = page.locator('.influencer-tabs').getByRole('tab');
    await expect.poll(() => tabs.allTextContents()).toEqual(['抖音', '快手']);
    // Role lookups skip hidden elements and run again at each use, so this finds the panel that is
    // showing. After the change to the second tab, douyin and card would look in that panel
    // instead.
    const douyin = page.getByRole('tabpanel');
    const card = (name: string) => douyin.locator('.influencer-account', { hasText: name });
    await card('小橙好物').waitFor();
    await card('小橙好物').getByText('橱窗商品').waitFor();
    await card('橙子优选').getByText('已设默认').waitFor();

    await card('小橙好物').locator('.influencer-default').click();
    await card('小橙好物').getByText('已设默认').waitFor();
    // Text normally matches as a part, and 已设默认 contains 默认, so only the exact match proves that
    // this account lost its default.
    await card('橙子优选').getByText('默认', { exact: true }).waitFor();
    // One request is enough to move the default: the list shows the other account without it,
    // though nothing was sent for that account.
    const defaults = phone.backend.requests.filter((r) => r.path === 'tik_tok/auth_set_default');
    expect(defaults.map((r) => r.body)).toEqual([
      { id: 'dy-101', is_default: '1', provider: 'tikTok' },
    ]);

    // Cancelling is tried on one account and deleting on another, so the single deletion logged
    // below has to carry the id of the second, dy-101.
    await card('橙子优选').getByRole('button', { name: '删除' }).click();
    const confirm = page.locator('.confirm-dialog-card');
    await confirm.getByText('删除账号后，将不再更新此达人的任何数据').waitFor();
    await confirm.getByRole('button', { name: '取消' }).click();
    await confirm.waitFor({ state: 'detached' });
    // Checked after the dialog has gone, so a request sent by the cancelling tap would have had
    // its chance to show.
    expect(phone.backend.requests.some((r) => r.path === 'tik_tok/auth_del')).toBe(false);
    await card('小橙好物').getByRole('button', { name: '删除' }).click();
    await confirm.getByRole('button', { name: '删除' }).click();
    await page.getByText('删除成功').waitFor();
    await card('小橙好物').waitFor({ state: 'detached' });
    expect(
      phone.backend.requests.filter((r) => r.path === 'tik_tok/auth_del').map((r) => r.body),
    ).toEqual([{ id: 'dy-101', provider: 'tikTok' }]);

    await tabs.nth(1).click();
    await expect.poll(() => tabs.nth(1).getAttribute('aria-selected')).toBe('true');
    const kuaishou = page.getByRole('tabpanel');
    await kuaishou.getByText('绑定快手账号，同步橱窗和订单').waitFor();
    // Counts the list requests of this category only; loads of the other tab use the same path and
    // would blur the number.
    const lists = () =>
      phone.backend.requests.filter(
        (r) =>
          r.path === 'tik_tok/auth_list' &&
          (r.body as { provider?: unknown }).provider === 'kuaishou',
      ).length;
    const before = lists();
    await kuaishou.getByRole('button', { name: '重新授权' }).click();
    const dialog = page.locator('.influencer-auth-dialog');
    await dialog.getByText('保存后，打开快手APP首页[搜索]-[扫一扫]').waitFor();
    await expect
      .poll(() => dialog.locator('img[src*="auth-qr-kuaishou"]').count())
      .toBeGreaterThan(0);
    // A click in the corner of the window, outside the dialog, closes it. The list is loaded again
    // even though nothing was authorised.
    await page.mouse.click(5, 5);
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => lists()).toBe(before + 1);
  });

  it('deletes an influencer account once under a time-out; taps meanwhile send nothing', async () => {
    const { page } = phone;
    // The sample accounts again, whatever the tests before took away.
    await controlBackend(phone.backend.url, '/dev/reset', 'POST');
    await signIn(page, true);
    await page.evaluate(() => {
      void (window as BrowserWindow).__app!.navigateBySkip!(
        { skip_identifier: 'pub.flutter.tik_tok_auth' },
        { data: {} },
      );
    });
    const card = page.getByRole('tabpanel').locator('.influencer-account', { hasText: '小橙好物' });
    const deleteButton = card.getByRole('button', { name: '删除' });
    await deleteButton.waitFor();
    // Returns the requests themselves and reads the log anew at each call, so it can be polled and
    // checked for length.
    const deletions = () => phone.backend.requests.filter((r) => r.path === 'tik_tok/auth_del');
    // Longer than the callback request's own time-out of 60 s.
    await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
      path: '/api/v1/tik_tok/auth_del',
      fault: { kind: 'delay', ms: 65_000 },
    });
    const confirm = page.locator('.confirm-dialog-card');
    await deleteButton.click();
    await confirm.getByRole('button', { name: '删除' }).click();
    await confirm.waitFor({ state: 'detached' });
    // The first deletion has to be on its way before the second tap, otherwise that tap would not
    // meet a pending request.
    await expect.poll(() => deletions().length).toBe(1);
    await deleteButton.click();
    // Turns the time-out of the wait into false, so that a dialog which stays away is an answer
    // and not an error. Each call takes up to 1.5 s.
    const opens = () =>
      confirm.waitFor({ timeout: 1500 }).then(
        () => true,
        () => false,
      );
    expect(await opens()).toBe(false);
    // Once the request has given up, a tap asks again; nothing was sent by itself meanwhile.
    await expect
      .poll(
        async () => {
          // Taps only while no dialog is open, since an open one could cover the button. The poll
          // may last 75 s, enough for the request's 60 s to run out, and the whole test has 120 s.
          if ((await confirm.count()) === 0) await deleteButton.click();
          return opens();
        },
        { timeout: 75_000, interval: 1000 },
      )
      .toBe(true);
    // Still the one request from the beginning: neither the ignored taps nor the time-out sent a
    // second one, and the new dialog has not been confirmed.
    expect(deletions()).toHaveLength(1);
    expect(await page.getByText('删除成功').count()).toBe(0);
    await confirm.getByRole('button', { name: '取消' }).click();
    await controlBackend(phone.backend.url, '/dev/reset', 'POST');
  }, 120_000);
});
