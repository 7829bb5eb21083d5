import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openByJump, topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { signInLocalStoreMerchant, signInMallStoreMerchant } from './support/merchantSignIn';
import { noisePng } from './support/noisePicture';
import { usePhone } from './support/phone';

// A write made on a page opened from a list or a dashboard shows there once the user is back,
// through a read: the write itself is sent once.

const toast = (page: Page, text: string) =>
  page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();

const sent = (phone: ReturnType<typeof usePhone>, path: string) =>
  phone.backend.requests.filter((request) => request.path === path).length;

/** Renames the store in its information editor (the name is saved on Enter). */
async function renameStore(page: Page, management: string, from: string, to: string) {
  await openByJump(page, management);
  const screen = topRoute(page, management);
  await screen.locator('.store-management-page').getByText(from).waitFor();
  await screen.locator('.store-management-header').click();
  const editor = topRoute(page, 'StoreInfoEditorPage');
  const name = editor.getByRole('textbox', { name: '店铺名称' });
  await expect.poll(() => name.inputValue()).toBe(from);
  await name.fill(to);
  await name.press('Enter');
  await toast(page, '更新完成');
  await page.goBack();
  await screen.locator('.store-management-page').getByText(to).waitFor();
  await page.goBack();
  await screen.waitFor({ state: 'detached' });
}

