/*
 * Renders the wallet bill row from handmade module records and checks its look, its tap and its
 * failure on bad data. A stub in place of navigateBySkip pushes each call into opened, which the
 * tap test reads.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls to the top of the file, so the array their factory uses has to be
 * created through vi.hoisted.
 */
const opened = vi.hoisted(() => [] as { skip: Record<string, unknown>; data: unknown }[]);
vi.mock('../../navigation/jump/navigateBySkip', () => ({
  navigateBySkip: async (skip: Record<string, unknown>, options: { data?: unknown }) => {
    opened.push({ skip, data: options.data });
  },
}));

const { WalletBillEntryModule } = await import('./WalletBillEntryModule');

beforeEach(() => {
  opened.length = 0;
});

describe('wallet bill entry', () => {
  it('shows the text with an empty picture and no hint; a tap opens the row with the raw record', () => {
    const record = {
      mod_name: 'my_wallet_bil',
      mod_id: 5110,
      data: JSON.stringify({
        bil_text: '我的账单',
        skip_identifier: 'pub.flutter.my_wallet_detail',
        required_login: '1',
      }),
    };
    const { container, getByText } = render(<WalletBillEntryModule record={record} />);
    const row = container.querySelector<HTMLElement>('.wallet-bill-entry')!;
    expect([row.style.margin, row.style.borderRadius]).toEqual(['10px 12.5px 0px', '8px']);
    expect(container.querySelector('[data-empty-picture]')).not.toBeNull();
    expect(row.textContent).toBe('我的账单');
    fireEvent.click(getByText('我的账单'));
    expect(opened).toHaveLength(1);
    expect(opened[0]!.skip).toMatchObject({
      skip_identifier: 'pub.flutter.my_wallet_detail',
      required_login: '1',
    });
    // toBe compares identity: the tap must hand on the record object itself, not a copy or its
    // decoded data.
    expect(opened[0]!.data).toBe(record);
  });

  it('undecodable data fails the module, for its error boundary to leave out', () => {
    // React reports errors thrown while rendering on the console; the stub keeps this expected one
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<WalletBillEntryModule record={{ data: '{bill' }} />)).toThrow();
  });
});
