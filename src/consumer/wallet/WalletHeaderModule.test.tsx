/*
 * Tests the wallet header against a fake apiRequest that records each path and delivers the next
 * queued answer after a short delay. A test queues its answers before rendering, and their order
 * decides which request gets which.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const net = vi.hoisted(() => ({ answers: [] as unknown[], paths: [] as string[] }));
vi.mock('../../app/net/apiClient', () => ({
  RequestMethod: { GET: 'GET', POST: 'POST' },
  apiRequest: async (path: string, options: { onSuccess?: (data: unknown) => void }) => {
    net.paths.push(path);
    // Taken before the wait, so overlapping requests get their answers in the order they were
    // made. An exhausted queue gives undefined, and onSuccess is then not called.
    const answer = net.answers.shift();
    await new Promise((resolve) => setTimeout(resolve, 5));
    if (answer !== undefined) options.onSuccess?.(answer);
  },
}));

const { WalletHeaderModule } = await import('./WalletHeaderModule');

const record = {
  mod_name: 'my_wallet_header',
  data: JSON.stringify({
    header_cash_out_text: '可提现金额',
    header_cash_out_key: 'balance',
    header_cash_out_btn_text: '去提现',
    header_bottom_list: [
      { text: '累计提现', value_key: 'total_cash' },
      { text: '未知', value_key: 'missing' },
    ],
  }),
};

beforeEach(() => {
  net.answers.length = 0;
  net.paths.length = 0;
});

describe('wallet header', () => {
  it('shows its placeholder on an empty answer and the next one, replacing all figures', async () => {
    // The empty object answers the first request and leaves the placeholder up; the second answer
    // brings the figures, with the number 300 shown as the text '300'.
    net.answers.push({}, { balance: '88.60', total_cash: 300 });
    const view = render(<WalletHeaderModule record={record} />);
    expect(view.container.querySelector('.wallet-header-placeholder')).not.toBeNull();
    // At creation and at the dependency moment.
    await vi.waitFor(() =>
      expect(net.paths).toEqual(['/api/v1/user/wallet/header', '/api/v1/user/wallet/header']),
    );
    expect(await screen.findByText('88.60')).toBeTruthy();
    expect(view.container.querySelector('.wallet-header-placeholder')).toBeNull();
    expect(screen.getByText('300')).toBeTruthy();
    expect(screen.getByText('累计提现')).toBeTruthy();
    // A key the answer lacks shows an empty figure.
    const figures = view.container.querySelectorAll('.wallet-header-figure');
    expect(figures[1]?.textContent).toBe('未知');
  });

  it('shows nothing for a record without data or with an unreadable one', async () => {
    // Figures are on offer here, so the empty view has to come from the records.
    net.answers.push({ balance: '1' }, { balance: '1' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const view = render(
      <>
        <WalletHeaderModule record={{ mod_name: 'my_wallet_header' }} />
        <WalletHeaderModule record={{ mod_name: 'my_wallet_header', data: '[1' }} />
      </>,
    );
    await vi.waitFor(() => expect(net.paths.length).toBeGreaterThanOrEqual(2));
    // Outlasts the stub's delay of 5 ms, so that the view is checked after the answers to the
    // requests counted above have been delivered.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(view.container.innerHTML).toBe('');
  });
});
