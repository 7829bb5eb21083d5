/*
 * Drives a store merchant's order lists in a browser page and checks what the screen shows against
 * the requests the backend logged. A test opens a tab as a mall or local store, picks a card by a
 * button it offers, then follows that order by its `data-order` id from list to list. `phone`
 * supplies the page and the request log. Some checks count a path over the whole log, so they need
 * one without requests from earlier tests. Changes on screen are polled for, while facts that must
 * already hold are read once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { topRoute } from './support/accountForms';
import { failNextRequest } from './support/backOfficeWrites';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant, signInMallStoreMerchant } from './support/merchantSignIn';
import { openLocalWaitingOrders, orderTabPanel, waitForToast } from './support/storeOrderPages';
import { usePhone, type Phone } from './support/phone';
import { reloadApp } from './support/reloadApp';
import { setSafeAreaInsets } from './support/safeAreaInsets';

/**
 * The part of the page's global object that the printing test reads. An outer entry is one ticket
 * and its inner array holds the ticket's parts. The cast to this type isn't checked at run time,
 * so a field renamed in the app makes the evaluate call fail instead of the type check.
 */
interface AppWindow {
  __app: { printer: { tickets(): unknown[][] } };
}

const toast = waitForToast;
/**
 * `evaluateAll` doesn't wait for a match and gives an empty array when no tab is drawn yet, so the
 * result has to be polled. The names come in document order, which lets `toEqual` check the order
 * of the tabs too.
 */
const tabNames = (screen: Locator) =>
  screen
    .locator('.store-order-tabs [role="tab"]')
    .evaluateAll((tabs) => tabs.map((tab) => tab.textContent));
const panel = orderTabPanel;
/**
 * Reads the ids in display order, without waiting. A list that hasn't loaded gives an empty array,
 * which would satisfy `not.toContain`, so a card must have been seen in the list before an absence
 * means anything.
 */
const cardIds = (list: Locator) =>
  list
    .locator('.store-order-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order')));
/**
 * The locator is resolved again on each use. Once the matched card leaves the list, the same
 * locator points at the next card with that button, so a test reads `data-order` before it taps.
 * The `has` locator is built from the page but matched inside a card, and `exact` keeps a longer
 * button name from matching.
 */
const cardWith = (list: Locator, button: string) =>
  list
    .locator('.store-order-card', {
      has: list.page().getByRole('button', { name: button, exact: true }),
    })
    .first();

/** The list requests of one path since a mark, as their queries. */
function listQueries(phone: Phone, path: string, since: number) {
  // `since` is the length of the log at an earlier moment, so the slice drops what had been logged
  // by then. Passing 0 reads from the start.
  return phone.backend.requests
    .slice(since)
    .filter((request) => request.path === path)
    .map((request) => request.query);
}

/**
 * Waiting until the dialog is detached keeps a closing one from being found by the next lookup or
 * count. It says nothing about the request behind the answer, which can still be under way when
 * this returns.
 */
