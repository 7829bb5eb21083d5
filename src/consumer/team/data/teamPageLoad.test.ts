/*
 * Checks how the team page, its summary record and the referrer block behave for given answers.
 * Requests go to the fake client, where `answerPath` sets what a path returns; the response cache
 * and the toast are mocks. `collect` lists the states a holder emits, the initial one included,
 * and the tests wait for a number of them or for the last one. Reading a summary also sets the
 * shared `openImFlag`, so it is put back before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { readCachedResponse } from '../../../app/net/responseCache';
import { showToast } from '../../../ui/toast';
import { openImFlag } from '../openImFlag';
import { lookupInviteCount } from './inviteCount';
import { ReferrerBlockHolder, RELATE_PATH, type ReferrerState } from './referrerBlockHolder';
import { TeamPageStateHolder, type TeamPageState } from './teamPageStateHolder';
import { MY_TEAM_PATH, teamStylePath } from './teamPageRepository';
import { namesReferrer, readTeamSummary } from './teamSummary';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/net/responseCache', () => ({ readCachedResponse: vi.fn() }));
vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));

/**
 * The style travels as JSON text in the `data` of the first `mod_list` entry; a string goes in as
 * it is, so raw text can be passed too.
 */
const layout = (style: unknown) => ({
  mod_list: [{ data: typeof style === 'string' ? style : JSON.stringify(style) }],
});
const SUMMARY = { all_fans: '45', is_open_im: '1', invite_count_list: [] };

beforeEach(() => {
  resetFakeApi();
  vi.mocked(readCachedResponse).mockReset();
  openImFlag.next('0');
});

function collect<S>(holder: { state$: { subscribe(next: (s: S) => void): unknown } }) {
  const states: S[] = [];
  holder.state$.subscribe((state) => states.push(state));
  return states;
}

describe('TeamPageStateHolder load', () => {
  const routeData = { skip_identifier: 'pub.flutter.my_team' };
  const PATH = teamStylePath(routeData);

  it('shows the cached style, then the network style, then both with the summary', async () => {
    vi.mocked(readCachedResponse).mockResolvedValue(layout({ app_bar_name: '缓存' }));
    answerPath(PATH, ok(layout({ app_bar_name: '网络', user_lv_tabs_open: 0 })));
    answerPath(MY_TEAM_PATH, ok(SUMMARY));
    const holder = new TeamPageStateHolder();
    const states = collect<TeamPageState>(holder);
    holder.add({ kind: 'load', routeData });
    await vi.waitFor(() => expect(states).toHaveLength(4));
    const names = states.map((s) => (s.kind === 'loaded' ? s.style.app_bar_name : s.kind));
    expect(names).toEqual(['initial', '缓存', '网络', '网络']);
    const last = states[3]!;
    expect(last.kind === 'loaded' && last.summary?.all_fans).toBe('45');
    // Switches take any value as text.
    expect(last.kind === 'loaded' && last.style.user_lv_tabs_open).toBe('0');
    // The summary carries `is_open_im` "1"; reading it moved the flag from the "0" set in
    // `beforeEach`.
    expect(openImFlag.value).toBe('1');
  });

  it.each([
    [
      'a number under a text key fails the network style; the cached one stays',
      { app_bar_name: 1 },
      ok(SUMMARY),
      '缓存',
    ],
    [
      'a summary that does not read fails the page',
      { app_bar_name: '网络' },
      ok({ all_fans: 45 }),
      'failed',
    ],
    ['no summary fails the page', { app_bar_name: '网络' }, null, 'failed'],
  ])('%s', async (_name, networkStyle, summary, shown) => {
    vi.mocked(readCachedResponse).mockResolvedValue(layout({ app_bar_name: '缓存' }));
    answerPath(PATH, ok(layout(networkStyle)));
    answerPath(MY_TEAM_PATH, summary);
    const holder = new TeamPageStateHolder();
    const states = collect<TeamPageState>(holder);
    holder.add({ kind: 'load', routeData });
    await vi.waitFor(() => {
      const last = states.at(-1)!;
      // A loaded state without a summary gives a text that no row expects, so the wait goes on
      // until the summary has arrived or the page has failed.
      const text =
        last.kind === 'loaded' ? (last.summary ? last.style.app_bar_name : '') : last.kind;
      expect(text).toBe(shown);
    });
  });

  it('encodes the page key as one path segment', () => {
    // Each `/` becomes `%2F` and `?` becomes `%3F`, so the key cannot add segments or a query; the
    // dots stay, as percent-encoding leaves them alone.
    expect(teamStylePath({ skip_identifier: '../user/x?y' })).toBe('/api/v1/mod/..%2Fuser%2Fx%3Fy');
    // Without `skip_identifier` the path uses `pub.flutter.my_team`.
    expect(teamStylePath({})).toBe('/api/v1/mod/pub.flutter.my_team');
  });
});

