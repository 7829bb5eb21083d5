/*
 * Drives the account pages of the running app in a browser, with the development back end behind
 * it. Each test signs a user in, jumps to one page through the app's own navigation hook, and
 * works it by its visible texts and roles. Results are checked on the page and in the list of
 * requests the back end recorded. Development switches and injected faults on the back end make
 * chosen saves fail, so that the app's handling of refusals can be seen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { DELETE_REFUSED_TEXT } from '../devserver/consumer/user_centre/userCentreAnswers';
import { controlBackend } from './support/drill/drillFaults';
import { noisePng } from './support/noisePicture';
import { todayText } from './support/todayText';
import { usePhone, type Phone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';
import { reloadApp } from './support/reloadApp';

/**
 * The hooks these tests use on the app's window. They are optional in the type, but the helpers
 * assert them, so a call before the app has set them throws inside the page.
 */
interface BrowserWindow {
  __app?: {
    appNavigatorKey?: { current: { routes: Array<{ name?: string }> } | null };
    navigateBySkip?: (record: Record<string, unknown>) => Promise<unknown>;
  };
}

/**
 * Runs in the browser and maps to names there, because evaluate can return only serialisable
 * values. The last name is the topmost page; an unnamed route gives "".
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.map(
      (route) => route.name ?? '',
    ),
  );

/** A signed-in user on the home page, then the page the jump names. */
async function openAccountPage(phone: Phone, identifier: string, token = 'account-token') {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  await signInTestUser(page, token);
  // `void` drops the promise of the jump, which evaluate would otherwise wait for; the wait for
  // the route below takes its place.
  await page.evaluate(
    (name) =>
      void (window as unknown as BrowserWindow).__app!.navigateBySkip!({ skip_identifier: name }),
    identifier,
  );
  // aria-hidden="false" restricts the match to a page that is showing, not one covered by another.
  const route = page.locator(`.app-route[data-route="${identifier}"][aria-hidden="false"]`);
  await route.waitFor();
  return route;
}

