import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logRecords, LogLevel } from '../../app/log/logRecorder';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import { Navigator } from '../../navigation/navigator/Navigator';
import { pageRoute } from '../../navigation/navigator/appRoute';
import { NavigatorState } from '../../navigation/navigator/navigatorState';
import { readSearchModuleStyle } from '../module_records/headerSearchStyles';
import { SearchBarModule } from './SearchBarModule';
import {
  searchBoxLook,
  searchLayoutOf,
  searchPartTapMap,
  type SearchLayout,
} from './searchBarLooks';
import { searchBoxStyleToMap, searchSideIconToMap } from '../module_records/headerSearchStyles';

vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: vi.fn(async () => undefined),
}));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(navigateBySkip).mockClear();
});
afterEach(() => vi.restoreAllMocks());

const WHITE = 'rgb(255, 255, 255)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

describe('search bar layouts', () => {
  it.each<[SearchLayout, object]>([
    ['search_1', { height: 30, radii: [20, 20, 20, 20], background: TRANSPARENT, borderWidth: 1 }],
    ['search_2', { height: 30, background: 'rgb(249, 249, 249)', borderWidth: 0.5 }],
    ['search_3', { height: 30, radii: [20, 20, 20, 20], borderWidth: 0.5 }],
    ['search_4', { height: 38, radii: [0, 0, 0, 0], background: 'transparent', borderWidth: 1 }],
    ['search_left_1', { height: 30, radii: [20, 20, 20, 20], background: TRANSPARENT }],
  ])('%s without list_style takes its defaults', (layout, look) => {
    expect(searchBoxLook(readSearchModuleStyle({ module_type: layout }), layout)).toMatchObject(
      look,
    );
  });

  it.each<[SearchLayout, string, string, number]>([
    ['search_1', '输入搜索内容，领券省钱', WHITE, 13],
    ['search_2', '搜索更多优惠商品', 'rgb(153, 153, 153)', 14],
    ['search_3', '输入搜索内容，领券省钱', WHITE, 13],
    ['search_4', '', TRANSPARENT, 13],
    ['search_left_1', '', TRANSPARENT, 12],
  ])('%s hints "%s" in %s, size %i', (layout, hint, hintColor, hintSize) => {
    const look = searchBoxLook(readSearchModuleStyle({ module_type: layout }), layout);
    expect({ hint: look.hint, hintColor: look.hintColor, hintSize: look.hintSize }).toEqual({
      hint,
      hintColor,
      hintSize,
    });
  });

  it.each<[SearchLayout, number]>([
    ['search_1', 30],
    ['search_4', 38],
  ])('%s with search_height "abc" is %i high', (layout, height) => {
    const style = readSearchModuleStyle({
      module_type: layout,
      list_style: { search_css: { search_height: 'abc' } },
    });
    expect(searchBoxLook(style, layout).height).toBe(height);
  });

  it("search_4 rounds the box with the module's radii, not the search box's", () => {
    const style = readSearchModuleStyle({
      module_type: 'search_4',
      top_left_radius: '6',
      bottom_right_radius: '3',
      list_style: { search_css: { search_top_left_radius: '15' } },
    });
    expect(searchBoxLook(style, 'search_4').radii).toEqual([6, 0, 0, 3]);
    expect(searchBoxLook(style, 'search_1').radii).toEqual([15, 20, 20, 20]);
  });

  it.each([['search_1'], ['SEARCH_1'], ['Search_2'], ['search_5'], [undefined]])(
    'module_type %s chooses a layout only when it is one of the five exactly',
    (type) => {
      expect(searchLayoutOf(readSearchModuleStyle({ module_type: type }))).toBe(
        type === 'search_1' ? 'search_1' : undefined,
      );
    },
  );

  it.each([
    ['the style has default_pvd', { default_pvd: 'jd' }, 'jd'],
    ['the style has none', {}, null],
  ])('a tap map adds default_pvd when %s', (_case, extra, pvd) => {
    const style = readSearchModuleStyle({
      ...extra,
      list_style: { search_css: { skip_identifier: 'pub.flutter.search_index', text: '搜' } },
    });
    const map = searchPartTapMap(
      { record: style.list_style!.search_css, toMap: searchBoxStyleToMap },
      style,
    )!;
    expect(Object.keys(map).slice(-3)).toEqual(['url', 'data', 'default_pvd']);
    expect(map).toMatchObject({ skip_identifier: 'pub.flutter.search_index', text: '搜' });
    expect(map.default_pvd).toBe(pvd);
  });

  it('an absent part gives no tap', () => {
    const style = readSearchModuleStyle({});
    expect(searchPartTapMap({ record: undefined, toMap: searchSideIconToMap }, style)).toBeNull();
  });
});

