/*
 * Checks the navigation module from its size arithmetic up to taps in the rendered page. The pure
 * functions are fed tables of styles that pass through the real style reader, so defaults and odd
 * values are covered too. The component tests render whole records and look at the DOM, the
 * captured console lines and the log records. Jumping is replaced by a mock, so a tap is judged by
 * the call it makes. Console capture, mock calls and log records are shared by all tests and start
 * empty before each one.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  holdUntilFirstScreen,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from '../../../app/events/firstScreen';
import { LogLevel, logRecords } from '../../../app/log/logRecorder';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { forgetOpenDialogs } from '../../../ui/dialogStack';
import { OverlayHost } from '../../../ui/OverlayHost';
import {
  readMultiNavModuleStyle,
  type MultiNavModuleStyle,
} from '../../module_records/navGridStyles';
import {
  categoryHeights,
  categoryPageList,
  groupByCategory,
  tabSeparators,
  tabWidthOf,
  tabsScroll,
  tabsShown,
} from './categoryPages';
import { useCategoryTabs } from './MultiNavCategoryView';
import { MultiNavModule, multiNavViewOf } from './MultiNavModule';
import { TabSelectionController } from './tabSelectionController';
import { useTabPageSync } from './tabPageSync';
import {
  gridHeightOf,
  moduleHeightOf,
  navGridPlan,
  pageEntries,
  type NavGridVariant,
} from './navGridLayout';
import {
  gridIndicatorKind,
  indicatorColorsOf,
  indicatorKindOf,
  segmentRadii,
} from './navIndicator';

// Vitest hoists this above the imports, so the components load the mock as well. It has to return
// a promise, because jumpToNavEntry calls catch on the result.
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));

/**
 * The console lines of the running test, one string per call with its parts joined by a space.
 */
let printed: string[];
beforeEach(() => {
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    printed.push(parts.map(String).join(' '));
  });
  // Forgets the calls of earlier tests; without it calls[0] and toHaveBeenCalledOnce could see
  // another test's tap.
  vi.mocked(navigateBySkip).mockClear();
  // The array is an import shared with the recorder, so it is emptied in place rather than
  // replaced.
  logRecords.length = 0;
});
afterEach(() => {
  // A test may end with a dialog still open; act flushes the updates that dropping it causes
  // before the next test begins.
  act(() => forgetOpenDialogs());
  vi.restoreAllMocks();
});

/**
 * Titles count from 0, so "入口1" is the second entry. The extra fields are spread last and can
 * override the defaults, such as skip_identifier.
 */
const entries = (count: number, more: object = {}) =>
  Array.from({ length: count }, (_, index) => ({
    img: `/samples/icon-${index}.svg`,
    title: `入口${index}`,
    skip_identifier: 'pub.flutter.search_index',
    ...more,
  }));
/**
 * Goes through the real reader, so sizes may be given as text or numbers and absent switches take
 * their defaults.
 */
const styleOf = (json: object): MultiNavModuleStyle =>
  readMultiNavModuleStyle(json as Record<string, unknown>);
/**
 * A string is used as the data unchanged, which lets a test pass in broken JSON. Each call makes a
 * new object, and that new identity is what makes MultiNavModule decode again.
 */
const record = (style: object | string) => ({
  mod_name: 'multi_nav',
  data: typeof style === 'string' ? style : JSON.stringify(style),
});

