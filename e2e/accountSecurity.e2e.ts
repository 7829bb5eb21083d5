/*
 * Drives the account-security pages in a browser against the development back end, one flow for
 * the phone number, password and sign-out, another for Alipay and the payment password. A step
 * acts through the page, waits for the text that shows it has ended, and where the sent data
 * matters compares the last logged request body with the exact one expected. The steps build on
 * one another: a number bound early is the one that later code requests and bodies carry, so their
 * order matters. Faults are set on the back end just before the tap that should meet them.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signedFetch } from '../devserver/core/signedFetch';
import { DEV_SMS_CODE } from '../devserver/consumer/signin/signInAnswers';
import { openByJump, securityRow, topRoute, typeSentCode } from './support/accountForms';
import { controlBackend } from './support/drill/drillFaults';
import { usePhone, type Phone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { showConsumerHome, startToHomePage } from './support/startApp';

/**
 * Types just the part of the page's global object that the navigator lookup goes through. The
 * optional fields and the null mean that the navigator may not exist yet.
 */
interface BrowserWindow {
  __app?: {
    appNavigatorKey?: {
      current: {
        routes: Array<{ name?: string }>;
        pushNamedAndRemoveUntil(name: string, keep: () => boolean): Promise<unknown>;
      } | null;
    };
  };
}

/**
 * The text is hashed as UTF-8 because the test password holds Chinese characters, whose digest
 * depends on the encoding.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

/**
 * The callback runs inside the browser, so it can use nothing from this module's scope. It throws
 * if the navigator is not mounted, so call it only once the app has started. A route without a
 * name becomes an empty string and still counts in the list.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.routes.map(
      (route) => route.name ?? '',
    ),
  );
/**
 * Gives undefined when no request went to the path, which the payment-password flow uses to show
 * that nothing was sent. Paths in this log have no /api/v1/ prefix, unlike the paths given to the
 * fault control.
 */
const lastBody = (phone: Phone, path: string) =>
  phone.backend.requests.filter((request) => request.path === path).at(-1)?.body;

