/*
 * Follows one signed-in user through the new-team pages, from the dashboard to the fans list, a
 * fan's detail and the inviter dialog, then back to bind a referrer and set the WeChat id. All of
 * it happens in one visit, with the routes stacked on each other, so the steps back must match the
 * pages opened. Requests of both list tabs and of the search go to one path; fansQueries returns
 * them in the order sent, and the test tells them apart by kind and search text.
 */
import { describe, expect, it } from 'vitest';
import { KNOWN_INVITE_CODE } from '../devserver/consumer/team/teamAnswers';
import { openJumpSamplesSignedIn } from './support/jumpSamples';
import { noisePng } from './support/noisePicture';
import { shownRoute } from './support/myTeamPage';
import { usePhone, type Phone } from './support/phone';

const fansQueries = (phone: Phone) =>
  phone.backend.requests
    .filter((request) => request.path === 'user/newFansList')
    .map((request) => request.query);

describe('new-team pages', () => {
  const phone = usePhone();

  it('reads a tip, lists, searches and pages fans, opens a fan and its inviter, binds and sets the WeChat id', async () => {
    const { page } = phone;
    await phone.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: phone.appUrl,
    });
    await openJumpSamplesSignedIn(phone);
    await page.locator('.jump-dev-sample', { hasText: /^我的粉丝（新团队）/ }).click();
    const dashboard = shownRoute(phone, 'pub.flutter.new_team');
    await dashboard.locator('.new-team-page').waitFor();
    const fansCard = dashboard.locator('.new-team-fans-card');
    await expect.poll(() => fansCard.locator('.team-stat-figure').first().textContent()).toBe('45');
    // Six figures of the seven configured.
    expect(await fansCard.locator('.new-team-fans-entry').count()).toBe(6);

    // A tip explains its figure and closes with "知道了".
    await fansCard.getByRole('button', { name: '有效粉丝说明', exact: true }).click();
    await page.getByText('至少下过一单的粉丝').waitFor();
    await page.getByRole('button', { name: '知道了' }).click();
    await page.getByText('至少下过一单的粉丝').waitFor({ state: 'detached' });

    // All fans: two tabs, the first asks for the direct fans in pages of 15.
    await fansCard.locator('.new-team-fans-entry', { hasText: '全部粉丝' }).click();
    const list = shownRoute(phone, 'new_fans_list');
    await list.locator('.new-fan-card').first().waitFor();
    expect(fansQueries(phone)[0]).toEqual({
      kind: 'direct_fans_count',
      search: '',
      page: '1',
      page_size: '15',
    });
    await list.getByRole('tab', { name: '间接粉丝' }).click();
    await expect
      .poll(() => fansQueries(phone).at(-1))
      .toEqual({ kind: 'indirect_fans_count', search: '', page: '1', page_size: '15' });

    // Paging to the end: 15, then 7, then an empty page.
    const scroller = list.locator('.new-fans-scroll');
    const end = list.getByText('没有更多了');
    // At most 60 steps of 1500 pixels with 100 ms between them, so a list that never ends stops
    // after some six seconds and fails at the wait below.
    for (let step = 0; step < 60 && (await end.count()) === 0; step += 1) {
      await scroller.evaluate((element) => element.scrollBy(0, 1500));
      await page.waitForTimeout(100);
    }
    await end.waitFor();
    // A short page does not end this list: after 15 and 7 fans a third request is still made, and
    // its empty answer brings the end text. The filter leaves out the direct tab's requests, which
    // are in the same log.
    expect(
      fansQueries(phone)
        .filter((query) => query.kind === 'indirect_fans_count')
        .map((query) => query.page),
    ).toEqual(['1', '2', '3']);
    // The entry for all fans opens the direct and indirect tabs and must not ask for a combined
    // kind.
    expect(fansQueries(phone).some((query) => query.kind === 'all_fans')).toBe(false);

    // A search by invite code, sent once after the pause.
    await scroller.evaluate((element) => element.scrollTo(0, 0));
    // Counted before typing: six keys and the Enter may add one request between them.
    const before = fansQueries(phone).length;
    await list.getByLabel('搜索粉丝').pressSequentially('IC1030', { delay: 50 });
    // The keyboard's search key closes it; the list follows the text once, as typed.
    await list.getByLabel('搜索粉丝').press('Enter');
    expect(
      await list.getByLabel('搜索粉丝').evaluate((field) => field === document.activeElement),
    ).toBe(false);
    await expect.poll(() => fansQueries(phone).at(-1)?.search).toBe('IC1030');
    // Read after the search has arrived; a request for each key would have made it six more.
    expect(fansQueries(phone).length).toBe(before + 1);
    await expect.poll(() => list.locator('.new-fan-card').count()).toBe(1);

    // The fan and its inviter.
    await list.locator('.new-fan-card').click();
    const detail = shownRoute(phone, 'new_team_fan_detail');
    await detail.getByText('粉丝详情').waitFor();
    // The detail page can show before its data does, so the account is awaited until it has text.
    await expect.poll(() => detail.locator('.new-fan-account').textContent()).not.toBe('');
    await detail.getByRole('button', { name: '他的邀请人' }).click();
    const inviter = page.locator('.inviter-dialog');
    await inviter.waitFor();
    // The dialog shows the name cut short, ending in three dots.
    expect(await inviter.locator('.inviter-name').textContent()).toMatch(/\.\.\.$/);
    await inviter.getByRole('button', { name: '复制邀请码' }).click();
    await page.getByText('已复制').waitFor();
    // Any code of IC10 and two digits will do, as the test does not fix which fan is the inviter.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^IC10\d\d$/);
    await inviter.getByRole('button', { name: '知道了' }).click();
    await inviter.waitFor({ state: 'detached' });

    // Back on the dashboard: bind a referrer with the code as typed.
    await page.goBack();
    // Two steps back: from the fan's detail to the list, and from the list to the dashboard.
    await page.goBack();
    await dashboard.locator('.new-team-page').waitFor({ state: 'visible' });
    // Tapped with the field still empty: the page asks for a code and sends nothing, which the
    // count of one request below also covers.
    await dashboard.getByRole('button', { name: '添加' }).click();
    await page.getByText('请输入邀请码').waitFor();
    await dashboard.getByLabel('邀请码').fill(KNOWN_INVITE_CODE);
    // The keyboard's go key adds, once however often it is pressed.
    await dashboard.getByLabel('邀请码').press('Enter');
    // Sent to the page's keyboard and not to the field, so it does not wait for the field to be
    // ready while the first request is on its way.
    await page.keyboard.press('Enter');
    await page.getByText('关联成功').waitFor();
    expect(
      phone.backend.requests.filter((request) => request.path === 'user/myteam/relate'),
    ).toHaveLength(1);
    await dashboard.locator('.new-team-referrer-card').getByText('橙子的小店').waitFor();

    // The WeChat prompt leads to the card page; once saved, the prompt is gone.
    await dashboard.getByRole('button', { name: '立即设置' }).click();
    await page.locator('.wechat-contact-page').waitFor();
    await page.locator('.wechat-id-field').fill('my_wechat_01');
    // Listening starts before the tap, or the event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('点击上传二维码').click();
    await (
      await chooser
    ).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: noisePng(40, 40) });
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('上传成功').waitFor({ timeout: 30_000 });
    await page.goBack();
    // The dashboard lay beneath the card page, so the prompt has to go without the dashboard being
    // opened anew.
    await dashboard.locator('.new-team-wechat-prompt').waitFor({ state: 'detached' });
  });
});