describe('account pages', () => {
  const phone = usePhone();

  it('withdraws the consent on the about page: the app ends and asks again after a reload', async () => {
    const { page } = phone;
    const route = await openAccountPage(phone, 'pub.flutter.about_us');
    await route.getByText(/^版本号 /).waitFor();
    await route.getByText('撤回隐私协议').click();
    await page.getByText('撤回隐私协议同意，则应用将暂时不可使用。确认后应用将会退出！').waitFor();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByText('应用已关闭').waitFor();
    // Only a fresh start shows that the withdrawal was stored: the consent question has to come
    // back.
    await reloadApp(page);
    await page.getByText('用户协议与隐私政策').waitFor();
  });

  // Two rounds on one page: first the back end refuses the deletion and the page must stay, then
  // it accepts and the user must be signed out.
  it('deletes the account from the personal information after the exact word, then asks consent again', async () => {
    const { page } = phone;
    const info = await openAccountPage(phone, 'pub.flutter.profile_settings');
    await info.getByRole('button', { name: '账号注销' }).click();
    const deletion = page.locator('.app-route[data-route="pub.flutter.account_delete"]');
    await deletion.getByText('注销账号前请确认').waitFor();

    // The switch holds for the whole back end until it is turned back, so it is set before the
    // first attempt and lifted before the second.
    await signedFetch(phone.backend, 'dev/account_delete', {
      method: 'POST',
      body: { refuse: true },
    });
    await deletion.getByRole('button', { name: '确认注销' }).click();
    await page.getByLabel('确认文字').fill('确认');
    // `exact` is needed because a name matches as a substring by default, and "确认" is also part of
    // "确认注销".
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByText('请输入 "确认注销" 进行注销').waitFor();
    // The field is filled again without reopening the dialog, so a wrong word must leave it open.
    await page.getByLabel('确认文字').fill('确认注销');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByText(`账号注销失败!${DELETE_REFUSED_TEXT}`).waitFor();
    await page.getByRole('button', { name: '知道了' }).click();
    // After the refusal the deletion page has to be still on the stack.
    expect(await routeNames(page)).toContain('pub.flutter.account_delete');

    await signedFetch(phone.backend, 'dev/account_delete', {
      method: 'POST',
      body: { refuse: false },
    });
    await deletion.getByRole('button', { name: '确认注销' }).click();
    await page.getByLabel('确认文字').fill('确认注销');
    await page.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByText('账号注销成功').waitFor();
    await page.getByRole('button', { name: '知道了' }).click();
    // The home page again, which sends the signed-out user to sign in.
    await expect.poll(() => routeNames(page)).toEqual(['pub.flutter.login']);
    // Deleting the account also has to clear the stored consent, which shows after a reload.
    await reloadApp(page);
    await page.getByText('用户协议与隐私政策').waitFor();
  });

  it('saves a privacy switch, and keeps the old value when the save is refused', async () => {
    const { page, backend } = phone;
    const route = await openAccountPage(phone, 'pub.flutter.privacy_settings');
    const hideOrders = route.getByRole('switch', { name: '隐藏我的订单' });
    await hideOrders.waitFor();
    expect(await hideOrders.getAttribute('aria-checked')).toBe('false');
    await hideOrders.click();
    await expect.poll(() => hideOrders.getAttribute('aria-checked')).toBe('true');
    // One tap makes exactly one save, and its body carries both settings, not just the changed
    // one. hid_contact is already "1" here, so the tap further down tries to turn it off.
    const saved = backend.requests.filter(
      (request) => request.method === 'POST' && request.path === 'settings/privacy_settings',
    );
    expect(saved.map((request) => request.body)).toEqual([{ hid_order: '1', hid_contact: '1' }]);

    await signedFetch(backend, 'dev/privacy_settings', {
      method: 'POST',
      body: { mode: 'empty_data' },
    });
    const hideContact = route.getByRole('switch', { name: '隐藏我的联系方式' });
    await hideContact.click();
    // This filter does not test the method, unlike the one above, so the total of 3 covers more
    // than the saves.
    await expect
      .poll(
        () =>
          backend.requests.filter((request) => request.path === 'settings/privacy_settings').length,
      )
      .toBe(3);
    // The poll ends when the request has arrived, not when its answer is handled. The pause gives
    // the switch time to settle before its old value is checked.
    await page.waitForTimeout(300);
    expect(await hideContact.getAttribute('aria-checked')).toBe('true');
  });

  it('asks for notifications when the message switch goes on without the permission', async () => {
    const { page } = phone;
    const route = await openAccountPage(phone, 'pub.flutter.message_settings');
    const push = route.getByRole('switch', { name: '接收消息推送' });
    await push.waitFor();
    expect(await push.getAttribute('aria-checked')).toBe('false');
    await push.click();
    await page.getByRole('button', { name: '暂时关闭' }).click();
    // The switch was off from the start, so there is no change to poll for; the pause would catch
    // one that turns on late.
    await page.waitForTimeout(1200);
    expect(await push.getAttribute('aria-checked')).toBe('false');
  });

  it('edits the nickname (not to nothing, a refusal told as such), the gender and the avatar', async () => {
    const { page, backend } = phone;
    const route = await openAccountPage(phone, 'pub.flutter.profile_settings');
    const nickname = route.getByPlaceholder('输入昵称');
    await expect.poll(() => nickname.inputValue()).toBe('小橙');
    await nickname.fill('');
    // Clicking the label of another row takes the focus from the nickname field, and that is what
    // sets off the check and the save.
    await route.getByText('注册时间').click();
    await page.getByText('昵称不为空').waitFor();
    // A refused save shows the back end's reason, not a network failure; the name stays typed.
    await controlBackend(backend.url, '/dev/faults', 'POST', {
      path: '/api/v1/user/info',
      method: 'POST',
      fault: { kind: 'envelope', code: 0, msg: '昵称包含敏感词' },
      times: 1,
    });
    await nickname.fill('橙子真好');
    await route.getByText('注册时间').click();
    await page.getByText('昵称包含敏感词').waitFor();
    // count() does not wait, so the pause gives a wrong second message the time to appear.
    await page.waitForTimeout(300);
    expect(await page.getByText('网络异常，请稍后重试').count()).toBe(0);
    expect(await nickname.inputValue()).toBe('橙子真好');
    // The fault was set for one request, so this save gets through.
    await nickname.fill('橙子');
    await route.getByText('注册时间').click();
    await page.getByText('修改成功').waitFor();

    await route.getByText('性别').click();
    // A tap (not a click) stops the wheel on an entry.
    await page
      .locator('.single-choice-sheet .adm-picker-view-column-item', { hasText: '男' })
      .tap();
    // Lets the wheel come to rest before the choice is confirmed.
    await page.waitForTimeout(500);
    await page
      .getByRole('dialog', { name: '选择性别' })
      .getByRole('button', { name: '完成' })
      .click();
    // The value stands beside the label, so the text is read from the label's parent element.
    await expect.poll(() => route.getByText('性别').locator('..').textContent()).toContain('男');

    await route.getByText('出生日期').click();
    // The date picker is confirmed untouched, and the row then has to show today's date.
    await page
      .getByRole('dialog', { name: '选择出生日期' })
      .getByRole('button', { name: '完成' })
      .click();
    const day = todayText();
    await expect.poll(() => route.getByText('出生日期').locator('..').textContent()).toContain(day);
    // Nickname, gender and birthday can go to the same path, so the save is picked by its birthday
    // field.
    const birthday = backend.requests.find(
      (request) =>
        request.method === 'POST' &&
        request.path === 'user/info' &&
        'birthday' in (request.body as object),
    );
    // The birthday must be in seconds: milliseconds would be about a thousand times over this
    // bound. Rounding up leaves room for a value taken within the current second, as 1700000000.5
    // becomes 1700000001.
    expect(Number((birthday?.body as { birthday: string }).birthday)).toBeLessThanOrEqual(
      Math.ceil(Date.now() / 1000),
    );

    // A file the browser cannot draw is refused at once, not left in an empty crop frame.
    await route.locator('.info-avatar').click();
    // The wait is started before the click and awaited after it; started later, it could miss the
    // chooser.
    const brokenChooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择图片').click();
    await (
      await brokenChooser
    ).setFiles({ name: 'me.heic', mimeType: 'image/heic', buffer: Buffer.from('no picture') });
    await page.getByText('图片无法读取，请换一张').waitFor();
    // The crop frame has to be gone from the page, not merely hidden.
    await page.locator('.image-cropper').waitFor({ state: 'detached' });

    await route.locator('.info-avatar').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择图片').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: noisePng(400, 300) });
    await page.getByText('图片剪裁').waitFor();
    // Waits until the picture is visible in the frame, so that confirming has something to crop.
    await page.locator('.image-cropper-frame img').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '完成' }).click();
    // Cropping, upload and save lie between the tap and the new address, hence the longer limit.
    // The address must end in "?" and digits, after a path under the avatar folder.
    await expect
      .poll(() => route.locator('.info-avatar img').getAttribute('src'), { timeout: 20_000 })
      .toMatch(/\/dev\/upload\/avatar\/.+\?\d+$/);
    const asked = backend.requests.find(
      (request) => request.method === 'PUT' && request.path === 'img/upload',
    );
    expect((asked?.body as { dir: string }).dir).toBe('avatar');
  });

  it('saves the WeChat ID with a picture, the typed ID surviving the pick and a dropped save', async () => {
    const { page, backend } = phone;
    const info = await openAccountPage(phone, 'pub.flutter.profile_settings');
    await info.getByText('未上传微信号与二维码').click();
    const form = page.locator('.wechat-contact-page');
    const field = form.getByPlaceholder('请输入微信号');
    await field.fill('orange 2024');
    // Submitting with an ID but no picture must ask for the picture and keep the form open.
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('请上传二维码').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await form.getByText('点击上传二维码').click();
    await (
      await chooser
    ).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: noisePng(90, 90) });
    // A blob: address belongs to the browser itself, so the preview shows the local file and not
    // an uploaded copy.
    await expect
      .poll(() => form.locator('.wechat-qr-picture').getAttribute('src'))
      .toMatch(/^blob:/);
    expect(await field.inputValue()).toBe('orange 2024');
    // A save whose connection drops is told, and the next tap sends it again.
    await controlBackend(backend.url, '/dev/faults', 'POST', {
      path: '/api/v1/user/info/wx',
      method: 'POST',
      fault: { kind: 'drop' },
      times: 1,
    });
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    // Waits for the button to carry its submit label again, so that the second tap can send.
    await form.getByRole('button', { name: '提交' }).waitFor();
    expect(await field.inputValue()).toBe('orange 2024');
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('上传成功').waitFor();
    // Takes the newest save, so an earlier one to the same path is not examined by mistake.
    const save = backend.requests.findLast(
      (request) => request.method === 'POST' && request.path === 'user/info/wx',
    );
    // The saved picture has to be a path under qrcode/, not the preview's blob: address.
    expect(save?.body).toMatchObject({
      wx_account: 'orange 2024',
      wx_qrcode: expect.stringMatching(/^qrcode\//),
    });
  });

  it('opens the wallet and bank-card rows', async () => {
    const { page } = phone;
    const route = await openAccountPage(phone, 'pub.flutter.profile_settings');
    // The wallet opens through the app's action, as a page of its own over this one.
    await route.getByText('我的钱包').click();
    // Three pages are the home page, the settings and the wallet; a wallet that replaced the
    // settings would leave two.
    await expect.poll(async () => (await routeNames(page)).length).toBe(3);
    await page.goBack();
    // Going back must land on the settings page, which the bank-card tap below needs.
    await expect
      .poll(async () => (await routeNames(page)).at(-1))
      .toBe('pub.flutter.profile_settings');
    await route.getByText('工商银行卡信息').click();
    await expect.poll(() => routeNames(page)).toContain('pub.flutter.open_bank_card');
  });
});
