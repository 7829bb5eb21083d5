/*
 * Asks a running development back end for the team pages and checks paging, sorting and the
 * binding of an invite code. The tests share one server, and its state hangs on the token, so a
 * test that needs an untouched user passes another token.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from './server';
import { signedFetch } from './signedFetch';
import { KNOWN_INVITE_CODE, REFUSED_CODE_TEXT } from './teamAnswers';

describe('the team answers of the development back end', () => {
  let server: RunningDevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // The body key is left out altogether when no body is given; without a token argument all calls
  // act as the same user.
  const call = (path: string, body?: Record<string, unknown>, token = 'team-user') =>
    signedFetch(server, path, { ...(body ? { body } : {}), token });

  const fansOf = async (path: string) =>
    (await call(path)).envelope?.data as {
      category_count: string;
      fans: { uid: string; invite_count: string }[];
    };

  it('pages a tab by 20 with a short last page, ordered by the sort fragment', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) => fansOf(`user/fans/all?page=${page}&size=20&fans_source=team`)),
    );
    // 45 fans in pages of 20 leave 5 for the third page; the 23 direct ones leave 3 for their
    // second.
    expect(pages.map((page) => page.fans.length)).toEqual([20, 20, 5]);
    const direct = await fansOf('user/fans/direct?page=2&size=20&fans_source=');
    expect(direct.fans).toHaveLength(3);
    const sorted = await fansOf('user/fans/all?order=invite_desc&page=1&size=20&fans_source=');
    const counts = sorted.fans.map((fan) => Number(fan.invite_count));
    // The counts arrive as strings and are compared as numbers, since as text "9" would sort above
    // "10". The copy matters: sort works in place and would otherwise compare the array with
    // itself.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('binds only the known code, per user', async () => {
    const refused = await call('user/myteam/relate', { invite_code: 'ZZ99' });
    expect(refused.envelope).toMatchObject({ code: 0, msg: REFUSED_CODE_TEXT });
    const bound = await call('user/myteam/relate', { invite_code: KNOWN_INVITE_CODE });
    expect(bound.envelope?.data).toMatchObject({ referrer_invite_code: KNOWN_INVITE_CODE });
    const other = await call('user/myteam', undefined, 'someone-else');
    expect(other.envelope?.data).toMatchObject({ referrer_username: '' });
  });
});
