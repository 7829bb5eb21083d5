import { describe, expect, it } from 'vitest';
import { usePhone, type Phone } from './support/phone';
import { openMyTeam, shownRoute } from './support/myTeamPage';
import { SHORT_PERIODS_UID } from '../devserver/consumer/team/teamAnswers';
import { scrollUntil } from './support/scrollUntil';

const publicRequests = (phone: Phone, type: string) =>
  phone.backend.requests
    .filter((request) => request.path === `user/public_fans/${type}`)
    .map((request) => request.query);

describe('fan detail and the common-prosperity team', () => {
  const phone = usePhone();

  it('opens a fan from my team, switches periods, copies; searches, sorts, filters and pages', async () => {
    const { page } = phone;
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.appUrl,
    });
    const team = await openMyTeam(phone);

    // The second fan of the list: three periods in the style, two in its figures.
    await team.locator('.fan-card').nth(1).getByRole('button', { name: '头像' }).click();
    const detail = shownRoute(phone, 'pub.flutter.my_fan_detail');
    await detail.locator('.fan-detail-page').waitFor();
    expect(
      phone.backend.requests.filter((request) => request.path === `user/fan/${SHORT_PERIODS_UID}`),
    ).toHaveLength(1);
    const referrer = detail.locator('.referrer-card');
    await referrer.getByText('TA的推荐人').waitFor();
    expect(await referrer.locator('.referrer-card-wechat').textContent()).toBe('ora****_88');
    await detail.locator('.fan-card .fan-name').waitFor();
    const firstFigure = detail.locator('.fan-stat-card').first().locator('.fan-stat-value').first();
    expect(await detail.locator('.fan-stat-card').count()).toBe(2);
    await expect.poll(() => firstFigure.textContent()).toBe('37');
    await detail.getByRole('tab', { name: '本月' }).click();
    await expect.poll(() => firstFigure.textContent()).toBe('18');
    // No figures for the third period: every cell shows "0.0".
    await detail.getByRole('tab', { name: '上月' }).click();
    await expect
      .poll(() => detail.locator('.fan-stat-value').allTextContents())
      .toEqual(Array(6).fill('0.0'));

    await referrer.getByRole('button', { name: '复制推荐人微信号' }).click();
    await page.getByText('复制成功~').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('orange_shop_88');

    // Back to the jump samples, then the common-prosperity page.
    await detail.getByRole('button', { name: '返回' }).click();
    await team.getByRole('button', { name: '返回' }).click();
    await page.locator('.jump-dev-sample', { hasText: /^我的共富人数pub/ }).click();
    const publicTeam = shownRoute(phone, 'pub.flutter.public_platoon_team_user_list');
    await publicTeam.getByText('我的共富人数').waitFor();
    await expect.poll(() => publicRequests(phone, 'all')[0]).toEqual({ page: '1', keyword: '' });
    // A first page laid out on a busy machine may ask for its next one by itself: pages in order.
    const allPages = publicRequests(phone, 'all');
    expect(allPages).toEqual(
      allPages.map((_, index) => ({ page: String(index + 1), keyword: '' })),
    );
    await publicTeam.locator('.fans-count-header').getByText('共富总人数').waitFor();

    await publicTeam.getByRole('tab', { name: '直属成员' }).click();
    await expect.poll(() => publicRequests(phone, 'direct')).toEqual([{ page: '1', keyword: '' }]);
    const directList = publicTeam.locator('.public-fans-list[data-type="direct"]');
    await directList.locator('.ranked-fan-card').first().waitFor();

    // Typing within the pause: one reload per open tab, with the whole text.
    await publicTeam.getByLabel('搜索共富成员').pressSequentially('小满', { delay: 100 });
    // Page 1 of each: a list shorter than the screen may ask for its next page by itself.
    const searched = (type: string) =>
      publicRequests(phone, type).filter((query) => query.keyword === '小满' && query.page === '1');
    await expect.poll(() => searched('all').length + searched('direct').length).toBe(2);
    expect(searched('direct')).toEqual([{ page: '1', keyword: '小满' }]);
    await expect
      .poll(() => directList.locator('.fans-count-header').textContent())
      .toContain('当前分类人数3人');
    // (A list that has just arrived may ask for its next page too.)
    const since = (count: number) => publicRequests(phone, 'direct').slice(count);
    const beforeClear = publicRequests(phone, 'direct').length;
    await publicTeam.getByRole('button', { name: '清除搜索' }).click();
    await expect.poll(() => since(beforeClear)).toContainEqual({ page: '1', keyword: '' });

    // A sort key, then a relation: both fragments go out, from page 1.
    const beforeSort = publicRequests(phone, 'direct').length;
    await directList.getByText('邀请人数', { exact: true }).click();
    await expect
      .poll(() => since(beforeSort))
      .toContainEqual({ order: 'invite_asc', page: '1', keyword: '' });
    const beforeRelation = publicRequests(phone, 'direct').length;
    await directList.getByText('全部关系', { exact: true }).click();
    await directList.getByText('直推关系', { exact: true }).waitFor();
    await expect
      .poll(() => since(beforeRelation))
      .toContainEqual({ relate: 'direct', order: 'invite_asc', page: '1', keyword: '' });

    // Pulling up brings the next page under the first.
    await directList.locator('.ranked-fan-card').first().waitFor();
    const scroller = directList.locator('.public-fans-scroll');
    const eleventh = directList.locator('.fan-rank', { hasText: '第11位' });
    await scrollUntil(scroller, async () => (await eleventh.count()) > 0, { by: 800 });
    await eleventh.waitFor();
    expect(since(beforeRelation)).toContainEqual(
      expect.objectContaining({ page: '2', relate: 'direct' }),
    );
  });
});
