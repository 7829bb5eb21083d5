/*
 * Checks the money pages of a mall store and of a local store: the balance, the list of flows, its
 * filters, and the month header that stays pinned while the list scrolls. Each test opens the
 * asset dashboard as a merchant and goes on to the flows from there. What the page shows is read
 * by small helpers that take a snapshot without waiting, so values that still change are polled.
 * The back end's request log shows which filters were really sent and when the summary was read
 * again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { topRoute } from './support/accountForms';
import { openAssetDashboard, popTopRoute } from './support/assetDashboard';
import { controlBackend } from './support/drill/drillFaults';
import { LOCAL_STORE_MERCHANT, OPEN_MALL_MERCHANT } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { holdDragDown } from './support/touchSwipe';

/**
 * Collects the amount texts of the visible rows of a route; rows that are in the document but
 * hidden are left out. It returns an empty array when there are no rows yet, so it does not wait
 * for the list by itself.
 */
const amounts = (page: Page, route: string) =>
  topRoute(page, route)
    .locator('.funds-flow-row:visible .funds-flow-amount')
    .evaluateAll((all) => all.map((element) => element.textContent ?? ''));

/** The day of each flow shown, as its row writes its time. */
const dates = (page: Page, route: string) =>
  topRoute(page, route)
    .locator('.funds-flow-row:visible .funds-flow-title + div')
    .evaluateAll((all) => all.map((element) => (element.textContent ?? '').slice(0, 10)));

