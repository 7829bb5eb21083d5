/*
 * Renders the bank page for a company account with two fixed banks and follows one search: typing
 * narrows the list, and Enter only takes the focus away.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { COMPANY_ACCOUNT } from '../form/providerApplicationForm';

vi.mock('../lookups/bankLookups', () => ({
  // The banks are handed over through the callback, as the page expects, not through the returned
  // promise.
  loadSettlementBanks: async (take: (banks: unknown[]) => void) =>
    take([{ full_name: '中国工商银行' }, { full_name: '招商银行' }]),
  lookUpBankCard: vi.fn(),
}));

const { BankPickerPage } = await import('./BankPickerPage');

describe('the bank search', () => {
  it('filters as typed, and its search key closes the keyboard', async () => {
    render(<BankPickerPage accountType={COMPANY_ACCOUNT} cardNumber="" />);
    await screen.findByText('招商银行');
    const field = screen.getByPlaceholderText('搜索');
    expect(field.getAttribute('enterkeyhint')).toBe('search');
    field.focus();
    fireEvent.change(field, { target: { value: '招商' } });
    expect(screen.queryByText('中国工商银行')).toBeNull();
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    // Lost focus is how the test sees the keyboard close; the filtered row must still be there
    // afterwards.
    expect(document.activeElement).not.toBe(field);
    expect(screen.getByText('招商银行')).toBeTruthy();
  });
});