describe('grid sizes', () => {
  // Pages are the entries divided by rows times columns, rounded up: 12 entries on 2 rows of 5
  // need 2 pages, 9 on one row of 4 need 3. Rows shrink when the entries fill fewer, so 3 entries
  // with a row size of 2 get one row.
  it.each<[string, NavGridVariant, object, Record<string, number>]>([
    [
      '7 entries, 2 rows of 5',
      'grid',
      { row_size: '2', list_style: entries(7) },
      { rows: 2, pages: 1 },
    ],
    [
      '12 entries, 2 rows of 5',
      'grid',
      { row_size: '2', list_style: entries(12) },
      { rows: 2, pages: 2 },
    ],
    [
      '3 entries shrink 2 rows to 1',
      'grid',
      { row_size: '2', list_style: entries(3) },
      { rows: 1, pages: 1 },
    ],
    ['no entries', 'grid', {}, { rows: 1, pages: 0 }],
    [
      '4 columns',
      'grid',
      { colum_size: 4, list_style: entries(9) },
      { rows: 1, pages: 3, cellWidth: 75 },
    ],
    ['5 columns', 'grid', { list_style: entries(5) }, { cellWidth: 60, columns: 5 }],
    [
      'a row size of "0" takes the default',
      'grid',
      { row_size: '0', list_style: entries(6) },
      { rows: 1, pages: 2 },
    ],
    [
      'a column size of "abc" takes the default',
      'grid',
      { colum_size: 'abc', list_style: entries(6) },
      { columns: 5 },
    ],
    ['a column size of 1.5 takes the default', 'grid', { colum_size: 1.5 }, { columns: 5 }],
    [
      'the sub-navigation uses 3 columns',
      'sub',
      { colum_size: '5', list_style: entries(7) },
      { columns: 3, rows: 1, pages: 3, cellWidth: 75 },
    ],
    ['the category view defaults to 2 rows', 'category', { list_style: entries(10) }, { rows: 2 }],
    [
      'a bad category row size takes 2',
      'category',
      { row_size: 'x', list_style: entries(10) },
      { rows: 2 },
    ],
  ])('%s', (_case, variant, json, expected) => {
    // Only the fields named in a row are compared; the rest of the plan may change freely.
    expect(navGridPlan(styleOf(json), variant)).toMatchObject(expected);
  });

  // A title adds 22 to the icon, 40 to 62 or 50 to 72, and a subtitle adds 19 more in the plain
  // grid, giving 81. In the sub-navigation a subtitle leads to 84 even with the title switched
  // off.
  it.each<[string, NavGridVariant, object, number]>([
    ['icon 40 with title and subtitle', 'grid', { is_show_sub_title: '1' }, 81],
    ['icon 40, title only (absent switch shows it)', 'grid', {}, 62],
    ['no title', 'grid', { is_show_title: '0' }, 40],
    ['an icon size that is no number', 'grid', { icon_size: 'big', is_show_title: '0' }, 40],
    ['icon 50', 'grid', { icon_size: '50' }, 72],
    ['subtitle in the sub-navigation', 'sub', { is_show_sub_title: '1', is_show_title: '0' }, 84],
    ['subtitle in the category view', 'category', { is_show_sub_title: '1' }, 84],
  ])('cell height: %s', (_case, variant, json, height) => {
    expect(navGridPlan(styleOf(json), variant).cellHeight).toBe(height);
  });

  // A row counts as its cell plus a gap: 62 + 10 = 72 in the plain grid, 62 + 15 = 77 in the
  // sub-navigation. A heading adds 32; without one the plain grid adds 6. The sub-navigation adds
  // 30 in both cases.
  it.each<[string, 'grid' | 'sub', object, number]>([
    ['grid, one row of 62', 'grid', { list_style: entries(3) }, 72 + 6],
    ['grid with a heading', 'grid', { list_style: entries(3), module_title_name: '热门' }, 72 + 32],
    ['grid, two rows', 'grid', { row_size: '2', list_style: entries(8) }, 144 + 6],
    ['no entries keeps one row', 'grid', {}, 72 + 6],
    [
      'sub-navigation, two rows of 62',
      'sub',
      { row_size: '2', list_style: entries(5) },
      2 * 77 + 30,
    ],
    [
      'sub-navigation with a heading',
      'sub',
      { list_style: entries(3), module_title_name: '美食' },
      77 + 32 + 30,
    ],
  ])('module height: %s', (_case, variant, json, height) => {
    const style = styleOf(json);
    const plan = navGridPlan(style, variant);
    expect(moduleHeightOf(style, plan, variant)).toBe(height);
    // Takes the extras off again, so the grid height must be the rows alone: 78 - 6 = 72 for a
    // single plain row, 184 - 30 = 154 for two rows of the sub-navigation.
    expect(gridHeightOf(plan)).toBe(
      height -
        (variant === 'sub' ? 30 : 0) -
        (style.module_title_name ? 32 : variant === 'grid' ? 6 : 0),
    );
  });

  // Each of the two rows is a cell of 62 with 5 below it, 67 together. The indicator adds 17, and
  // tabs add their own height, 24 or 30, plus 15.
  it.each([
    ['no indicator, no tabs', {}, { indicator: false, tabs: false }, 2 * 67],
    ['an indicator', {}, { indicator: true, tabs: false }, 2 * 67 + 17],
    ['pill tabs', {}, { indicator: false, tabs: true }, 2 * 67 + 24 + 15],
    [
      'underlined tabs',
      { top_style: 'progress_bar' },
      { indicator: false, tabs: true },
      2 * 67 + 30 + 15,
    ],
  ])('category grid height with %s', (_case, json, options, grid) => {
    const style = styleOf(json);
    // These styles list no entries; the 10 is handed over separately, and the expected heights are
    // those of two rows.
    const plan = navGridPlan(style, 'category', 10);
    expect(categoryHeights(style, plan, options)).toEqual({ grid, module: grid });
    // A heading raises the module height by 32 while the grid part stays as it was.
    expect(
      categoryHeights(styleOf({ ...json, module_title_name: '频道' }), plan, options).module,
    ).toBe(grid + 32);
  });

  it('fills the second page of 12 entries with entries 10 and 11, the rest empty', () => {
    // Plain numbers serve as entries, so each value shows which index was picked. With 10 places
    // to a page, page 1 starts at index 10.
    const list = Array.from({ length: 12 }, (_, index) => index);
    expect(pageEntries(list, 1, 2, 5)).toEqual([
      [10, 11, null, null, null],
      [null, null, null, null, null],
    ]);
    // Seven entries fill the first row with 0 to 4, so the second row holds 5 and 6 and is padded
    // to five places.
    expect(pageEntries(list.slice(0, 7), 0, 2, 5)[1]).toEqual([5, 6, null, null, null]);
  });
});

