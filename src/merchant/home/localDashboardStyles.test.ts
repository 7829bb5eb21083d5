/*
 * Checks the read and write pairs of the local dashboard's earn and evaluation cards: which keys
 * they write, in what order, and that values survive a round trip. The key lists are spelt out by
 * hand, so adding, renaming or moving a key in a shape fails here until the list follows.
 */
import { describe, expect, it } from 'vitest';
import {
  earningsModuleStyleToMap,
  evaluateModuleStyleToMap,
  readStoreEarnDivModuleStyle,
  readStoreEvaluateModuleStyle,
} from './storeIndexModuleStyles';

/**
 * Ascending up to top_right_radius, then div_color, which the shape appends after the sorted run;
 * sorted in, it would stand between desc and earn_bg_color.
 */
const EARN_KEYS = [
  'bg_color',
  'bottom_left_radius',
  'bottom_right_radius',
  'desc',
  'earn_bg_color',
  'earn_sub_bg_color',
  'is_left_right_margin',
  'is_show',
  'is_top_margin',
  'left_right_margin',
  'module_key',
  'module_name',
  'module_type',
  'name',
  'text_color',
  'top_left_radius',
  'top_margin',
  'top_right_radius',
  'div_color',
];
const EVALUATE_KEYS = [
  'bg_color',
  'bottom_left_radius',
  'bottom_right_radius',
  'data_text_color',
  'data_title_text_color',
  'data_upate_text_color',
  'desc',
  'is_left_right_margin',
  'is_show',
  'is_top_margin',
  'left_right_margin',
  'module_key',
  'module_name',
  'module_title',
  'module_type',
  'name',
  'top_left_radius',
  'top_margin',
  'top_right_radius',
];

describe('the local dashboard card styles', () => {
  it.each([
    ['earn', readStoreEarnDivModuleStyle, earningsModuleStyleToMap, EARN_KEYS],
    ['evaluate', readStoreEvaluateModuleStyle, evaluateModuleStyleToMap, EVALUATE_KEYS],
  ] as const)('%s: an empty map writes every key with null, in order', (_, read, write, keys) => {
    const map = write(read({}) as never);
    expect(Object.keys(map)).toEqual(keys);
    expect(Object.values(map).every((value) => value === null)).toBe(true);
  });

  it('keeps the earn colours and the evaluate title through a round trip', () => {
    const earn = { earn_bg_color: '#FF7A45FF', div_color: '#FFFFFFCC', top_margin: '10' };
    expect(earningsModuleStyleToMap(readStoreEarnDivModuleStyle(earn))).toMatchObject(earn);
    // toMatchObject compares just the keys given here, so the others, written as null, do not
    // matter.
    const evaluate = { module_title: '评价数据', data_upate_text_color: '#FF999999' };
    expect(evaluateModuleStyleToMap(readStoreEvaluateModuleStyle(evaluate))).toMatchObject(
      evaluate,
    );
  });
});