describe('a change shows where the user returns', () => {
  const phone = usePhone();
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('a staff member renamed through its detail shows renamed in the management list', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2o_employee_manager');
    const management = topRoute(page, 'pub.flutter.o2o_employee_manager');
    const enabled = management.locator('.staff-tab-page[data-tab="已启用"]');
    const names = () => enabled.locator('.staff-card').allInnerTexts();
    const card = (name: string) =>
      enabled.locator('.staff-card').filter({ has: page.getByText(name, { exact: true }) });
    await card('张晓燕').click();
    const detail = topRoute(page, 'StaffDetailPage');
    await detail.getByRole('button', { name: '编辑' }).click();
    const form = topRoute(page, 'StaffFormPage');
    await expect.poll(() => form.getByLabel('员工名称').inputValue()).toBe('张晓燕');
    await form.getByLabel('员工名称').fill('张晓燕（店长）');
    await form.getByRole('button', { name: '确定' }).click();
    await toast(page, '更新成功');
    await page.goBack();
    await detail.getByText('张晓燕（店长）', { exact: true }).waitFor();
    await page.goBack();
    await card('张晓燕（店长）').waitFor();
    expect((await names()).join('\n')).not.toMatch(/张晓燕(?!（店长）)/);
    expect(sent(phone, 'o2o/staffs/update')).toBe(1);
  });

  it('a position renamed from the staff form shows on the cards of the members that hold it', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await openByJump(page, 'pub.flutter.o2o_employee_manager');
    const management = topRoute(page, 'pub.flutter.o2o_employee_manager');
    const enabled = management.locator('.staff-tab-page[data-tab="已启用"]');
    const card = enabled
      .locator('.staff-card')
      .filter({ has: page.getByText('张晓燕', { exact: true }) });
    await expect.poll(() => card.textContent()).toContain('店长 | 5');
    await enabled.getByRole('button', { name: '添加员工' }).click();
    const form = topRoute(page, 'StaffFormPage');
    await form.getByRole('button', { name: '职位名称' }).click();
    const picker = page.locator('.app-route[aria-hidden="false"] .position-picker-page');
    await picker
      .locator('.position-row', { hasText: '店长' })
      .getByRole('button', { name: '编辑' })
      .click();
    const editor = topRoute(page, 'PositionEditorPage');
    await expect.poll(() => editor.getByLabel('职位名称').inputValue()).toBe('店长');
    await editor.getByLabel('职位名称').fill('值班店长');
    await editor.getByRole('button', { name: '保存' }).click();
    await toast(page, '修改成功');
    await picker.getByRole('button', { name: '值班店长' }).waitFor();
    await page.goBack();
    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => card.textContent()).toContain('值班店长 | 5');
    expect(sent(phone, 'o2o/comm/role/update')).toBe(1);
  });

  it("the local store's dashboard head shows the name saved in the store management", async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const head = page.locator('.local-store-dashboard').last().locator('.store-index-head-name');
    await expect.poll(() => head.textContent()).toBe('鲜果小站');
    await renameStore(
      page,
      'pub.flutter.o2o_business_store_management',
      '鲜果小站',
      '鲜果小站·文三店',
    );
    await expect.poll(() => head.textContent()).toBe('鲜果小站·文三店');
    expect(sent(phone, 'o2o/store/updateStoreInfo')).toBe(1);
  });

  it("the local store's dashboard head shows the picture saved in the store information", async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const picture = page
      .locator('.local-store-dashboard')
      .last()
      .locator('.store-index-head-store img');
    await expect.poll(() => picture.getAttribute('src')).toContain('/samples/store-logo.webp');
    const management = 'pub.flutter.o2o_business_store_management';
    await openByJump(page, management);
    const screen = topRoute(page, management);
    await screen.locator('.store-management-header').click();
    const editor = topRoute(page, 'StoreInfoEditorPage');
    await editor.getByText('店铺头像').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择图片', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: noisePng(120, 120) });
    await expect
      .poll(() => editor.locator('img').first().getAttribute('src'), { timeout: 20_000 })
      .toContain('O2OStore');
    await page.goBack();
    await page.goBack();
    await screen.waitFor({ state: 'detached' });
    await expect.poll(() => picture.getAttribute('src'), { timeout: 20_000 }).toContain('O2OStore');
  });

  it("the store card of the local store's own page shows the business state set in the store management", async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    const tab = (name: string) =>
      page.locator('.merchant-tab-bar').getByRole('tab', { name, exact: true }).click();
    // The own page drawn once before the change, then left for the dashboard.
    await tab('我的');
    const card = page.locator('.store-auth-module:visible');
    await expect.poll(() => card.textContent()).toBe('鲜果小站已认证营业中');
    await tab('店铺');
    const management = 'pub.flutter.o2o_business_store_management';
    await openByJump(page, management);
    const screen = topRoute(page, management);
    await screen.locator('.store-state-name', { hasText: '营业中' }).waitFor();
    await screen.getByRole('switch', { name: '营业状态' }).click();
    await screen.locator('.store-state-name', { hasText: '休息中' }).waitFor();
    await page.goBack();
    await screen.waitFor({ state: 'detached' });
    await tab('我的');
    await expect.poll(() => card.textContent()).toBe('鲜果小站已认证休息中');
    expect(sent(phone, 'o2o/store/updateStoreInfo')).toBe(1);
  });

  it("the mall store's dashboard head shows its new name, the order counts read again", async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    const head: Locator = shell.locator('.store-index-head');
    await expect.poll(() => head.textContent()).toBe('好物优选旗舰店');
    const countsBefore = sent(phone, 'b2cb/store/indexOrderData');
    const citiesBefore = sent(phone, 'b2cb/store/getBasicSettings');
    await renameStore(
      page,
      'pub.flutter.b2c_business_store_management',
      '好物优选旗舰店',
      '好物优选·文一店',
    );
    await expect.poll(() => head.textContent()).toBe('好物优选·文一店');
    await expect.poll(() => sent(phone, 'b2cb/store/indexOrderData')).toBeGreaterThan(countsBefore);
    // The start's belong-city question is not asked again on the way back.
    expect(sent(phone, 'b2cb/store/getBasicSettings')).toBe(citiesBefore);
    expect(sent(phone, 'b2cb/store/updateStoreInfo')).toBe(1);
  });

  it("the mall store's 我的 tab, kept behind the dashboard, shows the name saved meanwhile", async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    await shell.getByRole('tab', { name: '我的' }).click();
    const card = shell.locator('.store-auth-module');
    await expect.poll(() => card.innerText()).toContain('好物优选旗舰店');
    await shell.getByRole('tab', { name: '首页' }).click();
    await renameStore(
      page,
      'pub.flutter.b2c_business_store_management',
      '好物优选旗舰店',
      '好物优选·文一店',
    );
    await shell.getByRole('tab', { name: '我的' }).click();
    await expect.poll(() => card.innerText()).toContain('好物优选·文一店');
  });

  it("an order cancelled on the mall store's order tab or its pushed order page shows on the other", async () => {
    const { page } = phone;
    await signInMallStoreMerchant(page, phone.appUrl);
    const shell = topRoute(page, 'o2ob_c_home_page');
    const entry = shell.locator('.store-index-order').getByRole('button', { name: '待发货' });
    const waitingCount = async () => Number((await entry.innerText()).replace(/\D/g, ''));
    await expect.poll(waitingCount).toBe(5);
    const cancel = async (list: Locator, order: string) => {
      await list
        .locator(`.store-order-card[data-order$="${order}"]`)
        .getByRole('button', { name: '取消订单' })
        .click();
      await page
        .getByRole('dialog', { name: '取消订单' })
        .getByRole('button', { name: '确认' })
        .click();
      await expect
        .poll(() => list.locator(`.store-order-card[data-order$="${order}"]`).count())
        .toBe(0);
    };
    const cardsOf = (list: Locator) =>
      list
        .locator('.store-order-card')
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-order')?.slice(-8)));

    // On the order tab, then back on the dashboard tab: its count follows.
    await shell.getByRole('tab', { name: '订单' }).click();
    await shell.getByRole('tab', { name: '待发货' }).click();
    const tabList = shell.getByRole('tabpanel', { name: '待发货' });
    await tabList.locator('.store-order-card').first().waitFor();
    await cancel(tabList, '24120007');
    await shell.getByRole('tab', { name: '首页' }).click();
    await expect.poll(waitingCount).toBe(4);

    // On the order page pushed from the dashboard: the order tab, kept alive below, follows too.
    await entry.click();
    const pushed = topRoute(page, 'pub.flutter.b2c_business_order');
    const pushedList = pushed.getByRole('tabpanel', { name: '待发货' });
    await pushedList.locator('.store-order-card').first().waitFor();
    await cancel(pushedList, '24120012');
    await pushed.locator('.adm-nav-bar-back').first().click();
    await pushed.waitFor({ state: 'detached' });
    await expect.poll(waitingCount).toBe(3);
    await shell.getByRole('tab', { name: '订单' }).click();
    await expect.poll(() => cardsOf(tabList)).toEqual(['24120002', '24120017', '24120022']);
    // Each cancel was sent once; the lists only read again.
    expect(sent(phone, 'b2cb/order/confirmCompletedNew')).toBe(2);
  });
});
