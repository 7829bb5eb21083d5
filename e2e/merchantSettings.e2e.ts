/*
 * Walks through the merchant's settings: notifications, password, bound phone, personal details
 * and account deletion. The helpers build on one another: openSettings signs in and lands on the
 * settings page, openForm goes on from there to a change form with a code already filled in, and
 * signInAgain works on the sign-in page after signing out. The changes are real on the dev back
 * end, so what a case saves is checked by using or reopening it. The reset after each case gives
 * the next one the original account back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_SMS_CODE } from '../devserver/consumer/signin/signInAnswers';
import { topRoute } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import {
  LOCAL_STORE_MERCHANT,
  chooseStore,
  signInLocalStoreMerchant,
} from './support/merchantSignIn';
import { noisePng } from './support/noisePicture';
import { todayText } from './support/todayText';
import { usePhone } from './support/phone';

/**
 * The host record is optional: a page without it counts as having made no native calls, so the
 * reader below gives 0 and does not throw.
 */
interface BrowserWindow {
  __nativeHost?: { calls: Array<{ channel: string; method: string }> };
}

const SETTINGS = 'pub.flutter.o2o_business_set_page';
/**
 * More than one dashboard can match in the document, and a click needs exactly one element, so the
 * last is taken.
 */
const dashboard = (page: Page) => page.locator('.local-store-dashboard').last();

/** The local-store merchant signed in, on "设置" as the dashboard's head icon opens it. */
async function openSettings(page: Page, appUrl: string) {
  await signInLocalStoreMerchant(page, appUrl);
  await dashboard(page).getByAltText('设置').click();
  const settings = topRoute(page, SETTINGS);
  // The row stands for the page's content. Callers get the page back only once it can be tapped.
  await settings.getByRole('button', { name: '账号安全' }).waitFor();
  return settings;
}

/** From "设置" to one of the two change forms, the phone loaded and a code sent. */
async function openForm(page: Page, row: '手机号' | '修改登录密码', route: string) {
  // Needs the settings page on top, so openSettings comes first.
  await topRoute(page, SETTINGS).getByRole('button', { name: '账号安全' }).click();
  await topRoute(page, 'MerchantAccountSecurityPage').getByRole('button', { name: row }).click();
  const form = topRoute(page, route);
  // The number on the form shows that its data has arrived, and the code is requested only after
  // that. It is the sample merchant's original number, so this helper cannot be used once a case
  // has changed the phone.
  await form.getByText(LOCAL_STORE_MERCHANT).waitFor();
  await form.getByRole('button', { name: '发送验证码' }).click();
  // The button turns into a countdown, such as "59秒后重新发送", once a code has been sent. Waiting for
  // it keeps the code from being filled in before one was asked for.
  await form.getByRole('button', { name: /^\d+秒后重新发送/ }).waitFor();
  await form.getByLabel('输入验证码').fill(DEV_SMS_CODE);
  return form;
}

/** A password sign-in on the sign-in page already shown. */
async function signInAgain(page: Page, phone: string, password: string) {
  // Can run twice on the same page: fill replaces what a refused attempt left in the fields.
  const screen = topRoute(page, 'pub.flutter.login');
  await screen.getByRole('tab', { name: '密码登录' }).click();
  await screen.getByPlaceholder('输入手机号').fill(phone);
  await screen.getByPlaceholder('输入密码').fill(password);
  const consent = screen.getByRole('checkbox', { name: 'consent' });
  // A click toggles the box, so it is clicked only while not ticked. On a second attempt a blind
  // click would take the consent away again.
  if ((await consent.getAttribute('aria-checked')) !== 'true') await consent.click();
  await screen.getByRole('button', { name: '登录' }).click();
}

