/*
 * Drives the code scanner from the kit page's '扫码' section and checks what reaches that section's
 * result line. One case types the code; the other hands text in through the `__app.scanCode` hook,
 * then opens the scanner again and leaves by the back arrow. Both wait for the scanner page to
 * leave the DOM before they read the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kitSection, openKitPageOverStartPage } from './support/kitPage';
import { usePhone } from './support/phone';

interface BrowserWindow {
  __app?: { scanCode?: (text: string) => void };
}

describe('the code scanner', () => {
  const phone = usePhone();

  beforeEach(() => openKitPageOverStartPage(phone));

  it('hands a typed code back to the page that opened it', async () => {
    const { page } = phone;
    const section = kitSection(page, '扫码');
    await section.getByRole('button', { name: '扫一扫' }).click();
    // Chromium on Linux has no code reader: the scanner takes a typed code.
    await page.getByPlaceholder('请输入二维码或条形码内容').fill('ORDER-2024-001');
    await page.locator('.scanner-typed-code').getByRole('button', { name: '确定' }).click();
    await page.locator('.code-scanner-page').waitFor({ state: 'detached' });
    expect(await section.locator('.dev-scan-result').textContent()).toBe(
      '扫码结果：ORDER-2024-001',
    );
  });

  it('hands a scanned text back, and nothing after the back arrow', async () => {
    const { page } = phone;
    const section = kitSection(page, '扫码');
    await section.getByRole('button', { name: '扫一扫' }).click();
    await page.locator('.code-scanner-page').waitFor();
    // The page element can show before the hook is set. The non-null assertions in the next call
    // rest on this wait.
    await page.waitForFunction(() => !!(window as unknown as BrowserWindow).__app?.scanCode);
    await page.evaluate(() => (window as unknown as BrowserWindow).__app!.scanCode!('{"id":7}'));
    await page.locator('.code-scanner-page').waitFor({ state: 'detached' });
    expect(await section.locator('.dev-scan-result').textContent()).toBe('扫码结果：{"id":7}');

    await section.getByRole('button', { name: '扫一扫' }).click();
    await page.locator('.code-scanner-page').getByRole('button', { name: '返回' }).click();
    await page.locator('.code-scanner-page').waitFor({ state: 'detached' });
    // Leaving without a code replaces the earlier '{"id":7}', so a cancelled scan cannot pass for
    // the last one.
    expect(await section.locator('.dev-scan-result').textContent()).toBe('未扫码');
  });
});
