import type { Locator } from 'playwright-core';
import type { Phone } from './phone';
import { openJumpSamplesSignedIn } from './jumpSamples';

/** The visible route of a page. */
export const shownRoute = (phone: Phone, name: string): Locator =>
  phone.page.locator(`.app-route[data-route="${name}"][aria-hidden="false"]`);

/** Signed in on the jump samples page, then the my-team sample opened like any jump record. */
export async function openMyTeam(phone: Phone): Promise<Locator> {
  await openJumpSamplesSignedIn(phone);
  await phone.page.locator('.jump-dev-sample', { hasText: /^我的团队pub/ }).click();
  const route = shownRoute(phone, 'pub.flutter.my_team');
  await route.locator('.my-team-page').waitFor();
  return route;
}
