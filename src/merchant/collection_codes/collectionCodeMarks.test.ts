/*
 * Checks the batch marks on small lists: the all-marked answer, the count text, the ids and the
 * select-all flip.
 */
import { describe, expect, it } from 'vitest';
import {
  allCodesMarked,
  markedCodeIds,
  markedCountText,
  toggleAllMarks,
} from './collectionCodeMarks';
import type { CollectionCode } from './collectionCodeRecords';

/**
 * Ids count up from 31, so marks of true, false, true leave 31 and 33 as the marked ids.
 */
const codes = (...marks: boolean[]): CollectionCode[] =>
  marks.map((selected, index) => ({ id: 31 + index, name: `码${index}`, selected }));

describe('the batch marks', () => {
  it.each([
    ['no list', undefined, true, '0/0', []],
    ['an empty list', codes(), true, '0/0', []],
    ['two of three marked', codes(true, false, true), false, '2/3', [31, 33]],
    ['all marked', codes(true, true), true, '2/2', [31, 32]],
  ])('%s', (_case, list, all, count, ids) => {
    expect(allCodesMarked(list)).toBe(all);
    expect(markedCountText(list)).toBe(count);
    expect(markedCodeIds(list)).toEqual(ids);
  });

  // The flip changes the codes in place, so the same list is read after each tap. A partly marked
  // list goes to all marked first, and only the second tap clears it.
  it('select-all marks every code, then unmarks every code', () => {
    const list = codes(true, false, true);
    toggleAllMarks(list);
    expect(list.map((code) => code.selected)).toEqual([true, true, true]);
    toggleAllMarks(list);
    expect(list.map((code) => code.selected)).toEqual([false, false, false]);
    expect(markedCountText(list)).toBe('0/3');
  });

  it('leaves out a marked code without an id', () => {
    const list = [...codes(true), { name: '无编号', selected: true }];
    expect(markedCodeIds(list)).toEqual([31]);
  });
});
