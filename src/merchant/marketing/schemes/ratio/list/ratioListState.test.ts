/*
 * Checks which queries a ratio list sends, in what order, and which answers it keeps. Rows and
 * conditions come from timers, so one answer can be made to overtake another, and the queries are
 * recorded as they are sent.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../../app/util/jsonFieldReaders';
import type { RatioListRow } from '../../records/ratioRecords';
import type { SchemeCondition } from '../../records/schemeRecords';
import { RatioListState } from './ratioListState';

const later = <T>(ms: number, value: T) =>
  new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
/**
 * The last entry has a null value, which must go out as an empty text rather than be left out.
 */
const CONDITIONS: SchemeCondition[] = [
  {
    name: '活动状态',
    type: 2,
    sub_conditions: {
      is_join: [
        { name: '全部', value: 0 },
        { name: '未参与', value: 2 },
        { name: '无值', value: null },
      ],
    },
  },
];

/**
 * The nth request waits delays[n - 1] ms, or 10 when none is given, and its row is named after n,
 * so the name tells whose answer was kept.
 */
function listWith(conditions: () => Promise<SchemeCondition[] | null>, delays: number[]) {
  const asked: JsonMap[] = [];
  const state = new RatioListState((query) => {
    asked.push(query);
    const at = asked.length;
    return later(delays[at - 1] ?? 10, [{ id: at, name: `第${at}次` } as RatioListRow]);
  }, conditions);
  return { state, asked };
}

describe('a ratio scheme list', () => {
  // Request 1 is due at about 40 ms. The conditions come at 5 and set off request 2, which answers
  // at about 15; the wait of 80 outlasts both.
  it('asks page 1 without a chip, then again with the first chip once the conditions come', async () => {
    // The first answer arrives after the second: it is dropped.
    const { state, asked } = listWith(() => later(5, CONDITIONS), [40, 10]);
    state.start();
    await later(80, null);
    expect(asked).toEqual([
      { type: '2', page: '1', page_size: 15 },
      { type: '2', page: '1', page_size: 15, is_join: 0 },
    ]);
    expect(state.list.items.map((row) => row.name)).toEqual(['第2次']);
    expect(state.chip$.value).toBe(0);
  });

  it.each([
    [1, 2],
    [2, ''],
  ])('sends chip %i as is_join %j, page 1 cleared first', async (chip, sent) => {
    const { state, asked } = listWith(() => later(1, CONDITIONS), []);
    state.start();
    await later(30, null);
    const chosen = state.selectChip(chip);
    // Looked at before awaiting: the old rows must be gone as soon as the chip is chosen, not when
    // the answer comes.
    expect(state.list.items).toEqual([]);
    await chosen;
    expect(asked.at(-1)).toEqual({ type: '2', page: '1', page_size: 15, is_join: sent });
  });

  it('shows a failure when the conditions fail, and keeps the rows without a chip', async () => {
    const { state, asked } = listWith(() => later(1, null), []);
    state.start();
    await later(30, null);
    // Without conditions no chip is chosen, so there is no second query and is_join stays out of
    // the first.
    expect(state.conditions$.value).toEqual({ state: 'failed' });
    expect(asked).toEqual([{ type: '2', page: '1', page_size: 15 }]);
  });
});
