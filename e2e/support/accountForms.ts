import type { Locator, Page } from 'playwright-core';
import { DEV_SMS_CODE } from '../../devserver/consumer/signin/signInAnswers';
import type { RunningDevServer } from '../../devserver/core/server';
import { signedFetch } from '../../devserver/core/signedFetch';

interface AppWindow {
  __app: {
    navigateBySkip(record: Record<string, unknown>, options: { data: unknown }): Promise<unknown>;
  };
}

/** Opens a page as a configured row does, with its identifier in the map. */
export function openByJump(page: Page, identifier: string): Promise<void> {
  return page.evaluate((skip) => {
    void (window as unknown as AppWindow).__app.navigateBySkip(
      { skip_identifier: skip },
      { data: { skip_identifier: skip } },
    );
  }, identifier);
}

/** The shown route of the given name. */
export const topRoute = (page: Page, name: string) =>
  page.locator(`.app-route[data-route="${name}"][aria-hidden="false"]`);

export const securityRow = (security: Locator, name: string) =>
  security.locator('.name-value-row', { hasText: name });

/** Asks for a code on the shown form and types the one the development back end sent. */
export async function typeSentCode(form: Locator): Promise<void> {
  await form.getByRole('button', { name: '获取验证码' }).click();
  // A toast of an earlier form may still show: the countdown tells this send went out.
  await form.locator('.code-send-button', { hasText: /^\d+s$/ }).waitFor({ timeout: 10_000 });
  await form.getByLabel('验证码').fill(DEV_SMS_CODE);
}

/** Binds a phone (area 86) for the user through the back end itself, as the phone form would. */
export async function bindPhoneThroughBackend(
  backend: RunningDevServer,
  token: string,
  mobile: string,
): Promise<void> {
  const send = (path: string, body: Record<string, unknown>) =>
    signedFetch(backend, path, { method: 'POST', token, body });
  await send('sign/more_sms/captcha', { mobile, zone: '86', type: 'bind_phone' });
  await send('settings/account/security/mobile/unbind/update', {
    mobile,
    valid_code: DEV_SMS_CODE,
    phone: mobile,
    zone: '86',
  });
}
