/*
 * Table-driven checks of the pure label functions: a wire string is split into a list and joined
 * back, one label is removed, a typed text is judged and the dialog's opening state is chosen.
 * Splitting and joining are not exact inverses: ",包邮" splits into ['', '包邮'], which joins to "包邮".
 */
import { describe, expect, it } from 'vitest';
import {
  joinStoreLabels,
  labelDialogStart,
  labelRefusal,
  splitStoreLabels,
  withoutFirstLabel,
} from './storeLabels';

describe('the store labels on the wire', () => {
  it.each([
    [null, []],
    [undefined, []],
    ['', []],
    ['新鲜直供', ['新鲜直供']],
    ['新鲜,,包邮', ['新鲜', '', '包邮']],
    ['新鲜,', ['新鲜', '']],
  ])('split %j into %j', (label, labels) => {
    expect(splitStoreLabels(label)).toEqual(labels);
  });

  it.each([
    [[], null],
    [['新鲜'], '新鲜'],
    [['新鲜', '包邮', '  '], '新鲜,包邮,  '],
    [['新鲜', '', '包邮'], '新鲜,,包邮'],
    // A leading empty label gives way to the next one.
    [['', '包邮'], '包邮'],
  ])('join %j into %j', (labels, label) => {
    expect(joinStoreLabels(labels)).toBe(label);
  });

  // A duplicate further down the list survives, and a text that is not found leaves the list as it
  // was.
  it.each([
    [['新鲜', '包邮', '新鲜'], '新鲜', ['包邮', '新鲜']],
    [['新鲜', '包邮'], '包邮', ['新鲜']],
    [['新鲜'], '不在', ['新鲜']],
  ])('delete the first of %j equal to %j', (labels, text, left) => {
    expect(withoutFirstLabel(labels, text)).toEqual(left);
  });

  // The surrounding spaces of " 新鲜 " are accepted as typed, since the check neither trims nor
  // changes the text.
  it.each([
    ['', '标签不能为空'],
    ['新鲜,包邮', '标签不能包含逗号'],
    ['   ', '标签不能为空'],
    [' 新鲜 ', null],
    ['新鲜直供', null],
  ])('refuse %j with %j', (text, refusal) => {
    expect(labelRefusal(text)).toBe(refusal);
  });

  it.each([
    [null, 0, { title: '添加标签', text: '' }],
    [[], 0, { title: '添加标签', text: '' }],
    [['新鲜', '包邮'], 1, { title: '编辑标签', text: '包邮' }],
  ])('open the dialog for %j at %i as %o', (labels, index, start) => {
    expect(labelDialogStart(labels, index)).toEqual(start);
  });
});
