import { describe, expect, it } from 'vitest';
import { signedFetch } from '../devserver/core/signedFetch';
import { usePhone } from './support/phone';
import { showConsumerHome, startToHomePage, useConsumerTabs } from './support/startApp';

describe('a changed bottom navigation', () => {
  const phone = usePhone();

  it('restarts the home, which then shows the new tabs', async () => {
    const { page } = phone;
    phone.backend.routes.on('GET app/push_dialog', () => ({ code: 1, msg: 'success', data: [] }));
    await useConsumerTabs(phone.backend);
    await startToHomePage(page, phone.appUrl);
    const configAsks = () => phone.backend.requests.filter((r) => r.path === 'new/config.json');
    // The landing before the home checked the configuration already, unheard.
    const asksBefore = configAsks().length;
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await showConsumerHome(page);
    const tabBar = page.locator('.bottom-tab-bar');
    await tabBar.getByRole('tab', { name: '首页' }).waitFor();
    // Both pages of the first screen check the configuration, and each check's answer becomes
    // the cached copy. A check still on its way when the navigation changes would bring the new
    // one into the cache and hide the change from the next check: all must be done first.
    const checksDone = () =>
      lines.filter((line) => line.includes('init 是否重新启动App = ')).length;
    const checksAsked = () => configAsks().length - asksBefore;
    await expect
      .poll(() => checksDone() >= 2 && checksDone() === checksAsked(), { timeout: 30_000 })
      .toBe(true);
    expect(await tabBar.getByRole('tab', { name: '上新' }).count()).toBe(0);

    await signedFetch(phone.backend, 'dev/bottom_nav', { method: 'POST' });
    // The overlay may come and go between two looks, so the page notes whether it ever showed.
    await page.evaluate(() => {
      const seen = () => document.body.innerText.includes('更新数据中...');
      const marks = window as unknown as { updateOverlaySeen?: boolean };
      new MutationObserver(() => {
        if (seen()) marks.updateOverlaySeen = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // A tab built at its first tap loads its page, whose check sees the change.
    await tabBar.getByRole('tab', { name: '精选频道推荐' }).click();
    await tabBar.getByRole('tab', { name: '上新' }).waitFor();
    expect(
      await page.evaluate(
        () => (window as unknown as { updateOverlaySeen?: boolean }).updateOverlaySeen,
      ),
    ).toBe(true);
    await page.getByText('更新数据中...').waitFor({ state: 'detached' });
    // The home starts again at its first tab.
    await expect
      .poll(() => tabBar.getByRole('tab', { name: '首页' }).getAttribute('aria-selected'))
      .toBe('true');
  });
});
