/*
 * Checks the update dialog when the user ignores it, downloads through it, or is not allowed to
 * close it. `openHomeOffering` decides what the back end answers before the app starts, then
 * brings up the consumer home and returns once the dialog is visible. Each case goes on from that
 * open dialog.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appCheckAnswer, type AppCheckForm } from '../devserver/shell/appUpdateAnswers';
import { usePhone, type Phone } from './support/phone';
import { showConsumerHome, startToHomePage } from './support/startApp';
import { reloadApp } from './support/reloadApp';

const updateDialog = (page: Page) => page.getByRole('dialog', { name: '新版本升级2.1.0' });

/** The consumer home with the update answer of the form; its dialog comes a second after start. */
async function openHomeOffering(phone: Phone, form: AppCheckForm): Promise<void> {
  // Both answers are set before the start, when the app asks for them. The empty list keeps
  // another pop-up from competing with the update dialog.
  phone.backend.routes.on('GET appcheck', () => appCheckAnswer(form, phone.backend.url));
  phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
  await startToHomePage(phone.page, phone.appUrl);
  await showConsumerHome(phone.page);
  await updateDialog(phone.page).waitFor();
}

describe('the app update', () => {
  const phone = usePhone();

  it('offers an optional update that the user may ignore for good', async () => {
    const { page } = phone;
    await openHomeOffering(phone, 'optional');
    const dialog = updateDialog(page);
    await dialog.getByText('新增每日签到领金币', { exact: false }).waitFor();
    await dialog.getByText('忽略此版本').click();
    await dialog.waitFor({ state: 'detached' });

    // The next start does not offer the ignored version again.
    const asked = () => phone.backend.requests.filter((request) => request.path === 'appcheck');
    // Counted before the reload, so the growth awaited below proves that the app asked again.
    // Otherwise a missing dialog could simply mean that no check had been made.
    const before = asked().length;
    await reloadApp(page);
    // The home page sends the signed-out user to sign in.
    await page.locator('[data-route="pub.flutter.login"]').waitFor();
    await showConsumerHome(page);
    await expect.poll(() => asked().length).toBeGreaterThan(before);
    await page.waitForTimeout(300);
    expect(await updateDialog(page).count()).toBe(0);
  });

  it('downloads the package with a moving bar through to "立即安装", which offers the file', async () => {
    const { page } = phone;
    await openHomeOffering(phone, 'optional');
    const dialog = updateDialog(page);
    // Collects the distinct texts of the bar, read about every 20 ms until the install button
    // appears. The bar can vanish between two looks, so a failed read counts as no text.
    const seen = new Set<string>();
    await dialog.getByText('立即升级').click();
    const bar = dialog.getByRole('progressbar');
    await bar.waitFor();
    const download = page.waitForEvent('download');
    while ((await dialog.getByText('立即安装').count()) === 0) {
      const text = await bar.textContent().catch(() => null);
      if (text) seen.add(text);
      await page.waitForTimeout(20);
    }
    const percents = [...seen].map((text) => Number.parseInt(text, 10));
    // At least one reading must lie strictly between the ends; a bar that jumps from 0 to 100
    // fails.
    expect(percents.some((value) => value > 0 && value < 100)).toBe(true);
    expect((await download).suggestedFilename()).toBe('update.apk');

    // A second tap offers the kept file again.
    const again = page.waitForEvent('download');
    await dialog.getByText('立即安装').click();
    expect((await again).suggestedFilename()).toBe('update.apk');
  });

  it('keeps a forced update on screen against back and the barrier', async () => {
    const { page } = phone;
    await openHomeOffering(phone, 'forced');
    const dialog = updateDialog(page);
    expect(await dialog.getByText('忽略此版本').count()).toBe(0);
    expect(await dialog.getByRole('button', { name: '关闭' }).count()).toBe(0);
    await page.mouse.click(10, 10);
    await page.evaluate(() => history.back());
    // Nothing signals that a dialog stayed open, so a fixed pause gives a wrong closing time to
    // happen.
    await page.waitForTimeout(500);
    expect(await dialog.count()).toBe(1);
    // The back step must not pass through the dialog to the home page, where it would bring up the
    // exit hint or close the app.
    expect(await page.getByText('再按一次退出应用').count()).toBe(0);
    expect(await page.getByText('应用已关闭').count()).toBe(0);
  });
});
