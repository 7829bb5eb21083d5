/*
 * Runs the handler from amountChange with a mocked toast, collecting accepted texts in an array
 * and reading refusals from the toast's calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WHOLE_YUAN, YUAN_AND_FEN } from '../../app/util/amountInput';
import { showToast } from '../toast';
import { amountChange } from './amountChange';

vi.mock('../toast');

describe('an amount field change', () => {
  afterEach(() => vi.mocked(showToast).mockClear());

  it('hands on what the field takes and refuses the rest with the page message', () => {
    const kept: string[] = [];
    const change = amountChange(WHOLE_YUAN, '请输入整数金额', (text) => kept.push(text));
    // Three of the eight texts pass, the empty one included, so a field can be cleared. The other
    // five, full-width digits among them, each bring one message.
    for (const typed of ['1', '15', '1.5', '-5', '1e3', '1,000', '１５', '']) change(typed);
    expect(kept).toEqual(['1', '15', '']);
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(
      Array<string>(5).fill('请输入整数金额'),
    );
  });

  it('takes fen in a yuan-and-fen field', () => {
    const kept: string[] = [];
    amountChange(YUAN_AND_FEN, '请输入正确的金额', (text) => kept.push(text))('1.5');
    expect(kept).toEqual(['1.5']);
    expect(showToast).not.toHaveBeenCalled();
  });
});