describe('view and indicator choice', () => {
  it.each([
    [undefined, 'none'],
    [{ is_show_category: '1' }, 'category'],
    [{ is_show_category: '0' }, 'grid'],
    [{ is_show_category: 'true' }, 'grid'],
    [{}, 'grid'],
  ])('style %j shows %s', (json, view) => {
    // The undefined case skips the reader and arrives as a missing style. An empty object still
    // gives a style and so shows the grid; of the switch's values only "1" leads to the
    // categories.
    expect(multiNavViewOf(json && styleOf(json))).toBe(view);
  });

  // Text that is neither empty nor one of the two special types falls through to the bar, as
  // "anything" does.
  it.each([
    [null, 'none'],
    ['', 'none'],
    ['type_null', 'none'],
    ['type_point', 'dots'],
    ['type_line', 'bar'],
    ['anything', 'bar'],
  ])('pagination %j gives %s', (pagination, kind) => {
    expect(indicatorKindOf(pagination)).toBe(kind);
    expect(gridIndicatorKind(pagination, 2)).toBe(kind);
    // A single page has nothing to point at, so the same pagination gives no indicator here.
    expect(gridIndicatorKind(pagination, 1)).toBe('none');
  });

  it('reads the bar track with the alpha last and the marks with the alpha first', () => {
    // The unselected colour is read twice. With the alpha first, 80FF0000 is half-transparent red;
    // with the alpha last, its bytes are red 80, green FF, blue 00, alpha 00, which in alpha-first
    // order is 0x0080ff00.
    const colours = indicatorColorsOf({
      pagination_select_color: '#FFFF4242',
      pagination_unselect_color: '#80FF0000',
    });
    expect(colours).toEqual({ selected: 0xffff4242, unselected: 0x80ff0000, track: 0x0080ff00 });
    // Missing colours come out as 0, whose alpha is 0, so the marks are transparent.
    expect(indicatorColorsOf({})).toEqual({ selected: 0, unselected: 0, track: 0 });
  });

  // Radii run from the top left clockwise, as in CSS. The first segment is rounded on its left,
  // the last on its right and the current one all round; a middle segment that is not current
  // stays square.
  it.each([
    [0, 3, 1, [2, 0, 0, 2]],
    [1, 3, 1, [2, 2, 2, 2]],
    [2, 3, 1, [0, 2, 2, 0]],
    [1, 4, 0, [0, 0, 0, 0]],
  ])('segment %i of %i with %i current has radii %j', (index, count, current, radii) => {
    expect(segmentRadii(index, count, current)).toEqual(radii);
  });

  // The text is valid JSON, but a list, so decoding must fail on its shape. The length of the
  // level list also proves that the failure is logged just once.
  it('shows nothing and logs one error line for data that is not JSON of a map', () => {
    const { container } = render(<MultiNavModule record={record('[1,2]')} />);
    expect(container.innerHTML).toBe('');
    expect(logRecords.map((line) => line.level)).toEqual([LogLevel.error]);
  });

  it('draws dots that follow a two-page grid; one page has none', () => {
    // Without a row size the grid has one row of 5, so 7 entries make two pages and the 5 of the
    // second record just one.
    const { container, rerender } = render(
      <MultiNavModule record={record({ pagination: 'type_point', list_style: entries(7) })} />,
    );
    expect(container.querySelectorAll('.nav-grid-mark')).toHaveLength(2);
    // Both lines are compared word for word, double space included, so rewording the log output
    // breaks this test.
    expect(printed).toContain('行数1');
    expect(printed).toContain('iconHeight 40  null');
    rerender(
      <MultiNavModule record={record({ pagination: 'type_point', list_style: entries(5) })} />,
    );
    expect(container.querySelector('.nav-grid-indicator')).toBeNull();
  });

  it("draws the pages out of sight once a start's first screen has painted", async () => {
    // Must come before the render: the hold is what keeps the carousel from drawing the other
    // pages at once. Twelve entries make pages of 5, 5 and 2.
    holdUntilFirstScreen();
    try {
      const { container } = render(<MultiNavModule record={record({ list_style: entries(12) })} />);
      // Queries the DOM afresh at each call. Empty places have the class nav-grid-cell-empty,
      // which this selector does not match, so the count can only reach 12.
      const cells = () => container.querySelectorAll('.nav-grid-cell').length;
      // The first page stands alone, with its cells only, until the swiper's code comes.
      expect(container.querySelectorAll('.nav-carousel-page')).toHaveLength(1);
      expect(cells()).toBeGreaterThan(0);
      expect(cells()).toBeLessThan(12);
      act(() => markFirstScreenShown());
      // The remaining pages do not have to be there when act returns, so the test waits for them.
      await waitFor(() => expect(cells()).toBe(12));
      expect(container.querySelectorAll('.nav-carousel-page').length).toBeGreaterThan(1);
    } finally {
      // The hold lives outside React and would outlast a failed assertion, leaving later tests
      // with undrawn pages.
      resetFirstScreenForTests();
    }
  });

  it('re-reads a new record: a broken one leaves no style', () => {
    const { container, rerender } = render(
      <MultiNavModule record={record({ list_style: entries(2) })} />,
    );
    expect(container.querySelectorAll('.nav-grid-cell')).toHaveLength(2);
    rerender(<MultiNavModule record={record('{broken')} />);
    // The style of the first record must not linger: the failed decoding replaces it, and the
    // module renders nothing.
    expect(container.innerHTML).toBe('');
  });
});

