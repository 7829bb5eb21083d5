/*
 * Checks the personal-centre data holder, the member profile loading and the summary parsing
 * without a server. The request service is a fake that looks up answers by path in shared maps and
 * records each call, and host actions go to a recording fake too. A test fills the maps, runs a
 * load, then compares the recorded paths and what the holders published. The maps and records are
 * emptied before each test, so a path without an answer counts as a failed request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { regionalAgentFlag } from '../../navigation/jump/regionalAgentFlag';
import {
  actionCalls,
  noArgCalls,
  resetFakeActions,
} from '../../navigation/registry/__mocks__/actionRegistry';

// With no factory given, the neighbouring __mocks__ module is used, the same one whose call lists
// are imported above.
vi.mock('../../navigation/registry/actionRegistry');

interface Call {
  path: string;
  at: number;
}

// The request service as its callback form behaves: a stored answer first (when one is stored
// and a cache callback is given), the network answer after a delay; a callback that throws is
// reported to the failure callback.
const net = vi.hoisted(() => ({
  calls: [] as Call[],
  stored: new Map<string, unknown>(),
  answers: new Map<string, unknown>(),
  started: 0,
}));

vi.mock('../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  apiRequest: async (path: string, options: Record<string, (value: unknown) => void>) => {
    net.calls.push({ path, at: net.started++ });
    // The stored answer is delivered before the delay, so a holder sees it ahead of the network
    // answer in the same load.
    if (options.onCache && net.stored.has(path)) options.onCache(net.stored.get(path));
    await new Promise((resolve) => setTimeout(resolve, 5));
    const answer = net.answers.get(path) as
      { code: number; data?: unknown; msg?: string } | undefined;
    try {
      if (answer?.code === 1) options.onSuccess?.(answer.data);
      else options.onFailure?.(answer?.msg ?? '未知错误');
    } catch (error) {
      // A holder that throws while reading a successful answer therefore gets its failure callback
      // as well, after onSuccess has already begun.
      options.onFailure?.(String(error));
    }
  },
}));

/**
 * Loaded once the fakes are registered, so the holders are bound to the fake request service and
 * action registry.
 */
const { PersonalCentreDataHolder } = await import('./personalCentreDataHolder');
const { loadMinePageProfile, newMineModuleHolder } = await import('./mineModuleHolder');
const { readTemplateUserHeader, userProfileSummaryToMap } = await import('./userProfileSummary');

const ok = (data: unknown) => ({ code: 1, msg: 'success', data });
/**
 * The page style travels as JSON text in out_data, so the height 180 is reached only after a
 * second parse.
 */
