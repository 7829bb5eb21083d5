/*
 * Takes the my-team page through one long visit: binding a referrer, paging, sorting, searching,
 * switching tabs and copying a phone number. The steps share one page and one request log that is
 * not reset between them, so each builds on the state the step before has left. What the page
 * shows is compared with the queries that fansRequests reads from the log, one tab at a time.
 */
import { describe, expect, it } from 'vitest';
import { usePhone, type Phone } from './support/phone';
import { openMyTeam } from './support/myTeamPage';
import {
  KNOWN_INVITE_CODE,
  OWN_CODE_TEXT,
  REFUSED_CODE_TEXT,
} from '../devserver/consumer/team/teamAnswers';
import { scrollUntil } from './support/scrollUntil';

/**
 * The queries come in the order they were sent, so the first entry is the tab's opening request
 * and at(-1) its latest.
 */
const fansRequests = (phone: Phone, tab: string) =>
  phone.backend.requests
    .filter((request) => request.path === `user/fans/${tab}`)
    .map((request) => request.query);

describe('my-team page', () => {
  const phone = usePhone();

  it('binds after a refused code, pages to the end, sorts, searches, switches tabs and copies', async () => {
    const { page } = phone;
    // Granted before the page opens, as the clipboard is read back below to check the copied
    // number.
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.appUrl,
    });
    const team = await openMyTeam(phone);
    await team.locator('.team-count-value', { hasText: '45' }).waitFor();

    // A refused code leaves the entry and the code as typed; the user's own code (我的 shows
    // it) names no referrer either.
    const code = team.getByLabel('邀请码');
    await code.fill('RV8K2Q');
    await team.getByRole('button', { name: '添加' }).click();
    await page.getByText(OWN_CODE_TEXT).waitFor();
    expect(await code.inputValue()).toBe('RV8K2Q');
    // The request service shows one failure toast in 4 seconds.
    await page.waitForTimeout(4_000);
    await code.fill('ZZ99');
    await team.getByRole('button', { name: '添加' }).click();
    await page.getByText(REFUSED_CODE_TEXT).waitFor();
    expect(await code.inputValue()).toBe('ZZ99');
    // The code is typed with a blank on both sides and must still bind.
    await code.fill(` ${KNOWN_INVITE_CODE} `);
    await team.getByRole('button', { name: '添加' }).click();
    const referrer = team.locator('.referrer-view');
    await referrer.getByText('橙子的小店').waitFor();
    await referrer.locator('.referrer-phone .referrer-copy').click();
    await page.getByText('复制成功~').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('13812345678');

    // The first tab pages by 20 to its short last page.
    const scroller = team.locator('.my-team-page');
    const footerDone = team.getByText('没有更多了');
    await scrollUntil(scroller, async () => (await footerDone.count()) > 0, { by: 1200 });
    await footerDone.waitFor();
    // The 45 fans make pages of 20, 20 and 5: the short third page ends the list, and no page 4 is
    // asked for.
    expect(fansRequests(phone, 'all').map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(fansRequests(phone, 'all')[0]).toEqual({ page: '1', size: '20', fans_source: 'team' });

    // A sort reloads the tab from page 1 with its fragment.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    await team.getByText('邀请人数', { exact: true }).click();
    await expect
      .poll(() => fansRequests(phone, 'all').at(-1))
      .toEqual({
        order: 'invite_asc',
        page: '1',
        size: '20',
        fans_source: 'team',
      });
    // The order is ascending, so a fan with 0 invitations comes first.
    const firstCount = team.locator('.fan-card .invite-stat-value').first();
    await expect.poll(() => firstCount.textContent()).toBe('0');

    // A search shows what it found, in the first tab's list.
    await team.getByLabel('搜索粉丝').fill('小满');
    await team.getByRole('button', { name: '搜索' }).click();
    // The search has a path of its own, so it does not show up in fansRequests and is counted
    // here.
    await expect
      .poll(() => phone.backend.requests.filter((r) => r.path === 'user/fans/search').length)
      .toBe(1);
    await expect
      .poll(() => team.locator('.fans-count-header').textContent())
      .toContain('当前分类人数5人');
    await expect
      .poll(() => team.locator('.fan-card .fan-name').first().textContent())
      .toBe('王小满1号');

    // Another tab loads its own list once.
    await team.getByRole('tab', { name: '直推' }).click();
    // Comparing the whole list shows that the tab was not loaded before its tap, and that the sort
    // chosen in the first tab does not carry over.
    await expect
      .poll(() => fansRequests(phone, 'direct'))
      .toEqual([{ page: '1', size: '20', fans_source: 'team' }]);
    await expect
      .poll(() => team.locator('.fans-count-header').textContent())
      .toContain('当前分类人数23人');
  });
});