const moduleRecord = (style: object | string) => ({
  mod_name: 'search',
  data: typeof style === 'string' ? style : JSON.stringify(style),
});

/** The module on a page; `pushed` puts a page under it. */
function showModule(style: object | string, { pushed = false } = {}) {
  const record = moduleRecord(style);
  const module = pageRoute(() => <SearchBarModule record={record} />, { name: 'page' });
  const routes = pushed ? [pageRoute(() => '首页', { name: '/homePage' }), module] : [module];
  const navigator = new NavigatorState(routes);
  render(<Navigator state={navigator} mirrorHistory={false} />);
  return navigator;
}

describe('the search module', () => {
  const SEARCH_1 = {
    module_type: 'search_1',
    default_pvd: 'taobao',
    list_style: {
      search_css: { skip_identifier: 'pub.flutter.search_index', text: '搜一搜' },
      right_css: { skip_identifier: 'pub.flutter.message_center', image: '/m.svg' },
    },
  };

  it('shows no back arrow on a page that cannot be popped', () => {
    showModule(SEARCH_1);
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('shows the back arrow on a pushed page, and the arrow closes it', () => {
    const navigator = showModule(SEARCH_1, { pushed: true });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/homePage']);
  });

  it.each([
    ['the box', '搜一搜', 'pub.flutter.search_index'],
    ['the right icon', 'right-icon', 'pub.flutter.message_center'],
  ])('a tap on %s opens its target with default_pvd', (_part, name, identifier) => {
    showModule(SEARCH_1);
    const target =
      name === 'right-icon' ? screen.getByRole('button', { name }) : screen.getByText(name);
    fireEvent.click(target);
    expect(navigateBySkip).toHaveBeenCalledTimes(1);
    const [record, options] = vi.mocked(navigateBySkip).mock.calls[0]!;
    expect(record?.skip_identifier).toBe(identifier);
    expect(options?.data).toMatchObject({ skip_identifier: identifier, default_pvd: 'taobao' });
  });

  it('without list_style shows the default hint, and a tap on the box does nothing', () => {
    showModule({ module_type: 'search_1' });
    fireEvent.click(screen.getByText('输入搜索内容，领券省钱'));
    expect(navigateBySkip).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{search'],
    ['a key of the wrong type', { module_type: 'search_1', top_margin: 3 }],
  ])('logs a style that is %s at level warn and shows an empty bar', (_case, style) => {
    const before = logRecords.length;
    showModule(style);
    expect(document.querySelector('.search-bar-empty')).not.toBeNull();
    expect(logRecords.slice(before).map((line) => line.level)).toContain(LogLevel.warn);
  });

  it('lets the search_4 field take text without opening the target; the bar opens it', () => {
    showModule({
      module_type: 'search_4',
      list_style: { right_btn_css: { skip_identifier: 'pub.flutter.search_index', text: '搜索' } },
    });
    fireEvent.click(screen.getByRole('textbox'));
    expect(navigateBySkip).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('搜索'));
    expect(vi.mocked(navigateBySkip).mock.calls[0]![1]?.data).toMatchObject({
      skip_identifier: 'pub.flutter.search_index',
      default_pvd: null,
    });
  });
});
