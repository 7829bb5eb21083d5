/*
 * Checks the tabbed goods feature from its plain functions up to whole modules: the `pvd` table
 * and the sort cells are called directly, while the content switch, the sort bar and the modules
 * are rendered. Fake content factories stand in for the real tab contents and record what they
 * were built with. Taps and fired events travel over an event bus that delivers on a later turn,
 * so assertions about them wait. The factories sit in a map shared by the tests, which has to be
 * emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEventBus, fireAppEvent, onEventOfType } from '../../../app/events/appEventBus';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { goodsListTabToJson, readGoodsListTab } from '../../../pages/module_records/goodsListTabs';
import { screenMetrics } from '../../../ui/screenMetrics';
import { GoodsSortBar } from './GoodsSortBar';
import { layOutSortCells, startSelection } from './goodsSortChoice';
import { resetGoodsTabContentFactories, setGoodsTabContentFactory } from './goodsTabContents';
import {
  GOODS_TAB_CONTENT_TABLE,
  goodsTabContentRow,
  type GoodsTabContentName,
} from './goodsTabContentTable';
import { GoodsSortEvent, GoodsTabSwitchEvent } from './goodsTabEvents';
import { TabbedGoodsContent } from './TabbedGoodsContent';
import { TabbedGoodsModule, buildTabbedGoodsModule } from './TabbedGoodsModule';

/**
 * Leaves the `pvd` key out altogether when it is undefined, so the reader meets a tab that lacks
 * it. `more` is spread last and can replace the title, as the two-module test does.
 */
const tabJson = (pvd: string | undefined, more: JsonMap = {}): JsonMap => ({
  title: `标签${pvd ?? ''}`,
  card_type: ['1'],
  ...(pvd === undefined ? {} : { pvd }),
  ...more,
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Installed factories live in a module-level map, so without this a fake from one test would
  // still answer in the next.
  resetGoodsTabContentFactories();
  vi.restoreAllMocks();
});

describe('the pvd table', () => {
  const bus = new AppEventBus();
  const style = { name: '商品组合' };
  // Goes the way of the real switch: read the tab, find its row, let the row build the arguments.
  // The read tab is returned too, because the expectations compare against its decoded form and
  // not the raw JSON.
  const argsOf = (pvd: string | undefined, more: JsonMap = {}, position = 0) => {
    const tab = readGoodsListTab(tabJson(pvd, more));
    const row = goodsTabContentRow(tab.pvd);
    return { tab, element: row.element, args: row.args({ tab, bus, position, style }) };
  };

  // The last three values reach the grid through the fallback row: "Taobao" differs from the
  // listed "taobao" in case, "" equals no listed value, and undefined is never compared.
  // "live_broadcast_room_list" reaches the same grid through a row of its own.
  it.each<[string | undefined, GoodsTabContentName]>([
    ['oil', 'OilStationListModule'],
    ['card', 'PrivilegeCardTab'],
    ['b2c', 'SupplyMallGoodsTab'],
    ['doctor_institutions_list', 'InstitutionListTab'],
    ['live_room_kuaishou_list', 'KuaishouRoomTab'],
    ['live_room_tik_tok_list', 'TikTokRoomTab'],
    ['live_broadcast_client_goods_index', 'BroadcastGoodsGrid'],
    ['live_broadcast_room_list', 'BroadcastRoomGrid'],
    ['Taobao', 'BroadcastRoomGrid'],
    ['', 'BroadcastRoomGrid'],
    [undefined, 'BroadcastRoomGrid'],
  ])('%s gives %s, built with the tab and the bus', (pvd, element) => {
    const built = argsOf(pvd);
    expect(built.element).toBe(element);
    expect(built.args).toEqual({ tab: built.tab, bus });
  });

  it.each([
    ['live_broadcast_client_goods_video_list', undefined],
    ['live_broadcast_client_goods_video_near_list', '1'],
    ['live_broadcast_client_goods_video_follow_list', '2'],
  ])('%s gives the video grid of kind %s', (pvd, videoKind) => {
    const built = argsOf(pvd);
    expect(built.element).toBe('BroadcastVideoGrid');
    expect(built.args).toEqual({ tab: built.tab, bus, videoKind });
  });

  it.each([
    'taobao',
    'tmall',
    'dataoke',
    'jd',
    'pdd',
    'vip',
    'kaola',
    'suning',
    'tikTok',
    'kuaishou',
  ])('%s gives the platform feed with the JSON of list_style, list_column and recommend', (pvd) => {
    // `data` has to be given here, since the platform row answers null for a tab without it.
    const built = argsOf(pvd, {
      data: { cid: '1' },
      list_style: { title_color: '#333333' },
      list_column: '2',
    });
    expect(built.element).toBe('PlatformGoodsTab');
    const args = built.args as { record: { data: string }; bus: AppEventBus; tabData: JsonMap };
    expect(Object.keys(args)).toEqual(['record', 'bus', 'tabData']);
    expect(args.tabData).toEqual({ cid: '1' });
    // The record is compared as text, so the order of the three keys counts as well as their
    // values.
    expect(args.record.data).toBe(
      JSON.stringify({
        list_style: { title_color: '#333333' },
        list_column: '2',
        recommend: goodsListTabToJson(built.tab),
      }),
    );
  });

  it('gives the mall tab the written tab as its record', () => {
    const built = argsOf('mall_goods', { data: { type: '1' } });
    expect(built.element).toBe('MallGoodsTab');
    // The whole tab goes into the record as JSON, while `tabData` carries just its `data` map.
    expect(built.args).toEqual({
      record: { data: JSON.stringify(goodsListTabToJson(built.tab)) },
      bus,
      tabData: { type: '1' },
    });
  });

  // One `pvd` from each of the two rows that need `data`. The row is still found, but its
  // arguments are null, which tells the switch that there is nothing to build.
  it.each(['mall_goods', 'jd'])('has no content for a %s tab without data', (pvd) => {
    expect(argsOf(pvd).args).toBeNull();
  });

  it('hands the live-room list the style and the position', () => {
    // This row passes no tab on. Position 2 is used because 0 is the helper's default and would
    // not show that the value was handed through.
    expect(argsOf('live_room_list', {}, 2).args).toEqual({ style, bus, position: 2 });
  });

  it('names each pvd once', () => {
    // The lookup stops at the first row that lists the value, so a `pvd` repeated further down
    // would never take effect. A repeat makes the set smaller than the flat list.
    const pvds = GOODS_TAB_CONTENT_TABLE.flatMap((row) => row.pvds);
    expect(new Set(pvds).size).toBe(pvds.length);
  });
});