describe('the merchant settings', () => {
  const phone = usePhone();
  // Password, phone number and personal details are changed for the account that every case here
  // signs in with. Without the reset a later sign-in or form check would meet the changed values.
  afterEach(() => controlBackend(phone.backend.url, '/dev/reset', 'POST'));

  it('switches notifications on while refused: prompt, system settings, the switch on', async () => {
    const { page } = phone;
    const settings = await openSettings(page, phone.appUrl);
    await settings.getByRole('button', { name: '账号注销' }).waitFor();
    const toggle = settings.getByRole('switch', { name: '消息通知' });
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // Counts how often the page asked the host to open the system settings. The case compares with
    // the count before the tap, so calls made during the start do not matter.
    const settingsCalls = () =>
      page.evaluate(
        () =>
          ((window as BrowserWindow).__nativeHost?.calls ?? []).filter(
            (call) => call.method === 'openAppSettings',
          ).length,
      );
    const before = await settingsCalls();
    await toggle.click();
    const prompt = page.getByRole('dialog', { name: '开启消息通知' });
    await prompt.getByRole('button', { name: '确认开启' }).click();
    await expect.poll(settingsCalls).toBe(before + 1);
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
  });

  it('changes the password with the texted code; after signing out only the new one signs in', async () => {
    const { page } = phone;
    await openSettings(page, phone.appUrl);
    const form = await openForm(page, '修改登录密码', 'MerchantChangePasswordPage');
    await form.getByLabel('输入密码', { exact: true }).fill('qing2025');
    // Differs in the last digit only, so the form must compare the two entries themselves. It
    // stays open with its other fields, and only the confirmation is typed again.
    await form.getByLabel('确认密码').fill('qing2024');
    await form.getByRole('button', { name: '确认修改' }).click();
    await page.getByText('输入两次密码不一致').waitFor();
    await form.getByLabel('确认密码').fill('qing2025');
    await form.getByRole('button', { name: '确认修改' }).click();
    await page.getByText('修改成功').waitFor();
    await form.waitFor({ state: 'detached' });
    // The form closes itself after saving and uncovers the account security page. One more back
    // leads to the settings, where signing out is found.
    await page.goBack();

    const settings = topRoute(page, SETTINGS);
    await settings.getByRole('button', { name: '退出登录' }).click();
    await page.locator('.tip-dialog').getByRole('button', { name: '确定' }).click();
    await topRoute(page, 'pub.flutter.login').waitFor();
    // The old password goes first: its refusal proves the change reached the back end, while the
    // new one succeeding alone would not show that the old had stopped working.
    await signInAgain(page, LOCAL_STORE_MERCHANT, '123456');
    await page.getByText('账号或密码错误').waitFor();
    await signInAgain(page, LOCAL_STORE_MERCHANT, 'qing2025');
    await chooseStore(page, '本地生活商家版', '本地生活店铺');
    await page.locator('.merchant-tab-bar').waitFor();
  });

  it('changes the bound phone; the form then shows the new number', async () => {
    const { page } = phone;
    await openSettings(page, phone.appUrl);
    const form = await openForm(page, '手机号', 'MerchantChangePhonePage');
    // The open mall store's number belongs to another merchant: refused, and the form keeps
    // what was typed, its code still good for the next number.
    await form.getByLabel('新手机号', { exact: true }).fill('13800138012');
    await form.getByLabel('确认新手机号').fill('13800138012');
    await form.getByRole('button', { name: '确认修改' }).click();
    await page.getByText('该手机号已被注册').waitFor();
    // The match has to be exact because "新手机号" is also part of "确认新手机号". A loose match would find
    // both fields and Playwright would refuse to read either.
    expect(await form.getByLabel('新手机号', { exact: true }).inputValue()).toBe('13800138012');
    expect(await form.getByLabel('确认新手机号').inputValue()).toBe('13800138012');
    expect(await form.getByLabel('输入验证码').inputValue()).toBe(DEV_SMS_CODE);
    await form.getByLabel('新手机号', { exact: true }).fill('13912345678');
    await form.getByLabel('确认新手机号').fill('13912345678');
    await form.getByRole('button', { name: '确认修改' }).click();
    await page.getByText('修改成功').waitFor();
    await form.waitFor({ state: 'detached' });
    await topRoute(page, 'MerchantAccountSecurityPage')
      .getByRole('button', { name: '手机号' })
      .click();
    // Opening the form anew makes it show the number as now bound, not the text typed into the
    // closed form.
    await topRoute(page, 'MerchantChangePhonePage').getByText('13912345678').waitFor();
  });

  it('edits gender, birthday and avatar; saved, they show again and in the header', async () => {
    const { page } = phone;
    await signInLocalStoreMerchant(page, phone.appUrl);
    await page.locator('.merchant-tab-bar').getByRole('tab', { name: '我的', exact: true }).click();
    const header = page.locator('.store-user-page').last().locator('.store-member-info-module');
    await header.getByText('鲜果小站').click();
    const info = topRoute(page, 'MerchantPersonalInfoPage');
    await expect.poll(() => info.getByLabel('昵称').inputValue()).toBe('鲜果小站');
    await info.getByText('男').waitFor();

    await info.getByLabel('昵称').fill('鲜果老板');
    await info.getByRole('button', { name: '性别' }).click();
    // The picker is confirmed as it opened, with no row chosen, and that alone turns "男" into "女"
    // on the form.
    await page.locator('.option-picker').getByRole('button', { name: '确定' }).click();
    await info.getByText('女').waitFor();
    await info.getByRole('button', { name: '生日' }).click();
    // This dialog is confirmed untouched as well, and the day it then gives is today.
    await page
      .getByRole('dialog', { name: '选择出生日期' })
      .getByRole('button', { name: '完成' })
      .click();
    const day = todayText();
    await info.getByText(day).waitFor();

    await info.getByRole('button', { name: '头像' }).click();
    // The wait is set up before the tap and awaited after it. Started later, it could miss the
    // event, since the chooser opens as soon as the entry is tapped.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册选择图片').click();
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: noisePng(400, 300) });
    await page.locator('.image-cropper-frame img').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '完成' }).click();
    const avatar = info.getByRole('img', { name: '头像' });
    // The picture counts as uploaded once its address is one of the dev upload folder. Cropping
    // and sending take longer than a usual poll allows, hence the 20 seconds; saving must not come
    // before this.
    await expect
      .poll(() => avatar.getAttribute('src'), { timeout: 20_000 })
      .toMatch(/\/dev\/upload\/O2OStore\//);
    const uploaded = await avatar.getAttribute('src');
    await info.getByRole('button', { name: '保存' }).click();
    await page.getByText('更新成功').waitFor();

    // Closing reloads the header; opening again shows what was saved.
    await page.goBack();
    await header.getByText('鲜果老板').waitFor();
    await header.click();
    const again = topRoute(page, 'MerchantPersonalInfoPage');
    await expect.poll(() => again.getByLabel('昵称').inputValue()).toBe('鲜果老板');
    await again.getByText('女').waitFor();
    await again.getByText(day).waitFor();
    // Comparing with the address noted before saving shows that this very upload was stored, not
    // just some picture.
    expect(await again.getByRole('img', { name: '头像' }).getAttribute('src')).toBe(uploaded);
  });

  it('deletes the account only for the exact word: toast, the closed app, nothing stored', async () => {
    const { page } = phone;
    const settings = await openSettings(page, phone.appUrl);
    await settings.getByRole('button', { name: '账号注销' }).click();
    await page.locator('.deletion-warning-dialog').getByRole('button', { name: '确定' }).click();
    const dialog = page.locator('.deletion-confirm-dialog');
    await dialog.getByLabel('确认文字').fill('注销');
    await dialog.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByText('请输入 "确认注销" 进行注销').waitFor();
    // Checked between the wrong word and the right one, while the request log can still show that
    // the wrong word sent nothing. After the second confirmation it would no longer tell.
    expect(phone.backend.requests.some((r) => r.path === 'o2o/comm/delete/account')).toBe(false);
    await dialog.getByLabel('确认文字').fill('确认注销');
    await dialog.getByRole('button', { name: '确认', exact: true }).click();
    await page.getByText('账号已注销 ,应用即将退出！').waitFor();
    await page.locator('.app-closed').waitFor();
    // Read only after the closed screen stands, so the clearing that goes with the deletion has
    // had its turn.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
  });
});
