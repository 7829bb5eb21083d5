/*
 * Checks how the mall store's index module styles are read from maps and written back: which keys
 * come out, in what order, and what becomes of absent values. Absent text keys are written as
 * null, while an absent list or nested record is left out, so key counts depend on the input.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  dataSourceTabToMap,
  readDataSourceTab,
  readStoreAuthTipModuleStyle,
  readStoreEarnModuleStyle,
  readStoreOrderModuleStyle,
  storeAuthTipModuleStyleToMap,
  storeEarnModuleStyleToMap,
  storeOrderModuleStyleToMap,
} from './storeIndexModuleStyles';

/**
 * Sorts a copy, because sort() works in place and would reorder the very keys being checked.
 */
const sorted = (keys: string[]) => [...keys].sort();

describe('the mall-store index module styles', () => {
  const tab = {
    data_source_id: 'wait_pay',
    icon_url: 'https://img.example.test/pay.png',
    index: 2,
    is_show: '1',
    skip: { skip_identifier: 'pub.flutter.b2cb_order', cate_tag: 'pay', is_jump: '1' },
    title: '待付款',
  };

  it('writes the order style in byte order, its tabs with their jumps', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const style = readStoreOrderModuleStyle({ module_title: '订单', list_style: [tab] });
    const map = storeOrderModuleStyleToMap(style);
    const keys = Object.keys(map);
    expect(keys).toHaveLength(22);
    expect(keys).toEqual(sorted(keys));
    expect(keys.slice(keys.indexOf('module_title'), keys.indexOf('module_type') + 1)).toEqual([
      'module_title',
      'module_title_text_color',
      'module_type',
    ]);
    const [written] = map['list_style'] as Array<Record<string, unknown>>;
    expect(Object.keys(written!)).toEqual([
      'data_source_id',
      'icon',
      'icon_url',
      'index',
      'is_show',
      'skip',
      'title',
    ]);
    expect(JSON.stringify(written)).toContain('"index":2');
    // The jump keeps an order of its own, not byte order, whatever order the input had: cate_tag
    // comes before is_jump in `tab` but is written last.
    expect(Object.keys(written!['skip'] as object)).toEqual([
      'url',
      'required_login',
      'required_taobao_auth',
      'skip_identifier',
      'is_jump',
      'data',
      'skip_name',
      'cate_tag',
    ]);
    expect(readStoreOrderModuleStyle(map)).toEqual(style);
  });

  it('leaves out an absent tab list and an absent jump, but keeps an empty list', () => {
    // 21 is the full 22 keys less list_style.
    expect(Object.keys(storeOrderModuleStyleToMap({}))).toHaveLength(21);
    expect(storeOrderModuleStyleToMap({ list_style: [] })['list_style']).toEqual([]);
    const keys = Object.keys(dataSourceTabToMap(readDataSourceTab({ title: '退款' })));
    // A written skip would stand between these two.
    expect(keys.slice(-2)).toEqual(['is_show', 'title']);
  });

  // Both styles share 15 layout and name keys; the earnings add three for 18, the tip four for 19.
  it.each([
    ['earnings', storeEarnModuleStyleToMap(readStoreEarnModuleStyle({})), 18],
    ['certification tip', storeAuthTipModuleStyleToMap(readStoreAuthTipModuleStyle({})), 19],
  ])('writes the %s style with every key null, in byte order', (_case, map, count) => {
    const keys = Object.keys(map);
    expect(keys).toHaveLength(count);
    expect(keys).toEqual(sorted(keys));
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });
});
