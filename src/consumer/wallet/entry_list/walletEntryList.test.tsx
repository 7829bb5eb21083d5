/*
 * Checks the list page through its real holder, with a fake API and a fake jump. Requests and
 * jumps write into one log, `happened`, so a test can compare their complete order, including that
 * the reload waits for the jump to end.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerPath, ok, resetFakeApi } from '../../../app/config/fakeApiClient.testing';
import { WALLET_LIST_PATH } from './subsidyWalletHolder';
import { WalletEntryListPage } from './WalletEntryListPage';

vi.mock('../../../app/net/apiClient');
const happened = vi.hoisted(() => [] as string[]);
// A jump that takes a while, as a page the user comes back from.
vi.mock('../../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: async (skip: { skip_identifier?: string } | null) => {
    happened.push(`open ${skip?.skip_identifier ?? 'nothing'}`);
    // The 20 ms leave the jump still running when the test taps a second time.
    await new Promise((resolve) => setTimeout(resolve, 20));
    happened.push('back');
  },
}));

const ENTRIES = [
  { name: '余额钱包', tip_str: '有新收益', skip: { skip_identifier: 'pub.flutter.my_wallet' } },
  { name: '积分钱包', tip_str: '可兑换' },
];

/** The entries in turn (null: a failing answer), the last for every later request. */
function serveList(...answers: Array<unknown[] | null>) {
  answerPath(WALLET_LIST_PATH, async () => {
    happened.push('list');
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Answers are used up until one is left, and that one repeats. With `serveList(null, ENTRIES)`
    // the first request fails and the second and later ones bring the entries.
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    return answer ? ok(answer) : { code: 500100, msg: '系统繁忙，请稍后再试' };
  });
}

/**
 * Name and tip run together in the row's text, as in "余额钱包有新收益".
 */
const rows = () =>
  [...document.querySelectorAll('.wallet-entry-row')].map((row) => row.textContent);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetFakeApi();
  happened.length = 0;
});
afterEach(() => vi.restoreAllMocks());

describe('the wallet entry list', () => {
  it('shows the failure in its card, and the entries once the retry brings them', async () => {
    serveList(null, ENTRIES);
    render(<WalletEntryListPage />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(rows()).toEqual(['余额钱包有新收益', '积分钱包可兑换']));
    expect(screen.getByText('我的钱包')).toBeTruthy();
  });

  it.each([
    ['its target', '余额钱包', 'open pub.flutter.my_wallet'],
    ['nothing for a row without one', '积分钱包', 'open nothing'],
  ])('opens %s, then loads the entries again', async (_name, row, opened) => {
    // The second answer changes the first tip, so seeing 可提现 proves that the reloaded list is on
    // screen.
    serveList(ENTRIES, [{ ...ENTRIES[0], tip_str: '可提现' }, ENTRIES[1]]);
    render(<WalletEntryListPage />);
    await vi.waitFor(() => expect(rows()).toEqual(['余额钱包有新收益', '积分钱包可兑换']));
    fireEvent.click(screen.getByText(row));
    // A second tap while the jump runs opens nothing more.
    fireEvent.click(screen.getByText(row));
    await vi.waitFor(() => expect(rows()[0]).toBe('余额钱包可提现'));
    // A second jump would add another "open" entry here.
    expect(happened).toEqual(['list', opened, 'back', 'list']);
  });
});
