/*
 * Checks the layouts of the result page and of one platform tab: which states come out in what
 * order, and which style each module ends up with. The API client and the preferences are mocked,
 * so a test sets up a network answer with `answerPath` or a stored response with `cache`. Events
 * are added before `statesOf` subscribes and waits for the queue, yet the recorded list still
 * starts with the initial state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { storedPrefs } from '../../../app/config/fakePreferences.testing';
import { cacheKeyFor } from '../../../app/net/responseCache';
import { PlatformPageStateHolder } from '../platform/platformPageStateHolder';
import { SEARCH_RESULT_LAYOUT_PATH, SearchPageStateHolder } from './searchPageStateHolder';

vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

/**
 * Each module's `data` is a JSON string that already holds another keyword, so a test passes only
 * if the injection overwrites it.
 */
const layout = (...names: string[]) => ({
  mod_list: names.map((mod_name) => ({ mod_name, data: JSON.stringify({ keywords: '旧' }) })),
});
/**
 * The key is built from empty post data and query parameters, as the layout is read by its path
 * alone.
 */
const cache = (path: string, data: unknown) =>
  storedPrefs.set(
    cacheKeyFor({ postData: {}, queryParameters: {} }, path),
    JSON.stringify({ code: 1, msg: 'success', data }),
  );
const styles = (modules: Array<{ data?: unknown }>) =>
  modules.map((module) => JSON.parse(String(module.data)) as Record<string, unknown>);

beforeEach(() => {
  resetFakeApi();
  storedPrefs.clear();
});

/**
 * Waiting for `idle` lets the queued events finish; returning sooner would miss states that follow
 * an awaited request.
 */
async function statesOf<S extends { kind: string }>(holder: {
  state$: { subscribe(next: (state: S) => void): unknown };
  idle(): Promise<void>;
}) {
  const states: S[] = [];
  holder.state$.subscribe((state) => states.push(state));
  await holder.idle();
  return states;
}

describe('result page layouts', () => {
  it.each([
    [
      'keyword and type of the page',
      { keywords: '口红', type: 'jd' },
      { keywords: '口红', type: 'jd' },
    ],
    ['taobao and no keyword without them', {}, { keywords: '', type: 'taobao' }],
  ])('every module learns the %s', async (_name, args, injected) => {
    answerPath(
      SEARCH_RESULT_LAYOUT_PATH,
      ok(layout('search_result_input', 'search_result_icon_list')),
    );
    const holder = new SearchPageStateHolder();
    holder.add({ kind: 'SearchLayoutLoad', args });
    const states = await statesOf(holder);
    const loaded = states.at(-1)!;
    expect(loaded.kind).toBe('SearchLayoutLoaded');
    if (loaded.kind === 'SearchLayoutLoaded')
      expect(styles(loaded.modules)).toEqual([injected, injected]);
  });

  it('shows the cached layout first; an empty network answer keeps it', async () => {
    // No network answer is set for this path, so the second load gives the closing
    // `SearchLayoutEmpty`.
    cache(SEARCH_RESULT_LAYOUT_PATH, layout('search_result_input'));
    const holder = new SearchPageStateHolder();
    holder.add({ kind: 'SearchLayoutLoad', args: { keywords: '口红' } });
    const states = await statesOf(holder);
    expect(states.map((state) => state.kind)).toEqual([
      'SearchPageInitial',
      'SearchLayoutLoaded',
      'SearchLayoutEmpty',
    ]);
  });

  it('a platform tab writes the keyword only, and reports the pull outcomes', async () => {
    answerPath('/api/v1/mod/pub.flutter.search_result.jd', ok(layout('search_result_jd_sort')));
    const holder = new PlatformPageStateHolder();
    holder.add({ kind: 'PlatformLayoutLoad', args: { type: 'jd', keywords: '耳机' } });
    holder.add({ kind: 'ListRefreshEmpty' });
    holder.add({ kind: 'ListNoMore' });
    const states = await statesOf(holder);
    expect(states.map((state) => state.kind)).toEqual([
      'PlatformPageInitial',
      'PlatformLayoutLoaded',
      'RefreshFailed',
      'LoadNoMore',
    ]);
    // Index 0 is the initial state. The exact match on the style also fails if a `type` is written
    // next to the keyword.
    const loaded = states[1]!;
    if (loaded.kind === 'PlatformLayoutLoaded')
      expect(styles(loaded.modules)).toEqual([{ keywords: '耳机' }]);
  });
});
