import { takeAmountInput, YUAN_AND_FEN } from '../../../app/util/amountInput';
import { Amount } from '../../../app/util/money';
import type { StoreAssetSummary } from '../records/storeAssetSummary';

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;
const NO_CEILING = '0.0';

/** The red-packet balance as the summary holds it; "0.0" when it holds no decimal. */
export function redPacketCeiling(summary: StoreAssetSummary | undefined): string {
  const text = summary?.red_packet_amount?.trim() ?? '';
  return DECIMAL.test(text) ? text : NO_CEILING;
}

export type AmountCheck =
  { kind: 'accepted' } | { kind: 'illegal' } | { kind: 'clamped'; text: string };

/** The check of every change: no plain amount is refused, more than the ceiling becomes the ceiling. */
export function checkRedPacketAmount(text: string, ceiling: string): AmountCheck {
  if (text === '') return { kind: 'accepted' };
  if (takeAmountInput(text, YUAN_AND_FEN) === null) return { kind: 'illegal' };
  return Amount.of(text).compare(Amount.of(ceiling)) > 0
    ? { kind: 'clamped', text: ceiling }
    : { kind: 'accepted' };
}
