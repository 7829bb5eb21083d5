/*
 * Tests one sample page holding a carousel, a user header card, a sign-in tip and a share card,
 * first signed out and then signed in. The tests compare the drawn modules with the sample data of
 * the development server, from which they import the colours and the poster text. Each test starts
 * the app and opens the page again through `openSample`, and two of them count on being signed out
 * at that point.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import {
  CAROUSEL_COLOURS,
  SHARE_POSTER_TEXT,
} from '../devserver/consumer/goods_detail/goodsPageModuleSamples';
import { scrollTo, topRoute } from './support/configuredPage';
import { openKitPage } from './support/kitPage';
import { usePhone, type Phone } from './support/phone';
import { signInTestUser } from './support/signIn';
import { startToHomePage } from './support/startApp';
import { dragDown } from './support/touchSwipe';

const SAMPLE = '页面模块（轮播、用户头部、登录提示、文案）';

async function openSample(phone: Phone): Promise<Locator> {
  await startToHomePage(phone.page, phone.appUrl);
  await openKitPage(phone.page);
  await phone.page.getByRole('button', { name: SAMPLE }).click();
  // The header card serves as the mark of the page, because the route itself is not told apart by
  // name here.
  const route = phone.page.locator('.app-route:has(.user-header-card)');
  await route.locator('.user-header-card').waitFor({ timeout: 20_000 });
  return route;
}

/** "#AARRGGBB" as the browser writes it. */
const cssOf = (hex: string) => {
  // Skips the "#" and the two alpha digits: "#FF336699" is cut at 3, 5 and 7 into 33, 66 and 99,
  // giving "rgb(51, 102, 153)". The alpha is dropped, so this fits opaque colours only.
  const [r, g, b] = [3, 5, 7].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('page modules of the goods subsystem', () => {
  const phone = usePhone();

  it('paints the header backdrop red, then in the colour of each carousel picture', async () => {
    const route = await openSample(phone);
    const backdrop = route.locator('.dev-header-backdrop .header-backdrop');
    await scrollTo(route, backdrop);
    const colours = CAROUSEL_COLOURS.map(cssOf);
    // Red until the carousel tells its shown picture, which it may have done (and turned) by now.
    expect(['rgb(255, 82, 82)', ...colours]).toContain(await backdrop.getAttribute('data-color'));
    // The switched-off item is not counted.
    await expect
      .poll(() => route.locator('.index-carousel-number').textContent())
      .toMatch(/^\d \/ 3$/);
    // The carousel turns every 3 s: the backdrop takes the shown item's colour.
    await expect.poll(() => backdrop.getAttribute('data-color')).toBe(colours[1]);
    // Following the second colour with the third shows that the backdrop keeps up with the turns,
    // not that it was set once.
    await expect.poll(() => backdrop.getAttribute('data-color')).toBe(colours[2]);
  });

  it("replaces the card's text by the back end's, copies it, and signs in before sharing", async () => {
    const { page } = phone;
    const route = await openSample(phone);
    const card = route.locator('.share-poster-card');
    await scrollTo(route, card);
    // The card may still show its own text at first, so this polls until the back end's has
    // replaced it.
    await expect
      .poll(() => card.locator('.share-poster-text').textContent())
      .toBe(SHARE_POSTER_TEXT);
    // Has to come before the copy button is tapped: without the grant the browser may refuse the
    // clipboard, and "复制成功" would not appear.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await card.getByRole('button', { name: '复制文案' }).click();
    await page.getByText('复制成功').waitFor();
    await card.getByRole('button', { name: '分享海报' }).click();
    // Nobody is signed in, so sharing leads to the sign-in page in place of a poster.
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.login');
  });

  it('changes the header card and the tip bar after signing in', async () => {
    const { page } = phone;
    const route = await openSample(phone);
    const header = route.locator('.user-header-card');
    const tip = route.locator('.audit-tip');
    await header.getByText('登录后查看你的专属优惠').waitFor();
    await tip.getByText('登录领取淘宝大额优惠券').waitFor();
    // `allTextContents` returns at once with whatever is there, even an empty array, so it is
    // polled until both icons are drawn.
    await expect
      .poll(() => header.locator('.user-header-icon').allTextContents())
      .toEqual(['消息', '扫一扫']);
    // Signed out, a tap on the card opens sign-in.
    await header.locator('.user-header-greeting').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.login');
    await page.goBack();
    // Waits until the sample page is on top again, so that signing in starts from it and not from
    // the login page still closing.
    await expect.poll(async () => (await topRoute(page)).name).toBe('pub.flutter.custom');

    await signInTestUser(page, 'e2e-goods-page-modules');
    // The tip bar follows the session at once: the "before" form, scrolling.
    await tip.locator('.audit-tip-marquee').first().waitFor();
    await expect.poll(() => tip.locator('.audit-tip-button').textContent()).toBe('去授权');
    // The card reloads with the page's refresh.
    const list = route.locator('.custom-item-page .section-scroll-view');
    const box = (await list.boundingBox())!;
    // Starts 40 below the top of the list, in the middle of its width, and pulls far enough down
    // to trigger the refresh. Unlike the tip bar, the header card is checked only after this.
    await dragDown(page, box.x + box.width / 2, box.y + 40, 300);
    await header.getByText('您好！').waitFor();
    await header.getByText('黄金会员').waitFor();
  });
});
