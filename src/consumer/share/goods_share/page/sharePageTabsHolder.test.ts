/*
 * Covers loading the share page's tabs in two steps: `sharePageTabsOf` as a plain function from a
 * layout to a list, then the holder over a fake API, from the request to the states it streams.
 * Malformed layouts are logged and not thrown, so some cases read the log as well as the result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  answerPath,
  callsTo,
  ok,
  resetFakeApi,
} from '../../../../app/config/fakeApiClient.testing';
import { LogLevel, logRecords } from '../../../../app/log/logRecorder';
import {
  SHARE_PAGE_TABS_PATH,
  SharePageTabsHolder,
  sharePageTabsOf,
  type SharePageTabsState,
} from './sharePageTabsHolder';

vi.mock('../../../../app/net/apiClient');

beforeEach(() => {
  resetFakeApi();
  // The log is one array shared by the modules that import it, so it is emptied in place.
  logRecords.length = 0;
});

const LINK = { title: '链接分享', url: 'link' };
const MINI = { title: '小程序', url: 'mini' };
const IMAGE = { title: '图片分享', url: 'image' };

describe('the tab list of the share layout', () => {
  // Each malformed module follows a valid one, so a result of `[LINK]` shows that the earlier list
  // survived. With `[MINI, 'x']` the whole list is refused; MINI alone does not slip in.
  it.each([
    [
      'the last module with tab_view wins',
      [{ tab_view: [LINK] }, { tab_view: [MINI, IMAGE] }],
      [MINI, IMAGE],
    ],
    [
      'a module without tab_view changes nothing',
      [{ tab_view: [LINK] }, { mod_name: 'tip' }],
      [LINK],
    ],
    ['an empty tab_view empties the list', [{ tab_view: [LINK] }, { tab_view: [] }], []],
    [
      'a tab_view that is not a list is logged and skipped',
      [{ tab_view: [LINK] }, { tab_view: 'x' }],
      [LINK],
    ],
    [
      'a tab that is not a map keeps the list',
      [{ tab_view: [LINK] }, { tab_view: [MINI, 'x'] }],
      [LINK],
    ],
    ['a module that is not a map is logged and skipped', [{ tab_view: [LINK] }, 7], [LINK]],
    ['no module with tab_view gives none', [{ mod_name: 'tip' }], []],
  ])('%s', (_name, modules, tabs) => {
    expect(sharePageTabsOf({ mod_list: modules })).toEqual(tabs);
  });

  it('logs a mod_list that is not a list, at error level', () => {
    expect(sharePageTabsOf({ mod_list: {} })).toEqual([]);
    expect(logRecords.map((record) => [record.level, record.message])).toEqual([
      [LogLevel.error, 'share page layout: mod_list is not a list: {}'],
    ]);
  });
});

async function statesOf(holder: SharePageTabsHolder): Promise<SharePageTabsState[]> {
  const states: SharePageTabsState[] = [];
  // Subscribing comes first and replays the current state. That is why "loading" is expected twice
  // below: once from the constructor, once when the refresh starts.
  holder.state$.subscribe((state) => states.push(state));
  holder.refreshSharePageTabs();
  // The refresh returns nothing to await; without `idle()` the list would be returned before the
  // answer had been handled.
  await holder.idle();
  return states;
}

describe('SharePageTabsHolder', () => {
  it.each([1, '1'])('streams the tabs once after an answer with code %o', async (code) => {
    answerPath(SHARE_PAGE_TABS_PATH, {
      code,
      msg: 'ok',
      data: { mod_list: [{ tab_view: [LINK] }] },
    });
    const states = await statesOf(new SharePageTabsHolder());
    expect(states).toEqual([
      { kind: 'loading' },
      { kind: 'loading' },
      { kind: 'tabs', tabs: [LINK], round: 1 },
    ]);
    expect(callsTo(SHARE_PAGE_TABS_PATH)[0]?.options).toMatchObject({ method: 'GET' });
  });

  it.each([
    ['no answer', null],
    ['a failing code', { code: 0, msg: '服务繁忙', data: null }],
    ['no data', ok(null)],
  ])('fails after %s; a retry loads again', async (_name, answer) => {
    answerPath(SHARE_PAGE_TABS_PATH, answer);
    const holder = new SharePageTabsHolder();
    expect((await statesOf(holder)).at(-1)).toEqual({ kind: 'failed' });
    answerPath(SHARE_PAGE_TABS_PATH, ok({ mod_list: [{ tab_view: [MINI] }] }));
    holder.refreshSharePageTabs();
    await holder.idle();
    // Still round 1 although this is the second load: the counter moves only when a load succeeds.
    expect(holder.state).toEqual({ kind: 'tabs', tabs: [MINI], round: 1 });
  });

  it('streams an empty list for data of the wrong kind, and logs it', async () => {
    answerPath(SHARE_PAGE_TABS_PATH, ok('mod_list'));
    const holder = new SharePageTabsHolder();
    // Text is not null, so the load counts as done. `tabs` keeps its previous value, here the
    // initial empty list, and the round still goes up.
    expect((await statesOf(holder)).at(-1)).toEqual({ kind: 'tabs', tabs: [], round: 1 });
    expect(logRecords.at(-1)?.message).toBe('share page layout: data is not a map: "mod_list"');
  });
});
