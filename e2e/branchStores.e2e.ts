/*
 * Walks a local store's merchant through managing branch stores on a phone page: adding and
 * editing one, placing it on the map, releasing and enabling, and searching. The tests start by
 * signing in and opening the management page, whose two tabs, enabled and released, are the lists
 * most checks read. An action on one page has to show up in the lists of another, so results are
 * polled after the toast instead of being read once. The back end is shared by the tests and is
 * reset after each, because they add and release branches that later ones count on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEV_SMS_CODE } from '../devserver/consumer/signin/signInAnswers';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { dragBranchPosition } from './support/branchPosition';
import { LOCAL_STORE_MERCHANT, signInLocalStoreMerchant } from './support/merchantSignIn';
import { OWN_PHONE_TEXT } from '../devserver/merchant/branch_stores/branchStoreAnswers';
import { usePhone } from './support/phone';
import { reloadApp } from './support/reloadApp';

const MANAGEMENT = 'pub.flutter.o2o_branch_management';
// A registered sample merchant that is no branch yet.
const OWNER_PHONE = '13800138000';

const management = (page: Page) => topRoute(page, MANAGEMENT);
/**
 * Selects a tab's page by its `data-tab` value, so cards of one list are never mistaken for cards
 * of the other.
 */
const tabPage = (page: Page, tab: string) =>
  management(page).locator(`.branch-store-tab-page[data-tab="${tab}"]`);
const cardNames = (area: Locator) => area.locator('.branch-name').allInnerTexts();
/**
 * Filters by the exact name, so "鲜果小站·西溪店" doesn't also match a longer name containing it.
 */
const card = (area: Locator, name: string) =>
  area.locator('.branch-store-card').filter({ has: area.page().getByText(name, { exact: true }) });

async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
}

/**
 * Waits for the first enabled card as well as the page, so that callers can act on a loaded list.
 */
async function openManagement(page: Page): Promise<void> {
  await openByJump(page, MANAGEMENT);
  await tabPage(page, '已启用').locator('.branch-store-card').first().waitFor();
}

/** The local store's merchant on a new branch's form. */
async function openAddBranchForm(page: Page, appUrl: string): Promise<Locator> {
  // Signing in has to come first: the management page is then opened as this merchant.
  await signInLocalStoreMerchant(page, appUrl);
  await openManagement(page);
  await tabPage(page, '已启用').getByRole('button', { name: '添加分店' }).click();
  return topRoute(page, 'BranchStoreAddPage');
}

/**
 * The menu is looked up on the page and not in `area`, which holds just the button that opens it.
 */
async function cardMenu(page: Page, area: Locator, name: string, entry: string) {
  await area.getByRole('button', { name: `${name}分店操作`, exact: true }).click();
  await page.locator('.managed-item-menu').getByRole('menuitem', { name: entry }).click();
}

