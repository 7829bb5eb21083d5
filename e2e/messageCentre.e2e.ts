/*
 * Checks the message centre: its groups, the unread badge, paging inside a group, and the empty
 * state. The pages are opened through the app's own jump function, and a page is always found as
 * the route not hidden at that moment. The back end's request log is the second witness beside the
 * screen: a case notes its length, acts, and looks at what was added. Read marks and the switch
 * for number-typed counts live on the back end, so both are put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { controlBackend } from './support/drill/drillFaults';
import { signIn } from './support/goodsDetailPage';
import { usePhone, type Phone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';
import { startToHomePage } from './support/startApp';
import { dragDown } from './support/touchSwipe';

interface BrowserWindow {
  __app?: { navigateBySkip?: (record: Record<string, unknown>) => Promise<unknown> };
}

/**
 * A locator is looked up anew at each use, so this one follows whichever message page is on top.
 * The same value can mean the group page first and the main page after going back.
 */
const shownPage = (phone: Phone): Locator =>
  phone.page.locator('.app-route[aria-hidden="false"] .message-centre');

/** Signed in, the main page opened as its jump record opens it. */
async function openMessageCentre(phone: Phone, identifier: string): Promise<Locator> {
  await startToHomePage(phone.page, phone.appUrl);
  await signIn(phone.page);
  // The identifier is passed as an argument because the callback runs in the browser and cannot
  // see the test's variables. The promise is dropped on purpose, so evaluate returns at once and
  // the wait for the app bar below decides when the page is there.
  await phone.page.evaluate((skip) => {
    void (window as unknown as BrowserWindow).__app!.navigateBySkip!({
      skip_identifier: skip,
      is_jump: '1',
    });
  }, identifier);
  const page = shownPage(phone);
  await page.locator('.message-centre-app-bar').waitFor();
  return page;
}

/**
 * The inner locator starts from the page, not from the given list, because Playwright looks for it
 * inside each row; one that began at the list would match nothing there.
 */
const rowOf = (page: Locator, name: string) =>
  page.locator('.message-group-row', {
    has: page.page().locator('.message-group-name', { hasText: name }),
  });

describe('the message centre', () => {
  const phone = usePhone();
  // What a user read stays read on the back end: each case starts from the samples.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));
  // Turns the log from a given position on into short texts: a request to "user/notice/main" for
  // page 1 reads "main 1". Other requests are left out, so unrelated traffic cannot upset the
  // comparison.
  const noticeRequests = (from: number) =>
    phone.backend.requests
      .slice(from)
      .filter((request) => request.path.startsWith('user/notice/'))
      .map((request) => `${request.path.slice('user/notice/'.length)} ${request.query.page}`);

  it('clears a group’s badge on the phone, pages the group to its end, and shows the cleared badge back', async () => {
    const main = await openMessageCentre(phone, 'pub.flutter.message');
    await expect.poll(() => main.locator('.message-group-row').count()).toBe(6);
    // One text for six rows: groups with nothing unread have no badge at all, not a "0".
    expect(await main.locator('.message-unread-badge').allTextContents()).toEqual(['7']);
    expect(await rowOf(main, '官方活动').locator('.message-unread-badge').count()).toBe(1);
    // The type the style does not name takes its last group's look.
    expect(await main.locator('.message-group-name').last().textContent()).toBe('系统通知');

    const before = phone.backend.requests.length;
    await rowOf(main, '官方活动').click();
    const group = shownPage(phone);
    await expect.poll(() => group.locator('h1').textContent()).toBe('官方活动');
    await expect.poll(() => group.locator('.notice-card').count()).toBeGreaterThan(0);
    expect(await group.locator('.notice-card').first().getAttribute('data-group')).toBe(
      'official_activity',
    );
    const list = group.locator('.message-centre-list');
    const end = group.getByText('没有更多了');
    await scrollUntil(list, async () => (await end.count()) > 0, { by: 800 });
    await end.waitFor();
    // The oldest notice sits at the very end. The brackets belong to the text looked for, so
    // "（第11期）" does not match.
    await group.locator('.notice-card-title', { hasText: '（第1期）' }).waitFor();
    // Clearing asked nothing: the only notice requests are the group's pages.
    expect(noticeRequests(before)).toEqual([
      'official_activity 1',
      'official_activity 2',
      'official_activity 3',
    ]);

    await group.getByRole('button', { name: '返回' }).click();
    // The same locator finds the main page again once the group page is gone.
    await expect.poll(() => group.locator('h1').textContent()).toBe('消息中心');
    await rowOf(group, '官方活动').waitFor();
    expect(await group.locator('.message-unread-badge').count()).toBe(0);
    // Looks at hidden routes as well, so the group page must be gone from the document and not
    // merely covered.
    expect(await phone.page.locator('.app-route .message-centre').count()).toBe(1);

    // The back end knows them read: a pull-down brings no badge back.
    const requested = phone.backend.requests.length;
    const box = (await rowOf(group, '官方活动').boundingBox())!;
    await dragDown(phone.page, box.x + box.width / 2, box.y + 20, 300);
    // The new request has to be seen before the badges are counted. Otherwise the count of 0 could
    // come from the list as it stood before the pull.
    await expect.poll(() => noticeRequests(requested)).toContain('main 1');
    await expect.poll(() => group.locator('.message-group-row').count()).toBe(6);
    expect(await group.locator('.message-unread-badge').count()).toBe(0);
  });

  it('shows "暂无数据~" for counts sent as numbers, and the groups after a pull-down', async () => {
    const switchTo = (body: Record<string, unknown>) =>
      signedFetch(phone.backend, 'dev/message_centre', { method: 'POST', body });
    // Set before the page opens, as the first load already has to receive the counts as numbers.
    await switchTo({ numeric_unread: true });
    try {
      const main = await openMessageCentre(phone, 'pub.flutter.message_center');
      await main.getByText('暂无数据~').waitFor();
      expect(await main.locator('h1').textContent()).toBe('消息中心');
      await switchTo({ numeric_unread: false });
      // With no rows on the page, the drag starts on the empty state's picture.
      const box = (await main.locator('.empty-state-picture').boundingBox())!;
      await dragDown(phone.page, box.x + box.width / 2, box.y + 20, 300);
      await expect.poll(() => main.locator('.message-group-row').count()).toBe(6);
      expect(await main.locator('.message-unread-badge').allTextContents()).toEqual(['7']);
    } finally {
      // Also runs when a check above fails, so the switch does not stay on. After a full run it
      // only repeats the value already set.
      await switchTo({ numeric_unread: false });
    }
  });
});