describe('taps', () => {
  it('prints the type and jumps with the entry and its written map', () => {
    render(<MultiNavModule record={record({ list_style: entries(2) })} />);
    // The click lands on the title and bubbles to the cell, which holds the handler.
    fireEvent.click(screen.getByText('入口1'));
    expect(printed).toContain('item type = pub.flutter.search_index');
    const [skip, options] = vi.mocked(navigateBySkip).mock.calls[0]!;
    expect(skip).toMatchObject({ title: '入口1', skip_identifier: 'pub.flutter.search_index' });
    // The data is the map written from the entry, not the entry itself. Object keys keep their
    // insertion order, so this also fixes which key is written first.
    expect(Object.keys(options!.data as object)[0]).toBe('url');
  });

  it('opens the sub-navigation, whose entries always jump; a tap beside them closes it', async () => {
    // The inner entries carry the same identifier as the one that opens the dialog. In the page it
    // opens a sub-navigation, inside the dialog it must jump like any other.
    const sub = { list_style: entries(4, { skip_identifier: 'pub.flutter.open_sub_multi_nav' }) };
    render(
      <>
        <MultiNavModule
          record={record({
            list_style: [
              { title: '更多', skip_identifier: 'pub.flutter.open_sub_multi_nav', sub_cate: sub },
            ],
          })}
        />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByText('更多'));
    await screen.findByText('入口3');
    // Opening the sub-navigation takes the place of a jump, so the mock is still untouched.
    expect(navigateBySkip).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('入口3'));
    expect(navigateBySkip).toHaveBeenCalledOnce();
    // The cell stops its click from bubbling, so the tap that jumped has not closed the dialog.
    expect(document.querySelector('.sub-nav-dialog')).not.toBeNull();
    // This click goes to the backdrop itself. Closing may take a moment, hence the wait for the
    // element to go.
    act(() => fireEvent.click(document.querySelector('.sub-nav-dialog')!));
    await waitFor(() => expect(document.querySelector('.sub-nav-dialog')).toBeNull());
  });

  it('opens an empty sub-navigation for an entry without sub_cate', async () => {
    render(
      <>
        <MultiNavModule
          record={record({
            list_style: [{ title: '更多', skip_identifier: 'pub.flutter.open_sub_multi_nav' }],
          })}
        />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByText('更多'));
    await waitFor(() => expect(document.querySelector('.sub-nav-card')).not.toBeNull());
    // The card is there but holds nothing, since its input decodes to no style; the failure shows
    // up as a single error record.
    expect(document.querySelector('.sub-nav-card')!.innerHTML).toBe('');
    expect(logRecords.map((line) => line.level)).toEqual([LogLevel.error]);
  });
});

