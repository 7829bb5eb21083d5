/*
 * Pins the state and the second action that follow from a tab title or a branch's state.
 */
import { describe, expect, it } from 'vitest';
import { branchTabOf, secondEntryOfState } from './branchTabs';

describe('branch tabs', () => {
  // '其他' is not a real tab; it shows that any title but "已启用" falls back to state '4'.
  it.each([
    ['已启用', '2', '解除', 'freeze', '解除成功'],
    ['已解除', '4', '启用', 'enable', '启用成功'],
    ['其他', '4', '启用', 'enable', '启用成功'],
  ])('tab %j asks for state %j and offers %j (%s, %j)', (title, state, label, action, toast) => {
    const tab = branchTabOf(title);
    expect([tab.state, tab.second.label, tab.second.action, tab.second.toast]).toEqual([
      state,
      label,
      action,
      toast,
    ]);
  });

  // A missing state is treated like '4'.
  it.each([
    ['2', '解除'],
    ['4', '启用'],
    [null, '启用'],
    [undefined, '启用'],
  ])('a found branch in state %j offers %j', (state, label) => {
    expect(secondEntryOfState(state).label).toBe(label);
  });
});
