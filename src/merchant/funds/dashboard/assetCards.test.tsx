/*
 * Checks both cards against summaries made by the record reader the dashboard uses, so the cases
 * cover the path from raw JSON to the text on screen. Each case gives a store kind, a JSON object,
 * the expected large balance and the expected cells in display order. The cases with no keys show
 * which cells fall back to 0 and which stay blank.
 */
import { render } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { readStoreAssetSummary } from '../records/storeAssetSummary';
import { AssetBalanceCard } from './AssetBalanceCard';
import { AssetEarningsCard } from './AssetEarningsCard';

const cells = (container: HTMLElement) =>
  [...container.querySelectorAll('.asset-cell')].map((cell) => {
    // Relies on a cell having its label as first child and its figure as second; swapping them in
    // the component would turn every expected text around.
    const [label, figure] = [...cell.children].map((child) => child.textContent ?? '');
    return `${label}=${figure!.replace(' ›', '')}`;
  });

describe('asset cards', () => {
  // Numbers and texts are mixed within a case: 5200 must read '5200' and '800.00' must keep its
  // zeros, so reformatting a figure anywhere on the way fails here.
  test.each([
    ['mall, no keys', 'mall' as const, {}, '', ['待结算(元)=0', '已提现(元)=', '待审核(元)=']],
    [
      'mall, figures as numbers and texts',
      'mall' as const,
      { account_balance: 12680.5, withdraw_amount: 5200, withdraw_amount_apply: '800.00' },
      '12680.5',
      ['待结算(元)=0', '已提现(元)=5200', '待审核(元)=800.00'],
    ],
    [
      'local, no keys',
      'local' as const,
      {},
      '',
      [
        '冻结金额(元)=0',
        '冻结红包(元)=0',
        '红包余额(元)=0',
        '已提现(元)=0',
        '可提现金额(元)=0',
        '待审核(元)=',
      ],
    ],
    [
      'local, every key',
      'local' as const,
      {
        account_balance: '8650.20',
        frozen_amount: 320,
        red_packet_freeze_amount: '0.00',
        red_packet_amount: '56.80',
        withdraw_amount: 5200,
        valid_amount: '7850.20',
        withdraw_amount_apply: '800.00',
      },
      '8650.20',
      [
        '冻结金额(元)=320',
        '冻结红包(元)=0.00',
        '红包余额(元)=56.80',
        '已提现(元)=5200',
        '可提现金额(元)=7850.20',
        '待审核(元)=800.00',
      ],
    ],
  ])('%s', (_name, kind, json, balance, expected) => {
    const summary = readStoreAssetSummary(kind, json);
    const { container } = render(
      kind === 'mall' ? (
        <AssetBalanceCard summary={summary} />
      ) : (
        <AssetEarningsCard summary={summary} onRedPacket={() => {}} />
      ),
    );
    expect(container.querySelector('.asset-balance')?.textContent).toBe(balance);
    // The arrays are compared whole, so an extra, missing or moved cell fails as well as a wrong
    // figure.
    expect(cells(container)).toEqual(expected);
  });
});
