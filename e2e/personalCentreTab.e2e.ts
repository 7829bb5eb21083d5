import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ok } from '../devserver/core/envelope';
import { signedFetch } from '../devserver/core/signedFetch';
import { pushDialogsOf } from '../devserver/consumer/home/homeShellSamples';
import { usePhone } from './support/phone';
import { scrollUntil } from './support/scrollUntil';
import { signInTestUser } from './support/signIn';
import { showConsumerHome, startToHomePage } from './support/startApp';

interface BrowserWindow {
  __app?: { navigateBySkip?: (record: Record<string, unknown>) => Promise<unknown> };
}

const dialogs = (page: Page) => page.locator('.app-modal-barrier');

/** Down the personal centre, as a finger does, until the goods feed at its end shows a card. */
async function scrollToFeed(page: Page): Promise<void> {
  const route = page.locator('.app-route[data-route="pub.flutter.profile"]');
  const card = route.locator('.goods-grid-card, .goods-row-card').first();
  await scrollUntil(route.locator('.section-scroll-view'), () => card.isVisible(), {
    by: 200,
    pauseMs: 50,
  });
  await card.waitFor();
}

/** The personal centre as a jump opens it; the jump answers when the page closes. */
const openProfile = (page: Page) =>
  page.evaluate(() => {
    void (window as unknown as BrowserWindow).__app!.navigateBySkip!({
      skip_identifier: 'pub.flutter.profile',
      is_jump: '1',
    });
  });

describe('the personal centre', () => {
  const phone = usePhone();
  // The back end keeps the requests of the file's earlier tests.
  let since = 0;
  beforeEach(() => {
    since = phone.backend.requests.length;
  });
  const requests = (path: string, query: Record<string, string> = {}) =>
    phone.backend.requests
      .slice(since)
      .filter(
        (request) =>
          request.path === path &&
          Object.entries(query).every(([key, value]) => request.query[key] === value),
      );
  const feedPages = () =>
    requests('rec', { cate: 'mine_guess' }).map((request) => request.query['page']);

  afterEach(async () => {
    phone.backend.routes.off('GET app/push_dialog');
    await signedFetch(phone.backend, 'dev/member_push_dialog', {
      method: 'POST',
      body: { show: false },
    });
  });

  it('shows its "member" pop-up, then asks for the next goods page once per arrival at the end', async () => {
    const { page } = phone;
    await signedFetch(phone.backend, 'dev/member_push_dialog', {
      method: 'POST',
      body: { show: true },
    });
    await startToHomePage(page, phone.appUrl);
    await signInTestUser(page, 'tok-profile');
    await openProfile(page);
    const popUp = dialogs(page);
    await popUp.getByRole('button', { name: '会员专享' }).waitFor();
    await popUp.getByRole('button', { name: '关闭' }).click();
    await popUp.waitFor({ state: 'detached' });

    const route = page.locator('.app-route[data-route="pub.flutter.profile"]');
    const list = route.locator('.section-scroll-view');
    await scrollToFeed(page);
    expect(feedPages()).toEqual(['1']);
    // Step by step, as a finger does, until the list asks for its next page.
    const toEnd = () => {
      const asked = feedPages().length;
      return scrollUntil(list, () => feedPages().length > asked, { by: 300, pauseMs: 50 });
    };
    await toEnd();
    await expect.poll(feedPages).toEqual(['1', '2']);
    // The next page lengthens the list below where it stands: waiting there asks for no more.
    const offset = await list.evaluate((element) => element.scrollTop);
    await expect
      .poll(() => list.evaluate((element) => element.scrollHeight - element.clientHeight))
      .toBeGreaterThan(offset + 1);
    // A step of the finger still on its way when page 2 arrived may carry the list on to the new
    // end (a slow machine): what was asked by then is the baseline for the wait.
    const asked = feedPages();
    expect(asked.slice(0, 2)).toEqual(['1', '2']);
    await page.waitForTimeout(800);
    expect(feedPages()).toEqual(asked);
    // Down to the new end: the page after.
    await toEnd();
    await expect.poll(() => feedPages().length).toBe(asked.length + 1);
    expect(new Set(feedPages()).size).toBe(feedPages().length);
  });

  it('leaves out a pop-up the home scene already showed', async () => {
    const { page } = phone;
    // The back end pushes one pop-up to the home; later the personal centre gets the same one.
    const [shared] = pushDialogsOf('member', phone.backend.url);
    let memberToo = false;
    phone.backend.routes.on('GET app/push_dialog', ({ query }) =>
      ok(query.get('type') === 'index' || memberToo ? [shared] : []),
    );
    await startToHomePage(page, phone.appUrl);
    await showConsumerHome(page);
    const popUp = dialogs(page);
    await popUp.getByRole('button', { name: '会员专享' }).waitFor();
    await popUp.getByRole('button', { name: '关闭' }).click();
    await popUp.waitFor({ state: 'detached' });

    memberToo = true;
    await signInTestUser(page, 'tok-profile-again');
    const asked = requests('app/push_dialog', { type: 'member' }).length;
    await openProfile(page);
    await scrollToFeed(page);
    await expect.poll(() => requests('app/push_dialog', { type: 'member' }).length).toBe(asked + 1);
    await page.waitForTimeout(800);
    expect(await dialogs(page).count()).toBe(0);
  });
});