describe('the content switch', () => {
  function renderContent(tabs: JsonMap[]) {
    const bus = new AppEventBus();
    const built: Array<[string, unknown]> = [];
    // Replaces every element the table names. The video grid occurs in three rows, and setting it
    // again just overwrites its fake with an equal one.
    for (const row of GOODS_TAB_CONTENT_TABLE) {
      setGoodsTabContentFactory(row.element, (args) => {
        built.push([row.element, args]);
        return <div className="fake-content">{row.element}</div>;
      });
    }
    const view = render(<TabbedGoodsContent style={{ recommend_list: tabs }} bus={bus} />);
    return { bus, built, view };
  }

  it('shows one screen-high empty box for 100 ms after a switch, then the new tab', async () => {
    // Our own clock: the box lasts 100 ms, which a busy machine could pass between two looks.
    vi.useFakeTimers();
    // The fake clock is global and restoring mocks does not end it, so the `finally` gives the
    // real one back even when an expectation fails.
    try {
      const { bus, view } = renderContent([tabJson('b2c'), tabJson('card'), tabJson('Taobao')]);
      expect(screen.getByText('SupplyMallGoodsTab')).toBeTruthy();
      const placeholder = () => view.container.querySelector<HTMLElement>('.goods-tab-switching');
      // The bus hands the event over on a later turn.
      await act(async () => fireAppEvent(bus, new GoodsTabSwitchEvent(1)));
      expect(placeholder()?.style.height).toBe(`${screenMetrics.height}px`);
      expect(view.container.querySelector('.fake-content')).toBeNull();
      // Probes both sides of the limit: at 99 ms the box still stands and the new tab is not
      // built, and one more millisecond swaps them.
      act(() => vi.advanceTimersByTime(99));
      expect(placeholder()).not.toBeNull();
      expect(screen.queryByText('PrivilegeCardTab')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(placeholder()).toBeNull();
      expect(screen.getByText('PrivilegeCardTab')).toBeTruthy();
      // A second switch must start its own 100 ms box, and its tab, "Taobao", ends in the fallback
      // grid.
      await act(async () => fireAppEvent(bus, new GoodsTabSwitchEvent(2)));
      expect(placeholder()).not.toBeNull();
      act(() => vi.advanceTimersByTime(100));
      expect(screen.getByText('BroadcastRoomGrid')).toBeTruthy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows an empty section without tabs', () => {
    const { view, built } = renderContent([]);
    expect(built).toEqual([]);
    expect(view.container.querySelector('.module-section-empty')).not.toBeNull();
  });
});

describe('the module builder', () => {
  const bus = new AppEventBus();
  // The smallest list that is not empty, which is enough for the sort bar to appear.
  const SORT = [{ type: 'a', name: '综合', select_list: [{ type: 'a' }] }];
  // Calls the builder without rendering and reads the React keys of its parts, so a case pins both
  // which parts exist and their order. A null style stands for a record with no `data` at all.
  const partsOf = (style: JsonMap | null) =>
    buildTabbedGoodsModule(style === null ? {} : { data: JSON.stringify(style) }, bus).map(
      (part) => (part as { key: string }).key,
    );

  it.each<[string, JsonMap | null, string[]]>([
    ['no data', null, []],
    ['no recommend_list', { name: 'x' }, []],
    [
      'two tabs, a sort bar and a top margin',
      {
        top_margin: '8',
        recommend_list: [tabJson('b2c', { is_show_sort: '1', sort_list: SORT }), tabJson('oil')],
      },
      ['tabs', 'sort', 'space', 'content'],
    ],
    [
      'one tab: no tab row',
      { recommend_list: [tabJson('b2c', { is_show_sort: '1', sort_list: SORT })] },
      ['sort', 'content'],
    ],
    [
      'a mall first tab: no sort bar',
      { recommend_list: [tabJson('mall_goods', { is_show_sort: '1', sort_list: SORT })] },
      ['content'],
    ],
    [
      'an empty sort list: no sort bar; a bad top margin: no space',
      { top_margin: '八', recommend_list: [tabJson('b2c', { is_show_sort: '1', sort_list: [] })] },
      ['content'],
    ],
  ])('%s', (_case, style, parts) => {
    expect(partsOf(style)).toEqual(parts);
  });
});

describe('the sort bar', () => {
  // Three kinds of entry: one sub-option without `sub_type`, which keeps `icon_1` even when
  // selected; an up and down pair, which switches to `icon_2` or `icon_3`; and no `select_list`,
  // which can never be selected.
  const OPTIONS = [
    {
      type: 'a',
      name: '综合',
      icon_1: 'a1',
      icon_2: 'a2',
      icon_3: 'a3',
      select_list: [{ type: 'a' }],
    },
    {
      type: 'b',
      name: '价格',
      icon_1: 'b1.svg',
      icon_2: 'b-up.svg',
      icon_3: 'b-down.svg',
      select_list: [
        { type: 'b1', sub_type: 'up' },
        { type: 'b2', sub_type: 'down' },
      ],
    },
    { type: 'c', name: '新品', icon_1: 'c1.svg' },
  ];

  function renderBar(style: JsonMap = {}) {
    const bus = new AppEventBus();
    const sent: string[] = [];
    onEventOfType(bus, GoodsSortEvent).subscribe((event) => void sent.push(event.sortType));
    const tab = readGoodsListTab(tabJson('b2c', { is_show_sort: '1', sort_list: OPTIONS }));
    const view = render(<GoodsSortBar tab={tab} style={style} bus={bus} />);
    const cells = () => [...view.container.querySelectorAll<HTMLElement>('.goods-sort-option')];
    // Packs each cell into one word: a star when pressed, then the icon name. "*b-up.svg" is a
    // selected cell with its upward icon.
    const shown = () =>
      cells().map((cell) =>
        [
          cell.getAttribute('aria-pressed') === 'true' ? '*' : '',
          cell.querySelector('.goods-sort-icon')!.getAttribute('data-icon'),
        ].join(''),
      );
    return { sent, cells, shown, view };
  }

  it('starts on the first entry without sending anything', async () => {
    const { sent, shown } = renderBar();
    expect(shown()).toEqual(['*a1', 'b1.svg', 'c1.svg']);
    // Events arrive on a later turn, so checking at once would find the list empty even if the bar
    // had sent something.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual([]);
  });

  // With "a" selected, a tap on the second entry finds b1 and b2 unselected and takes the last,
  // b2. Now b2 is the selection, so the next tap takes b1, whose "up" shows the upward icon. The
  // single entry has no other sub-option: its tap sends "", which deselects it, and the tap after
  // that finds "a" free again. The empty selection is not null, so the layout does not fill it in.
  it.each<[string, number[], string[], string[]]>([
    ['two sub-options step through', [1, 1], ['b2', 'b1'], ['a1', '*b-up.svg', 'c1.svg']],
    [
      'the selected single entry clears, then chooses again',
      [0, 0],
      ['', 'a'],
      ['*a1', 'b1.svg', 'c1.svg'],
    ],
    [
      'an entry without sub-options sends the empty type',
      [2, 2],
      ['', ''],
      ['a1', 'b1.svg', 'c1.svg'],
    ],
    ['another entry chooses its last sub-option', [1], ['b2'], ['a1', '*b-down.svg', 'c1.svg']],
  ])('%s', async (_case, taps, types, looks) => {
    const { sent, cells, shown } = renderBar();
    // The cells are queried again for every tap, because each click renders the bar anew with the
    // next choice.
    for (const tap of taps) fireEvent.click(cells()[tap]!);
    await waitFor(() => expect(sent).toEqual(types));
    expect(shown()).toEqual(looks);
  });

  it('is 45 and top_margin high, transparent before it sticks', () => {
    const { view } = renderBar({ top_margin: '8' });
    const bar = view.container.querySelector<HTMLElement>('.goods-sort-bar')!;
    // 45 + 8 = 53: the margin comes as text and must be added as a number, not joined on.
    expect(bar.style.height).toBe('53px');
    expect(bar.style.background).toBe('transparent');
  });

  it('takes the first sub-option when the first entry has no type', () => {
    const options = [{ select_list: [{ type: 'x' }] }, { select_list: [{ type: 'y' }] }];
    expect(startSelection(null, options)).toBeNull();
    // The first entry is laid out while the selection is null, so it shows unselected, and only
    // then does its "x" become the selection. The second entry is compared with "x" and does not
    // match. The highlight therefore needs a second layout with the returned selection.
    const first = layOutSortCells(options, null);
    expect(first.selection).toBe('x');
    expect(first.looks.map((look) => look.selected)).toEqual([false, false]);
    expect(layOutSortCells(options, first.selection).looks.map((look) => look.selected)).toEqual([
      true,
      false,
    ]);
    // A selection made earlier wins over the list, even when none of the entries contains it.
    expect(startSelection('b1', options)).toBe('b1');
  });
});

describe('two modules on one page', () => {
  it('asks one page per tab tap: only the tapped module loads its new tab', async () => {
    const pageBus = new AppEventBus();
    const asked: string[] = [];
    const contentBuses = new Set<AppEventBus>();
    // Each content asks its first page when it comes, as the real feeds do.
    setGoodsTabContentFactory('SupplyMallGoodsTab', (args) => {
      // Collects the bus each content receives. A set compares by identity, so its size tells
      // whether the modules share one.
      contentBuses.add((args as { bus: AppEventBus }).bus);
      const title = (args as { tab?: { title?: string } }).tab?.title;
      return <AsksOnMount name={`mall ${title ?? ''}`} asked={asked} />;
    });
    setGoodsTabContentFactory('PrivilegeCardTab', (args) => {
      const title = (args as { tab?: { title?: string } }).tab?.title;
      return <AsksOnMount name={`card ${title ?? ''}`} asked={asked} />;
    });
    // Both modules get the same page bus and the same tab positions, so a tab choice sent on the
    // page bus would switch both. The prefixed titles keep the tabs apart.
    const moduleOf = (name: string) => ({
      eventBus: pageBus,
      data: JSON.stringify({
        recommend_list: [
          tabJson('b2c', { title: `${name}甲` }),
          tabJson('card', { title: `${name}乙` }),
        ],
      }),
    });
    render(
      <>
        <TabbedGoodsModule record={moduleOf('一')} />
        <TabbedGoodsModule record={moduleOf('二')} />
      </>,
    );
    expect(asked).toEqual(['mall 一甲', 'mall 二甲']);
    fireEvent.click(screen.getByRole('tab', { name: '一乙' }));
    await waitFor(() => expect(asked).toEqual(['mall 一甲', 'mall 二甲', 'card 一乙']));
    // Past the switch of the first: the second module has not switched or asked again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // 150 ms is longer than the 100 ms empty box, so a switch wrongly begun in the second module
    // would have asked by now.
    expect(asked).toEqual(['mall 一甲', 'mall 二甲', 'card 一乙']);
    expect(screen.getByRole('tab', { name: '二甲' }).getAttribute('aria-selected')).toBe('true');

    // The page's own events still reach both modules' contents.
    const heard: unknown[] = [];
    // One bus for each module, which is what keeps a tab choice inside the module where it was
    // tapped.
    expect(contentBuses.size).toBe(2);
    for (const bus of contentBuses) bus.stream.subscribe((event) => heard.push(event));
    fireAppEvent(pageBus, 'refresh');
    // One "refresh" on the page bus is heard exactly once on each module bus.
    await waitFor(() => expect(heard).toEqual(['refresh', 'refresh']));
  });
});

function AsksOnMount({ name, asked }: { name: string; asked: string[] }) {
  // Asks once on mount, and again only if the name changes, since the array stays the same object.
  // `void` drops the number that `push` returns; React accepts only a function or nothing from an
  // effect.
  useEffect(() => void asked.push(name), [asked, name]);
  return <div>{name}</div>;
}
