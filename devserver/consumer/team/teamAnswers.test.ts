/*
 * Checks the team answers over HTTP against one running server shared by all the tests. Requests
 * go through two small helpers, and the token passed along decides whose state is read or changed.
 * Binding a referrer lasts for the server's life, so tests that need an unbound user take a token
 * of their own. The expected page lengths rest on 45 sample fans, 23 of them direct.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch } from '../../core/signedFetch';
import {
  KNOWN_INVITE_CODE,
  NO_REFERRER_UID,
  OWN_CODE_TEXT,
  REFUSED_CODE_TEXT,
  SHORT_PERIODS_UID,
} from './teamAnswers';

describe('the team answers of the development back end', () => {
  let server: RunningDevServer;
  // Port 0 lets the system pick a free port.
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const call = (path: string, body?: Record<string, unknown>, token = 'team-user') =>
    signedFetch(server, path, { ...(body ? { body } : {}), token });

  // The cast checks nothing at run time; a refused request shows up as a failure in the
  // assertions.
  const fansOf = async (path: string) =>
    (await call(path)).envelope?.data as {
      category_count: string;
      fans: { uid: string; invite_count: string }[];
    };

  it('pages a tab by 20 with a short last page, ordered by the sort fragment', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => fansOf(`user/fans/all?page=${page}&size=20&fans_source=team`)),
    );
    // 45 fans in pages of 20 leave 5 for the last page.
    expect(pages.map((page) => page.fans.length)).toEqual([20, 20, 5]);
    const direct = await fansOf('user/fans/direct?page=2&size=20&fans_source=');
    expect(direct.fans).toHaveLength(3);
    const sorted = await fansOf('user/fans/all?order=invite_desc&page=1&size=20&fans_source=');
    const counts = sorted.fans.map((fan) => Number(fan.invite_count));
    // Compared with a sorted copy, since sort works in place and would otherwise compare the array
    // with itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it("counts a fan's invitations today within this month and this month within all", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(
        async (page) =>
          (await call(`user/fans/all?page=${page}&size=20&fans_source=team`)).envelope?.data as {
            fans: Record<string, string>[];
          },
      ),
    );
    const fans = pages.flatMap((page) => page.fans);
    // Keeps the check below from passing on an empty list.
    expect(fans).toHaveLength(45);
    const outOfOrder = fans.filter((fan) => {
      const [today, month, all] = [
        fan['today_invite_count'],
        fan['month_invite_count'],
        fan['invite_count'],
      ].map(Number);
      // A missing figure becomes NaN, for which both comparisons are false, so that fan counts as
      // out of order too.
      return !(today! <= month! && month! <= all!);
    });
    // Comparing names instead of a length makes a failure say which fans are wrong.
    expect(outOfOrder.map((fan) => fan['username'])).toEqual([]);
  });

  it('binds only the known code, per user', async () => {
    const refused = await call('user/myteam/relate', { invite_code: 'ZZ99' });
    expect(refused.envelope).toMatchObject({ code: 0, msg: REFUSED_CODE_TEXT });
    // The codes 我的, the invite poster and the new team show the user as its own.
    for (const own of ['RV8K2Q', ' ME2024 ']) {
      // The spaces around the second code show that it is trimmed before the comparison.
      const self = await call('user/myteam/relate', { invite_code: own });
      expect(self.envelope).toMatchObject({ code: 0, msg: OWN_CODE_TEXT });
    }
    const bound = await call('user/myteam/relate', { invite_code: KNOWN_INVITE_CODE });
    expect(bound.envelope?.data).toMatchObject({ referrer_invite_code: KNOWN_INVITE_CODE });
    // Another token stays unbound after the binding above.
    const other = await call('user/myteam', undefined, 'someone-else');
    expect(other.envelope?.data).toMatchObject({ referrer_username: '' });
  });

  it.each([
    ['1000', 3, true],
    [SHORT_PERIODS_UID, 2, true],
    [NO_REFERRER_UID, 3, false],
  ])('answers fan %s with %i periods (referrer: %s)', async (uid, periods, hasReferrer) => {
    const fan = (await call(`user/fan/${uid}`)).envelope?.data as Record<string, unknown>;
    expect((fan.dash_board as unknown[]).length).toBe(periods);
    // Tests for the key itself: a fan without a referrer has none, not an empty one.
    expect('referrer' in fan).toBe(hasReferrer);
    expect(fan.info).toMatchObject({ uid });
    expect((await call('user/fan/9999')).envelope).toMatchObject({ code: 0 });
  });

  it('pages the new fans by 15 to an empty page, by kind and search, and refuses "all_fans"', async () => {
    const page = async (query: string) =>
      ((await call(`user/newFansList?${query}&page_size=15`)).envelope?.data as { list: unknown[] })
        ?.list.length;
    // 23 direct fans give 15, then 8, then an empty page.
    expect(
      await Promise.all([1, 2, 3].map((n) => page(`kind=direct_fans_count&search=&page=${n}`))),
    ).toEqual([15, 8, 0]);
    // The search takes the whole invite code, "IC" and the uid, so one fan is left.
    expect(await page('kind=indirect_fans_count&search=IC1030&page=1')).toBe(1);
    expect(
      (await call('user/newFansList?kind=all_fans&search=&page=1&page_size=15')).envelope,
    ).toMatchObject({ code: 0 });
    const fan = (await call(`user/newMyteam?uid=${NO_REFERRER_UID}`)).envelope?.data as {
      data: { my_recommender: { account_number: string } };
    };
    expect(fan.data.my_recommender.account_number).toBe('');
    // A fresh token, because the default user was bound to a referrer by an earlier test.
    const own = (await call('user/newMyteam', undefined, 'new-team-user')).envelope?.data as {
      data: Record<string, unknown>;
    };
    expect(own.data).toMatchObject({ all_fans: '45', my_wx_account: '' });
    expect('my_recommender' in own.data).toBe(false);
  });

  it('pages the public fans by 10 to an empty page, with keyword and fragments', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        fansOf(`user/public_fans/direct?relate=direct&page=${page}&keyword=`),
      ),
    );
    // The same 23 direct fans, now in pages of 10.
    expect(pages.map((page) => page.fans.length)).toEqual([10, 10, 3]);
    expect((await fansOf('user/public_fans/direct?page=4&keyword=')).fans).toEqual([]);
    const found = await fansOf(
      `user/public_fans/all?&page=1&keyword=${encodeURIComponent('小满')}`,
    );
    // category_count counts the matches of the keyword, while total would stay at 45.
    expect(found).toMatchObject({ category_count: '5' });
    // The tab and the relate fragment both apply, and no fan is indirect and direct at once.
    const none = await fansOf('user/public_fans/indirect?relate=direct&page=1&keyword=');
    expect(none.fans).toEqual([]);
  });
});