describe('store funds', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('mall: dashboard, flows narrowed by a type chip and "7天内", a flow on its detail', async () => {
    const { page } = phone;
    const dashboard = await openAssetDashboard(
      page,
      phone.appUrl,
      OPEN_MALL_MERCHANT,
      'pub.flutter.b2cb_merchant_property_management',
    );
    await dashboard.locator('.asset-balance').getByText('12680.5').waitFor();
    // The array must match in length and order, so exactly these two store cards are expected,
    // each with other text around its name.
    await expect(dashboard.locator('.store-turnover-card').allInnerTexts()).resolves.toEqual([
      expect.stringContaining('好物优选（文三路店）'),
      expect.stringContaining('好物优选（武林店）'),
    ]);
    await dashboard.getByRole('button', { name: '收支明细' }).click();

    const flows = topRoute(page, 'MallFlowTabsPage');
    await flows.locator('.funds-flow-row').first().waitFor();
    // A first page holds 15 flows, the same number as the p_size sent with the list request.
    await expect.poll(async () => (await amounts(page, 'MallFlowTabsPage')).length).toBe(15);
    // At least one outgoing amount must be there before the filter is set; otherwise a list of
    // incomes only would prove nothing about the filter.
    expect((await amounts(page, 'MallFlowTabsPage')).some((text) => text.startsWith('-'))).toBe(
      true,
    );

    // The all-stores entry is named "全部店铺" already: the drop-down does not say 店铺 twice.
    expect(
      await flows
        .locator('.mall-flow-drop-down:visible')
        .evaluateAll((all) => all.map((button) => button.textContent)),
    ).toEqual(['全部交易类型', '全部店铺', '全部']);

    await flows.getByRole('button', { name: /交易类型/ }).click();
    await flows.getByRole('radio', { name: '收入' }).click();
    await expect
      .poll(async () =>
        (await amounts(page, 'MallFlowTabsPage')).every((text) => text.startsWith('+')),
      )
      .toBe(true);
    const incomes = await amounts(page, 'MallFlowTabsPage');

    // "全部店铺" contains "全部" as well, so the text alone finds more than one drop-down; the last one
    // is the time filter.
    await flows.locator('.mall-flow-drop-down', { hasText: '全部' }).last().click();
    const sheet = page.locator('.mall-flow-time-sheet');
    await sheet.locator('.adm-picker-view-column-item', { hasText: '7天内' }).tap();
    await sheet.getByRole('button', { name: '确定' }).click();
    await flows.getByRole('button', { name: /7天内/ }).waitFor();
    // Looks at the log afresh on each call and gives the newest list request, or undefined when
    // there is none.
    const lastList = () =>
      phone.backend.requests
        .filter((request) => request.path === 'b2cb/asset/management/getFlowList')
        .at(-1);
    // Requests sent before the time filter have no start time, so this waits for the one that
    // carries it.
    await expect.poll(() => lastList()?.query.start_time ?? '').not.toBe('');
    // The income filter must still be set next to the new time filter, and the list must start
    // again from page 1.
    expect(lastList()?.query).toMatchObject({ transaction_type: 'income', p: '1', p_size: '15' });
    // The store's own orders of the last week fill more than a page: every row shown lies in it.
    const start = lastList()!.query.start_time!;
    // The days are compared as plain text, which puts them in the right order because the year
    // comes first and months and days have two digits.
    await expect
      .poll(async () =>
        (await dates(page, 'MallFlowTabsPage')).every((date) => date !== '' && date >= start),
      )
      .toBe(true);
    expect(await amounts(page, 'MallFlowTabsPage')).toHaveLength(incomes.length);

    await flows.locator('.funds-flow-row:visible').first().click();
    const detail = topRoute(page, 'FlowDetailPage');
    await detail.getByText('明细详情').waitFor();
    await detail.getByText('下单人昵称').waitFor();
    // The list is narrowed to incomes, so the flow opened must show a plus sign here too.
    await expect(detail.locator('.flow-detail-amount').innerText()).resolves.toMatch(/^\+/);
  });

  it('local: a month chosen shows only that month; scrolling pins and pushes its header', async () => {
    const { page } = phone;
    const dashboard = await openAssetDashboard(
      page,
      phone.appUrl,
      LOCAL_STORE_MERCHANT,
      'pub.flutter.o2ob_merchant_property_management',
    );
    await dashboard.getByText('总收益').waitFor();
    await dashboard.locator('.asset-balance').getByText('8650.20').waitFor();
    // The red-packet page reads the summary again once it is closed.
    const summaries = () =>
      phone.backend.requests.filter((entry) => entry.path === 'o2o/asset/management/data').length;
    await dashboard.getByRole('button', { name: '红包余额(元)' }).click();
    await page.locator('.app-route[data-route="RedPacketWithdrawPage"]').waitFor();
    // The red-packet page reads its own balance first.
    await page.locator('.red-packet-ceiling', { hasText: '¥ 36.80' }).waitFor();
    // Taken while the red-packet page is still open, so the one extra read expected below can be
    // put down to closing it.
    const before = summaries();
    await popTopRoute(page);
    await expect.poll(summaries).toBe(before + 1);
    await dashboard.getByRole('button', { name: '收支明细' }).click();

    const flows = topRoute(page, 'LocalFlowPage');
    await flows.getByRole('button', { name: '店铺' }).getByText('全部店铺').waitFor();
    const list = flows.locator('.local-flow-list');
    // Scroll to the end until every page is in.
    await expect
      .poll(async () => {
        await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
        return flows.getByText('没有更多了').count();
      })
      .toBeGreaterThan(0);
    const headers = flows.locator('.flow-month-header');
    // The header's parent element holds the whole month, so counting the rows inside it gives the
    // number of flows in the first month.
    const firstRows = await flows
      .locator('.local-flow-list > * .flow-month-header')
      .first()
      .evaluate((header) => header.parentElement!.querySelectorAll('.funds-flow-row').length);
    const captions = await headers.evaluateAll((all) =>
      all.map((header) => header.querySelector('span')?.textContent ?? ''),
    );
    expect(captions.length).toBeGreaterThanOrEqual(3);
    const pinned = flows.locator('.flow-month-pinned');
    // Gives the caption of the pinned header and how far it is shifted, read together so that both
    // belong to the same moment.
    const pinnedState = () =>
      pinned.evaluate((header) => [
        header.querySelector('span')?.textContent ?? '',
        (header.firstElementChild as HTMLElement).style.transform,
      ]);
    // The offset is handed over as an argument because the callback runs in the page and cannot
    // see variables of the test.
    const scrollTo = (offset: number) =>
      list.evaluate((element, top) => element.scrollTo(0, top), offset);

    // A row is taken as 64 px high. With 5 rows in the first month the list scrolls to 340: the
    // next month's header then overlaps the pinned one by 20 px and pushes it up by as much. At
    // 380 the next month has taken over, with no shift. A change of the row or header height
    // breaks these numbers.
    await scrollTo(64 * firstRows + 20);
    await expect.poll(pinnedState).toEqual([captions[0], 'translateY(-20px)']);
    await scrollTo(64 * firstRows + 60);
    await expect.poll(pinnedState).toEqual([captions[1], 'translateY(0px)']);
    await scrollTo(0);
    await expect.poll(pinnedState).toEqual([captions[0], 'translateY(0px)']);

    // Pulled down past its top, the list shows no pinned header; let go, it is back.
    const box = (await list.boundingBox())!;
    // The drag starts 60 px below the top of the list, at the middle of its width, and is held 40
    // px further down until release is called. The pinned header has to be gone during that hold.
    const release = await holdDragDown(page, box.x + box.width / 2, box.y + 60, 40);
    await pinned.waitFor({ state: 'detached' });
    await release();
    await pinned.waitFor();
    await expect.poll(pinnedState).toEqual([captions[0], 'translateY(0px)']);

    await flows.getByRole('button', { name: '选择月份' }).click();
    // The month picker is confirmed as it opens, which gives the first month of the list.
    await page.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() =>
        headers.evaluateAll((all) =>
          all.map((header) => header.querySelector('span')?.textContent),
        ),
      )
      .toEqual([captions[0]]);
    const request = phone.backend.requests
      .filter((entry) => entry.path === 'o2o/asset/management/getFlowList')
      .at(-1);
    // A chosen month is asked for from its first day on.
    expect(request?.query.start_time).toMatch(/-01$/);
  });
});