describe('category view', () => {
  // Several tests append a third category to these two, so keys must stay unique across both.
  const CATEGORIES = [
    { name: '美食', key: 'food' },
    { name: '出行', key: 'trip' },
  ];

  // "d" has no key while both categories have one, and the key of "e" matches neither, so both
  // drop out of the groups.
  it('groups by key: an entry without key or of no category is not shown', () => {
    const style = styleOf({
      type_list: CATEGORIES,
      list_style: [
        { title: 'a', type_list_key: 'food' },
        { title: 'b', type_list_key: 'food' },
        { title: 'c', type_list_key: 'trip' },
        { title: 'd' },
        { title: 'e', type_list_key: 'other' },
      ],
    });
    const groups = groupByCategory(style);
    expect(groups.map((group) => group.map((entry) => entry.title))).toEqual([['a', 'b'], ['c']]);
    // The larger group has 2 entries, so one row is enough. Its 2 entries exceed that one row and
    // are cut by 5, giving one page; the group of 1 gets its page directly.
    const plan = navGridPlan(style, 'category', 2);
    expect(plan.rows).toBe(1);
    expect(categoryPageList(groups, plan.rows, plan.columns).map((page) => page.category)).toEqual([
      0, 1,
    ]);
  });

  // A missing key counts as null on both sides, so "a" matches the category without one. Each
  // category filters the full list on its own, which is why "b" turns up under both that share its
  // key.
  it('puts keyless entries in keyless categories, and an entry in every category it matches', () => {
    const style = styleOf({
      type_list: [{ name: '全部' }, { name: '美食', key: 'food' }, { name: '美食2', key: 'food' }],
      list_style: [{ title: 'a' }, { title: 'b', type_list_key: 'food' }],
    });
    expect(groupByCategory(style).map((group) => group.map((entry) => entry.title))).toEqual([
      ['a'],
      ['b'],
      ['b'],
    ]);
  });

  it('pages 11 entries as 10 and 1, an empty category gets one empty page', () => {
    // Each entry goes through the reader alone to get the record type that categoryPageList
    // expects.
    const groups = [entries(11), [], entries(3)].map((list) =>
      list.map((entry) => readMultiNavModuleStyle({ list_style: [entry] }).list_style![0]!),
    );
    const pages = categoryPageList(groups, 2, 5);
    // With 2 rows of 5, eleven entries are cut at 10. The empty group has no more entries than
    // rows, so it is kept as one page, which gives its tab somewhere to go. Three entries fit one
    // cut.
    expect(pages.map((page) => [page.category, page.entries.length])).toEqual([
      [0, 10],
      [0, 1],
      [1, 0],
      [2, 3],
    ]);
    expect(categoryPageList([], 2, 5)).toEqual([]);
  });

  // Pill tabs give up 32 per column: (375 - 160) / 5 = 43. Underlined tabs share the full width,
  // 375 / 5 = 75, and with margins of 12.5 on both sides 350 / 5 = 70. A margin whose switch is
  // "0" is ignored.
  it.each([
    [{}, 375, 5, (375 - 160) / 5],
    [{ top_style: 'progress_bar' }, 375, 5, 75],
    [
      { top_style: 'progress_bar', is_left_right_margin: '1', left_right_margin: '12.5' },
      375,
      5,
      70,
    ],
    [{ is_left_right_margin: '0', left_right_margin: '12.5' }, 375, 4, (375 - 128) / 4],
  ])('tab width of %j on %i wide with %i columns', (json, screen, columns, width) => {
    expect(tabWidthOf(styleOf(json), columns, screen)).toBeCloseTo(width);
  });

  // The counts sit on both sides of the limits: tabs appear at 2, scrolling starts at 5.
  it.each([
    [1, false, false],
    [2, true, false],
    [4, true, false],
    [5, true, true],
  ])('%i categories: tabs %s, scrolling %s', (count, shown, scrolls) => {
    expect([tabsShown(count), tabsScroll(count)]).toEqual([shown, scrolls]);
  });

  // One name of three characters is enough to remove every separator, and the pill look has none
  // even with short names.
  it.each([
    ['progress_bar', ['美食', '出行'], true],
    ['progress_bar', ['美食', '周边游'], false],
    ['pill', ['美食', '出行'], false],
  ])('%s tabs named %j have separators: %s', (top_style, names, separators) => {
    const style = styleOf({ top_style, type_list: names.map((name) => ({ name, key: name })) });
    expect(tabSeparators(style)).toBe(separators);
  });

  it('starts its tab controller on tab 0 (0 tabs without a type_list), rebuilding once per change', () => {
    let builds = 0;
    let seen: ReturnType<typeof useCategoryTabs> | null = null;
    // A component is needed to run the hook; it passes the latest result out through "seen" and
    // counts its renders. When it re-renders by itself its props stay the same objects, so the
    // owner does not change between tab moves.
    function Probe({ style, owner }: { style: MultiNavModuleStyle; owner: object }) {
      builds += 1;
      seen = useCategoryTabs(style, owner);
      return null;
    }
    const { unmount } = render(<Probe style={styleOf({ is_show_category: '1' })} owner={{}} />);
    expect(seen!.controller.length).toBe(0);
    unmount();
    render(
      <Probe
        style={styleOf({ type_list: [...CATEGORIES, { name: '酒店', key: 'hotel' }] })}
        owner={{}}
      />,
    );
    expect(seen!.selected).toBe(0);
    // Counts from here, so however many renders the mount took does not matter.
    const before = builds;
    act(() => seen!.controller.animateTo(2));
    expect([seen!.selected, builds - before]).toEqual([2, 1]);
    // Moving to the tab already selected is no change and must not cause a render.
    act(() => seen!.controller.animateTo(2));
    expect(builds - before).toBe(1);
  });

  it('a tab tap moves the pages; for 300 ms the pages do not move the tabs', () => {
    vi.useFakeTimers();
    const controller = new TabSelectionController(3);
    const moved: number[] = [];
    // Stands for the carousel with the one method the hook calls, recording the pages asked for.
    const carousel = { current: { animateToPage: (page: number) => moved.push(page) } };
    // Category 0 owns two pages, so tab and page numbers differ: category 2 begins at page 3.
    const pages = [0, 0, 1, 2].map((category) => ({ category, entries: [] }));
    const { result, unmount } = renderHook(() => useTabPageSync(pages, controller, carousel));
    act(() => result.current.onTabTap(2));
    expect([controller.index, moved, printed.at(-1)]).toEqual([2, [3], '跳转到3']);
    // The carousel passes page 1 on its way: the tabs stay.
    act(() => result.current.onPageChange(1));
    // One millisecond short of the limit, a page change is still ignored. After the next
    // millisecond the same page 2 selects its category, which is tab 1.
    act(() => vi.advanceTimersByTime(299));
    act(() => result.current.onPageChange(2));
    expect(controller.index).toBe(2);
    act(() => vi.advanceTimersByTime(1));
    act(() => result.current.onPageChange(2));
    expect(controller.index).toBe(1);
    // Starts the waiting time again just before unmounting, so a timer is pending that the hook
    // has to clear.
    act(() => result.current.onTabTap(1));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    vi.useRealTimers();
  });

  it('moves the tabs with the pages and the pages with a tab tap', () => {
    // On 2 rows of 5 the 11 entries of the first category take two pages and the others one each.
    // The third tab therefore leads to page 3, and there are 4 pages in all.
    render(
      <MultiNavModule
        record={record({
          is_show_category: '1',
          type_list: [...CATEGORIES, { name: '酒店', key: 'hotel' }],
          list_style: [
            ...entries(11, { type_list_key: 'food' }),
            ...entries(2, { type_list_key: 'trip' }),
            ...entries(1, { type_list_key: 'hotel' }),
          ],
        })}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    // The tab elements stay in place across the update, so the list fetched before the click can
    // be read again afterwards.
    act(() => fireEvent.click(tabs[2]!));
    expect(printed).toContain('跳转到3');
    expect(tabs[2]!.getAttribute('aria-selected')).toBe('true');
    expect(document.querySelectorAll('.nav-carousel-page')).toHaveLength(4);
  });
});
