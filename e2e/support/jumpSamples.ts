import type { Phone } from './phone';
import { startToHomePage } from './startApp';

interface BrowserWindow {
  __app?: { appNavigatorKey?: { current: { pushNamed(name: string): Promise<unknown> } | null } };
}

/** A first start, then the jump samples page, signed in as its development user. */
export async function openJumpSamplesSignedIn(phone: Phone): Promise<void> {
  const { page } = phone;
  await startToHomePage(page, phone.appUrl);
  await page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.appNavigatorKey!.current!.pushNamed(
      '/dev/jumps',
    );
  });
  await page.getByRole('button', { name: '模拟登录' }).click();
  await page.getByText('已登录：开发用户').waitFor();
}
