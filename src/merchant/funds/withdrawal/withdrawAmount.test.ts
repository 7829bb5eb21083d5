/*
 * Checks the functions behind the withdrawal page without drawing it: which cells are offered,
 * which cell a kept position means, which amount is sent or refused, the store id and two texts.
 * Tables pair each input with its expected result, and the reload cases chain the functions in the
 * order the page uses them.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenAmount,
  DEFAULT_PRESET_LABELS,
  presetLabels,
  selectionWithin,
  withdrawStoreId,
} from './withdrawAmount';
import { withdrawAccountText, withdrawExplanation } from './withdrawPageTexts';

describe('the preset cells', () => {
  // The labels are what gets sent, so numbers must turn into plain text: 50.0 loses its zero and
  // 1e21 is written out in full rather than with an exponent. Undefined data means nothing has
  // loaded and gives the defaults, unlike data without a priceList.
  it.each([
    [undefined, DEFAULT_PRESET_LABELS],
    [{ priceList: [10, 20, 50] }, ['10', '20', '50', '自定义']],
    [{ priceList: [10, 20.5, 50.0] }, ['10', '20.5', '50', '自定义']],
    [{ priceList: [0.1, 1e21] }, ['0.1', '1000000000000000000000', '自定义']],
    [{ priceList: [] }, ['自定义']],
    // No presets sent: only the typed amount is offered.
    [{}, ['自定义']],
  ])('for %j read %j', (data, labels) => {
    expect(presetLabels(data)).toEqual(labels);
  });

  // The columns are position, number of cells and result: 3 is the last of 4 cells and stays, but
  // lies outside 2 cells and becomes 0.
  it.each([
    [3, 4, 3],
    [3, 2, 0],
    [0, 1, 0],
  ])('position %s among %s cells is %s', (selected, count, expected) => {
    expect(selectionWithin(Array<string>(count).fill('1'), selected)).toBe(expected);
  });
});

describe('the amount asked for', () => {
  const labels = ['50', '100', '200', '自定义'];
  const refused = { ok: false, message: '请输入要提现的金额' };
  const wrong = { ok: false, message: '请输入正确的提现金额' };
  // The form is checked before the value. So ".5" and "12.345", with no leading digit or a third
  // decimal, get the wrong-amount message, while "012." and "0.00" pass that check and are then
  // refused as no amount. With a preset selected the typed "12" is ignored.
  it.each([
    [0, '', { ok: true, amount: '50' }],
    [1, '12', { ok: true, amount: '100' }],
    [3, '', refused],
    [3, '12.5', { ok: true, amount: '12.5' }],
    [3, '012.', refused],
    [3, '.5', wrong],
    [3, '-5', wrong],
    [3, '1e3', wrong],
    [3, '..', wrong],
    [3, '.', wrong],
    [3, '1.2.3', wrong],
    [3, '0', refused],
    [3, '0.00', refused],
    [3, '12.345', wrong],
    // A reload with fewer presets: the first cell.
    [7, '', { ok: true, amount: '50' }],
  ])('cell %s with %j typed gives %j', (selected, typed, expected) => {
    expect(chosenAmount(labels, selected, typed)).toEqual(expected);
  });

  // The minimum is compared as an amount and binds presets too, so "50" fails under 100. Exactly
  // 10 passes, and a minimum of "10.00" reads as "10" in the message.
  it.each([
    [3, '5', '10', { ok: false, message: '单笔提现最低 10 元' }],
    [3, '9.99', '10.00', { ok: false, message: '单笔提现最低 10 元' }],
    [3, '10', '10', { ok: true, amount: '10' }],
    [0, '', '100', { ok: false, message: '单笔提现最低 100 元' }],
    // No minimum stated, or none that is a positive amount: the amount alone decides.
    [3, '5', undefined, { ok: true, amount: '5' }],
    [3, '5', 'abc', { ok: true, amount: '5' }],
  ])('cell %s with %j typed under a minimum of %j gives %j', (selected, typed, min, expected) => {
    expect(chosenAmount(labels, selected, typed, min)).toEqual(expected);
  });
});

describe('the choice after a reload with fewer presets', () => {
  // The page keeps its position across a reload; the cells are the reloaded presets and "自定义".
  it.each([
    ['the position just past the cells falls back to the first cell', 3, '12', 0, '50'],
    ['a position further past falls back too', 5, '12', 0, '50'],
    ['the last cell, "自定义", stays with the typed amount', 2, '12', 2, '12'],
    ['a preset still there stays', 1, '', 1, '100'],
  ])('%s', (_case, selected, typed, position, amount) => {
    // Two presets make three cells, 0 to 2, so position 3 is the first one outside and position 2
    // is "自定义".
    const reloaded = presetLabels({ priceList: [50, 100] });
    expect(reloaded).toHaveLength(3);
    expect(selectionWithin(reloaded, selected)).toBe(position);
    expect(chosenAmount(reloaded, selected, typed)).toEqual({ ok: true, amount });
  });

  // The single remaining cell has position 0, so an earlier 1 falls back onto it; with nothing
  // typed, the amount is then refused.
  it('with no presets left, any earlier position is the "自定义" cell', () => {
    const reloaded = presetLabels({ priceList: [] });
    expect(selectionWithin(reloaded, reloaded.length)).toBe(0);
    expect(chosenAmount(reloaded, 1, '')).toEqual({ ok: false, message: '请输入要提现的金额' });
  });
});

// A text that is no usable whole number gives null for the mall and 0 for the local store. The
// long row of nines consists of digits only, yet is refused because it exceeds the safe integer
// range.
describe('the store id sent', () => {
  it.each([
    ['12', 12, 12],
    ['', null, 0],
    ['abc', null, 0],
    ['12.5', null, 0],
    ['99999999999999999999', null, 0],
  ])('%j: mall %j, local %j', (stored, mall, local) => {
    expect(withdrawStoreId('mall', stored)).toBe(mall);
    expect(withdrawStoreId('local', stored)).toBe(local);
  });
});

// An empty account splits the kinds: the mall shows its prompt, while the local store shows the
// empty text and prompts only when the account is missing.
describe('the texts of the page data', () => {
  it.each([
    ['mall', { account_alipay: 'zw@163.com' }, 'zw@163.com'],
    ['mall', { account_alipay: '' }, '请前往绑定支付账户'],
    ['mall', {}, '请前往绑定支付账户'],
    ['local', { account_alipay: 'zw@163.com' }, 'zw@163.com'],
    ['local', { account_alipay: '' }, ''],
    ['local', {}, '请前往绑定支付宝账户'],
  ] as const)('the %s row for %j reads %j', (kind, data, text) => {
    expect(withdrawAccountText(kind, data)).toBe(text);
  });

  // One settings object serves both kinds, which read different fields of it: the mall the limit
  // message, the local store the closing tip.
  const setting = { withdrawCloseTip: '节假日顺延', withdrawLimitData: { msg: '单笔最低 10 元' } };
  it.each([
    ['mall', { withdraw_setting: setting }, '单笔最低 10 元'],
    ['local', { withdraw_setting: setting }, '节假日顺延'],
    ['mall', { withdraw_setting: { withdrawCloseTip: '节假日顺延' } }, ''],
    ['local', {}, ''],
  ] as const)('the %s explanation of %j is %j', (kind, data, text) => {
    expect(withdrawExplanation(kind, data)).toBe(text);
  });
});
