/*
 * Runs the template page's state holder against a fake network and a fake response cache, and
 * compares the sequence of states it emits. Each case prepares the answers first, then creates the
 * holder, waits for it to become idle and checks the states from the initial one on. Short delays
 * in the network answers fix which source arrives first, so the order is part of what is tested.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callsTo } from '../../app/config/fakeApiClient.testing';
import { answerCaching, cacheAnswer } from '../../app/net/responseCacheFake.testing';
import {
  collectStates,
  delay,
  kindsOf,
  moduleOf,
  ok,
  preparePageTest,
} from '../testing/layoutAnswers.testing';
import { createTemplatePageStateHolder, type TemplatePageState } from './templatePageStateHolder';

// Vitest moves these calls above the imports, so the state holder's modules load with the
// replacements already in place.
vi.mock('../../app/net/apiClient');
vi.mock('../../app/store/preferences');

/**
 * Must equal the layout path built from ROUTE's skip_identifier; otherwise the prepared answers
 * would not match the request.
 */
const PATH = '/api/v1/mod/pub.flutter.sample';
const ROUTE = { skip_identifier: 'pub.flutter.sample', title: '频道' };
const layout = (names: string[], outData = '{"bg_color":"#FFFFFF"}') =>
  ok({ out_data: outData, mod_list: names.map((name) => moduleOf(name)) });

/**
 * Collecting starts right after creation, before anything is awaited, so the list also holds the
 * initial state.
 */
function watch(routeData: Record<string, unknown> = ROUTE) {
  const holder = createTemplatePageStateHolder(routeData);
  return { holder, states: collectStates(holder) };
}

/**
 * Gives null for a state that is not loaded, so a wrong state fails the comparison instead of
 * throwing.
 */
const names = (state: TemplatePageState | undefined) =>
  state?.kind === 'TemplatePageLoaded' ? state.data.modules.map((map) => map.mod_name) : null;

beforeEach(() => {
  preparePageTest();
});
afterEach(() => vi.restoreAllMocks());

