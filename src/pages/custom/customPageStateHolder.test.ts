/*
 * Checks the data side of a tab page against a fake API client and response cache: which path and
 * list the repository reads, when a changed bottom navigation calls for a restart, and which
 * states the holder emits. Many answers are delayed by a few milliseconds, so that the order of
 * cached copy, network answer and configuration check becomes visible. The shared setup runs
 * before each test, and mocks are restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCurrentBaseConfigForTests } from '../../app/config/baseConfig';
import { answerPath, callsTo } from '../../app/config/fakeApiClient.testing';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '../../app/events/firstScreen';
import { logRecords } from '../../app/log/logRecorder';
import { md5Hex } from '../../app/net/md5Hex';
import { answerCaching, cacheAnswer } from '../../app/net/responseCacheFake.testing';
import {
  collectStates,
  delay,
  kindsOf,
  moduleOf,
  ok,
  preparePageTest,
} from '../testing/layoutAnswers.testing';
import { CustomPageRepository } from './customPageRepository';
import { CustomPageStateHolder } from './customPageStateHolder';
import { bottomNavFingerprint, RemoteConfigChecker } from './remoteConfigChecker';

// Vitest hoists these calls above the imports, so the repository and the holder already load the
// replaced modules.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

const CONFIG = '/api/v1/new/config.json';
/**
 * The baseline navigation; cases spread it and change a single field, so that a differing result
 * has one cause.
 */
const NAV = { mod_id: '1', mod_pid: '0', template_id: '1', data: '{"list":[]}' };
/**
 * `extra` adds or overrides keys beside `bottom_nav`, which the change check has to ignore.
 */
const configWith = (bottomNav: unknown, extra: Record<string, unknown> = {}) =>
  ok({ bottom_nav: bottomNav, app_name_cn: '应用', ...extra });

/**
 * A record only has to be non-empty to count as a tab; the list is chosen by the index, not by the
 * name.
 */
const TABS = [{ name: '推荐' }, { name: '数码' }, { name: '美食' }];

/**
 * Reads from a remembered length on, so that messages logged earlier do not count.
 */
const newLogs = (since: number) => logRecords.slice(since).map((record) => record.message);

/**
 * Collecting starts before any event is added, which is why 'CustomPageInitial' heads the recorded
 * states.
 */
function watch(repository: CustomPageRepository) {
  const holder = new CustomPageStateHolder(repository);
  return { holder, states: collectStates(holder) };
}

beforeEach(() => {
  preparePageTest();
});
afterEach(() => vi.restoreAllMocks());

describe('custom page layout path', () => {
  it.each([
    ['without tabs', undefined, 0, '/api/v1/custom/mod/7?is_cate=1'],
    ['with an empty tab record', {}, 0, '/api/v1/custom/mod/7?is_cate=1'],
    ['with tabs', TABS[1], 1, '/api/v1/custom/mod/12'],
  ])('%s asks %s', (_case, tab, index, path) => {
    // '12' is the module and '7' its parent: an absent or empty record leads to 7 with
    // `is_cate=1`, a filled one to 12.
    expect(new CustomPageRepository(tab, index, '12', '7').layoutPath).toBe(path);
  });

  it.each([0, 1, 2])('tab %i reads the entry of data keyed by its index as text', async (index) => {
    answerPath('/api/v1/custom/mod/12', async () => {
      await delay(5);
      // One answer carries the lists of all three tabs, so index 1 must pick `data['1']` and
      // return '一' alone.
      return ok({ '0': [moduleOf('零')], '1': [moduleOf('一')], '2': [moduleOf('二')] });
    });
    const modules = await new CustomPageRepository(
      TABS[index],
      index,
      '12',
      '7',
    ).loadCustomPageModules();
    expect(modules?.map((map) => map.mod_name)).toEqual([['零', '一', '二'][index]]);
  });

  it('without tabs reads data itself as the list', async () => {
    // Here `data` is the array itself; the index 0 passed below plays no part.
    answerPath('/api/v1/custom/mod/7?is_cate=1', ok([moduleOf('分类')]));
    const modules = await new CustomPageRepository(undefined, 0, '12', '7').loadCustomPageModules();
    expect(modules?.map((map) => map.mod_name)).toEqual(['分类']);
  });

  // The index is 1 throughout, so an answer holding only key '0' counts as missing. No case
  // rejects: the caller gets null, the same as for a failed request.
  it.each([
    ['a tab entry that is missing', ok({ '0': [moduleOf('零')] })],
    ['an empty list', ok({ '1': [] })],
    ['a list entry that is no map', ok({ '1': ['x'] })],
    ['a failure envelope', { code: 0, msg: '失败' }],
  ])('gives nothing for %s', async (_case, answer) => {
    answerPath('/api/v1/custom/mod/12', answer);
    expect(
      await new CustomPageRepository(TABS[1], 1, '12', '7').loadCustomPageModules(),
    ).toBeNull();
  });
});