async function answer(dialog: Locator, button: '确认' | '取消') {
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('store order lists', () => {
  const phone = usePhone();
  // The hook runs after a failed test as well, so the reset is sent however far a test got with
  // its changed orders and queued delays.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('mall store: tabs from the conditions, tab filters, cancel, complete and remind', async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    await shell.getByRole('tab', { name: '订单' }).click();
    await expect
      .poll(() => tabNames(shell))
      .toEqual(['全部', '待付款', '待发货', '待收货', '已完成', '已取消', '售后']);
    // The first tab has to finish loading before the mark below is taken. A late request of its
    // own would carry no `pay_state` of 1 and break the check that the tab wasn't asked again.
    await panel(shell, '全部').locator('.store-order-card').first().waitFor();

    await shell.getByRole('tab', { name: '待付款' }).click();
    const unpaid = panel(shell, '待付款');
    await unpaid.locator('.store-order-card').first().waitFor();
    // Taken after the first unpaid card shows, so the request that opened this tab lies before the
    // mark and the log after it starts with the sort.
    const mark = phone.backend.requests.length;
    await unpaid.getByRole('button', { name: /^排序/ }).click();
    await unpaid.getByRole('option', { name: '最早下单' }).click();
    // The sort button takes the name of the chosen option. Seeing it renamed before the filter
    // opens keeps the two choices, and so their two requests, in a known order.
    await expect.poll(() => unpaid.getByRole('button', { name: /^最早下单/ }).count()).toBe(1);
    await unpaid.getByRole('button', { name: /^筛选/ }).click();
    const drawer = page.locator('.order-filter-drawer');
    await drawer
      .getByRole('listbox', { name: '支付方式' })
      .getByRole('option', { name: '微信支付' })
      .click();
    await drawer.getByRole('button', { name: '确定' }).click();
    await drawer.waitFor({ state: 'hidden' });
    // Later pages may be loaded as well, so the comparison keeps page 1 alone. Exactly two such
    // requests are expected, in this order: the sort, then the filter, which must still carry the
    // sort's `ord_time_order_by_type` beside its own `pay_type`.
    await expect
      .poll(() => listQueries(phone, 'b2cb/order/list', mark).filter((query) => query.page === '1'))
      .toEqual([
        expect.objectContaining({ page: '1', pay_state: '1', ord_time_order_by_type: '2' }),
        expect.objectContaining({
          page: '1',
          pay_state: '1',
          ord_time_order_by_type: '2',
          pay_type: 'wxpay',
        }),
      ]);
    // The first tab keeps its own choices: nothing of it was asked again.
    expect(
      listQueries(phone, 'b2cb/order/list', mark).every((query) => query.pay_state === '1'),
    ).toBe(true);

    const toCancel = cardWith(unpaid, '取消订单');
    const cancelled = await toCancel.getAttribute('data-order');
    await toCancel.getByRole('button', { name: '取消订单' }).click();
    const question = page.getByRole('dialog', { name: '取消订单' });
    await question.getByText('是否确认取消该订单，取消后将会通知用户该订单已被取消').waitFor();
    await answer(question, '确认');
    await expect.poll(() => cardIds(unpaid)).not.toContain(cancelled);

    await cardWith(unpaid, '提醒付款').getByRole('button', { name: '提醒付款' }).click();
    await answer(page.getByRole('dialog', { name: '发送提醒' }), '确认');
    await toast(page, '已发送通知');

    await shell.getByRole('tab', { name: '待收货' }).click();
    const shipped = panel(shell, '待收货');
    const toComplete = cardWith(shipped, '确认完成');
    const completed = await toComplete.getAttribute('data-order');
    await toComplete.getByRole('button', { name: '确认完成' }).click();
    const complete = page.getByRole('dialog', { name: '完成订单' });
    await complete.getByText('确认完成后用户端将展示可取餐状态，是否确认完成订单').waitFor();
    await answer(complete, '确认');
    await expect.poll(() => cardIds(shipped)).not.toContain(completed);

    // A reload drops the lists the page held in memory, so finding both orders under their new
    // tabs doesn't rest on what the earlier taps left on screen.
    await reloadApp(page);
    const again = topRoute(page, 'o2ob_c_home_page');
    await again.getByRole('tab', { name: '订单' }).click();
    await again.getByRole('tab', { name: '已取消' }).click();
    await expect.poll(() => cardIds(panel(again, '已取消'))).toContain(cancelled);
    await again.getByRole('tab', { name: '已完成' }).click();
    await expect.poll(() => cardIds(panel(again, '已完成'))).toContain(completed);
  });

  it('mall store: the filter drawer sits between the notch and the home indicator, and back closes it', async () => {
    const { page } = phone;
    await setSafeAreaInsets(page);
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    await shell.getByRole('tab', { name: '订单' }).click();
    const all = panel(shell, '全部');
    await all.locator('.store-order-card').first().waitFor();
    await all.getByRole('button', { name: /^筛选/ }).click();
    const drawer = page.locator('.order-filter-drawer');
    // Gives the button's top and bottom measured from the top of the viewport, so index 1 can be
    // compared directly with a screen height.
    const edges = (name: string) =>
      drawer.getByRole('button', { name }).evaluate((button) => {
        const box = button.getBoundingClientRect();
        return [box.top, box.bottom];
      });
    // The lower edge may reach 812 - 34 = 778 at most, which leaves the strip of the home
    // indicator free. This first reading is polled because the drawer may still be settling; the
    // readings after it are taken once.
    await expect.poll(async () => (await edges('确定'))[1]).toBeLessThanOrEqual(812 - 34);
    expect((await edges('重置'))[1]).toBeLessThanOrEqual(812 - 34);
    const firstTitle = drawer.locator('section').first();
    // An exact match: the first section starts right where the notch's inset ends, so both an
    // overlap and a gap fail.
    expect(await firstTitle.evaluate((element) => element.getBoundingClientRect().top)).toBe(44);

    // Going back too early would act on the entry below the drawer's. The wait ends when the
    // current history entry has an index of at least 1; a null state or a missing index counts as
    // 0 and keeps it waiting.
    await page.waitForFunction(
      () => ((history.state as { __appRouteIndex?: number } | null)?.__appRouteIndex ?? 0) >= 1,
    );
    await page.evaluate(() => history.back());
    await drawer.waitFor({ state: 'detached' });
    // The hint to press back again before leaving the app must be absent, which shows that the
    // drawer used up this step back.
    expect(await page.getByText('再按一次退出app').count()).toBe(0);
    await all.locator('.store-order-card').first().waitFor();
  });

  it('local store: accept without a question, search by a phone tail, print on the stand-in printer', async () => {
    const { page } = phone;
    const { home, waiting } = await openLocalWaitingOrders(page, phone.appUrl);
    const toAccept = cardWith(waiting, '确认接单');
    const accepted = await toAccept.getAttribute('data-order');
    await toAccept.getByRole('button', { name: '确认接单' }).click();
    await expect.poll(() => cardIds(waiting)).not.toContain(accepted);
    // Counted after the order has left the list, so the acceptance is known to have gone through
    // with no dialog to answer.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await home.getByRole('tab', { name: '已接单' }).click();
    await expect.poll(() => cardIds(panel(home, '已接单'))).toContain(accepted);

    await home.getByRole('button', { name: '搜索' }).click();
    const search = topRoute(page, 'OrderSearchPage');
    // The spaces around the digits are deliberate: the request's keyword is expected below without
    // them.
    await search.getByPlaceholder('搜索订单号/手机尾号').fill(' 5678 ');
    // Typing alone must list nothing; the results come with the tap on the button.
    expect(await search.locator('.store-order-card').count()).toBe(0);
    await search.getByRole('button', { name: '搜索', exact: true }).click();
    await search.locator('.store-order-card').first().waitFor();
    // The whole log is read here, including list requests made before the search, so the newest
    // one is taken. The card waited for above shows that the search was already answered.
    const found = listQueries(phone, 'o2o/store/orderManage/list', 0).at(-1);
    expect(found?.keyword).toBe('5678');
    // The store's sample buyer 13912345678 placed every sixth order; the cards in view lead.
    const prefix = (accepted ?? '').slice(0, -4);
    // The last four digits of an id are its sequence within a shared prefix. If the accepted id
    // ends in 0008, cutting those digits and adding 0001, 0007, 0013 and so on gives this buyer's
    // ids, six apart.
    const theirs = ['0001', '0007', '0013', '0019', '0025'].map((sequence) => prefix + sequence);
    await expect
      .poll(() => cardIds(search).then((ids) => ids.slice(0, 3)))
      .toEqual(theirs.slice(0, 3));
    const shown = await cardIds(search);
    // The number of cards drawn isn't fixed, so the expected ids are cut to the same length. Four
    // cards must be the first four of `theirs`, while a sixth card would fail because the list
    // ends at five.
    expect(shown).toEqual(theirs.slice(0, shown.length));

    const toPrint = cardWith(search, '打印小票');
    const printed = await toPrint.getAttribute('data-order');
    await toPrint.getByRole('button', { name: '打印小票' }).click();
    await toast(page, '打印指令已发送');
    const printers = topRoute(page, 'BluetoothPrinterPage');
    await printers.getByRole('button', { name: '搜索蓝牙' }).click();
    await printers.getByText('小票打印机 BT-58').click();
    await toast(page, '蓝牙链接成功');
    // No back step is made here: the printer page has to close by itself once the connection
    // stands.
    await printers.waitFor({ state: 'detached' });
    // The ticket of the tap that asked for the printer prints once it is connected.
    const tickets = () =>
      page.evaluate(() => (window as unknown as AppWindow).__app.printer.tickets());
    // One element in the expected array means exactly one ticket, so the waiting tap can't have
    // printed twice. `arrayContaining` leaves room for the ticket's other parts.
    await expect.poll(tickets).toEqual([expect.arrayContaining([`订单编号：${printed}`])]);
    // The next tap prints at once, on the same printer.
    await search
      .locator(`.store-order-card[data-order="${printed}"]`)
      .getByRole('button', { name: '打印小票' })
      .click();
    await expect.poll(() => tickets().then((all) => all.length)).toBe(2);
    expect(await printers.count()).toBe(0);
  });
  it('local store: accept and cancel on a slow network are sent once per burst of taps, shown busy until the answer', async () => {
    const { page, backend } = phone;
    // Counts over the whole log without a mark, so an earlier call of the same path would spoil
    // the expected 1.
    const sent = (path: string) =>
      backend.requests.filter((request) => request.path === path).length;
    const { waiting } = await openLocalWaitingOrders(page, phone.appUrl);
    const card = cardWith(waiting, '确认接单');
    const id = await card.getAttribute('data-order');
    // Fixed to the id, unlike `card`, so the repeated taps can't slip to the next order when this
    // one leaves the list.
    const held = waiting.locator(`.store-order-card[data-order="${id}"]`);
    const accept = held.getByRole('button', { name: '确认接单' });
    const accepts = 'o2o/store/orderManage/confirmReceipt';
    // Queued before the tap. The held answer leaves time to see the busy state and to tap again
    // while the first request is open.
    await failNextRequest(phone, 'GET', accepts, { kind: 'delay', ms: 2000 });
    await accept.click();
    // Without `force`, Playwright would wait for the disabled button to become enabled, and the
    // tap would come after the answer instead of during it.
    await accept.click({ force: true });
    await accept.click({ force: true });
    await expect.poll(() => sent(accepts)).toBe(1);
    expect(await accept.getAttribute('aria-busy')).toBe('true');
    expect(await accept.isDisabled()).toBe(true);
    // The timeout has to outlast the two-second delay, since the order stays listed until the
    // answer arrives.
    await expect.poll(() => cardIds(waiting), { timeout: 8000 }).not.toContain(id);
    // The poll above stops at the first moment the count is 1, so a second request sent slightly
    // later would show up here.
    expect(sent(accepts)).toBe(1);

    // Another order of the tab cancelled, its question answered once.
    const other = await cardWith(waiting, '取消订单').getAttribute('data-order');
    const asked = waiting.locator(`.store-order-card[data-order="${other}"]`);
    const cancels = 'o2o/store/orderManage/confirmCancel';
    const cancel = asked.getByRole('button', { name: '取消订单' });
    await cancel.click();
    // Queued while the question is open, because the first tap just asks; the request to be
    // delayed goes out with the confirmation.
    await failNextRequest(phone, 'GET', cancels, { kind: 'delay', ms: 2000 });
    await answer(page.getByRole('dialog'), '确认');
    await expect.poll(() => sent(cancels)).toBe(1);
    expect(await cancel.getAttribute('aria-busy')).toBe('true');
    // A tap on the busy button must neither open the question again nor send a second request.
    await cancel.click({ force: true });
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => cardIds(waiting), { timeout: 8000 }).not.toContain(other);
    expect(sent(cancels)).toBe(1);
  });

  it('local store: an order accepted in its detail shows under its new state on the lists it left', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const home = topRoute(page, '/homePage');
    await home.locator('.merchant-tab-bar').getByRole('tab', { name: '订单', exact: true }).click();
    // Both tabs hold their first page before the change.
    await home.getByRole('tab', { name: '已接单' }).click();
    await panel(home, '已接单').locator('.store-order-card').first().waitFor();
    await home.getByRole('tab', { name: '待接单' }).click();
    const waiting = panel(home, '待接单');
    const card = cardWith(waiting, '确认接单');
    const orderId = (await card.getAttribute('data-order'))!;
    // Fixes the starting point: this list is already loaded and lacks the order, so its appearance
    // there later has to come from an update.
    expect(await cardIds(panel(home, '已接单'))).not.toContain(orderId);
    // A click lands in the middle of an element by default, where it could hit something with its
    // own action. A point near the corner hits the card itself and opens the detail.
    await card.click({ position: { x: 12, y: 12 } });

    const detail = topRoute(page, 'LocalOrderDetailPage');
    await detail.getByText(orderId).waitFor();
    await detail.getByRole('button', { name: '确认接单' }).click();
    // The new state must show before going back; otherwise the lists would be looked at while the
    // acceptance is still under way.
    await detail.getByText('已接单').first().waitFor();
    await detail.locator('.adm-nav-bar-back').click();
    await detail.waitFor({ state: 'detached' });

    await expect.poll(() => cardIds(waiting)).not.toContain(orderId);
    await home.getByRole('tab', { name: '已接单' }).click();
    await expect.poll(() => cardIds(panel(home, '已接单'))).toContain(orderId);
    // The lists read again; the acceptance went out once.
    const accepts = phone.backend.requests.filter(
      (request) => request.path === 'o2o/store/orderManage/confirmReceipt',
    );
    // Comparing the full array checks the number and the target together: a repeated request or
    // one for another order both fail.
    expect(accepts.map((request) => request.query.main_ord_id)).toEqual([orderId]);
  });

  it('local store: an order completed on one tab shows completed on the tabs it was shown on', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const home = topRoute(page, '/homePage');
    await home.locator('.merchant-tab-bar').getByRole('tab', { name: '订单', exact: true }).click();
    // "全部" holds its first page, the order in it still waiting to be completed.
    const all = panel(home, '全部');
    const before = cardWith(all, '确认完成');
    const orderId = (await before.getAttribute('data-order'))!;
    await home.getByRole('tab', { name: '已接单' }).click();
    const accepted = panel(home, '已接单');
    // The same order can have a card in more than one tab's panel, so the id is looked up inside
    // this panel.
    const card = accepted.locator(`.store-order-card[data-order="${orderId}"]`);
    await card.getByRole('button', { name: '确认完成', exact: true }).click();
    await answer(page.getByRole('dialog', { name: '完成订单' }), '确认');
    await expect.poll(() => cardIds(accepted)).not.toContain(orderId);

    await home.getByRole('tab', { name: '全部' }).click();
    const again = all.locator(`.store-order-card[data-order="${orderId}"]`);
    // The card is found by id and not by its old button, which is expected to be gone. Polling
    // allows for the moment in which the tab still shows the page it held.
    await expect.poll(() => again.textContent()).toContain('已完成');
    expect(await again.getByRole('button', { name: '确认完成', exact: true }).count()).toBe(0);
    const completions = phone.backend.requests.filter(
      (request) => request.path === 'o2o/store/orderManage/confirmCompleted',
    );
    expect(completions.map((request) => request.query.main_ord_id)).toEqual([orderId]);
  });
});
