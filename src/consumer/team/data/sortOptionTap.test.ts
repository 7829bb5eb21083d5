/*
 * Checks the fragment a tap returns and the `sortState` it leaves on the options. The positions in
 * the list matter, as the tests pick options by index: 0 is the relate option, 1 has two
 * arguments, 2 has one argument without an id, and 3 has none.
 */
import { describe, expect, it } from 'vitest';
import { readTeamPageStyle } from '../teamPageStyle';
import { resetSortOptions, sortOptionLook, tapSortOption } from './sortOptionTap';

/**
 * A function, because taps change `sortState` on the options themselves and each test needs a list
 * that nothing has tapped yet.
 */
const options = () =>
  readTeamPageStyle({
    team_view_sort_list: [
      {
        name: '关系',
        type: 'relate',
        icon_1: 'r1',
        args: [
          { id: 'relate', query_args: '', name: '全部关系' },
          { id: 'relate', query_args: 'relate=direct', name: '直推关系' },
          { id: 'relate', query_args: 'relate=indirect', name: '间推关系' },
        ],
      },
      {
        name: '邀请',
        type: 'invite',
        icon_1: 'i1',
        icon_2: 'i2',
        icon_3: 'i3',
        args: [
          { id: 'order', query_args: 'order=invite_asc' },
          { query_args: 'order=invite_desc' },
        ],
      },
      { name: '收益', type: 'earning', args: [{ query_args: 'order=fin_asc' }] },
      { name: '空', type: 'none' },
    ],
  }).team_view_sort_list!;

describe('sort option taps', () => {
  it.each([
    ['relate steps through its arguments', [0, 0, 0], ['relate=direct', 'relate=indirect', '']],
    [
      'an ordinary option cycles asc, desc, off',
      [1, 1, 1],
      ['order=invite_asc', 'order=invite_desc', ''],
    ],
  ])('%s', (_name, taps, values) => {
    const list = options();
    // Three taps take the state through 1, 2 and 0. Relate reads `args[state]`, giving arguments
    // 1, 2 and then 0, whose value is empty; the ordinary option reads `args[state - 1]`, giving
    // arguments 0 and 1, and has an empty value at state 0.
    const written = taps.map((index) => tapSortOption(list, list[index]!).value);
    expect(written).toEqual(values);
  });

  it.each([
    ['first argument id', 1, { key: 'order', value: 'order=invite_asc' }],
    ['no id: key "1"', 2, { key: '1', value: 'order=fin_asc' }],
    ['no args: key "1", empty value', 3, { key: '1', value: '' }],
  ])('key: %s', (_name, index, fragment) => {
    const list = options();
    expect(tapSortOption(list, list[index]!)).toEqual(fragment);
  });

  it('a second state without a second argument writes an empty value', () => {
    const list = options();
    tapSortOption(list, list[2]!);
    // This tap moves the state from 1 to 2 and looks for `args[1]`, which this option lacks.
    expect(tapSortOption(list, list[2]!)).toEqual({ key: '1', value: '' });
  });

  it('tapping B turns an ordinary A off, never the relate option; a search resets all', () => {
    const list = options();
    tapSortOption(list, list[0]!);
    tapSortOption(list, list[1]!);
    tapSortOption(list, list[2]!);
    // Tapping 2 resets 1, as both are ordinary and of different types; 0 is passed over and keeps
    // state 1.
    expect(list.map((option) => option.sortState)).toEqual([1, 0, 1, 0]);
    expect(sortOptionLook(list[0]!)).toEqual({ label: '直推关系', selected: true, icon: 'r1' });
    resetSortOptions(list);
    expect(list.map((option) => option.sortState)).toEqual([0, 0, 0, 0]);
  });

  it.each([
    [0, 'i1', false],
    [1, 'i2', true],
    [2, 'i3', true],
  ])('an ordinary option in state %i shows %s', (state, icon, selected) => {
    const option = options()[1]!;
    option.sortState = state;
    expect(sortOptionLook(option)).toEqual({ label: '邀请', selected, icon });
  });
});