const LAYOUT = {
  mod_list: [{ mod_name: 'member_info', data: '{}' }],
  out_data: '{"header_bg":{"height":"180"}}',
};
/**
 * The failing expect makes vi.waitFor repeat the check until it holds.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

beforeEach(() => {
  net.calls.length = 0;
  net.stored.clear();
  net.answers.clear();
  resetFakeActions();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('personal-centre data holder', () => {
  it('asks for the summary first, the layout after it; a stored layout publishes twice', async () => {
    net.answers.set('/api/v1/mall/user/profile', ok({ user_name: '小橙', total_group: 3 }));
    net.stored.set('/api/v1/mod/pub.flutter.profile', { mod_list: [{ mod_name: 'stored' }] });
    net.answers.set('/api/v1/mod/pub.flutter.profile', ok(LAYOUT));
    const holder = new PersonalCentreDataHolder();
    const published: string[] = [];
    holder.modules$.subscribe((list) => published.push(String(list[0]?.mod_name)));
    let refreshes = 0;
    // Counts one call for the stored layout and one for the network layout, 2 after a single load.
    holder.afterLoad = () => (refreshes += 1);

    await holder.loadPersonalPageLayout('pub.flutter.profile');
    expect(net.calls.map((call) => call.path)).toEqual([
      '/api/v1/mall/user/profile',
      '/api/v1/mod/pub.flutter.profile',
    ]);
    // Subscribing is followed by no entry for an initial value, so the two names come from the
    // load alone, the stored one first.
    expect(published).toEqual(['stored', 'member_info']);
    expect(refreshes).toBe(2);
    expect(holder.summary).toMatchObject({ user_name: '小橙', total_group: '3' });
    expect(holder.pageStyle?.header_bg?.height).toBe('180');

    // The summary is there: a second load asks only for the layout.
    await holder.loadPersonalPageLayout('pub.flutter.profile');
    expect(net.calls.slice(2).map((call) => call.path)).toEqual([
      '/api/v1/mod/pub.flutter.profile',
    ]);
  });

  // A single value of the wrong type costs the whole summary. The group keys are the exception
  // shown here: the number 3 is accepted and kept as the text "3".
  it.each([
    ['a text in an integer key', { favorite_num: '8' }, false],
    ['a number in a group key', { total_group: 3, paid_order_num: '5' }, true],
    ['a number in a text key', { user_name: 7 }, false],
  ])('summary with %s: stored %s', async (_case, summary, stored) => {
    net.answers.set('/api/v1/mall/user/profile', ok(summary));
    net.answers.set('/api/v1/mod/p', ok(LAYOUT));
    const holder = new PersonalCentreDataHolder();
    await holder.loadPersonalPageLayout('p');
    expect(holder.summary !== null).toBe(stored);
    // The layout loads either way; a missing summary is asked for again next time.
    expect(holder.modules).toHaveLength(1);
    await holder.loadPersonalPageLayout('p');
    // Over two loads a stored summary is asked for once, a rejected one twice.
    expect(net.calls.filter((call) => call.path.includes('mall/user')).length).toBe(stored ? 1 : 2);
  });

  it('keeps the page style for unreadable out_data and the modules for a broken mod_list', async () => {
    // The two parts fail apart from each other: unreadable out_data leaves the style at null while
    // the module still arrives.
    net.answers.set('/api/v1/mod/p', ok({ ...LAYOUT, out_data: 'not json' }));
    const holder = new PersonalCentreDataHolder();
    await holder.loadPersonalPageLayout('p');
    expect(holder.modules).toHaveLength(1);
    expect(holder.pageStyle).toBeNull();
    // A mod_list that is no list must not clear the page, so the one module from the load before
    // is still there.
    net.answers.set('/api/v1/mod/p', ok({ mod_list: 'none' }));
    await holder.loadPersonalPageLayout('p');
    expect(holder.modules).toHaveLength(1);
  });

  it('puts the page id in one encoded path segment', async () => {
    // Slashes, the question mark and the equals sign are escaped, so the id cannot add segments or
    // a query. The layout request is the last call, after the one for the summary.
    await new PersonalCentreDataHolder().loadPersonalPageLayout('a/../b?x=1');
    expect(net.calls.at(-1)?.path).toBe('/api/v1/mod/a%2F..%2Fb%3Fx%3D1');
  });
});

describe('member profile holder', () => {
  const PROFILE = { username: '小橙', avatar: '/a.png', InviteCode: 'AB12', is_agent: 1 };

  it('publishes the profile, then again with the amounts, and tells the IM module', async () => {
    net.answers.set('/api/v1/user/profile', ok(PROFILE));
    net.answers.set(
      '/api/v1/user/amount',
      ok({ user_amount_list: [{ name: 'earning', value: '2' }] }),
    );
    const holder = newMineModuleHolder();
    const seen: Array<[string | null | undefined, number]> = [];
    // The guard skips the initial null of the stream. The row count is taken at the moment of each
    // publish, which shows whether the amounts were there yet.
    holder.summaries$.subscribe(
      (summary) => summary && seen.push([summary.username, holder.amountRows.length]),
    );
    await loadMinePageProfile(holder);
    // The load resolves with the profile, before the amounts have answered, so the second publish
    // needs its own wait.
    await until(() => seen.length === 2);
    expect(seen).toEqual([
      ['小橙', 0],
      ['小橙', 1],
    ]);
    // The number 1 in is_agent ends up as the text "1" in the shared flag, not as a field of the
    // summary.
    expect(regionalAgentFlag.current).toBe('1');
    expect(noArgCalls).toContain('initCreditCard');
    expect(actionCalls.find((call) => call.name === 'update_brevano_im_user_info')?.data).toEqual({
      avatar_url: '/a.png',
      sex: 0,
      nickname: '小橙',
    });
  });

  it('publishes an empty summary once after a failed profile; no amounts, no IM call', async () => {
    const holder = newMineModuleHolder();
    const seen: unknown[] = [];
    holder.summaries$.subscribe((summary) => summary && seen.push(summary));
    // No answer is set for the profile, so it fails. An empty template id is still sent as a
    // parameter; only a missing one leaves the query out.
    await loadMinePageProfile(holder, '');
    // A single recorded call proves that the amounts were not requested after the failure.
    expect(net.calls.map((call) => call.path)).toEqual(['/api/v1/user/profile?template_id=']);
    expect(seen).toEqual([{}]);
    expect(actionCalls).toEqual([]);
  });

  // The id is encoded as one query value: in "a&b=1" the ampersand and the equals sign are
  // escaped, so no second parameter appears.
  it.each([
    [undefined, '/api/v1/user/profile'],
    ['12', '/api/v1/user/profile?template_id=12'],
    ['a&b=1', '/api/v1/user/profile?template_id=a%26b%3D1'],
  ])('template id %s asks for %s', async (templateId, path) => {
    await loadMinePageProfile(newMineModuleHolder(), templateId);
    expect(net.calls[0]?.path).toBe(path);
  });
});

describe('user profile summary', () => {
  it.each([
    ['absent', {}, '0'],
    ['null', { is_agent: null }, '0'],
    ['the number 1', { is_agent: 1 }, '1'],
    ['the text "0"', { is_agent: '0' }, '0'],
  ])('is_agent %s sets the agent flag to %s, never the record', (_case, json, flag) => {
    // Starts from a value that parsing cannot produce in these cases, so an expected "0" shows
    // that the flag was written even when is_agent is absent.
    regionalAgentFlag.current = 'x';
    const summary = readTemplateUserHeader(json);
    expect(regionalAgentFlag.current).toBe(flag);
    expect('is_agent' in summary).toBe(false);
  });

  // An empty list and a missing one stay distinguishable after mapping, so the key itself tells
  // whether the server sent a grid.
  it('keeps an empty grid as an empty list and leaves an absent one out', () => {
    expect(userProfileSummaryToMap(readTemplateUserHeader({ grid_views: [] })).grid_views).toEqual(
      [],
    );
    expect('grid_views' in userProfileSummaryToMap(readTemplateUserHeader({}))).toBe(false);
  });
});
