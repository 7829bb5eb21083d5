/*
 * Tests the hooks and helpers that start the search blocks: which platform tabs show, which type
 * events reach the app bus and when, and how the result blocks take their column setting and
 * keyword. A listener on the bus fills `seen` afresh for each test. Timed tests move a fake clock
 * and then call `flushBus`, so that events sent by a timer are delivered before `seen` is checked.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appEventBus, onEventOfType } from '../../app/events/appEventBus';
import { ResultTypeEvent, SearchTypeEvent } from './searchEvents';
import type { SearchPageHolder } from './searchHolders';
import { readSearchPlatformTab } from './searchIconListStyle';
import {
  shownPlatformTabs,
  startResultColumns,
  useResultInputStart,
  useResultTabsStart,
  useSearchPlatformTabs,
  useSearchType,
} from './searchStarts';

const seen: unknown[] = [];
let subscription: { unsubscribe(): void } | undefined;
beforeEach(() => {
  seen.length = 0;
  // `Object` matches events of any class, so an unexpected event also lands in `seen` and breaks
  // the exact comparisons.
  subscription = onEventOfType(appEventBus(), Object).subscribe((event) => seen.push(event));
});
afterEach(() => {
  // Without this, the listeners of earlier tests would keep pushing into the shared array, and one
  // event would be counted more than once.
  subscription?.unsubscribe();
  vi.useRealTimers();
});

/**
 * The type doubles as the name; `undefined` stands for a tab without `is_show`.
 */
const tabs = (...shows: Array<[string, string | undefined]>) =>
  shows.map(([type, is_show]) => readSearchPlatformTab({ name: type, type, is_show }));
const holder = (more: Partial<SearchPageHolder> = {}): SearchPageHolder => ({
  type: '',
  keyword: null,
  addKeyword: vi.fn(),
  ...more,
});
/**
 * An empty async `act` lets pending promise callbacks and the React updates they cause finish
 * before the next assertion.
 */
const flushBus = () => act(async () => {});

describe('platform tabs', () => {
  it.each([
    [
      'only "1" tabs, in order',
      tabs(['taobao', '1'], ['jd', '0'], ['pdd', '1']),
      ['taobao', 'pdd'],
    ],
    ['none shown', tabs(['taobao', '0'], ['jd', undefined]), []],
    ['no list', undefined, []],
  ])('%s', (_name, source, expected) => {
    expect(shownPlatformTabs(source).map((tab) => tab.type)).toEqual(expected);
  });

  it('sends the first shown type 100 ms after the start, then the holder type it stands on', async () => {
    // Only the timeout functions are faked, so the promises `flushBus` waits on still run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { result } = renderHook(() =>
      useSearchPlatformTabs(
        tabs(['taobao', '0'], ['jd', '1'], ['pdd', '1']),
        holder({ type: 'pdd' }),
      ),
    );
    // `jd` and `pdd` are shown, so the holder's `pdd` stands at index 1, counted without the
    // hidden `taobao`.
    expect(result.current.selected).toBe(1);
    act(() => vi.advanceTimersByTime(99));
    await flushBus();
    expect(seen).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    await flushBus();
    expect(seen).toEqual([new SearchTypeEvent('jd'), new SearchTypeEvent('pdd')]);
  });

  it('a tab chosen before the 100 ms is not overtaken by the start report', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { result } = renderHook(() =>
      useSearchPlatformTabs(tabs(['jd', '1'], ['pdd', '1']), holder({ type: 'jd' })),
    );
    // The choice comes at 0 ms and the clock then runs to 200 ms, past the time of the start
    // report; a single `pdd` event proves that no report followed.
    act(() => result.current.select(1));
    act(() => vi.advanceTimersByTime(200));
    await flushBus();
    expect(seen).toEqual([new SearchTypeEvent('pdd')]);
  });

  it('a change is stored in the holder and sent', async () => {
    const page = holder({ type: 'jd' });
    const { result } = renderHook(() =>
      useSearchPlatformTabs(tabs(['jd', '1'], ['pdd', '1']), page),
    );
    act(() => result.current.select(1));
    await flushBus();
    expect(page.type).toBe('pdd');
    expect(seen).toContainEqual(new SearchTypeEvent('pdd'));
  });

  it('no shown tab: no selector and nothing sent', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { result } = renderHook(() => useSearchPlatformTabs(tabs(['jd', '0']), holder()));
    act(() => vi.advanceTimersByTime(200));
    await flushBus();
    expect(result.current.selected).toBe(-1);
    expect(seen).toEqual([]);
  });

  it('the blocks follow SearchTypeEvent', async () => {
    const { result } = renderHook(() => useSearchType());
    // Two separate hooks with nothing shared but the bus: `vip` can reach the first one only as an
    // event.
    const { result: tabsResult } = renderHook(() =>
      useSearchPlatformTabs(tabs(['jd', '1'], ['vip', '1']), holder()),
    );
    act(() => tabsResult.current.select(1));
    await flushBus();
    expect(result.current).toBe('vip');
  });
});

describe('result blocks', () => {
  const RESULT_TABS = {
    data: JSON.stringify({
      search_icon_list: [
        { name: '淘宝', type: 'taobao' },
        { name: '京东', type: 'jd' },
      ],
    }),
  };

  it('result tabs send their type at the start and on every change', async () => {
    const { result } = renderHook(() => useResultTabsStart(RESULT_TABS));
    // The first flush lets the start event for `taobao` through before the change to `jd`, which
    // fixes the order checked below.
    await flushBus();
    act(() => result.current.select(1));
    await flushBus();
    expect(seen).toEqual([new ResultTypeEvent('taobao'), new ResultTypeEvent('jd')]);
  });

  it('result tabs whose data is not JSON have no style', () => {
    const { result } = renderHook(() => useResultTabsStart({ data: '{oops' }));
    expect(result.current.style).toBeNull();
  });

  it.each([
    ['"2" turns single column off', { list_column: '2' }, false, '2'],
    ['"1" keeps it', { list_column: '1' }, true, '1'],
    ['none', {}, true, null],
  ])('result columns: %s, then the first load', (_name, record, single, stored) => {
    // Starts as true, so a record without `list_column` shows that the setting is left alone
    // rather than set to false.
    const results = { singleColumn: true, addFirstLoad: vi.fn() };
    expect(startResultColumns(record, results)).toBe(stored);
    expect(results.singleColumn).toBe(single);
    expect(results.addFirstLoad).toHaveBeenCalledTimes(1);
  });

  function ResultInput({ page }: { page: SearchPageHolder }) {
    const { inputProps, type } = useResultInputStart({ type: 'jd' }, page);
    return <input aria-label={`搜索 ${type}`} {...inputProps} />;
  }

  it.each([
    ['with a text sends it', '口红', ['口红']],
    ['empty sends nothing', null, []],
  ])('focusing the result input %s', (_name, keyword, sent) => {
    const page = holder({ keyword });
    render(<ResultInput page={page} />);
    const field = screen.getByLabelText('搜索 jd');
    expect((field as HTMLInputElement).value).toBe(keyword ?? '');
    fireEvent.focus(field);
    // Compares the list of sent keywords, so for a null keyword [] means `addKeyword` was not
    // called.
    expect(vi.mocked(page.addKeyword).mock.calls.map(([text]) => text)).toEqual(sent);
  });
});