describe('account security', () => {
  const phone = usePhone();

  it('binds a phone of a picked area, unbinds it, binds another, changes the password and signs out to a fresh home', async () => {
    const { page } = phone;
    // The consumer home, whose sign-out restart the flow ends with; no pop-up over it.
    phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
    await startToHomePage(page, phone.appUrl);
    await showConsumerHome(page);
    await page.locator('.bottom-tab-bar').waitFor();
    await signInTestUser(page, 'e2e-security-token');
    await openByJump(page, 'pub.flutter.settings');
    // A locator is looked up anew at each use, so settings and security can still be used after
    // other pages have opened over them and closed.
    const settings = topRoute(page, 'pub.flutter.settings');
    await settings.locator('.name-value-row', { hasText: '账户与安全' }).click();
    const security = topRoute(page, 'pub.flutter.account_security');
    await securityRow(security, '手机号').getByText('未绑定').waitFor();

    // A phone of Hong Kong, picked on the area wheel.
    await securityRow(security, '手机号').click();
    // Reassigned through the flow, because one route shows either the set-phone form or the unbind
    // form, told apart by their page classes.
    let form = topRoute(page, 'pub.flutter.account_security_mobile').locator('.set-phone-page');
    await form.locator('.zone-selector').click();
    await page.locator('.zone-picker .adm-picker-view-column-item', { hasText: '中国香港' }).tap();
    // The wheel's stop sets the zone at once, under the open sheet.
    await expect.poll(() => form.locator('.zone-selector-code').textContent()).toBe('+852');
    // The click lands near the top of the page, away from the sheet, to close it; the wait keeps
    // the next steps from running while the sheet is still there.
    await page.mouse.click(180, 60);
    await page.locator('.zone-picker').waitFor({ state: 'detached' });
    await form.getByLabel('手机号').fill('91234567');
    await typeSentCode(form);
    // The zone is shown as +852 but sent without the plus sign.
    expect(lastBody(phone, 'sign/more_sms/captcha')).toEqual({
      mobile: '91234567',
      zone: '852',
      type: 'bind_phone',
    });
    await form.getByRole('button', { name: '确定' }).click();
    await page.getByText('绑定成功').waitFor();
    // The mask keeps the first three and last four digits and puts four asterisks between them
    // whatever the length: 91234567 hides a single digit here, 13911110000 hides four further
    // down.
    await securityRow(security, '手机号').getByText('+852 912****4567').waitFor();

    // Unbinding shows its notice, then the set-phone form with its own.
    await securityRow(security, '手机号').click();
    form = topRoute(page, 'pub.flutter.account_security_mobile').locator('.unbind-phone-page');
    await form.getByText('为了您的账户安全，将对原有手机号进行验证').waitFor();
    await typeSentCode(form);
    await form.getByRole('button', { name: '确定' }).click();
    form = topRoute(page, 'pub.flutter.account_security_mobile').locator('.set-phone-page');
    await form.getByText('请绑定新的手机号码，如未完成绑定将继续使用原手机号码').waitFor();
    expect(lastBody(phone, 'settings/account/security/mobile/unbind')).toEqual({
      valid_code: DEV_SMS_CODE,
      phone: '91234567',
      zone: '852',
    });
    // The sample consumer's number belongs to another account: refused, and what was typed stays.
    // (The back end refuses it before it looks at the code.)
    await form.getByLabel('手机号').fill('13700137000');
    await form.getByLabel('验证码').fill(DEV_SMS_CODE);
    await form.getByRole('button', { name: '确定' }).click();
    await page.getByText('该手机号已被注册').waitFor();
    // A refusal must neither clear the fields nor close the page, so the next attempt goes on in
    // the same form.
    expect(await form.getByLabel('手机号').inputValue()).toBe('13700137000');
    expect(await form.getByLabel('验证码').inputValue()).toBe(DEV_SMS_CODE);
    expect(await routeNames(page)).toContain('pub.flutter.account_security_mobile');
    await form.getByLabel('手机号').fill('13911110000');
    await typeSentCode(form);
    await form.getByRole('button', { name: '确定' }).click();
    // No area was picked this time, so +86 also shows that the form after unbinding does not keep
    // the earlier 852.
    await securityRow(security, '手机号').getByText('+86 139****0000').waitFor();

    // The password goes out as its digest only, of the password as the sign-in reads it:
    // without the blanks around it.
    await securityRow(security, '登录密码').click();
    form = topRoute(page, 'pub.flutter.account_security_password');
    await form.getByPlaceholder('13911110000').waitFor();
    // One field has a leading blank and the other a trailing one. Hashed untrimmed, they would
    // give two different digests, so the equal digests expected below show that both are trimmed.
    await form.getByLabel('修改密码').fill(' 新密码abc1');
    await form.getByLabel('确认密码').fill('新密码abc1 ');
    // A code request whose connection drops is told; the button offers a new try at once.
    await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
      path: '/api/v1/sign/more_sms/captcha',
      fault: { kind: 'drop' },
      times: 1,
    });
    await form.getByRole('button', { name: '获取验证码' }).click();
    await page.getByText('网络异常，请稍后重试').waitFor();
    await typeSentCode(form);
    await form.getByRole('button', { name: '确定' }).click();
    await page.getByText('修改成功').waitFor();
    await securityRow(security, '登录密码').getByText('已设置').waitFor();
    expect(lastBody(phone, 'settings/account/security/password')).toEqual({
      password: md5('新密码abc1'),
      password_ack: md5('新密码abc1'),
      valid_code: DEV_SMS_CODE,
      phone: '13911110000',
      zone: '86',
    });

    // Back on the settings page, signing out closes it and leaves a fresh home page, which
    // sends the signed-out user to sign in.
    await security.getByRole('button', { name: '返回' }).click();
    // Marks the end of the log before signing out, so the slice below holds only what was sent
    // from then on.
    const signOutRequests = phone.backend.requests.length;
    await settings.getByRole('button', { name: '退出登录' }).click();
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['pub.flutter.login']);
    await topRoute(page, 'pub.flutter.login').waitFor();
    // The navigator's list and the DOM are checked separately: the old pages must be gone from
    // both.
    expect(await page.locator('.app-route').count()).toBe(1);
    const after = phone.backend.requests.slice(signOutRequests).map((request) => request.path);
    // Signing out is expected to happen within the app, without a sign-out request to the back
    // end.
    expect(after.some((path) => path.includes('logout') || path.includes('sign/out'))).toBe(false);
  });

  it('binds and unbinds Alipay, and sets the payment password after a mismatch', async () => {
    const { page } = phone;
    const token = 'e2e-alipay-token';
    // A user whose phone is bound already.
    await signedFetch(phone.backend, 'sign/more_sms/captcha', {
      method: 'POST',
      token,
      body: { mobile: '13911112020', zone: '86', type: 'bind_phone' },
    });
    await signedFetch(phone.backend, 'settings/account/security/mobile/unbind/update', {
      method: 'POST',
      token,
      body: { mobile: '13911112020', valid_code: DEV_SMS_CODE, phone: '13911112020', zone: '86' },
    });
    await startToHomePage(page, phone.appUrl);
    await signInTestUser(page, token);
    await openByJump(page, 'pub.flutter.account_security');
    const security = topRoute(page, 'pub.flutter.account_security');

    // The form's style fails once: a retry, not a bare title bar, and the retry draws the form.
    await controlBackend(phone.backend.url, '/dev/faults', 'POST', {
      path: '/api/v1/mod/pub.flutter.account_security_alipay',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    await securityRow(security, '支付宝').click();
    let form = topRoute(page, 'pub.flutter.account_security_alipay').locator('.bind-alipay-page');
    await form.getByRole('button', { name: '重试' }).click();
    await form.getByLabel('真实姓名').waitFor();
    await form.getByLabel('真实姓名').fill('张三');
    await form.getByLabel('支付宝号').fill('zhangsan@example.com');
    await typeSentCode(form);
    await form.getByRole('button', { name: '确定' }).click();
    await page.getByText('修改成功').waitFor();
    // Same mask as for phones: the first three characters, four asterisks and the last four, here
    // ".com".
    await securityRow(security, '支付宝').getByText('zha****.com').waitFor();

    await securityRow(security, '支付宝').click();
    form = topRoute(page, 'pub.flutter.account_security_alipay').locator('.unbind-alipay-page');
    await form.getByPlaceholder('13911112020').waitFor();
    await typeSentCode(form);
    await form.getByRole('button', { name: '确定' }).click();
    await page.getByText('解绑成功').waitFor();
    // Unbinding leaves the route open and swaps in the bind form, so the flow has to go back
    // itself to reach the security page.
    await topRoute(page, 'pub.flutter.account_security_alipay')
      .locator('.bind-alipay-page')
      .waitFor();
    await topRoute(page, 'pub.flutter.account_security_alipay')
      .getByRole('button', { name: '返回' })
      .click();
    await securityRow(security, '支付宝').getByText('未绑定').waitFor();

    await securityRow(security, '修改支付密码').click();
    const payment = page.locator('.payment-password-page');
    // Opens the keypad from the named row and presses the digits in turn. The sheet closes by
    // itself after the last one, so too few digits would leave the final wait to time out. The
    // exact match keeps a digit from also matching a longer button name that contains it.
    const enter = async (row: string, digits: string) => {
      await payment.getByRole('button', { name: row }).click();
      const sheet = page.locator('.payment-password-sheet');
      await sheet.getByText('请输入密码').waitFor();
      for (const digit of digits)
        await sheet.getByRole('button', { name: digit, exact: true }).click();
      await sheet.waitFor({ state: 'detached' });
    };
    await enter('支付密码', '123456');
    await enter('确认密码', '654321');
    await typeSentCode(payment);
    await payment.getByRole('button', { name: '确定' }).click();
    await page.getByText('两次输入的密码不一致').waitFor();
    // The mismatch is caught in the page, before any request.
    expect(lastBody(phone, 'user/passcode/edit')).toBeUndefined();
    // Only the confirmation is entered again; the first entry and the typed code survive the
    // refusal.
    await enter('确认密码', '123456');
    await payment.getByRole('button', { name: '确定' }).click();
    await page.getByText('修改成功').waitFor();
    await payment.waitFor({ state: 'detached' });
    expect(lastBody(phone, 'user/passcode/edit')).toEqual({
      passcode: md5('123456'),
      valid_code: DEV_SMS_CODE,
    });
  });
});
