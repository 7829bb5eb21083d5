/*
 * Checks the batch-mode marks and the write slot as plain functions, without rendering. Short
 * boolean lists become records, the function under test runs on them, and the marks or the
 * resulting step are compared. The slot test holds one write open by hand to see what happens to
 * the next.
 */
import { describe, expect, it } from 'vitest';
import { allMarked, batchStep, countMarks, markAll, type Markable } from './managedMarks';
import { createWriteSlot } from './managedWriteSlot';

type Row = Markable & { id?: number };
/**
 * Ids count up from 11 by position, so marks true, false, true give ids 11, 12, 13, of which 11
 * and 13 are marked.
 */
const rows = (...marks: boolean[]): Row[] =>
  marks.map((selected, index) => ({ id: 11 + index, selected }));
const marksOf = (list: Row[]) => list.map((row) => row.selected);
const TOASTS = { empty: 'empty', noneMarked: 'none' };

describe('batch marks', () => {
  it.each([
    ['select, some marked', 'select', [true, false], [true, true]],
    ['select, all marked: never unmarks', 'select', [true, true], [true, true]],
    ['flip, some marked', 'flip', [false, true], [true, true]],
    ['flip, all marked: unmarks all', 'flip', [true, true], [false, false]],
  ] as const)('%s', (_case, mode, before, after) => {
    const list = rows(...before);
    // `markAll` changes the records in place and returns nothing, so the same list is read
    // afterwards.
    markAll(list, mode);
    expect(marksOf(list)).toEqual(after);
  });

  it('an empty list fills the select-all mark only where asked', () => {
    // With `emptyIsAll` set, an empty list counts as all marked, but one unmarked record still
    // makes it false.
    expect([allMarked([]), allMarked(undefined, true), allMarked(rows(true, false), true)]).toEqual(
      [false, true, false],
    );
    expect(countMarks(rows(true, false, true))).toEqual({ selected: 2, total: 3 });
  });

  it.each([
    ['no records', [], true, { kind: 'toast', text: 'empty' }],
    ['none marked', [false, false], true, { kind: 'toast', text: 'none' }],
    [
      'asked first, ids in list order',
      [true, false, true],
      true,
      { kind: 'confirm', ids: [11, 13] },
    ],
    ['sent at once', [false, true], false, { kind: 'send', ids: [12] }],
  ] as const)('a batch button with %s', (_case, marks, confirm, step) => {
    expect(batchStep(rows(...marks), TOASTS, confirm, (row) => row.id)).toEqual(step);
  });
});

describe('the write slot', () => {
  it('turns a tap away while a write holds it, and is free again after one that failed', async () => {
    const slot = createWriteSlot();
    const sent: string[] = [];
    // Assigned inside the first write's promise, which lets the test decide when that write ends.
    let answer!: (done: boolean) => void;
    const first = slot(() => {
      sent.push('first');
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
    // `push` returns the new length, so a task that ran would answer true; false can only mean the
    // slot refused it.
    expect(await slot(async () => sent.push('second') > 0)).toBe(false);
    answer(true);
    expect(await first).toBe(true);
    // The rejection reaches the caller, and the next line proves it did not leave the slot taken.
    await expect(slot(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(await slot(async () => sent.push('third') > 0)).toBe(true);
    expect(sent).toEqual(['first', 'third']);
  });
});
