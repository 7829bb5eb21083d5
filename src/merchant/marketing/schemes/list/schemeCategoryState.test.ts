/*
 * Drives the category state with a scripted loader that records each query, then checks both the
 * rows kept and the queries sent. The first case walks through paging, a failure, its retry and a
 * chip change; the second covers the create flag and a category without chips.
 */
import { describe, expect, it } from 'vitest';
import { SchemeCategoryState, type AskSchemeRows } from './schemeCategoryState';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The default type 2 is not the official type 1. Without chips the sub conditions are undefined,
 * which the state reads as an empty chip list.
 */
function category(withChips: boolean, type = 2) {
  return {
    name: '官方活动',
    type,
    sub_conditions: withChips
      ? {
          is_join: [
            { name: '未参与', value: 0 },
            { name: '已参与', value: 1 },
          ],
        }
      : undefined,
  };
}

describe('a scheme category', () => {
  it('pages until an empty page, asks a failed page again, and filters by the chosen chip', async () => {
    const asked: unknown[] = [];
    // Null stands for a failed page and the last, empty array ends the paging.
    const answers: (string[] | null)[] = [['甲'], ['乙'], null, ['丙'], []];
    const ask: AskSchemeRows<string> = async (query) => {
      asked.push(query);
      await wait(20);
      const answer = answers.shift();
      // Undefined means the script has run out, as at the chip change. Null must pass through, so
      // a plain ?? would turn the failure into an empty page.
      return answer === undefined ? [] : answer;
    };
    const state = new SchemeCategoryState(category(true), ask);
    await state.list.refresh();
    await state.list.loadMore();
    await state.list.loadMore(); // fails
    await state.list.loadMore(); // refused until the retry
    await state.list.loadMore(true);
    await state.list.loadMore();
    expect(state.list.items).toEqual(['甲', '乙', '丙']);
    expect(state.list.items$.value.at(-1)).toEqual({ kind: 'end' });
    // Page 3 appears twice, for the failure and its retry; the refused call in between sends
    // nothing.
    expect(asked).toEqual([
      { type: 2, page: 1, is_join: 0 },
      { type: 2, page: 2, is_join: 0 },
      { type: 2, page: 3, is_join: 0 },
      { type: 2, page: 3, is_join: 0 },
      { type: 2, page: 4, is_join: 0 },
    ]);
    // A new chip starts over at page 1, now with that chip's value 1 as the filter.
    await state.selectChip(1);
    expect(asked.at(-1)).toEqual({ type: 2, page: 1, is_join: 1 });
  });

  it.each([
    [category(false, 1), false, { type: 1, page: 1 }],
    [{ name: '我的活动' }, true, { type: undefined, page: 1 }],
  ])(
    'offers creating as the type says and sends no filter without chips',
    async (cond, create, query) => {
      const asked: unknown[] = [];
      const state = new SchemeCategoryState(cond, async (q) => {
        asked.push(q);
        return [];
      });
      await state.list.refresh();
      expect(state.canCreate).toBe(create);
      // toEqual treats an undefined property like an absent one, so the row with an undefined type
      // matches either way.
      expect(asked).toEqual([query]);
    },
  );
});