describe('branch stores', () => {
  const phone = usePhone();
  // Without this, a test would start from the changes of the one before. The batch test leaves 滨江店
  // released, for instance, while the search test needs it enabled to release it itself.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it("adds a branch with the owner's code, a region and a map position, then edits it from its detail", async () => {
    const { page } = phone;
    const form = await openAddBranchForm(page, phone.appUrl);
    // Submitted while still empty: the first missing field is named, and nothing is added.
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '请输入分店名');
    await form.getByLabel('分店名').fill('鲜果小站·西溪店');
    // A pasted number is reduced to its bare digits without the country code: "+86 138-0013-8000"
    // becomes "13800138000".
    await form.getByLabel('手机号码').fill('+86 138-0013-8000');
    await expect(form.getByLabel('手机号码').inputValue()).resolves.toBe(OWNER_PHONE);
    expect(await form.getByLabel('手机号码').getAttribute('inputmode')).toBe('tel');
    expect(await form.getByLabel('验证码').getAttribute('autocomplete')).toBe('one-time-code');

    await form.getByRole('button', { name: '分店地址' }).click();
    const picker = page.locator('.region-picker-dialog');
    // The columns are levels 0, 1 and 2. Confirming before the last one has entries would leave
    // the region without a district.
    await picker.locator('[data-level="2"] .adm-picker-view-column-item').first().waitFor();
    await picker.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => form.locator('.form-row-value').first().innerText())
      .toBe('北京市北京市东城区');

    await form.getByLabel('详细地址').fill('五常大道 1 号');
    // Needs the region and the detailed address filled in before it, as the position is set on a
    // map for that place.
    await dragBranchPosition(page, form, expect);
    await form.getByLabel('标签').fill('水果');

    await form.getByRole('button', { name: '获取验证' }).click();
    await toast(page, '验证码已发送');
    // The button turns into a countdown in seconds once a code was sent.
    await form.locator('.branch-code-button', { hasText: /^剩余\d+s$/ }).waitFor();
    await form.getByLabel('验证码').fill(DEV_SMS_CODE);
    // The merchant's own number makes no branch: refused, and the form keeps what was typed.
    await form.getByLabel('手机号码').fill(LOCAL_STORE_MERCHANT);
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, OWN_PHONE_TEXT);
    expect(await form.getByLabel('分店名').inputValue()).toBe('鲜果小站·西溪店');
    expect(await form.getByLabel('标签').inputValue()).toBe('水果');
    expect(await form.getByLabel('验证码').inputValue()).toBe(DEV_SMS_CODE);
    // Only the number is put back. The code typed earlier is still good, since it was requested
    // for this number and the refused attempt didn't use it up.
    await form.getByLabel('手机号码').fill(OWNER_PHONE);
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '分店添加成功');
    await form.waitFor({ state: 'detached' });
    const enabled = tabPage(page, '已启用');
    // The management list reloads after the form has closed, so the new name is waited for.
    await expect.poll(() => cardNames(enabled)).toContain('鲜果小站·西溪店');
    await expect(card(enabled, '鲜果小站·西溪店').innerText()).resolves.toContain(
      '北京市北京市东城区五常大道 1 号',
    );

    // Its detail, then the edit of name and label.
    await card(enabled, '鲜果小站·西溪店').click();
    const detail = topRoute(page, 'BranchStoreDetailPage');
    await detail.getByText('已启用').waitFor();
    await detail.getByRole('button', { name: '编辑' }).click();
    const edit = topRoute(page, 'BranchStoreEditPage');
    await edit.getByLabel('店名').fill('鲜果小站·西溪旗舰店');
    await edit.getByLabel('标签').fill('精品水果');
    await edit.getByRole('button', { name: '确认' }).click();
    await toast(page, '修改成功');
    await edit.waitFor({ state: 'detached' });
    // `arrayContaining` checks that these values are among the rows, whatever their order and
    // whatever other rows the detail shows.
    await expect(detail.locator('.form-row-value').allInnerTexts()).resolves.toEqual(
      expect.arrayContaining(['鲜果小站·西溪旗舰店', OWNER_PHONE, '精品水果', '已启用']),
    );
    await detail.locator('.adm-nav-bar-back-arrow').click();
    await expect.poll(() => cardNames(enabled)).toContain('鲜果小站·西溪旗舰店');
    // The old name must be gone too: the edit renames the card and doesn't add a second one.
    expect(await cardNames(enabled)).not.toContain('鲜果小站·西溪店');
  });

  it('opens the branch map at a real position, with the places around it apart', async () => {
    const { page } = phone;
    const form = await openAddBranchForm(page, phone.appUrl);
    await form.getByRole('button', { name: '分店定位信息' }).click();
    const map = page.locator('.map-position-picker');
    await map.locator('.coordinate-map').waitFor();
    const card = map.locator('.map-position-card');
    // The text may first appear without coordinates, so it is polled until both numbers with
    // decimals are there.
    await expect.poll(() => card.textContent()).toMatch(/经度:\d+\.\d+,纬度：\d+\.\d+/);
    expect(await card.textContent()).not.toContain('null');
    await expect.poll(() => map.locator('.coordinate-map').getAttribute('data-zoom')).toBe('17');
    const places = map.locator('.map-poi');
    // At least two places are needed, or the comparison of their positions below would prove
    // nothing.
    await expect.poll(() => places.count()).toBeGreaterThan(1);
    // Reduces each place to its rounded top left corner, for example "120,340", so that two places
    // drawn on the same pixel give the same string.
    const spots = await places.evaluateAll((cells) =>
      cells.map((cell) => {
        const box = cell.getBoundingClientRect();
        return `${Math.round(box.left)},${Math.round(box.top)}`;
      }),
    );
    // A set drops duplicates, so its size equals the number of places only if no two share a spot.
    expect(new Set(spots).size).toBe(spots.length);
  });

  it('opens the map of a new branch in 杭州 where its region lies, not in Beijing', async () => {
    const { page } = phone;
    const form = await openAddBranchForm(page, phone.appUrl);
    await form.getByRole('button', { name: '分店地址' }).click();
    const picker = page.locator('.region-picker-dialog');
    // From province to district in this order, because the choice in one column decides what the
    // next one offers.
    for (const [level, name] of [
      ['0', '浙江省'],
      ['1', '杭州市'],
      ['2', '西湖区'],
    ] as const) {
      // Restricted to the column's level, as a name such as a city's could also turn up in another
      // column.
      const entry = picker.locator(`[data-level="${level}"] .adm-picker-view-column-item`, {
        hasText: name,
      });
      // A tap (a mouse click is not one) stops the wheel there.
      await entry.tap();
      // Gives the wheel time to settle and the next column time to fill before it is tapped.
      await page.waitForTimeout(400);
    }
    await picker.getByRole('button', { name: '确定' }).click();
    await expect
      .poll(() => form.locator('.form-row-value').first().innerText())
      .toBe('浙江省杭州市西湖区');
    await form.getByLabel('详细地址').fill('文三路 259 号');
    await form.getByRole('button', { name: '分店定位信息' }).click();
    const card = page.locator('.map-position-picker .map-position-card');
    await expect.poll(() => card.textContent()).toMatch(/经度:[\d.]+,纬度：[\d.]+/);
    // `slice(1)` drops the whole match and leaves the two captured numbers, longitude first. The
    // pattern follows the text as shown, with a plain colon after 经度 and a full-width one after
    // 纬度.
    const [lng, lat] = /经度:([\d.]+),纬度：([\d.]+)/.exec((await card.textContent())!)!.slice(1);
    // Within some ten kilometres of the city's centre.
    expect(Math.abs(Number(lat) - 30.27)).toBeLessThan(0.1);
    // At this latitude 0.1 degrees is about 11 km north to south and a little under 10 km east to
    // west. Beijing, near 39.9 and 116.4, fails both checks by far.
    expect(Math.abs(Number(lng) - 120.16)).toBeLessThan(0.1);
  });

  it('releases two branches in batch, finds them under "已解除" and enables one back', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openManagement(page);
    const enabled = tabPage(page, '已启用');
    const chosen = ['鲜果小站·武林店', '鲜果小站·滨江店'];
    await management(page).getByRole('button', { name: '更多' }).click();
    await page.getByRole('menuitem', { name: '批量管理' }).click();
    // With nothing selected the button must only show a hint. If a dialog opened here, it would
    // cover the cards clicked next.
    await enabled.getByRole('button', { name: '解除' }).click();
    await toast(page, '请先选择需要解除的分店');
    // In batch mode a click on a card selects it, where it would otherwise open the detail.
    for (const name of chosen) await card(enabled, name).click();
    await expect(enabled.locator('.batch-count').innerText()).resolves.toBe('已选2/8');
    await enabled.getByRole('button', { name: '解除' }).click();
    const dialog = page.getByRole('alertdialog', { name: '确认解除' });
    await dialog.getByText('当前已选 2 个分店').waitFor();
    await dialog.getByRole('button', { name: '确认解除' }).click();
    await toast(page, '解除成功');
    // Polled for the first branch only: one reload removes both, so the second can be read
    // directly afterwards.
    await expect.poll(() => cardNames(enabled)).not.toContain(chosen[0]);
    expect(await cardNames(enabled)).not.toContain(chosen[1]);

    // The other tab reloaded through the page's bus, still in batch mode.
    await management(page).locator('.adm-tabs-tab', { hasText: '已解除' }).click();
    const released = tabPage(page, '已解除');
    await expect.poll(() => cardNames(released)).toEqual(expect.arrayContaining(chosen));
    // Batch mode has to be left first: the card menus and the button for adding a branch belong to
    // the normal mode.
    await released.getByRole('button', { name: '完成' }).click();
    await released.getByRole('button', { name: '添加分店' }).waitFor();
    await cardMenu(page, released, chosen[0]!, '启用');
    await toast(page, '启用成功');
    await expect.poll(() => cardNames(released)).not.toContain(chosen[0]);
    await management(page).locator('.adm-tabs-tab', { hasText: '已启用' }).click();
    // The first tab wasn't visible while the branch was enabled on the other one, yet it has to
    // list it again.
    await expect.poll(() => cardNames(enabled)).toContain(chosen[0]);
  });

  it('searches, keeps the history over an app reload, and an action on a result reloads the management list', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openManagement(page);
    await management(page).getByRole('button', { name: '搜索' }).click();
    // Reassigned below, because after the reload the search page is opened anew.
    let search = topRoute(page, 'BranchStoreSearchPage');
    await search.getByText('搜索', { exact: true }).click();
    await toast(page, '请先输入搜索内容');
    await search.getByLabel('搜索分店').fill('滨江');
    await search.getByText('搜索', { exact: true }).click();
    await expect.poll(() => cardNames(search)).toEqual(['鲜果小站·滨江店']);

    // Throws away what the app holds in memory, so the history chip found afterwards must come
    // from storage that outlives the page.
    await reloadApp(page);
    await page.locator('.merchant-tab-bar').waitFor();
    await openManagement(page);
    await management(page).getByRole('button', { name: '搜索' }).click();
    search = topRoute(page, 'BranchStoreSearchPage');
    // Tapping the chip runs the search at once, without typing or pressing the search button.
    await search.locator('.search-history-chip', { hasText: '滨江' }).click();
    await expect.poll(() => cardNames(search)).toEqual(['鲜果小站·滨江店']);
    // A single release asks first, as a batch one does.
    await cardMenu(page, search, '鲜果小站·滨江店', '解除');
    const dialog = page.getByRole('alertdialog', { name: '确认解除' });
    await dialog.getByText('当前已选 1 个分店').waitFor();
    await dialog.getByRole('button', { name: '确认解除' }).click();
    await toast(page, '解除成功');
    await search.locator('.adm-nav-bar-back-arrow').click();
    // The release was made on the search page, so the management list underneath has to reload by
    // itself for the card to go.
    await expect.poll(() => cardNames(tabPage(page, '已启用'))).not.toContain('鲜果小站·滨江店');
    await management(page).locator('.adm-tabs-tab', { hasText: '已解除' }).click();
    await expect.poll(() => cardNames(tabPage(page, '已解除'))).toContain('鲜果小站·滨江店');
  });
});