describe('remote configuration change check', () => {
  // A new checker for each call, so what one check passes on to the next is the cached
  // configuration.
  const check = () => new RemoteConfigChecker().checkRemoteConfigChange();

  // Each row gives the cached configuration, the network's one and the expected answer. A restart
  // needs a usable fingerprint on both sides and a difference between them, so an absent, empty or
  // malformed side gives false.
  it.each([
    ['first use: nothing cached', null, configWith(NAV), false],
    [
      'equal fingerprints, other keys changed',
      configWith(NAV),
      configWith(NAV, { app_name_cn: '新' }),
      false,
    ],
    [
      'bottom_nav data changed by one character',
      configWith(NAV),
      configWith({ ...NAV, data: '{"list":[1]}' }),
      true,
    ],
    ['template_id changed', configWith(NAV), configWith({ ...NAV, template_id: '2' }), true],
    ['an empty bottom_nav', configWith(NAV), configWith({}), false],
    ['a failing network', configWith(NAV), null, false],
    ['a bottom_nav that is not a map', configWith(NAV), configWith('x'), false],
  ])('%s: restart %s', async (_case, cached, fresh, restart) => {
    if (cached) cacheAnswer(CONFIG, cached);
    answerCaching(CONFIG, async () => {
      await delay(5);
      return fresh;
    });
    expect(await check()).toBe(restart);
  });

  // The network's digest comes first in the message, the local one second. Were the cached copy
  // read after the answer had replaced it, both would be equal and the first check would give
  // false.
  it('reads the cached copy before the network replaces it, and logs both digests', async () => {
    cacheAnswer(CONFIG, configWith(NAV));
    const changed = { ...NAV, data: '{"list":[2]}' };
    answerCaching(CONFIG, async () => {
      await delay(5);
      return configWith(changed);
    });
    const since = logRecords.length;
    expect(await check()).toBe(true);
    expect(newLogs(since)).toContain(
      `网络数据的MD5 = ${md5Hex(bottomNavFingerprint(changed))}, 本地数据的MD5 = ${md5Hex(bottomNavFingerprint(NAV))}`,
    );
    // The fresh copy is now the cached one: the next check compares against it.
    expect(await check()).toBe(false);
  });

  it('never asks for a restart with the response cache switched off', async () => {
    // The two configurations differ, so with the cache on this would be a restart; the switch
    // alone makes it false.
    setCurrentBaseConfigForTests({ is_open_cache: '0' });
    cacheAnswer(CONFIG, configWith(NAV));
    answerCaching(CONFIG, async () => configWith({ ...NAV, data: 'changed' }));
    expect(await check()).toBe(false);
  });

  it('writes an absent value of the fingerprint as null', () => {
    // The two absent ids become 'null' between dashes, and the data follows as JSON with no dash
    // before it.
    expect(bottomNavFingerprint({ mod_id: 5, data: { a: 1 } })).toBe('5-null-null{"a":1}');
  });
});