describe('team summary', () => {
  it.each([
    [{ referrer_username: '橙子', referrer_invite_code: 'AB12CD' }, true],
    [{ referrer_username: '橙子', referrer_invite_code: '' }, false],
    [{ referrer_username: '橙子' }, false],
    [{ referrer_invite_code: 'AB12CD' }, false],
  ])('%o names a referrer: %s', (json, named) => {
    // The name alone or the code alone is not enough, and an empty code counts as none.
    expect(namesReferrer(readTeamSummary(json))).toBe(named);
  });

  it('the last summary read sets the chat switch; a non-text flag turns it off', () => {
    readTeamSummary({ is_open_im: '1' });
    expect(openImFlag.value).toBe('1');
    // The number 1 is not taken as the text "1", and the flag does not keep the value from the
    // read before either.
    readTeamSummary({ is_open_im: 1 });
    expect(openImFlag.value).toBe('');
  });

  // Built while the tests are collected and only read afterwards, so the rows can share it.
  // `today_add` stands twice to show that the first entry wins.
  const summary = readTeamSummary({
    invite_count_list: [
      { key: 'today_add', value: '3' },
      { key: 'today_add', value: '9' },
      { key: 'empty' },
      { key: 'number', value: 12 },
    ],
  });
  it.each([
    ['the first match', 'today_add', 'second', '3'],
    ['no match', 'month_add', 'first', '0'],
    ['a match without value, second row', 'empty', 'second', '0'],
    ['a match without value, first row', 'empty', 'first', ''],
    ['a number in its text form', 'number', 'first', '12'],
  ] as const)('lookupInviteCount: %s', (_name, key, row, shown) => {
    expect(lookupInviteCount(summary, key, row)).toBe(shown);
  });

  it('no list counts "0"', () => {
    expect(lookupInviteCount(readTeamSummary({}), 'today_add', 'first')).toBe('0');
  });
});

describe('ReferrerBlockHolder', () => {
  it('found only when the answer names a referrer; a bind without a code sends ""', async () => {
    answerPath(MY_TEAM_PATH, ok({ referrer_username: '橙子' }));
    // The handler looks at the code sent, so a bind without one gets the refusal with `code` 0 and
    // null data.
    answerPath(RELATE_PATH, (options: Record<string, unknown>) =>
      (options.body as { invite_code: string }).invite_code === 'AB12CD'
        ? ok({ referrer_username: '橙子', referrer_invite_code: 'AB12CD' })
        : { code: 0, msg: '邀请码不存在', data: null },
    );
    const holder = new ReferrerBlockHolder();
    const states = collect<ReferrerState>(holder);
    holder.add({ kind: 'ReferrerLoadRequested' });
    holder.add({ kind: 'ReferrerBindRequested' });
    holder.add({ kind: 'ReferrerBindRequested', code: 'AB12CD' });
    await vi.waitFor(() => expect(states).toHaveLength(4));
    // One state per event: the load's answer has a name and no invite code, the bind without a
    // code is refused, and the last bind gets both fields. Two `ReferrerMissing` in a row are both
    // delivered.
    expect(states.map((s) => s.kind)).toEqual([
      'ReferrerInitial',
      'ReferrerMissing',
      'ReferrerMissing',
      'ReferrerFound',
    ]);
  });

  it('a bind that gets no answer says so and keeps the block as it was', async () => {
    // No handler: the fake answers nothing, as a time-out or a lost connection does.
    const holder = new ReferrerBlockHolder();
    const states = collect<ReferrerState>(holder);
    // The mock is shared by the whole file, so calls from earlier tests could otherwise show up in
    // the exact list below.
    vi.mocked(showToast).mockClear();
    holder.add({ kind: 'ReferrerBindRequested', code: 'AB12CD' });
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states[1]?.kind).toBe('ReferrerMissing');
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(['网络异常，请稍后重试']);
  });
});
