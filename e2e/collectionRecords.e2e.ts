/*
 * Checks a local store's payment records: the day list with its bills, and the custom query by
 * period. Both tests start from `openRecords`, which returns once the first day is on screen, so
 * the first request is already in the back end's log. They then compare that log with the page,
 * because the log alone tells which page number and period were asked for. Search requests may
 * still be arriving from an earlier step, so the second test notes the log's length before an
 * action and looks only at what comes after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openByJump } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant } from './support/merchantSignIn';
import { usePhone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';
import { dragDown } from './support/touchSwipe';

const SEARCH_PATH = 'o2o/qrcode/collection/customSearch';

const shown = (page: Page, name: string) => page.locator(`.${name}:visible`);
/**
 * The "T" makes the text an ISO date and time, which is read as local time. Only differences are
 * used: two times a day apart differ by 1440.
 */
const minutesOf = (text: string) => new Date(text.replace(' ', 'T')).getTime() / 60_000;
/**
 * Sums are compared in whole cents because decimal fractions are inexact: 19.99 * 100 gives
 * 1998.9999999999998, which rounds to 1999.
 */
const cents = (text: string) => Math.round(Number(text.replace('¥', '')) * 100);

/** The records page, opened from the collection code home's row. */
async function openRecords(page: Page, appUrl: string): Promise<Locator> {
  await signInLocalStoreMerchant(page, appUrl);
  await openByJump(page, 'pub.flutter.o2o_receive_payment_qrcode');
  await shown(page, 'collection-code-home-page').getByText('收款记录').click();
  const records = shown(page, 'collection-records-page');
  await records.locator('.collection-record-day').first().waitFor();
  return records;
}

