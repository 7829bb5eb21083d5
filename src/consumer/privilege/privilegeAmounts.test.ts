/*
 * Pins down how served rows are merged into a card's items and which items are shown. Styles are
 * built through the real reader, so the tests see items in the shape the card gets. Several tests
 * feed one merge's result into the next, as the card does on each reload.
 */
import { describe, expect, it } from 'vitest';
import { readAmountPanelStyle } from '../personal_centre/amountModuleRecords';
import { mergePrivilegeAmounts, privilegeAmountPlaces } from './privilegeAmounts';

const style = (...items: Array<Record<string, unknown>>) =>
  readAmountPanelStyle({ title: '特权卡', amount_list: items });
/**
 * Pairs may repeat a name, which lets a test check which duplicate wins.
 */
const rows = (...pairs: Array<[string, string]>) => pairs.map(([name, value]) => ({ name, value }));
const figures = (merged: ReturnType<typeof mergePrivilegeAmounts>) =>
  merged.style.amount_list?.map((item) => item.value);

describe('privilege card amounts', () => {
  // The last case has a closed third item: it has no place on the card, yet it still takes the
  // divider away, because the merge looks at the whole list. The case without is_open shows that a
  // missing flag hides the item but keeps the divider, since only "0" removes it.
  it.each([
    [
      'both open',
      [
        { type: 'a', is_open: '1' },
        { type: 'b', is_open: '1' },
      ],
      true,
      [true, true],
    ],
    [
      'one closed',
      [
        { type: 'a', is_open: '1' },
        { type: 'b', is_open: '0' },
      ],
      false,
      [true, false],
    ],
    ['one without is_open', [{ type: 'a' }, { type: 'b', is_open: '1' }], true, [false, true]],
    [
      'a closed third entry',
      [{ type: 'a', is_open: '1' }, { type: 'b', is_open: '1' }, { is_open: '0' }],
      false,
      [true, true],
    ],
  ])('%s: divider %s, shown %j', (_case, items, divider, shown) => {
    // Starts with the divider on, so a false result can only come from the items.
    const merged = mergePrivilegeAmounts(style(...items), rows(['a', '1.00']), true);
    expect(merged.divider).toBe(divider);
    expect(privilegeAmountPlaces(merged.style).map((item) => item !== null)).toEqual(shown);
  });

  it('takes the last row of a type, and keeps a figure whose type is no longer served', () => {
    const first = mergePrivilegeAmounts(
      style({ type: 'a', is_open: '1' }, { type: 'b', is_open: '1' }),
      rows(['a', '1.00'], ['b', '5.00'], ['a', '2.00']),
      true,
    );
    expect(figures(first)).toEqual(['2.00', '5.00']);
    // Only a is served this time: it moves from 2.00 to 3.00, while b keeps the 5.00 carried in
    // first.style.
    const second = mergePrivilegeAmounts(first.style, rows(['a', '3.00']), first.divider);
    expect(figures(second)).toEqual(['3.00', '5.00']);
  });

  it('never shows the divider again once an entry was closed', () => {
    const closed = mergePrivilegeAmounts(style({ type: 'a', is_open: '0' }), [], true);
    // The new style has only an open item, so the false can come only from closed.divider being
    // passed on.
    const reopened = mergePrivilegeAmounts(style({ type: 'a', is_open: '1' }), [], closed.divider);
    expect([closed.divider, reopened.divider]).toEqual([false, false]);
  });

  it('has no figures before any answer and leaves a style without a list alone', () => {
    expect(style({ type: 'a', is_open: '1' }).amount_list?.[0]?.value).toBeNull();
    const bare = readAmountPanelStyle({ title: '特权卡' });
    // Rows are given here on purpose: without an amount_list there is nothing to put them on, and
    // the divider passes through unchanged.
    expect(mergePrivilegeAmounts(bare, rows(['a', '1']), true)).toEqual({
      style: bare,
      divider: true,
    });
  });
});
