import { describe, expect, it } from 'vitest';
import { usePhone } from './support/phone';

describe('first screen', () => {
  const phone = usePhone();

  it('shows the app title', async () => {
    await phone.page.goto(phone.appUrl);
    await phone.page.getByText('Ronvale数字商链').first().waitFor();
    expect(await phone.page.title()).toBe('Ronvale数字商链');
  });
});
