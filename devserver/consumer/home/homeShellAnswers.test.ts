/*
 * Starts one development server and checks its consumer home answers over real HTTP with signed
 * requests. All tests share that server, and the dev/ asks change settings that outlast the
 * request, so the order of calls within a test matters. State tied to a user hangs on the token,
 * which is why tests that change it use tokens of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type RunningDevServer } from '../../core/server';
import { signedFetch, type SignedFetchOptions } from '../../core/signedFetch';

describe('the consumer home on the development back end', () => {
  let server: RunningDevServer;
  // Port 0 lets the system pick a free port, so a server already running does not get in the way.
  // Addresses therefore have to be built from server.url.
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  const answer = async (path: string, options: SignedFetchOptions = {}) =>
    (await signedFetch(server, path, options)).envelope;
  // The never type lets each caller cast the answer to the shape it expects without going through
  // unknown.
  const data = async (path: string, options: SignedFetchOptions = {}) =>
    (await answer(path, options))?.data as never;

  it('names itself as the file host and sends the bottom tabs as JSON text of a list', async () => {
    // The merchant back office's tabs by default; the consumer home asks for its own.
    await answer('dev/bottom_nav', { method: 'POST', body: { kind: 'consumer' } });
    const config = (await data('new/config.json')) as Record<string, unknown>;
    // The host includes the port, which is what the configuration has to name for files to load
    // from this server.
    const { host } = new URL(server.url);
    expect(config).toMatchObject({ file_bucket_host_protocol: 'http', file_bucket_host: host });
    // The tabs are JSON text inside the JSON answer, so they need a second parse.
    const tabs = JSON.parse((config['bottom_nav'] as { data: string }).data) as Array<
      Record<string, string>
    >;
    // Checks order as well as content. The last tab is sent with is_show "0" instead of being left
    // out.
    expect(tabs.map((tab) => [tab['name'], tab['is_show']])).toEqual([
      ['首页', '1'],
      ['精选频道推荐', '1'],
      ['发现', '1'],
      ['活动', '1'],
      ['我的', '1'],
      ['本地生活', '0'],
    ]);
    expect(tabs.find((tab) => tab['skip_identifier'] === 'pub.flutter.url')?.['url']).toBe(
      `${server.url}/samples/web-page.html?from=tab`,
    );
    // Fetching the icon shows that the path leads to a served picture and is more than a
    // well-formed string.
    const icon = await fetch(`${server.url}/${tabs[0]!['icon']}`);
    expect(icon.headers.get('content-type')).toBe('image/webp');
  });

  it('answers the tab pages and a layout tab shell whose first tab needs sign-in', async () => {
    const home = (await data('mod/pub.flutter.custom.501')) as { mod_list: unknown[] };
    expect(home.mod_list.length).toBeGreaterThan(0);
    // A jump to the home route alone (a banner's "首页") gets the home's layout.
    expect(await data('mod/pub.flutter.index')).toEqual(home);
    const shell = (await data('mod/pub.flutter.bottom_nav.701')) as { out_data: string };
    const tabs = JSON.parse(shell.out_data) as Array<Record<string, string>>;
    expect(tabs[0]).toMatchObject({ required_login: '1', is_show: '1' });
    // A jump to the shell's route alone gets the same tabs.
    expect(await data('mod/pub.flutter.bottom_nav')).toEqual(shell);
  });

  // The steps build on each other: the pop-up set and the member switch stay as last changed, so
  // each expectation holds only at its place in the sequence.
  it('pushes its pop-ups by scene at every start, the newcomer’s to signed-out callers, the join pop-up until the user joined', async () => {
    const ids = async (scene: string, token = '') =>
      (
        (await data('app/push_dialog', { query: { type: scene }, token })) as Array<{ id: number }>
      ).map((dialog) => dialog.id);
    // Signed out, every start meets the newcomer's pop-up; a sample member meets none.
    expect(await ids('index')).toEqual([101]);
    // The repeated ask shows that receiving the pop-up does not use it up.
    expect(await ids('index')).toEqual([101]);
    expect(await ids('index', 'tok-member')).toEqual([]);
    expect(await ids('member')).toEqual([]);
    // An unknown set name is refused with code 0, and the next ask confirms that the old set still
    // applies.
    expect(
      await answer('dev/push_dialogs', { method: 'POST', body: { set: 'some' } }),
    ).toMatchObject({ code: 0 });
    expect(await ids('index')).toEqual([101]);
    await answer('dev/push_dialogs', { method: 'POST', body: { set: 'all' } });
    expect(await ids('index')).toEqual([101, 102]);
    expect(await ids('member')).toEqual([]);
    await answer('dev/member_push_dialog', { method: 'POST', body: { show: true } });
    expect(await ids('member')).toEqual([103]);
    expect(await ids('index')).toEqual([101, 102]);
    expect(await ids('other')).toEqual([]);
    // Joining without a token is refused. With one it succeeds and counts for that token alone:
    // tok-join no longer gets 102, while tok-other still does.
    expect(await answer('public_platoon_team/join')).toMatchObject({ code: 0 });
    expect(await answer('public_platoon_team/join', { token: 'tok-join' })).toMatchObject({
      code: 1,
    });
    expect(await ids('index', 'tok-join')).toEqual([]);
    expect(await ids('index', 'tok-other')).toEqual([102]);
    expect(await ids('index')).toEqual([101, 102]);
  });

  it('counts today as signed once the task centre page was opened', async () => {
    const signed = async () =>
      ((await data('comm/taskCenter/index', { token: 'tok-task' })) as { is_sign: string }).is_sign;
    expect(await signed()).toBe('0');
    // This request is made for its side effect. Loading the page layout marks the day as signed
    // for this token, so the same ask gives "0" before it and "1" after.
    await data('mod/pub.flutter.task_center', { token: 'tok-task' });
    expect(await signed()).toBe('1');
  });

  it('answers the transition, the amounts and the earnings of a period', async () => {
    const transition = await data('detail_transition', {
      method: 'POST',
      body: { provider: 'tb', commission: '1.2', coupon_price: '5', goods_id: '9' },
    });
    // The provider and the goods id come back as they were sent.
    expect(transition).toMatchObject({ provider: 'tb', goods_id: '9' });
    const amounts = (await data('user/amount', { token: 'tok-a' })) as {
      user_amount_list: Array<{ value: string }>;
    };
    expect(amounts.user_amount_list[0]?.value).toBe('88.50');
    const figures = (await data('user/wallet/jd', { query: { time: 'month' } })) as Array<
      Record<string, string>
    >;
    expect(figures[0]).toMatchObject({ type: 'month' });
  });
});