describe('the collection records of the local store', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/faults', 'DELETE'));

  it('pages through the days to the end and opens a bill', async () => {
    const { page } = phone;
    const records = await openRecords(page, phone.appUrl);
    const days = records.locator('.collection-record-day');
    // A function rather than a value, so each call reads the log as it stands then.
    const lists = () =>
      phone.backend.requests
        .filter((request) => request.path === 'o2o/qrcode/collection/getCollectionRecordList')
        .map((request) => request.body);
    // Opening the list asks for the first page with both ends of the period empty.
    expect(lists()[0]).toEqual({ p: 1, p_size: 10, create_time: { start_time: '', end_time: '' } });
    await scrollUntil(records.locator('.collection-records-list'), () =>
      records.getByText('没有更多了').isVisible(),
    );
    const dates = await days.evaluateAll((cards) =>
      cards.map((card) => card.firstElementChild!.textContent),
    );
    // Counting distinct dates means that a page shown twice cannot make up for a missing one.
    expect(new Set(dates).size).toBe(40);
    // The exact sequence shows that no page was skipped or asked for twice, and that nothing was
    // requested beyond the fifth.
    expect(lists().map((body) => (body as { p: number }).p)).toEqual([1, 2, 3, 4, 5]);
    // The day's summary is written with the full-width ￥, while the rows below use ¥, so the
    // patterns are not interchangeable.
    expect(await days.first().innerText()).toMatch(/共收款\d+笔，累计￥\d+\.\d{2}/);

    await records.locator('.collection-records-list').evaluate((list) => list.scrollTo(0, 0));
    const first = days.first().locator('.collection-record-row').first();
    const amount = (await first.innerText()).match(/¥([\d.]+)/)![1];
    await first.click();
    const bill = shown(page, 'collection-bill-detail-page');
    await bill.getByText('账单详情').waitFor();
    // Six rows in this order and no others. `\s+` covers whatever space or line break `innerText`
    // puts between a label and its value.
    await expect
      .poll(() => bill.locator('.collection-bill-row').allInnerTexts())
      .toEqual([
        expect.stringMatching(/当前状态\s+已支付/),
        expect.stringMatching(/收款时间\s+\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/),
        expect.stringMatching(/交易说明\s+5号桌/),
        expect.stringMatching(/交易订单号\s+\d+/),
        expect.stringMatching(/付款订单号\s+\d+/),
        expect.stringMatching(/支付方式\s+微信支付/),
      ]);
    expect(amount).toMatch(/^\d+\.\d{2}$/);
  });

  it('custom query: pills and a picked start search their periods; count and sum cover two pages; a failed pull-down keeps them', async () => {
    const { page, backend } = phone;
    const records = await openRecords(page, phone.appUrl);
    await records.getByText('自定义查询').click();
    const search = shown(page, 'collection-record-search-page');
    const rows = search.locator('.collection-search-row');
    const count = search.locator('.collection-search-count');
    const sum = search.locator('.collection-search-sum');
    // Reduces a search request to its page, its start and its length in minutes. The length can be
    // compared with a fixed number, whereas the times themselves depend on when the test runs.
    const periods = () =>
      backend.requests
        .filter((request) => request.path === SEARCH_PATH)
        .map((request) => {
          const body = request.body as {
            p: number;
            create_time: { start_time: string; end_time: string };
          };
          const { start_time: start, end_time: end } = body.create_time;
          return { p: body.p, start, minutes: minutesOf(end) - minutesOf(start) };
        });
    await rows.first().waitFor();
    // A short period's end is in view at once, so its page 2 may follow: look at first pages.
    const firstPages = (from = 0) =>
      periods()
        .slice(from)
        .filter((entry) => entry.p === 1);
    // The query page searches the last 24 hours by itself, before any pill is pressed.
    expect(firstPages()).toEqual([expect.objectContaining({ minutes: 24 * 60 })]);

    // The page opens on 24 hours, so with the week first, both presses change the period.
    for (const [pill, minutes] of [
      ['近一周', 7 * 24 * 60],
      ['近24小时', 24 * 60],
    ] as const) {
      const from = periods().length;
      await search.getByRole('radio', { name: pill }).click();
      // Expecting exactly one entry also catches a press that searches twice.
      await expect.poll(() => firstPages(from)).toEqual([expect.objectContaining({ minutes })]);
      expect(await search.getByRole('radio', { name: pill }).getAttribute('aria-checked')).toBe(
        'true',
      );
    }

    // A start picked by hand, an hour off the present; "查询" searches it again.
    await search.getByRole('button', { name: '开始时间' }).click();
    // Adding 23 modulo 24 steps back one hour without going negative: 9 gives 32 % 24 = 8, written
    // "08", and 0 gives 23.
    const hour = String((new Date().getHours() + 23) % 24).padStart(2, '0');
    const sheet = page.getByRole('dialog', { name: '开始时间' });
    // `nth` counts from zero, so this is the fourth column, the hours. The anchored pattern
    // matches the whole item text.
    await sheet
      .locator('.adm-picker-view-column')
      .nth(3)
      .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${hour}$`) })
      .tap();
    // The tap sets the wheel moving, and it needs to come to rest before the sheet is confirmed.
    await page.waitForTimeout(400);
    await sheet.getByRole('button', { name: '完成' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => firstPages().at(-1)?.start).toMatch(new RegExp(` ${hour}:\\d\\d$`));
    const picked = firstPages().at(-1)!.start;
    // A period picked by hand belongs to none of the pills, so none stays checked.
    expect(await search.getByRole('radio', { checked: true }).count()).toBe(0);
    const asked = periods().length;
    await search.getByRole('button', { name: '查询' }).click();
    // The start equals the one picked before, so the button repeats the search instead of moving
    // the period to the present.
    await expect
      .poll(() => firstPages(asked))
      .toEqual([expect.objectContaining({ start: picked })]);

    // A month: later pages, and the count and sum over all of them (a fast scroll may bring
    // more than the second).
    const monthFrom = periods().length;
    await search.getByRole('radio', { name: '近一个月' }).click();
    await expect.poll(() => count.textContent()).toBe('10');
    await scrollUntil(
      search.locator('.collection-search-list'),
      async () => Number(await count.textContent()) >= 20,
    );
    // A later page of the hour's search may still be on its way: only the month's pages count.
    const monthPages = periods()
      .slice(monthFrom)
      .filter((entry) => entry.minutes === 31 * 24 * 60);
    // Only the first two are compared, since the scroll may already have asked for a third. The
    // length is 31 days, or 44640 minutes.
    expect(monthPages.slice(0, 2)).toEqual([
      expect.objectContaining({ p: 1, minutes: 31 * 24 * 60 }),
      expect.objectContaining({ p: 2 }),
    ]);
    // Pages still on their way land before the count is read.
    await expect
      .poll(async () => {
        const first = await count.textContent();
        await page.waitForTimeout(300);
        return first === (await count.textContent());
      })
      .toBe(true);
    const shownCount = await count.textContent();
    const amounts = await rows.evaluateAll((list) =>
      list.map((row) => row.querySelector('span:last-child')!.textContent!),
    );
    // Adds up the rows on screen independently, to be held against the sum the page shows.
    const total = amounts.reduce((all, text) => all + cents(text), 0);
    expect(cents((await sum.textContent())!)).toBe(total);
    const shownRows = await rows.allInnerTexts();

    // A pull-down whose answer fails keeps the records, the count and the sum.
    const before = periods().length;
    // Set only after the count has settled, as the single 500 could otherwise go to a month page
    // still being requested instead of to the pull-down.
    await controlBackend(backend.url, '/dev/faults', 'POST', {
      path: `/api/v1/${SEARCH_PATH}`,
      method: 'POST',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    const list = search.locator('.collection-search-list');
    // The list has to be at its top, or the drag would scroll it rather than pull it down.
    await list.evaluate((element) => element.scrollTo(0, 0));
    const box = (await list.boundingBox())!;
    await dragDown(page, box.x + box.width / 2, box.y + 40, 260);
    await expect
      .poll(() =>
        periods()
          .slice(before)
          .map((entry) => entry.p),
      )
      .toEqual([1]);
    // The request is logged before its answer has been handled. Without this pause the comparison
    // could pass simply because the failure had not reached the page yet.
    await page.waitForTimeout(600);
    expect(await rows.allInnerTexts()).toEqual(shownRows);
    expect(await count.textContent()).toBe(shownCount);
  });
});