describe('template page state', () => {
  it('shows the cached layout first, then the network layout, asking once with time-out and retries', async () => {
    cacheAnswer(PATH, layout(['缓存']));
    // The 20 ms delay lets the cached layout appear before the network answer.
    answerCaching(PATH, async () => {
      await delay(20);
      return layout(['网络']);
    });
    const { holder, states } = watch();
    await holder.idle();
    expect(kindsOf(states)).toEqual([
      'TemplatePageInitial',
      'TemplatePageLoaded',
      'TemplatePageLoaded',
    ]);
    expect([names(states[1]), names(states[2])]).toEqual([['缓存'], ['网络']]);
    // Two loaded states but one request: the cached layout is read without calling the API.
    expect(callsTo(PATH)).toHaveLength(1);
    expect(callsTo(PATH)[0]!.options).toMatchObject({
      method: 'GET',
      cacheResponse: true,
      timeout: 60000,
      retries: 2,
    });
  });

  // A failed network load ends in LoadFailed only when nothing is on screen; with a cached page
  // already shown it ends in Unchanged. An empty module list counts as a failure too.
  it.each([
    [
      'no cache and a failing network',
      null,
      null,
      ['TemplatePageInitial', 'TemplatePageLoadFailed'],
    ],
    [
      'a cache and a failing network',
      layout(['缓存']),
      null,
      ['TemplatePageInitial', 'TemplatePageLoaded', 'TemplatePageUnchanged'],
    ],
    [
      'an empty module list',
      null,
      ok({ mod_list: [] }),
      ['TemplatePageInitial', 'TemplatePageLoadFailed'],
    ],
  ])('with %s ends in the expected state', async (_case, cached, answer, expected) => {
    if (cached) cacheAnswer(PATH, cached);
    answerCaching(PATH, async () => {
      await delay(5);
      return answer;
    });
    const { holder, states } = watch();
    await holder.idle();
    expect(kindsOf(states)).toEqual(expected);
  });

  it('keeps the drawn cached page when the network says the same', async () => {
    cacheAnswer(PATH, layout(['缓存', '秒杀']));
    answerCaching(PATH, async () => {
      await delay(20);
      return layout(['缓存', '秒杀']);
    });
    const { holder, states } = watch();
    // Waits 5 ms of the network's 20, so the cached page is out and the network answer is still
    // pending.
    await delay(5);
    // Drawn: the page attaches its own things to the maps.
    const shown = states[1]?.kind === 'TemplatePageLoaded' ? states[1].data : null;
    // buildTemplateContent sets this same key on some maps. The comparison with the network layout
    // must not take such additions for a change in content.
    for (const map of shown?.modules ?? []) map['is_normal_widget'] = true;
    await holder.idle();
    expect(kindsOf(states)).toEqual([
      'TemplatePageInitial',
      'TemplatePageLoaded',
      'TemplatePageLoaded',
    ]);
    // toBe tests identity: the second loaded state has to carry the very object already drawn, not
    // an equal copy.
    expect(states[2]?.kind === 'TemplatePageLoaded' && states[2].data).toBe(shown);
  });

  it('requests nothing without a page id', async () => {
    const { holder, states } = watch({ title: '无标识' });
    await holder.idle();
    expect(kindsOf(states)).toEqual(['TemplatePageInitial', 'TemplatePageLoadFailed']);
    // Without a skip_identifier the repository returns null before it asks the cache or the
    // network.
    expect(callsTo(PATH)).toHaveLength(0);
  });

  it('loses only the header style of a bad out_data from the network, but the whole cached layout', async () => {
    cacheAnswer(PATH, layout(['缓存'], '{not json'));
    // Both sources hold the same broken text. The cache is decoded strictly and gives no page,
    // while the network load drops just the header style, so a single loaded state remains.
    answerCaching(PATH, async () => layout(['网络'], '{not json'));
    const { holder, states } = watch();
    await holder.idle();
    expect(kindsOf(states)).toEqual(['TemplatePageInitial', 'TemplatePageLoaded']);
    const loaded = states[1] as Extract<TemplatePageState, { kind: 'TemplatePageLoaded' }>;
    expect(names(loaded)).toEqual(['网络']);
    expect(loaded.data.headerStyle).toBeUndefined();
  });

  it('ignores an empty out_data and reads the header style of a good one', async () => {
    // out_data is JSON text inside the answer, so the header style is stringified here and decoded
    // a second time by the repository.
    answerCaching(PATH, async () =>
      ok({
        out_data: JSON.stringify({ header_bg: { height: '200', main_color: '#FF4242' } }),
        mod_list: [moduleOf('category')],
      }),
    );
    const { holder, states } = watch();
    await holder.idle();
    const loaded = states.at(-1) as Extract<TemplatePageState, { kind: 'TemplatePageLoaded' }>;
    expect(loaded.data.headerStyle?.header_bg).toEqual({ height: '200', main_color: '#FF4242' });
  });

  it('reloads: a failure emits only markers, a success marks and then shows the layout', async () => {
    // The fake reads this variable when it answers, so assigning it between reloads changes the
    // next result.
    let answer: unknown = null;
    answerCaching(PATH, async () => {
      await delay(5);
      return answer;
    });
    const { holder, states } = watch();
    await holder.idle();
    holder.add('ReloadTemplatePage');
    await holder.idle();
    answer = layout(['重试']);
    holder.add('ReloadTemplatePage');
    await holder.idle();
    // After the first failure, each reload adds two states: ReloadFailed and Unchanged for the
    // null answer, then Reloaded and Loaded for the good one.
    expect(kindsOf(states)).toEqual([
      'TemplatePageInitial',
      'TemplatePageLoadFailed',
      'TemplatePageReloadFailed',
      'TemplatePageUnchanged',
      'TemplatePageReloaded',
      'TemplatePageLoaded',
    ]);
  });

  it('handles a reload that arrives during the first load after it', async () => {
    answerCaching(PATH, async () => {
      await delay(15);
      return layout(['网络']);
    });
    const { holder, states } = watch();
    // Added while the first load still waits for its 15 ms answer. The expected order shows that
    // the reload is queued: its marker comes after the first loaded state.
    holder.add('ReloadTemplatePage');
    await holder.idle();
    expect(kindsOf(states)).toEqual([
      'TemplatePageInitial',
      'TemplatePageLoaded',
      'TemplatePageReloaded',
      'TemplatePageLoaded',
    ]);
  });
});
