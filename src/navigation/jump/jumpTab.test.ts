/*
 * Checks that a tab written by withJumpTab is read back by jumpTabOf, and what jumpTabOf makes of
 * text data, a number and an empty tab.
 */
import { describe, expect, it } from 'vitest';
import { jumpTabOf, withJumpTab } from './jumpTab';

describe('the tab a jump names', () => {
  it.each([
    ['no data', { skip_identifier: 'x', data: null }, '待发货', '待发货'],
    ['data of its own', { data: { id: '7' } }, '待发货', '待发货'],
    ['a tab of its own wins', { data: { tab: '已完成' } }, '待发货', '已完成'],
    ['no entry title', { data: {} }, null, null],
  ])('%s', (_, args, title, expected) => {
    const written = withJumpTab(args, title);
    expect(jumpTabOf(written)).toBe(expected);
    // Null data is compared as an empty map, which matches whatever map was written.
    expect(written.data).toMatchObject(args.data ?? {});
  });

  it.each([
    [undefined, null],
    [{ data: '{"tab":"1"}' }, null],
    [{ data: { tab: 2 } }, '2'],
    [{ data: { tab: '' } }, null],
  ])('reads %j as %j', (args, expected) => {
    expect(jumpTabOf(args)).toBe(expected);
  });
});
