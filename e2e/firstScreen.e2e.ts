import { describe, expect, it } from 'vitest';
import { usePhone } from './support/phone';

const PRIVACY_TITLE = '用户协议与隐私政策';

describe('first screen', () => {
  const phone = usePhone();

  it('shows the app title', async () => {
    await phone.page.goto(phone.appUrl);
    await phone.page.getByText('Ronvale数字商链').first().waitFor();
    expect(await phone.page.title()).toBe('Ronvale数字商链');
  });

  it('looks the domain up and fetches the key once, and sends what the dialog does not need after it', async () => {
    const { page, backend } = phone;
    backend.requests.length = 0;
    backend.domainLookups.length = 0;
    await page.goto(phone.appUrl);
    await page.getByText(PRIVACY_TITLE).waitFor();
    const paths = () => backend.requests.map((request) => request.path);
    await expect.poll(() => paths()).toContain('comm/functionPermission/get_func_permission');
    expect(backend.domainLookups).toHaveLength(1);
    expect(paths().filter((path) => path === 'comm/getKey')).toHaveLength(1);
    const index = (path: string) => paths().indexOf(path);
    for (const later of [
      'comm/aggregationAd/getFunctionList',
      'comm/aggregationAd/getSet',
      'sign/in',
      'comm/functionPermission/get_func_permission',
    ]) {
      expect(index(later)).toBeGreaterThan(index('app/new_permissions'));
      expect(index(later)).toBeGreaterThan(index('app/guide'));
    }
    for (const request of backend.requests.filter((r) => r.path !== 'comm/getKey')) {
      expect(request.headers.app_type).toBe('o2o');
    }
  });

  it('keeps a consent given just before the page is reloaded', async () => {
    const { page, backend } = phone;
    await page.goto(phone.appUrl);
    await page.getByText(PRIVACY_TITLE).waitFor();
    const asked = backend.requests.filter((r) => r.path === 'app/new_permissions').length;
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await page.reload();
    await page.locator('.guide-page').first().waitFor();
    // The guide asks again only when consent is missing, 100 ms after it opens.
    await page.waitForTimeout(600);
    expect(await page.getByText(PRIVACY_TITLE).count()).toBe(0);
    expect(backend.requests.filter((r) => r.path === 'app/new_permissions')).toHaveLength(asked);
  });
});
