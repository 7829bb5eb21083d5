/*
 * Checks that the goods state named in a first answer picks the tab to open and is the one marked
 * current, and that index 0 is the answer when nothing matches.
 */
import { describe, expect, test } from 'vitest';
import { chooseFirstTab } from './goodsManagementPageState';
import { readStoreGoodsListAnswer } from './storeGoodsListRecords';

const TABS = [
  { name: '出售中', value: '1' },
  { name: '已售罄', value: '2' },
  { name: '仓库中', value: '3' },
];

describe('the tab a first answer opens', () => {
  test.each([
    { chosen: '3', index: 2, current: [false, false, true] },
    { chosen: '1', index: 0, current: [true, false, false] },
    { chosen: '4', index: 0, current: [false, false, false] },
    { chosen: null, index: 0, current: [false, false, false] },
  ])('"$chosen" opens tab $index', ({ chosen, index, current }) => {
    // A null choice leaves the key out altogether, so that case covers a missing state rather than
    // an empty one.
    const answer = readStoreGoodsListAnswer('mall', {
      stateList: TABS,
      ...(chosen === null ? {} : { select_goods_state: chosen }),
    });
    // The call marks the matching tab in place, so it has to run before the flags are compared.
    expect(chooseFirstTab(answer)).toBe(index);
    expect(answer.stateList!.map((tab) => tab.current)).toEqual(current);
  });

  test('an answer without tabs opens none', () => {
    expect(chooseFirstTab(readStoreGoodsListAnswer('local', { select_goods_state: '1' }))).toBe(0);
  });
});