describe('custom page state', () => {
  const PAGE = '/api/v1/custom/mod/12';
  const repository = () => new CustomPageRepository(TABS[0], 0, '12', '7');

  // Takes functions, called only once the 10 ms have passed. The delay leaves room for the cached
  // list to be emitted before the network's.
  function serve(pageAnswer: () => unknown, config: () => unknown) {
    answerCaching(PAGE, async () => {
      await delay(10);
      return pageAnswer();
    });
    answerCaching(CONFIG, async () => {
      await delay(10);
      return config();
    });
  }

  /** A stored and a network list, and a network configuration whose bottom navigation changed. */
  function serveChangedNav() {
    cacheAnswer(PAGE, ok({ '0': [moduleOf('缓存')] }));
    cacheAnswer(CONFIG, configWith(NAV));
    serve(
      () => ok({ '0': [moduleOf('网络')] }),
      () => configWith({ ...NAV, data: '新' }),
    );
  }

  it('init: cached list, network list, one change check after the network load', async () => {
    serveChangedNav();
    const since = logRecords.length;
    const { holder, states } = watch(repository());
    holder.add('InitCustomPage');
    await holder.idle();
    expect(kindsOf(states)).toEqual([
      'CustomPageInitial',
      'CustomPageLoaded',
      'CustomPageLoaded',
      'CustomItemPageAppRestartState',
    ]);
    // Two lists were loaded, but the configuration was asked for once, not once per list.
    expect(callsTo(CONFIG)).toHaveLength(1);
    expect(newLogs(since)).toContain('init 是否重新启动App = true');
  });

  it("init of a held start's landing: both lists at once, the change check after the first screen", async () => {
    serveChangedNav();
    holdUntilFirstScreen();
    try {
      const { holder, states } = watch(repository());
      holder.add('InitCustomPage');
      // 60 ms is well past the page's 10 ms answer, so a check that did not wait for the first
      // screen would show up in the call count below.
      await delay(60);
      expect(kindsOf(states)).toEqual([
        'CustomPageInitial',
        'CustomPageLoaded',
        'CustomPageLoaded',
      ]);
      expect(callsTo(CONFIG)).toHaveLength(0);
      markFirstScreenShown();
      await holder.idle();
      expect(callsTo(CONFIG)).toHaveLength(1);
      expect(kindsOf(states).at(-1)).toBe('CustomItemPageAppRestartState');
    } finally {
      // In `finally`, so that a failed expectation does not leave the hold in place for later
      // tests.
      resetFirstScreenForTests();
    }
  });

  // The cached titles are 缓存 and 秒杀. An answer of 网络 and 秒杀 differs at index 0 only, giving
  // [false, true]: the second map object is reused, while the first map and the array are new.
  it.each([
    ['the same list: the list shown', ['缓存', '秒杀'], [true, true], true],
    ['one module changed: the other one', ['网络', '秒杀'], [false, true], false],
    ['another list: none', ['网络', '新品'], [false, false], false],
  ])("init: the network's answer with %s is kept", async (_case, titles, keptModules, keptList) => {
    cacheAnswer(PAGE, ok({ '0': [moduleOf('缓存'), moduleOf('秒杀')] }));
    serve(
      () => ok({ '0': titles.map((title) => moduleOf(title)) }),
      () => configWith(NAV),
    );
    const { holder, states } = watch(repository());
    holder.add('InitCustomPage');
    // The page draws the cached list before the network's comes, and attaches its bus (which
    // refers back to the page) and stamps to the maps.
    await delay(5);
    // The self-reference would make `JSON.stringify` of a whole map throw, and the network's maps
    // carry neither bus nor stamp; equal modules must still be recognised.
    const bus: Record<string, unknown> = {};
    bus['page'] = bus;
    for (const state of states) {
      if (state.kind !== 'CustomPageLoaded') continue;
      for (const map of state.modules) Object.assign(map, { eventBus: bus, create_time: 'T1' });
    }
    await holder.idle();
    const lists = states.flatMap((state) =>
      state.kind === 'CustomPageLoaded' ? [state.modules] : [],
    );
    expect(lists).toHaveLength(2);
    const [shown, next] = lists as [unknown[], unknown[]];
    // Compared by identity, not content: the page keeps its built sections only while it is given
    // the same array.
    expect(next.map((module, index) => module === shown[index])).toEqual(keptModules);
    expect(next === shown).toBe(keptList);
  });

  it('init with a cached list and the network down: loaded, then load failed, and no restart', async () => {
    cacheAnswer(PAGE, ok({ '0': [moduleOf('缓存')] }));
    serve(
      () => null,
      () => null,
    );
    const { holder, states } = watch(repository());
    holder.add('InitCustomPage');
    await holder.idle();
    expect(kindsOf(states)).toEqual([
      'CustomPageInitial',
      'CustomPageLoaded',
      'CustomPageLoadFailed',
    ]);
    // The check is still made after a failed load; with no configuration from the network it adds
    // no state.
    expect(callsTo(CONFIG)).toHaveLength(1);
  });

  it.each([
    [
      'a refresh that loads',
      () => ok({ '0': [moduleOf('刷新')] }),
      ['CustomPageLoaded', 'CustomPageRefreshed', 'CustomPageNoRestart'],
    ],
    [
      'a refresh that fails',
      () => null,
      ['CustomPageRefreshFailed', 'CustomPageRefreshEnded', 'CustomPageNoRestart'],
    ],
  ])('%s ends in the expected state, after one change check', async (_case, answer, expected) => {
    serve(answer, () => configWith(NAV));
    const { holder, states } = watch(repository());
    holder.add('RefreshCustomPage');
    await holder.idle();
    // Drops 'CustomPageInitial'. In the successful case the new list is emitted before the state
    // that ends the pull indicator.
    expect(kindsOf(states).slice(1)).toEqual(expected);
    expect(callsTo(CONFIG)).toHaveLength(1);
  });

  it('handles a refresh that arrives during init after it, each with its own check', async () => {
    serve(
      () => ok({ '0': [moduleOf('页')] }),
      () => configWith(NAV),
    );
    const { holder, states } = watch(repository());
    // Added back to back without waiting, so the refresh arrives while init is still running.
    holder.add('InitCustomPage');
    holder.add('RefreshCustomPage');
    await holder.idle();
    // Nothing is cached, so init emits a single list, and its check, with nothing to compare, adds
    // no state. The second list and the last two states belong to the refresh.
    expect(kindsOf(states)).toEqual([
      'CustomPageInitial',
      'CustomPageLoaded',
      'CustomPageLoaded',
      'CustomPageRefreshed',
      'CustomPageNoRestart',
    ]);
    expect(callsTo(CONFIG)).toHaveLength(2);
  });
});
