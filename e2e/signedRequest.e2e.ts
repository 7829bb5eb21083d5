/*
 * Loads the app once and checks, from both the browser's and the back end's side, that its first
 * configuration request was properly signed and answered, after the key exchange and domain
 * lookup.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/phone';

describe('signed request at start-up', () => {
  const phone = usePhone();

  it('the base configuration request is signed, accepted and answered by the back end', async () => {
    const { page, backend } = phone;
    // The wait is set up before the page is opened, because the request goes out during start-up
    // and could otherwise be missed.
    const answered = page.waitForResponse(
      (response) => response.url().includes('/api/v1/new/config.json'),
      {
        timeout: 30_000,
      },
    );
    await page.goto(phone.appUrl);
    const response = await answered;
    expect(response.status()).toBe(200);
    expect(await response.json()).toMatchObject({ code: 1 });

    const request = backend.requests.find((r) => r.path === 'new/config.json');
    expect(request).toMatchObject({ method: 'GET', signatureValid: true, refusal: null });
    // The per-request key travels RSA-encrypted, after the key exchange and the domain lookup.
    expect(request?.headers.key).not.toMatch(/^[A-Za-z]{32}$/);
    expect(backend.requests.some((r) => r.path === 'comm/getKey')).toBe(true);
    expect(backend.domainLookups.at(0)).toMatchObject({ type: 'app', master_id: '8' });
  });
});
