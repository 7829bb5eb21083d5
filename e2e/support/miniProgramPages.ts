import type { Page } from 'playwright-core';

/** From the WeChat mini program's start page to its application form: the form. */
export async function openAppletApplication(page: Page) {
  const start = page.locator('.applet-apply-page:visible');
  const form = page.locator('.applet-form-apply:visible');
  // Until the start page has read its own state, its button only asks to wait: tap again.
  const early = page.getByText('数据加载中，请稍候点击');
  for (;;) {
    await start.getByRole('button', { name: '免费申请' }).click();
    await Promise.race([form.waitFor().catch(() => {}), early.waitFor().catch(() => {})]);
    if ((await form.count()) > 0) return form;
    await early.waitFor({ state: 'detached' });
  }
}
